/** Value sets of the app's own display. */

/** The card kind a content list draws. A list that names none uses VERTICAL. */
export const TypeOfCard = {
  CHALLENGE: 'CHALLENGE',
  VERTICAL: 'VERTICAL',
  VERTICAL_FULL_IMAGE: 'VERTICAL_FULL_IMAGE',
  PROGRESS: 'PROGRESS',
} as const;
export type TypeOfCard = (typeof TypeOfCard)[keyof typeof TypeOfCard];

/** Orientation of detail routes and of the player; PORTRAIT when none is given. */
export const Orientation = {
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE: 'LANDSCAPE',
} as const;
export type Orientation = (typeof Orientation)[keyof typeof Orientation];
