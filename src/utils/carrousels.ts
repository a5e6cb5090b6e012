/**
 * The server's editorial carousels as the section dashboards draw them:
 * each carousel's items in its own order, the carousels by their `order`.
 */
import type { CarrouselSection, GroupSession } from '../models/records';

export interface CarrouselData {
  title?: string;
  items: GroupSession[];
  typeOfCard?: string | null;
  ids: string[];
  /** The carousel's place as text; "5" when the server gives none. */
  order: string;
}

export const DEFAULT_CARROUSEL_ORDER = '5';

/**
 * One record per carousel, in the same order. A carousel without its
 * session list, items or ids is read as empty.
 */
export function parseCarrouselData(list: CarrouselSection[] | null | undefined): CarrouselData[] {
  return (list ?? []).map((carrousel) => ({
    title: carrousel?.title,
    items: carrousel?.groupSession?.items ?? [],
    typeOfCard: carrousel?.typeOfCard,
    ids: carrousel?.groupSessionsIDS ?? [],
    order: carrousel?.order ? String(carrousel.order) : DEFAULT_CARROUSEL_ORDER,
  }));
}

/** The whole number an order begins with; none when it does not begin with a digit. */
function leadingNumber(order: string): number | undefined {
  const digits = /^\d+/.exec(order);
  return digits ? Number(digits[0]) : undefined;
}

/**
 * Each carousel's items by the position of their id in `ids` (an unlisted
 * item counts -1 and comes first), then the carousels by the number their
 * order begins with; one that does not begin with a digit goes last. Ties
 * keep the server's order. Gives new lists; the input is not changed.
 */
export function sortCarrousels(list: CarrouselData[]): CarrouselData[] {
  const withItems = list.map((carrousel) => {
    const position = new Map<string, number>();
    carrousel.ids.forEach((id, index) => {
      if (!position.has(id)) position.set(id, index);
    });
    const place = (item: GroupSession) => {
      const found = position.get(item.id);
      return found === undefined ? -1 : found;
    };
    // Array sort is stable: equal places keep the server's order.
    return { ...carrousel, items: [...carrousel.items].sort((a, b) => place(a) - place(b)) };
  });
  const rank = (carrousel: CarrouselData) => leadingNumber(carrousel.order) ?? Number.POSITIVE_INFINITY;
  return withItems.sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
}
