/** The colour variants of the three-colour icons. */
export type ThreeColorIconType = 'carbon' | 'white' | 'gradient';

/** Two-colour icons draw white for "white" and carbon for anything else. */
export type TwoColorIconType = string;
