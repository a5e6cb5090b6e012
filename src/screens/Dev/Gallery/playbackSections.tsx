import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { VideoScreen } from '../../../components/VideoScreen';
import { settings } from '../../../config/settings';
import { useTrackPlayer } from '../../../context/TrackPlayerProvider';
import { initialCurrentVideo, useVideoPlayer, type CurrentVideo } from '../../../context/VideoPlayerProvider';
import { useVideoPosition } from '../../../context/VideoPositionProvider';
import { TypeOfContentEnum } from '../../../models';
import { VideoElement, type VideoElementHandle } from '../../../platform/videoElement';
import type { GallerySection } from './galleryParts';

const MEDIA = `${settings.apiBaseUrl.replace(/\/$/, '')}/media`;
const SAMPLE = `${MEDIA}/calm-540.mp4`;
const BUFFER = { minMs: 15000, maxMs: 50000, forPlaybackMs: 2500, afterRebufferMs: 5000 };

/** The platform's video element on a stand-in sample, repeating, with what it reports. */
function VideoElementSample() {
  const element = useRef<VideoElementHandle | null>(null);
  const [paused, setPaused] = useState(true);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [ends, setEnds] = useState(0);
  const [error, setError] = useState('');
  const seek = (seconds: number) => {
    if (element.current) element.current.currentTime = seconds;
  };
  return (
    <View>
      <View style={{ width: 320, height: 180, backgroundColor: '#000000' }}>
        <VideoElement
          source={SAMPLE}
          paused={paused}
          repeat
          rate={1}
          volume={0}
          resizeMode="contain"
          audioOnly={false}
          playInBackground
          allowsPictureInPicture={false}
          buffer={BUFFER}
          progressInterval={0.25}
          style={{ width: 320, height: 180 }}
          onLoad={(report) => setDuration(report.duration)}
          onProgress={(report) => setPosition(report.currentTime)}
          onEnd={() => setEnds((count) => count + 1)}
          onError={(failure) => setError(failure.message)}
          elementRef={(handle) => {
            element.current = handle;
          }}
        />
      </View>
      <AppText testID="video-element-report" mt="sm-1">
        {`loaded ${duration.toFixed(0)} s, at ${position.toFixed(2)} s, ends ${ends}${error ? `, error ${error}` : ''}`}
      </AppText>
      <View style={{ flexDirection: 'row', gap: 8, marginTop: 8 }}>
        <AppButton size="small" onPress={() => setPaused(!paused)}>
          {paused ? 'Play' : 'Pause'}
        </AppButton>
        <AppButton size="small" onPress={() => seek(Math.max(duration - 1.5, 0))}>
          Near the end
        </AppButton>
      </View>
    </View>
  );
}

const sampleItem = (groupSessionId: string, index: number, url: string, videoDuration: number): CurrentVideo => ({
  ...initialCurrentVideo,
  groupSessionId,
  groupSessionSessionsId: `${groupSessionId}-e${index}`,
  videoIndex: index,
  totalVideos: 2,
  videoDuration,
  videoUrl: url,
  title: `Sample ${index}`,
  description: 'A stand-in sample',
  typeOfContent: TypeOfContentEnum.PLAYLIST,
});

const SAMPLE_GROUPS: Record<string, CurrentVideo[]> = {
  'sample-playlist': [
    sampleItem('sample-playlist', 0, `${MEDIA}/calm-540.mp4`, 8),
    sampleItem('sample-playlist', 1, `${MEDIA}/flow-540.mp4`, 12),
  ],
  'sample-broken': [sampleItem('sample-broken', 0, `${MEDIA}/missing.mp4`, 8)],
};

/**
 * The video screen over the app's own holders. The sample stands in for the
 * player layer: it mounts the screen while the layer is open and turns the
 * requested item of a sample playlist into the current video.
 */
function VideoScreenSample() {
  const { setCurrentVideoData, playVideo, pauseVideo, isPlaying, currentVideo } = useVideoPlayer();
  const {
    groupSessionId,
    videoIndex,
    openPlayerContainer,
    setTrackPlayer,
    setTrackPlayerVisibled,
    setOpenPlayerContainer,
  } = useTrackPlayer();
  const { currentPosition } = useVideoPosition();
  const items = SAMPLE_GROUPS[groupSessionId];

  useEffect(() => {
    if (items) setCurrentVideoData?.(items[videoIndex] ?? items[0]);
  }, [items, videoIndex, setCurrentVideoData]);

  const open = (group: string) => {
    setTrackPlayer({ groupSessionId: group, currentStack: 'Daily' });
    setTrackPlayerVisibled(true);
    setOpenPlayerContainer(true);
  };
  const current = items && openPlayerContainer ? currentVideo?.groupSessionSessionsId : 'none';
  return (
    <View>
      <View style={{ width: 320, height: 180, backgroundColor: '#000000' }}>
        {items && openPlayerContainer && <VideoScreen />}
      </View>
      <AppText testID="video-screen-report" mt="sm-1">
        {`item ${current}, at ${currentPosition.toFixed(2)} s, ${isPlaying ? 'playing' : 'paused'}`}
      </AppText>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
        <AppButton size="small" onPress={() => open('sample-playlist')}>
          Open playlist
        </AppButton>
        <AppButton size="small" onPress={() => open('sample-broken')}>
          Open broken
        </AppButton>
        <AppButton size="small" onPress={() => (isPlaying ? pauseVideo?.(true) : playVideo?.())}>
          {isPlaying ? 'Pause' : 'Play'}
        </AppButton>
      </View>
    </View>
  );
}

export const playbackSections: GallerySection[] = [
  // One element is enough: each sample is drawn in the light half only.
  { title: 'Video element', Component: ({ mode }) => (mode === 'light' ? <VideoElementSample /> : null) },
  { title: 'Video screen', Component: ({ mode }) => (mode === 'light' ? <VideoScreenSample /> : null) },
];
