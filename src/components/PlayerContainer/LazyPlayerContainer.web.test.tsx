import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import '../../i18n';
import { ToastContext } from '../../context/ToastProvider';
import { TrackPlayerProvider, useTrackPlayer, type TrackPlayerState } from '../../context/TrackPlayerProvider';
import { VideoPlayerProvider } from '../../context/VideoPlayerProvider';
import { LazyPlayerContainer } from './LazyPlayerContainer.web';

const mockLoad = jest.fn<Promise<ComponentType>, []>();
jest.mock('./playerLayerChunk', () => {
  const { chunkLoader } = jest.requireActual('../../utils/chunkLoader');
  return { playerLayerChunk: chunkLoader(() => mockLoad()) };
});

const Layer = () => <Text>player layer</Text>;

const seen = {} as { track: TrackPlayerState };
/** Mounts the layer while it is asked to open, as the tab host does. */
function Host() {
  const track = useTrackPlayer();
  useEffect(() => {
    seen.track = track;
  });
  return track.openPlayerContainer ? <LazyPlayerContainer /> : null;
}

async function open() {
  await act(async () => {
    seen.track.setTrackPlayerVisibled(true);
    seen.track.setOpenPlayerContainer(true);
  });
}

it('closes with the generic error when the player chunk cannot come, and fetches it again on the next open', async () => {
  mockLoad.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Layer);
  const displayToast = jest.fn();
  await render(
    <ToastContext.Provider value={{ displayToast }}>
      <VideoPlayerProvider>
        <TrackPlayerProvider>
          <Host />
        </TrackPlayerProvider>
      </VideoPlayerProvider>
    </ToastContext.Provider>,
  );

  await open();
  expect(displayToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something went wrong' }));
  expect(seen.track.openPlayerContainer).toBe(false);
  expect(seen.track.trackPlayerVisibled).toBe(false);
  expect(screen.queryByText('player layer')).toBeNull();

  await open();
  expect(await screen.findByText('player layer')).toBeTruthy();
  expect(displayToast).toHaveBeenCalledTimes(1);

  // Once it has come it is kept: reopening shows it at once, without a fetch.
  await act(async () => seen.track.setOpenPlayerContainer(false));
  await open();
  expect(screen.getByText('player layer')).toBeTruthy();
  expect(mockLoad).toHaveBeenCalledTimes(2);
});
