import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { initialCurrentVideo, useVideoPlayer } from '../../context/VideoPlayerProvider';
import { useS3Url } from '../../hooks/useS3Url';
import { Player } from '../Player';
import { useClosePlayerWithError } from '../PlayerContainer/useClosePlayerWithError';
import { Container } from './styles';
import { itemKeyOf, usePlaybackReports } from './usePlaybackReports';

/**
 * Where the current item plays, inside the player layer: the player element
 * with the item's source, and the reports of what the user listened to. It
 * stays mounted while the player is minimised (sound only).
 */
export function VideoScreen() {
  const { deviceOrientation, trackPlayerVisibled, initialTime } = useTrackPlayer();
  const { currentVideo = initialCurrentVideo } = useVideoPlayer();
  const closeWithError = useClosePlayerWithError();
  const { imageUrl } = useS3Url(currentVideo.image);
  usePlaybackReports();

  if (!currentVideo.videoUrl) return null;
  return (
    <Container testID="video-screen">
      <Player
        startAt={initialTime}
        sourcePath={currentVideo.videoUrl}
        item={itemKeyOf(currentVideo)}
        title={currentVideo.title}
        artist={currentVideo.description}
        thumbnail={imageUrl || undefined}
        deviceOrientation={deviceOrientation}
        audioOnly={!trackPlayerVisibled}
        isLoop={currentVideo.isLoop}
        // A playback error closes the player; it can be opened again at once.
        onError={closeWithError}
      />
    </Container>
  );
}
