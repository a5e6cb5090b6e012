/** Runs a step; a failure becomes an error whose text is `prefix` followed by the cause. */
export function failWith<T>(prefix: string, step: () => T): T {
  try {
    return step();
  } catch (cause) {
    throw new Error(`${prefix}${cause instanceof Error ? cause.message : String(cause)}`, { cause });
  }
}
