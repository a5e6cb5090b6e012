import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthentication } from '../../../../../context/AuthProvider';
import { useTrackPlayer } from '../../../../../context/TrackPlayerProvider';
import { useVideoPlayer } from '../../../../../context/VideoPlayerProvider';
import { lockScreen } from '../../../../../platform/lockScreen';
import { VideoElement } from '../../../../../platform/videoElement';
import { playbackConfig } from '../../../../../utils/playbackConfig';
import { showOnLockScreen, useHeroVideo } from '../HeroVideoProvider';
import { useHeroReports } from './useHeroReports';
import { videoStyle } from './styles';

export interface VideoFrameProps {
  title: string;
  description: string;
  /** Signed address of the hero picture: the poster and the lock-screen artwork. */
  image: string;
  videoUrl: string;
  /** Seconds; 0 when unknown. */
  duration: number;
  isLoop: boolean;
  /** The session entry the reports name. */
  groupSessionId: string;
}

/** Milliseconds after the first drawing at which the video starts by itself. */
export const AUTOPLAY_DELAY_MS = 1200;
const BUFFER = { minMs: 15000, maxMs: 50000, forPlaybackMs: 2500, afterRebufferMs: 5000 };
const PROGRESS_INTERVAL_S = 0.25;
const VOLUME = 0.2;

/**
 * The hero's video element: it plays while the hero's state says so, starts
 * by itself once unless the mini player shows, answers the lock screen's play
 * and pause, pauses when the screen loses focus or the player layer opens,
 * and reports the user's listening once play has been pressed.
 */
export function VideoFrame({ title, description, image, videoUrl, duration, isLoop, groupSessionId }: VideoFrameProps) {
  const { isPlaying, enableManual, setIsPlaying, handlePause } = useHeroVideo();
  const userId = useAuthentication().user?.username ?? '';
  const { showMiniPlayer = false } = useVideoPlayer();
  const { openPlayerContainer } = useTrackPlayer();
  const [position, setPosition] = useState(0);
  // The poster covers the element until the video has played a moment.
  const [started, setStarted] = useState(false);
  useHeroReports({ userId, groupSessionSessionsId: groupSessionId, position, isPlaying, enableManual, duration });

  // The lock screen's play and pause reach this video while it is drawn.
  useEffect(() => {
    playbackConfig();
    lockScreen.setHandlers({ pause: () => setIsPlaying(false), play: () => setIsPlaying(true) });
    return () => {
      lockScreen.stop();
      lockScreen.clear();
    };
  }, [setIsPlaying]);

  // One start by itself, unless the mini player showed at the first drawing.
  // Anything that plays or pauses the video first (a press, the lock screen,
  // leaving the screen, the player layer) calls it off.
  const autoplay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelAutoplay = useCallback(() => clearTimeout(autoplay.current), []);
  const miniPlayerAtStart = useRef(showMiniPlayer);
  useEffect(() => {
    if (miniPlayerAtStart.current) return;
    autoplay.current = setTimeout(() => {
      setIsPlaying(true);
      showOnLockScreen('playing', 'Error while playing video: ');
    }, AUTOPLAY_DELAY_MS);
    return cancelAutoplay;
  }, [cancelAutoplay, setIsPlaying]);
  useEffect(() => {
    if (isPlaying) cancelAutoplay();
  }, [cancelAutoplay, isPlaying]);

  // Leaving the screen pauses; coming back does not resume.
  useFocusEffect(
    useCallback(
      () => () => {
        cancelAutoplay();
        handlePause();
      },
      [cancelAutoplay, handlePause],
    ),
  );

  // The player layer opening pauses the hero.
  const layerWasOpen = useRef(openPlayerContainer);
  useEffect(() => {
    if (openPlayerContainer && !layerWasOpen.current) {
      cancelAutoplay();
      handlePause();
    }
    layerWasOpen.current = openPlayerContainer;
  }, [cancelAutoplay, handlePause, openPlayerContainer]);

  return (
    <>
      <VideoElement
        source={videoUrl || null}
        metadata={{ title, artist: description, artwork: image || undefined }}
        paused={!isPlaying}
        repeat
        rate={1}
        volume={VOLUME}
        resizeMode="cover"
        audioOnly={false}
        playInBackground={false}
        allowsPictureInPicture={false}
        buffer={BUFFER}
        progressInterval={PROGRESS_INTERVAL_S}
        style={videoStyle}
        onLoad={(report) =>
          lockScreen.setNowPlaying({
            title,
            artist: description,
            artwork: image || undefined,
            duration: report.duration,
            isLiveStream: false,
          })
        }
        onProgress={({ currentTime }) => {
          setPosition(currentTime);
          if (currentTime > 0 && isPlaying) setStarted(true);
        }}
        onEnd={() => {
          if (!isLoop) handlePause();
        }}
        // An unplayable source leaves the poster; the control still switches.
        onError={() => undefined}
        elementRef={(handle) => lockScreen.bindPlayer(handle)}
      />
      {!started && image ? (
        // A still of the video under the hero's own title: it only decorates, so nothing is read out for it.
        <Image
          source={{ uri: image }}
          contentFit="cover"
          style={videoStyle}
          accessible={false}
          accessibilityLabel=""
          testID="hero-video-poster"
        />
      ) : null}
    </>
  );
}
