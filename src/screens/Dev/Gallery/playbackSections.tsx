import { useRef, useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { settings } from '../../../config/settings';
import { VideoElement, type VideoElementHandle } from '../../../platform/videoElement';
import type { GallerySection } from './sections';

const SAMPLE = `${settings.apiBaseUrl.replace(/\/$/, '')}/media/calm-540.mp4`;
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

export const playbackSections: GallerySection[] = [
  // One element is enough: it is drawn in the light half only.
  { title: 'Video element', Component: ({ mode }) => (mode === 'light' ? <VideoElementSample /> : null) },
];
