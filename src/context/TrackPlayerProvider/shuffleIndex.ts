/**
 * A random order of the indexes 0 to length − 1 (Fisher–Yates, from the end
 * towards the start). `random` is a uniform source in [0, 1).
 */
export function shuffleIndex({ length }: { length?: number }, random: () => number = Math.random): number[] {
  const order = Array.from({ length: Math.max(0, Math.floor(length ?? 0)) }, (_, index) => index);
  for (let i = order.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}
