/** The first character in upper case, the rest in lower case; "" stays "". */
export function capitalize(text: string): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * An invisible word break, ended onto a text drawn as a block of its own
 * (one line over another) so that where the page's texts are read joined it
 * does not run into the next one ("W" over "23" reads "W 23", not "W23").
 */
export const WORD_BREAK = '\u200B';
