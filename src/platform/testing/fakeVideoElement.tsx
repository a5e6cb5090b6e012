import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoElementHandle, VideoElementProps } from '../videoElementTypes';

/**
 * A video element for tests: it keeps its last properties and reports what
 * the test makes it report.
 *
 *   jest.mock('<path>/platform/videoElement', () =>
 *     jest.requireActual('<path>/platform/testing/fakeVideoElement').fakeVideoElementModule);
 *
 * then, inside `act`, `fakeVideo.load(600)`, `fakeVideo.progress(75)`, `fakeVideo.end()`, `fakeVideo.fail()`.
 */
export function createFakeVideoElement() {
  let props: VideoElementProps | undefined;
  let time = 0;
  const seeks: number[] = [];
  const handle: VideoElementHandle = {
    get currentTime() {
      return time;
    },
    set currentTime(seconds: number) {
      seeks.push(seconds);
      time = seconds;
    },
    showNowPlayingNotification: false,
    addListener: () => ({ remove: () => undefined }),
  };

  function VideoElement(next: VideoElementProps) {
    props = next;
    const { elementRef } = next;
    useEffect(() => {
      elementRef(handle);
      return () => elementRef(null);
      // Bound once, as the real element is.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID="video-element" />;
  }

  const current = () => {
    if (!props) throw new Error('No video element is rendered');
    return props;
  };

  return {
    VideoElement,
    handle,
    /** The properties of the last drawing. */
    get props() {
      return current();
    },
    get rendered() {
      return props !== undefined;
    },
    /** Every position the app seeked to. */
    seeks,
    load(duration: number) {
      current().onLoad({ duration });
    },
    progress(currentTime: number) {
      time = currentTime;
      current().onProgress({ currentTime });
    },
    end() {
      current().onEnd();
    },
    fail(message = 'decode error') {
      current().onError({ message });
    },
    reset() {
      props = undefined;
      time = 0;
      seeks.length = 0;
    },
  };
}

export const fakeVideo = createFakeVideoElement();

export const fakeVideoElementModule = { VideoElement: fakeVideo.VideoElement };
