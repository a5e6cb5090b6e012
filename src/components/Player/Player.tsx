import { useEffect, useRef, useState } from 'react';

import { useVideoPlayer } from '../../context/VideoPlayerProvider';
import { useVideoPosition } from '../../context/VideoPositionProvider';
import { Orientation } from '../../models';
import { files } from '../../platform/files';
import { lockScreen } from '../../platform/lockScreen';
import { VideoElement, type VideoElementHandle } from '../../platform/videoElement';
import { playbackConfig } from '../../utils/playbackConfig';
import { Container, elementStyles } from './styles';

export interface PlayerProps {
  /** Second to seek to. */
  startAt: number;
  /** A streaming address, or "file://" and a path of the documents folder. */
  sourcePath: string;
  /** The item that plays: another item on the same source starts it again. */
  item?: string;
  /** Item title, for the lock screen. */
  title: string;
  /** Item description, shown as the artist on the lock screen. */
  artist: string;
  /** Signed address of the item's picture, the lock-screen artwork. */
  thumbnail?: string;
  /** "LANDSCAPE" shows the whole picture; otherwise it covers the screen. */
  deviceOrientation: string;
  /** Play the sound without drawing the picture. */
  audioOnly: boolean;
  /** The item loops instead of stopping at its end. */
  isLoop?: boolean;
  /** Called when the element reports a playback error. */
  onError: () => void;
}

const BUFFER = { minMs: 15000, maxMs: 50000, forPlaybackMs: 2500, afterRebufferMs: 5000 };
const PROGRESS_INTERVAL_S = 0.25;
const VOLUME = 0.2;

/** How the address of a file on the device begins; every other address plays as it is. */
const DEVICE_FILE = 'file://';

/**
 * The address the element plays: a downloaded file is read back by the
 * platform (null while it is); a streaming address is handed on at once, so
 * the element gets it in the same drawing.
 */
function usePlayableSource(sourcePath: string, onError: () => void): string | null {
  const [resolved, setResolved] = useState<{ path: string; source: string } | null>(null);
  const onDevice = sourcePath.startsWith(DEVICE_FILE);
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  });
  useEffect(() => {
    if (!onDevice) return;
    let current = true;
    files.playableSource(sourcePath).then(
      (source) => current && setResolved({ path: sourcePath, source }),
      () => current && failed.current(),
    );
    return () => {
      current = false;
    };
  }, [sourcePath, onDevice]);
  if (!onDevice) return sourcePath;
  return resolved?.path === sourcePath ? resolved.source : null;
}

/**
 * The one video element of the app with its settings, bound to the position
 * holder and to the lock-screen controls. It is paused exactly while the
 * video-player holder says it does not play.
 */
export function Player({
  startAt,
  sourcePath,
  item,
  title,
  artist,
  thumbnail,
  deviceOrientation,
  audioOnly,
  isLoop = false,
  onError,
}: PlayerProps) {
  const { isPlaying = false, setVideoDuration, pauseVideo, setLoading } = useVideoPlayer();
  const { currentPosition, getCurrentPosition, seekTo, videoRef } = useVideoPosition();
  const source = usePlayableSource(sourcePath, onError);

  useEffect(() => {
    playbackConfig();
    lockScreen.setHandlers({
      pause: () => pauseVideo?.(true),
      play: () => pauseVideo?.(false),
      changePlaybackPosition: ({ position }) => {
        if (position !== undefined) seekTo(position);
      },
    });
    return () => {
      lockScreen.stop();
      lockScreen.clear();
    };
  }, [pauseVideo, seekTo]);

  useEffect(() => {
    seekTo(startAt);
  }, [seekTo, startAt]);

  useEffect(() => {
    lockScreen.setElapsedTime(currentPosition);
  }, [currentPosition]);

  const bind = (handle: VideoElementHandle | null) => {
    videoRef.current = handle;
    lockScreen.bindPlayer(handle);
  };

  const onLoad = (report: { duration: number }) => {
    setVideoDuration?.(report);
    lockScreen.setNowPlaying({ title, artwork: thumbnail, artist, duration: report.duration, isLiveStream: false });
    setLoading?.(false);
    // A new source starts at the requested second too.
    if (startAt > 0) seekTo(startAt);
  };

  return (
    <Container testID="player">
      <VideoElement
        source={source}
        item={item}
        metadata={{ title, artist, artwork: thumbnail }}
        paused={!isPlaying}
        repeat
        rate={1}
        volume={VOLUME}
        resizeMode={deviceOrientation === Orientation.LANDSCAPE ? 'contain' : 'cover'}
        audioOnly={audioOnly}
        playInBackground
        allowsPictureInPicture
        buffer={BUFFER}
        progressInterval={PROGRESS_INTERVAL_S}
        style={elementStyles.video}
        onLoad={onLoad}
        onProgress={getCurrentPosition}
        onEnd={() => {
          if (!isLoop) pauseVideo?.(true);
        }}
        onError={() => onError()}
        elementRef={bind}
      />
    </Container>
  );
}
