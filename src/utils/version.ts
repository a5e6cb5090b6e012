/**
 * The build number of a readable version ("1.4.2.57" gives "57"): the digits
 * after the last dot when the text ends in them, otherwise the text unchanged.
 */
export function getLastNumberAfterDot(version: string): string {
  const match = /\.(\d+)$/.exec(version);
  return match ? match[1] : version;
}
