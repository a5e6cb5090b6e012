/** The disc and the figure of the default avatar. */
export const DISC = '#8FA3BF';
export const FIGURE = '#E8EEF6';
