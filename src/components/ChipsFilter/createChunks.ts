/**
 * Cuts `list` into `count` consecutive slices of ceil(length / count) items;
 * the last slices hold what remains and may be shorter or empty.
 */
export function createChunks<T>(list: readonly T[], count: number): T[][] {
  const size = Math.ceil(list.length / count);
  return Array.from({ length: count }, (_, index) => list.slice(index * size, (index + 1) * size));
}
