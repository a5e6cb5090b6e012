/** Phones: the player layer is part of the bundle, so there is nothing to fetch. */
export function fetchPlayerLayerAhead(): void {}
