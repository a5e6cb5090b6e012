import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactElement } from 'react';

import '../../i18n';
import { renderInMode } from '../../components/testUtils';
import { createTestQueryClient } from '../../hooks/queries/testing/queryWrapper';
import type { GroupSession } from '../../models';
import { createAnalyticsRecorder } from '../../platform/analyticsTypes';
import { groupSession as groupSessionService } from '../../services/groupSessionServices';
import { usersServices } from '../../services/usersServices';
import { setAnalyticsBackend } from '../../utils/analyticsEvents';
import { Playback } from './Playback';

const mockLog: string[] = [];
const mockNavigation = { goBack: jest.fn(() => mockLog.push('goBack')), canGoBack: () => true, navigate: jest.fn() };
const mockFocus: { current?: () => void } = {};
const mockTrack = {
  currentStack: 'Mind',
  setTrackPlayer: jest.fn((request: unknown) => mockLog.push(`setTrackPlayer ${JSON.stringify(request)}`)),
  setTrackPlayerVisibled: jest.fn((visible: boolean) => mockLog.push(`visible ${visible}`)),
};
const mockVideo = { toggleMiniPlayer: jest.fn((show: boolean) => mockLog.push(`miniPlayer ${show}`)) };
const mockSetLoading = jest.fn();
const mockToast = jest.fn();

jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Focus is driven by the test: the first focus comes with the mount.
    useFocusEffect: (effect: () => void) => {
      mockFocus.current = effect;
      React.useEffect(() => effect(), [effect]);
    },
  };
});
jest.mock('../../cloud', () => jest.requireActual('../../platform/testing/fakeCloud').fakeCloud);
jest.mock('../../hooks/useS3Url', () => jest.requireActual('../../components/Cards/testing').fakeS3UrlModule);
jest.mock('../../context/AuthProvider', () => ({ useAuthentication: () => ({ user: { username: 'u-1' } }) }));
jest.mock('../../i18n/LanguageProvider', () => ({ useLanguage: () => ({ language: 'ENGLISH' }) }));
jest.mock('../../context/LoadingProvider', () => ({
  useLoading: () => ({ isLoading: false, setLoading: mockSetLoading }),
}));
jest.mock('../../context/ToastProvider', () => ({
  useToast: () => ({ displayToast: mockToast }),
}));
// The favourite toggle shows its toasts straight on the app's toast queue.
jest.mock('../../utils/toastQueue', () => ({ displayToast: (payload: object) => mockToast(payload) }));
jest.mock('../../context/TrackPlayerProvider', () => ({ useTrackPlayer: () => mockTrack }));
jest.mock('../../context/VideoPlayerProvider', () => ({ useVideoPlayer: () => mockVideo }));
jest.mock('../../services/groupSessionServices', () => ({
  ...jest.requireActual('../../services/groupSessionServices'),
  groupSession: { getGroupSession: jest.fn() },
}));
jest.mock('../../services/usersServices', () => ({
  usersServices: { addFavorite: jest.fn(), deleteFavorite: jest.fn(), getSuggestions: jest.fn(async () => []) },
}));

const getGroupSession = groupSessionService.getGroupSession as jest.Mock;
const addFavorite = usersServices.addFavorite as jest.Mock;
const deleteFavorite = usersServices.deleteFavorite as jest.Mock;

function entry(index: number, extra: object = {}) {
  return {
    id: `gss-${index}`,
    order: String(index),
    sessionsID: `s-${index}`,
    sessions: { id: `s-${index}`, title: `Session ${index}`, content: [{ duration: 75 }] },
    ...extra,
  };
}

function course(favoriteId?: string): GroupSession {
  return {
    id: 'gs-1',
    title: 'Calm course',
    typeOfContent: 'COURSE',
    sectionType: 'MIND',
    Sessions: {
      items: [entry(0, { userFavorites: { items: favoriteId ? [{ id: favoriteId }] : [] } }), entry(1), entry(2)],
    },
  } as GroupSession;
}

let client: QueryClient;
let recorder: ReturnType<typeof createAnalyticsRecorder>;

async function show(element: ReactElement = <Playback typeOfContent="COURSE" groupSessionId="gs-1" />) {
  return renderInMode(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
}

const conflict = () =>
  new AxiosError('conflict', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 409,
    data: {},
    statusText: 'Conflict',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

beforeEach(() => {
  jest.clearAllMocks();
  mockLog.length = 0;
  client = createTestQueryClient();
  recorder = createAnalyticsRecorder();
  setAnalyticsBackend(recorder);
});
afterAll(() => setAnalyticsBackend(undefined));

describe('the detail screen', () => {
  it('plays: hides the mini player, sets the track player, sends the view-item event, then shows the player', async () => {
    // The first two sessions are finished, so the third opens by itself.
    const finished = course();
    finished.Sessions!.items![0].userRecents = { items: [{ finished: true }] };
    finished.Sessions!.items![1].userRecents = { items: [{ finished: true }] };
    getGroupSession.mockResolvedValue(finished);
    await show(<Playback typeOfContent="COURSE" groupSessionId="gs-1" deviceOrientation="LANDSCAPE" />);
    await fireEvent.press(await screen.findByLabelText('Play Session 2'));

    expect(mockLog).toEqual([
      'miniPlayer false',
      `setTrackPlayer ${JSON.stringify({ groupSessionId: 'gs-1', deviceOrientation: 'PORTRAIT', videoIndex: 2, currentStack: 'Mind', initialTime: 0, chapterIndex: 0 })}`,
      'visible true',
    ]);
    await waitFor(() =>
      expect(recorder.calls).toEqual([
        {
          name: 'logViewItem',
          args: { items: [{ item_category: 'COURSE', item_variant: 'MIND', item_name: 'Session 2', item_id: 'gs-1' }] },
        },
      ]),
    );
  });

  it('shows the loader during the first load, and a cached copy at once without it', async () => {
    let answer: (value: GroupSession) => void = () => {};
    getGroupSession.mockReturnValue(new Promise<GroupSession>((resolve) => (answer = resolve)));
    await show();
    expect(mockSetLoading).toHaveBeenLastCalledWith(true);
    await act(async () => answer(course()));
    await waitFor(() => expect(mockSetLoading).toHaveBeenLastCalledWith(false));

    mockSetLoading.mockClear();
    const view = await show();
    expect(screen.getAllByText('Calm course').length).toBeGreaterThan(0);
    expect(mockSetLoading).not.toHaveBeenCalledWith(true);
    await view.unmount();
  });

  it('switches the loader off when it is left during the first load', async () => {
    getGroupSession.mockReturnValue(new Promise(() => {}));
    const view = await show();
    expect(mockSetLoading).toHaveBeenLastCalledWith(true);
    await view.unmount();
    expect(mockSetLoading).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['the first load', false],
    ['a refetch on focus with a copy on screen', true],
  ])('a failed fetch on %s shows the generic toast and goes back', async (_case, withCopy) => {
    if (withCopy) getGroupSession.mockResolvedValueOnce(course());
    getGroupSession.mockRejectedValue(new Error('offline'));
    await show();
    if (withCopy) {
      await screen.findByText('Session 0');
      expect(mockToast).not.toHaveBeenCalled();
      await act(async () => mockFocus.current?.());
    }
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(mockToast).toHaveBeenCalledWith({ type: 'errorToast', message: 'Something went wrong' });
  });

  it('adds a favourite, keeps its id, and a second press deletes exactly that favourite', async () => {
    getGroupSession.mockResolvedValue(course());
    addFavorite.mockResolvedValue({ id: 'fav-new' });
    deleteFavorite.mockResolvedValue({});
    await show();
    await screen.findByText('Session 0');
    await fireEvent.press(screen.getByTestId('top-icon-right-favDisabled'));
    expect(screen.getByTestId('top-icon-right-fav')).toBeTruthy();
    await waitFor(() =>
      expect(addFavorite.mock.calls[0]?.[0]).toEqual({ userId: 'u-1', groupSessionSessionsId: 'gss-0' }),
    );
    await fireEvent.press(screen.getByTestId('top-icon-right-fav'));
    expect(screen.getByTestId('top-icon-right-favDisabled')).toBeTruthy();
    await waitFor(() =>
      expect(deleteFavorite.mock.calls[0]?.[0]).toEqual({ userId: 'u-1', userFavoritesId: 'fav-new' }),
    );
  });

  it('a favourite add answered 409 shows "Already added" and returns the mark', async () => {
    getGroupSession.mockResolvedValue(course());
    addFavorite.mockRejectedValue(conflict());
    await show();
    await screen.findByText('Session 0');
    await fireEvent.press(screen.getByTestId('top-icon-right-favDisabled'));
    await screen.findByTestId('top-icon-right-favDisabled');
    expect(addFavorite).toHaveBeenCalledTimes(1);
    expect(mockToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorToast', message: 'Already added' }));
  });

  it('a favourite on screen shows "fav"; its press deletes it', async () => {
    getGroupSession.mockResolvedValue(course('fav-9'));
    deleteFavorite.mockResolvedValue({});
    await show();
    await fireEvent.press(await screen.findByTestId('top-icon-right-fav'));
    await waitFor(() => expect(deleteFavorite.mock.calls[0]?.[0]).toEqual({ userId: 'u-1', userFavoritesId: 'fav-9' }));
    expect(screen.getByTestId('top-icon-right-favDisabled')).toBeTruthy();
  });

  it('a workout route reports the group session’s own type on play', async () => {
    getGroupSession.mockResolvedValue({
      ...course(),
      typeOfContent: 'PLAN',
      sectionType: 'BODY',
      Sessions: { items: [entry(0, { typeOfContent: 'PLAN' })] },
    });
    await show(<Playback typeOfContent="WORKOUT" groupSessionId="gs-1" />);
    await fireEvent.press(await screen.findByText('Let’s go'));
    await waitFor(() => expect(recorder.calls[0]?.args).toMatchObject({ items: [{ item_category: 'PLAN' }] }));
  });
});
