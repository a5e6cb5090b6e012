import { createContext, type RefObject } from 'react';

/**
 * When the row around a card last started to be dragged sideways (a time in
 * ms, 0 for never). A card takes no press whose touch was followed by such a
 * drag, so the release that ends a drag opens nothing: in the browser the
 * card's press and the row's drag follow the same pointer, and the drag may
 * be seen before the press begins.
 */
export const SwipeDragContext = createContext<RefObject<number> | null>(null);

/** A drag that starts this soon before a touch is reported still belongs to it. */
export const DRAG_OVERLAP_MS = 150;
