/** The family name every typography fragment uses. */
export const fontFamily = 'Lato';
