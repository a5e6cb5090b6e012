import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useEffect, type ReactNode } from 'react';

import '../../i18n';
import { AuthContext } from '../../context/AuthProvider';
import { ToastContext } from '../../context/ToastProvider';
import { TrackPlayerProvider, useTrackPlayer, type TrackPlayerState } from '../../context/TrackPlayerProvider';
import { useVideoPlayer, VideoPlayerProvider, type VideoPlayerContextValue } from '../../context/VideoPlayerProvider';
import { VideoPositionProvider } from '../../context/VideoPositionProvider';
import { createTestQueryClient } from '../../hooks/queries/testing/queryWrapper';
import { LanguageContext } from '../../i18n/LanguageProvider';
import { Stack } from '../../models/tabs';
import { groupSessionKeys } from '../../hooks/queries/keys';
import { groupSession } from '../../services/groupSessionServices';
import { AppThemeProvider } from '../../theme';
import { PlayerContainer } from './PlayerContainer';

jest.mock('../../cloud', () => ({ getIdToken: async () => 'token' }));
jest.mock('../../platform/files', () => jest.requireActual('../../platform/testing/memoryFiles').memoryFilesModule);
jest.mock(
  '../../platform/lockScreen',
  () => jest.requireActual('../../platform/testing/lockScreenRecorder').recordingLockScreenModule,
);
jest.mock('../../platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(() => Promise.resolve()), lockLandscape: jest.fn(() => Promise.resolve()) },
}));
// The element notes the source it holds once it is in the tree.
const mockElement = { source: null as string | null };
jest.mock('../../platform/videoElement', () => ({
  VideoElement: ({ source }: { source: string | null }) => {
    jest.requireActual<typeof import('react')>('react').useLayoutEffect(() => {
      mockElement.source = source;
    });
    return null;
  },
}));
jest.mock('../../hooks/useS3Url', () => ({ useS3Url: () => ({ imageUrl: '', loading: false, error: false }) }));

let client = createTestQueryClient();
beforeEach(() => {
  client = createTestQueryClient();
  mockElement.source = null;
});

const seen = {} as { track: TrackPlayerState; video: VideoPlayerContextValue };
function Probe() {
  const track = useTrackPlayer();
  const video = useVideoPlayer() as VideoPlayerContextValue;
  useEffect(() => {
    Object.assign(seen, { track, video });
  });
  return null;
}

function Holders({ children, displayToast }: { children: ReactNode; displayToast: jest.Mock }) {
  return (
    <QueryClientProvider client={client}>
      <AppThemeProvider>
        <LanguageContext.Provider
          value={{ languageCode: 'en', language: 'ENGLISH', changeLanguage: jest.fn(), setDefaultLanguage: jest.fn() }}
        >
          <AuthContext.Provider value={{ user: { username: 'u-1', attributes: { email: 'a@b.co', name: 'Ana' } } }}>
            <ToastContext.Provider value={{ displayToast }}>
              <VideoPlayerProvider>
                <TrackPlayerProvider>
                  <VideoPositionProvider>
                    <Probe />
                    {children}
                  </VideoPositionProvider>
                </TrackPlayerProvider>
              </VideoPlayerProvider>
            </ToastContext.Provider>
          </AuthContext.Provider>
        </LanguageContext.Provider>
      </AppThemeProvider>
    </QueryClientProvider>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('PlayerContainer', () => {
  it('closes with the generic error when the group session cannot be fetched and no copy is held', async () => {
    jest.spyOn(groupSession, 'getGroupSession').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const displayToast = jest.fn();
    await render(
      <Holders displayToast={displayToast}>
        <PlayerContainer />
      </Holders>,
    );
    await act(async () => seen.track.setTrackPlayer({ groupSessionId: 'gs-1', currentStack: Stack.DAILY }));
    await waitFor(() =>
      expect(displayToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something went wrong' })),
    );
    expect(seen.track.openPlayerContainer).toBe(false);
    expect(seen.track.trackPlayerVisibled).toBe(false);
    expect(screen.queryByTestId('video-screen')).toBeNull();
  });

  it.each([
    ['a session without a link', 0],
    ['an index past the last session', 2],
  ])('closes with the generic error for %s instead of loading for ever', async (_case, videoIndex) => {
    jest.spyOn(groupSession, 'getGroupSession').mockResolvedValue({
      id: 'gs-1',
      typeOfContent: 'COURSE',
      sectionType: 'MIND',
      Sessions: {
        items: [
          { id: 'e-0', sessions: { title: 'No link', content: [{ duration: 60 }] } },
          {
            id: 'e-1',
            sessions: { title: 'Linked', content: [{ duration: 60, linkDownload540: 'https://cdn.test/1.mp4' }] },
          },
        ],
      },
    });
    const displayToast = jest.fn();
    await render(
      <Holders displayToast={displayToast}>
        <PlayerContainer />
      </Holders>,
    );
    await act(async () => {
      seen.track.setTrackPlayer({ groupSessionId: 'gs-1', currentStack: Stack.MIND, videoIndex });
      seen.track.setTrackPlayerVisibled(true);
    });
    await waitFor(() =>
      expect(displayToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something went wrong' })),
    );
    expect(seen.track.openPlayerContainer).toBe(false);
    expect(seen.track.trackPlayerVisibled).toBe(false);
    expect(seen.video.isPlaying).toBe(false);
  });

  describe('hands the media its address before the layer is first painted with the session', () => {
    const session = {
      id: 'gs-1',
      typeOfContent: 'STANDALONE',
      sectionType: 'MIND',
      Sessions: {
        items: [
          {
            id: 'e-0',
            sessions: { title: 'Calm', content: [{ duration: 60, linkDownload720: 'https://cdn.test/calm.mp4' }] },
          },
        ],
      },
    };
    // As the tab host does: the layer mounts once it is asked to open.
    function Host() {
      const { openPlayerContainer } = useTrackPlayer();
      return openPlayerContainer ? <PlayerContainer /> : null;
    }

    it.each([
      ['held before the layer mounts (fetched ahead by the press)', true],
      ['arriving while the layer shows its loader', false],
    ])('the session %s', async (_case, heldAhead) => {
      let answer: (value: typeof session) => void = () => {};
      jest
        .spyOn(groupSession, 'getGroupSession')
        .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
      if (heldAhead) client.setQueryData(groupSessionKeys.getGroupSession('gs-1', 'ENGLISH'), session);
      // Each commit of the layer, with the source the element held once its effects had run.
      const commits: { phase: string; source: string | null }[] = [];
      await render(
        <Holders displayToast={jest.fn()}>
          <Profiler id="layer" onRender={(_id, phase) => commits.push({ phase, source: mockElement.source })}>
            <Host />
          </Profiler>
        </Holders>,
      );
      await act(async () => {
        seen.track.setTrackPlayer({ groupSessionId: 'gs-1', currentStack: Stack.MIND });
        seen.track.setTrackPlayerVisibled(true);
        seen.track.setOpenPlayerContainer(true);
      });
      if (!heldAhead) await act(async () => answer(session));
      await waitFor(() => expect(mockElement.source).toBe('https://cdn.test/calm.mp4'));
      // The commit that first holds the source is the one with the session or an
      // update made before the browser paints it, not one after a paint.
      const first = commits.find((commit) => commit.source !== null);
      expect(first?.phase).not.toBe('update');
    });
  });
});
