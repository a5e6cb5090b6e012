/** Space below and to the right of every card of a group list, in px. */
export const CARD_SPACE = 20;
