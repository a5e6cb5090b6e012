import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { useVideoPlayer } from '../../context/VideoPlayerProvider';
import { orientation } from '../../platform/orientation';

/**
 * Minimising the full player: upright again, the mini player shown, the layer
 * slid down, and the group session fetched again for what the mini player
 * shows. The minimise button and, in browsers, Escape both call it.
 */
export function useMinimizePlayer(refetch: () => unknown): () => void {
  const { setTrackPlayerVisibled } = useTrackPlayer();
  const { toggleMiniPlayer } = useVideoPlayer();
  return () => {
    void orientation.lockPortrait();
    toggleMiniPlayer?.(true);
    setTrackPlayerVisibled(false);
    void refetch();
  };
}
