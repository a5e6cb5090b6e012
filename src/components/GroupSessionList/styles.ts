/** The first cards drawn at once, then batches of at most ten every 100 ms. */
export const LIST_BATCH = { initial: 10, perBatch: 10, periodMs: 100 } as const;

/** The cards' shadows may draw outside the list. */
export const listStyle = { overflow: 'visible' } as const;
