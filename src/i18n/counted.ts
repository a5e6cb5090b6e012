/**
 * The key of a counted text: `base` + "_one" when `count` is exactly 1,
 * `base` + "_other" otherwise. Callers show the count, a blank and the text.
 */
export function countedKey<Base extends string>(base: Base, count: number): `${Base}_one` | `${Base}_other` {
  return count === 1 ? `${base}_one` : `${base}_other`;
}
