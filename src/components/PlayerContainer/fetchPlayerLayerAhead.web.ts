import { playerLayerChunk } from './playerLayerChunk';

/**
 * Browsers: starts the player layer's chunk with the press that opens the
 * player, beside the session's fetch, instead of once the layer's host has
 * drawn the request.
 */
export function fetchPlayerLayerAhead(): void {
  void playerLayerChunk.fetch();
}
