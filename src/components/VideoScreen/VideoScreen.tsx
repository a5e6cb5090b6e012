import { useCallback } from 'react';

import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { initialCurrentVideo, useVideoPlayer } from '../../context/VideoPlayerProvider';
import { useS3Url } from '../../hooks/useS3Url';
import { Orientation } from '../../models';
import { orientation } from '../../platform/orientation';
import { Player } from '../Player';
import { useClosePlayerWithError } from '../PlayerContainer/useClosePlayerWithError';
import { Container } from './styles';
import { usePlaybackReports } from './usePlaybackReports';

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

  // A playback error closes the player; it can be opened again at once.
  const onError = useCallback(() => {
    closeWithError();
    if (deviceOrientation === Orientation.LANDSCAPE) void orientation.lockPortrait();
  }, [closeWithError, deviceOrientation]);

  if (!currentVideo.videoUrl) return null;
  return (
    <Container testID="video-screen">
      <Player
        startAt={initialTime}
        sourcePath={currentVideo.videoUrl}
        title={currentVideo.title}
        artist={currentVideo.description}
        thumbnail={imageUrl || undefined}
        deviceOrientation={deviceOrientation}
        audioOnly={!trackPlayerVisibled}
        isLoop={currentVideo.isLoop}
        onError={onError}
      />
    </Container>
  );
}
