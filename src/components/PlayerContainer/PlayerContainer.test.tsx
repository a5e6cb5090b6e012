import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import '../../i18n';
import { AuthContext } from '../../context/AuthProvider';
import { ToastContext } from '../../context/ToastProvider';
import { TrackPlayerProvider, useTrackPlayer, type TrackPlayerState } from '../../context/TrackPlayerProvider';
import { useVideoPlayer, VideoPlayerProvider, type VideoPlayerContextValue } from '../../context/VideoPlayerProvider';
import { VideoPositionProvider } from '../../context/VideoPositionProvider';
import { createTestQueryClient } from '../../hooks/queries/testing/queryWrapper';
import { LanguageContext } from '../../i18n/LanguageProvider';
import { Stack } from '../../models/tabs';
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
jest.mock('../../hooks/useS3Url', () => ({ useS3Url: () => ({ imageUrl: '', loading: false, error: false }) }));

let client = createTestQueryClient();
beforeEach(() => {
  client = createTestQueryClient();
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
});
