import { afterFirstBranchScreen } from '../utils/startupMarks';
import { whenIdle } from '../utils/chunkLoader';

// In the browser the cloud library comes in its own chunk.
export const loadLibrary = (): Promise<typeof import('./library')> => import('./library');

/**
 * When to load the library without being asked: once the first screen is
 * mounted and the browser is idle, so the first screen neither waits for it
 * nor shares the processor with it. An operation that needs it sooner
 * (restoring a stored session, say) loads it at once.
 */
export function whenToLoadLibrary(start: () => void): void {
  afterFirstBranchScreen(() => whenIdle(start));
}
