import { useVideoPlayer as useExpoVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { createLoopEndWatcher } from './loopEndWatcher';
import type { VideoElementHandle, VideoElementProps } from './videoElementTypes';

/** What differs between the phone and the browser form of the element. */
export interface VideoPlatform {
  /** The phones' player reports a load with its duration; the browser's only turns ready to play. */
  loadReport: 'sourceLoad' | 'readyToPlay';
  /**
   * The browser: the element's own report of the media's metadata, with the
   * duration, the same moment as the phones' load report and ahead of ready
   * to play. Calls `onMetadata` once the current source's metadata is known
   * (at once if it is already); returns the unsubscription.
   */
  watchMetadata?: (view: VideoView | null, onMetadata: (duration: number) => void) => () => void;
  /** The browser's player reports no end while it repeats: the end is found from the progress. */
  watchLoopEnd: boolean;
  /**
   * Phones keep one player and replace its source. The browser's player is
   * made per source instead: its replace starts playing by itself, and a
   * pause right after fails that start as an uncaught error.
   */
  playerPerSource: boolean;
  /** Starts playback (the browser's element answers a start with a promise that may fail). */
  play: (player: VideoPlayer, view: VideoView | null) => void;
  /** Hands the load report to the app; by default as any event's updates. */
  reportLoad?: (report: () => void) => void;
}

const hidden = StyleSheet.create({ picture: { opacity: 0 } });

type PlayerSettings = Partial<
  Pick<
    VideoPlayer,
    'loop' | 'playbackRate' | 'volume' | 'staysActiveInBackground' | 'timeUpdateEventInterval' | 'bufferOptions'
  >
>;

/** The library's player is set up by assigning its properties (each one a setter). */
function configure(player: VideoPlayer, settings: PlayerSettings): void {
  Object.assign(player, settings);
}

function seek(player: VideoPlayer, seconds: number): void {
  Object.assign(player, { currentTime: seconds });
}

/**
 * The video library's player and view behind the app's element. On phones
 * one player lives as long as the element and a new source replaces the old
 * one in place; in the browser each source has its player.
 * Progress reports are only passed on once the current source has loaded, so
 * a report of the previous source never reaches the app as the new one's.
 */
export function VideoElementBase({ platform, ...props }: VideoElementProps & { platform: VideoPlatform }) {
  const player = useExpoVideoPlayer(platform.playerPerSource && props.source ? { uri: props.source } : null);
  const view = useRef<VideoView>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const loaded = useRef(false);
  const watcher = useMemo(() => createLoopEndWatcher(), []);

  const { source, item, metadata, paused, repeat, rate, volume, playInBackground, progressInterval, buffer } = props;
  const title = metadata?.title;
  const artist = metadata?.artist;
  const artwork = metadata?.artwork;

  // Settings. The library plays through the silent switch and keeps the
  // audio session active by itself; buffering takes the forward buffer and
  // the start threshold (it has no separate minimum or after-stall values).
  useEffect(() => {
    configure(player, {
      loop: repeat,
      playbackRate: rate,
      volume,
      staysActiveInBackground: playInBackground,
      timeUpdateEventInterval: progressInterval,
    });
  }, [player, repeat, rate, volume, playInBackground, progressInterval]);

  useEffect(() => {
    configure(player, {
      bufferOptions: {
        preferredForwardBufferDuration: buffer.maxMs / 1000,
        minBufferForPlayback: buffer.forPlaybackMs / 1000,
      },
    });
  }, [player, buffer.maxMs, buffer.forPlaybackMs]);

  useEffect(() => {
    loaded.current = false;
    watcher.reset();
    if (platform.playerPerSource) return;
    player
      .replaceAsync(source ? { uri: source, metadata: { title, artist, artwork } } : null)
      .then(() => {
        // The new source plays or waits as asked, whatever the player did on its own.
        if (latest.current.paused) player.pause();
        else if (source) platform.play(player, view.current);
      })
      .catch(() => undefined);
    // The metadata goes with the source: the source is not reloaded when only it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player, source, watcher, platform]);

  // Another item on the same loaded source (two sessions sharing one file):
  // nothing reloads, so the element starts the source over and reports the load.
  const shown = useRef({ item, source });
  useEffect(() => {
    const previous = shown.current;
    shown.current = { item, source };
    if (previous.item === item || previous.source !== source || !loaded.current) return;
    watcher.reset();
    seek(player, 0);
    latest.current.onLoad({ duration: player.duration });
  }, [player, source, item, watcher]);

  useEffect(() => {
    if (paused) player.pause();
    else if (source) platform.play(player, view.current);
  }, [player, paused, source, platform]);

  useEffect(() => {
    const onLoad = (duration: number) => {
      if (loaded.current) return;
      loaded.current = true;
      const report = () => latest.current.onLoad({ duration });
      if (platform.reportLoad) platform.reportLoad(report);
      else report();
    };
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => {
        if (platform.loadReport === 'sourceLoad') onLoad(duration);
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') latest.current.onError({ message: error?.message ?? 'Unknown player error' });
        else if (status === 'readyToPlay' && platform.loadReport === 'readyToPlay') onLoad(player.duration);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (!loaded.current) return;
        latest.current.onProgress({ currentTime });
        if (platform.watchLoopEnd && player.loop && watcher.progress(currentTime, player.duration)) {
          latest.current.onEnd();
        }
      }),
      player.addListener('playToEnd', () => latest.current.onEnd()),
    ];
    const unwatchMetadata = platform.watchMetadata?.(view.current, onLoad);
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      unwatchMetadata?.();
    };
  }, [player, platform, watcher]);

  useEffect(() => {
    const handle: VideoElementHandle = {
      get currentTime() {
        return player.currentTime;
      },
      set currentTime(seconds: number) {
        watcher.seeked();
        seek(player, seconds);
      },
      get showNowPlayingNotification() {
        return player.showNowPlayingNotification;
      },
      set showNowPlayingNotification(show: boolean) {
        Object.assign(player, { showNowPlayingNotification: show });
      },
      addListener: (event, listener) => player.addListener(event, listener),
    };
    latest.current.elementRef(handle);
    return () => {
      latest.current.elementRef(null);
      // The browser's player keeps its report timer until told otherwise.
      configure(player, { timeUpdateEventInterval: 0 });
      player.pause();
    };
  }, [player, watcher]);

  // Background play stays on whether or not the picture is in its own window.
  const onPictureInPicture = (active: boolean) => {
    configure(player, { staysActiveInBackground: latest.current.playInBackground });
    latest.current.onPictureInPicture?.(active);
  };

  return (
    <VideoView
      ref={view}
      player={player as VideoPlayer}
      style={[props.style, props.audioOnly && hidden.picture]}
      contentFit={props.resizeMode}
      nativeControls={false}
      allowsPictureInPicture={props.allowsPictureInPicture}
      onPictureInPictureStart={() => onPictureInPicture(true)}
      onPictureInPictureStop={() => onPictureInPicture(false)}
    />
  );
}
