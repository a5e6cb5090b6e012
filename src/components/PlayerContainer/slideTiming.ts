/** How long the player layer takes to slide up or down. */
export const SLIDE_MS = 350;
