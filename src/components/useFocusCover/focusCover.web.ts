/** The parts of a DOM element the focus moves use. */
interface FocusTarget {
  focus: (options?: { preventScroll?: boolean }) => void;
}
interface CoverNode extends FocusTarget {
  querySelector: (selector: string) => FocusTarget | null;
  contains: (node: Node | null) => boolean;
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * What stays as it is beside a cover: announcements (toasts, the offline
 * banner) are read out and answer a tap whatever lies over the screen, and
 * what lies above every cover (the start-up splash) keeps covering it.
 */
const KEPT = '[aria-live], [role="alert"], [data-above-covers]';
const UNDRAWN = new Set(['HEAD', 'SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META']);

/**
 * Moves the keyboard focus into a cover that has just come up: its first
 * control, else the cover itself. A focus already inside (a platform modal
 * moves it in by itself) stays where it is.
 */
export function moveFocusInto(cover: CoverNode, doc: { activeElement: unknown; body?: unknown }): void {
  const active = doc.activeElement;
  if (active !== null && active !== doc.body && cover.contains(active as Node)) return;
  (cover.querySelector(FOCUSABLE) ?? cover).focus({ preventScroll: true });
}

/**
 * Makes everything of the page beside `node` inert (out of the Tab order, of
 * the accessibility tree and of the pointer): every sibling of the node and of
 * each of its ancestors, except announcements. Gives back a function that
 * lifts what it set, and only that, so covers laid over covers unwind in turn.
 */
export function inertOutside(node: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  const cover = (element: Element) => {
    if (!(element instanceof HTMLElement) || element.inert || UNDRAWN.has(element.tagName)) return;
    if (element.matches(KEPT)) return;
    // A branch holding an announcement is covered around it.
    if (element.querySelector(KEPT)) {
      Array.from(element.children).forEach(cover);
      return;
    }
    element.inert = true;
    changed.push(element);
  };
  for (let current: HTMLElement = node; current.parentElement; current = current.parentElement) {
    Array.from(current.parentElement.children).forEach((sibling) => {
      if (sibling !== current) cover(sibling);
    });
  }
  return () => changed.forEach((element) => (element.inert = false));
}

/** The controls of a cover the keyboard can reach, in the page's order. */
function tabStops(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !(element as HTMLButtonElement).disabled &&
      element.tabIndex >= 0 &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

interface Cover {
  node: HTMLElement;
  onEscape?: () => void;
  /**
   * Where the focus goes back to, nearest first: the opener, then, when the
   * opener lies in a cover below, that cover's own openers.
   */
  openers: HTMLElement[];
}

/** The last few elements that had the focus, the latest first. */
const recentlyFocused: Element[] = [];
const RECENT = 4;
if (typeof document !== 'undefined')
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof Element)) return;
      recentlyFocused.unshift(event.target);
      recentlyFocused.length = Math.min(recentlyFocused.length, RECENT);
    },
    true,
  );

/** The covers up, the topmost last: keys go to the topmost only. */
const covers: Cover[] = [];

function onKeyDown(event: KeyboardEvent) {
  const top = covers[covers.length - 1];
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape' && top.onEscape) {
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  // The Tab order wraps round inside the cover, never leaving it for the browser's own controls.
  const stops = tabStops(top.node);
  if (stops.length === 0) {
    event.preventDefault();
    top.node.focus({ preventScroll: true });
    return;
  }
  const index = stops.indexOf(document.activeElement as HTMLElement);
  const outside = !top.node.contains(document.activeElement);
  if (event.shiftKey && (index === 0 || outside)) {
    event.preventDefault();
    stops[stops.length - 1].focus();
  } else if (!event.shiftKey && (index === stops.length - 1 || outside)) {
    event.preventDefault();
    stops[0].focus();
  }
}

/**
 * Lays a cover over the page: the rest inert, the focus inside, Tab kept in
 * it and Escape (when given) handed to `onEscape`. `opener` is the control
 * that had the focus when the cover was asked for. The returned function
 * takes the cover away again and gives the focus back to the opener, or, when
 * the opener has gone, to the cover still up below.
 */
export function raiseCover(node: HTMLElement, opener: Element | null, onEscape?: () => void): () => void {
  // A field that focuses itself as the cover mounts has already taken the focus from the opener:
  // the opener is then the one focused before it.
  const taken = opener !== null && node.contains(opener);
  const candidates = taken ? recentlyFocused : [opener];
  const before =
    (candidates.find(
      (element) => element instanceof HTMLElement && element !== document.body && !node.contains(element),
    ) as HTMLElement) ?? null;
  const holder = before ? covers.find((cover) => cover.node.contains(before)) : undefined;
  const entry: Cover = { node, onEscape, openers: before ? [before, ...(holder?.openers ?? [])] : [] };
  node.inert = false;
  // The focus moves first: it needs the styles of the cover alone, where the rest
  // turning inert restyles the whole page, which the next frame does anyway.
  moveFocusInto(node, document);
  const lift = inertOutside(node);
  if (covers.length === 0) document.addEventListener('keydown', onKeyDown, true);
  covers.push(entry);
  return () => {
    covers.splice(covers.indexOf(entry), 1);
    if (covers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    lift();
    // A cover that fades out stays drawn a moment: nothing may focus it meanwhile.
    if (node.isConnected) node.inert = true;
    const lost = () => {
      const active = document.activeElement;
      return active === null || active === document.body || node.contains(active);
    };
    const giveBack = () => {
      // The nearest opener still on the page and within reach, else the cover still up below.
      const opener = entry.openers.find((element) => element.isConnected && element.closest('[inert]') === null);
      const below = covers[covers.length - 1];
      const target = opener ?? (below ? (tabStops(below.node)[0] ?? below.node) : undefined);
      target?.focus({ preventScroll: true });
    };
    if (lost()) giveBack();
    // The page just made usable again may not take the focus before it is drawn once more.
    if (lost()) requestAnimationFrame(() => lost() && giveBack());
  };
}

/** Takes an element out of reach (inert) or gives it back. */
export function markInert(element: HTMLElement, inert: boolean): void {
  element.inert = inert;
}

/** Hands Escape to the given action of a cover that is up; for an action that changes between drawings. */
export function setCoverEscape(node: HTMLElement, onEscape: (() => void) | undefined): void {
  const entry = covers.find((cover) => cover.node === node);
  if (entry) entry.onEscape = onEscape;
}
