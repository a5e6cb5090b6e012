import { renderHook } from '@testing-library/react-native';

import { useOpenContent } from './useOpenContent';

const mockTrack = {
  setTrackPlayer: jest.fn(),
  setTrackPlayerVisibled: jest.fn(),
  readFields: () => ({ currentStack: 'Profile' }),
};
const mockVideo = { toggleMiniPlayer: jest.fn() };
const mockNavigate = jest.fn();
const mockContentView = jest.fn((_params: object) => Promise.reject(new Error('offline')));
jest.mock('../context/TrackPlayerProvider', () => ({ useTrackPlayerActions: () => mockTrack }));
jest.mock('../context/VideoPlayerProvider', () => ({ useVideoPlayerActions: () => mockVideo }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
const mockFetchAhead = jest.fn();
jest.mock('../hooks/queries/content', () => ({ useFetchGroupSessionAhead: () => mockFetchAhead }));
jest.mock('../context/AuthProvider', () => ({ useAuthentication: () => ({ user: { username: 'u' } }) }));
jest.mock('../i18n/LanguageProvider', () => ({ useLanguage: () => ({ language: 'ENGLISH' }) }));
jest.mock('../utils/analyticsEvents', () => ({ FA_ContentView: (params: object) => mockContentView(params) }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('opening content from the Daily tab', () => {
  it.each([
    ['STANDALONE', 'MIND', 'play', 'PORTRAIT'],
    ['STANDALONE', 'SLEEP', 'play', 'PORTRAIT'],
    ['STANDALONE', 'DAILY', 'play', 'PORTRAIT'],
    ['STANDALONE', 'BODY', 'Standalone', 'LANDSCAPE'],
    ['CHALLENGE', 'DAILY', 'Challenge', 'PORTRAIT'],
    ['COURSE', 'MIND', 'Course', 'PORTRAIT'],
    ['PLAN', 'BODY', 'Workout', 'LANDSCAPE'],
    ['PLAYLIST', 'SLEEP', 'Playlist', 'PORTRAIT'],
    ['LIVESESSION', 'DAILY', null, 'PORTRAIT'],
  ])('%s of %s', async (typeOfContent, sectionType, opens, deviceOrientation) => {
    const { result } = await renderHook(() => useOpenContent('Daily'));
    result.current({ groupSessionId: 'gs-1', typeOfContent, sectionType, title: 'Calm' });
    // The view is recorded first, whatever opens; its failure reaches no one.
    expect(mockContentView).toHaveBeenCalledWith({ typeOfContent, sectionType, title: 'Calm', groupSessionId: 'gs-1' });
    if (opens === 'play') {
      expect(mockTrack.setTrackPlayer).toHaveBeenCalledWith({
        groupSessionId: 'gs-1',
        currentStack: 'Daily',
        deviceOrientation,
      });
      expect(mockTrack.setTrackPlayerVisibled).toHaveBeenCalledWith(true);
      expect(mockVideo.toggleMiniPlayer).toHaveBeenCalledWith(false);
      expect(mockNavigate).not.toHaveBeenCalled();
      // The session the player shows is on its way before the player is.
      expect(mockFetchAhead).toHaveBeenCalledWith('gs-1');
      expect(mockFetchAhead.mock.invocationCallOrder[0]).toBeLessThan(
        mockTrack.setTrackPlayerVisibled.mock.invocationCallOrder[0],
      );
    } else {
      expect(mockTrack.setTrackPlayer).not.toHaveBeenCalled();
      expect(mockFetchAhead).not.toHaveBeenCalled();
      if (opens) {
        expect(mockNavigate).toHaveBeenCalledWith(opens, {
          groupSessionId: 'gs-1',
          mode: 'default',
          deviceOrientation,
        });
      } else {
        expect(mockNavigate).not.toHaveBeenCalled();
      }
    }
  });
});

describe('opening content from a personal list', () => {
  it.each([
    ['STANDALONE', 'MIND', 'play', 'PORTRAIT', undefined],
    ['STANDALONE', 'BODY', 'Standalone', 'LANDSCAPE', 'light'],
    ['COURSE', 'SLEEP', 'Course', 'PORTRAIT', 'dark'],
    ['PLAN', 'BODY', 'Workout', 'LANDSCAPE', 'light'],
  ])('%s of %s', async (typeOfContent, sectionType, opens, deviceOrientation, mode) => {
    // No tab given: playback starts from the tab the player already names.
    const { result } = await renderHook(() => useOpenContent(undefined, { sectionModes: true }));
    result.current({ groupSessionId: 'gs-1', typeOfContent, sectionType });
    if (opens === 'play') {
      expect(mockTrack.setTrackPlayer).toHaveBeenCalledWith({
        groupSessionId: 'gs-1',
        currentStack: 'Profile',
        deviceOrientation,
      });
      expect(mockVideo.toggleMiniPlayer).toHaveBeenCalledWith(false);
    } else {
      expect(mockNavigate).toHaveBeenCalledWith(opens, { groupSessionId: 'gs-1', mode, deviceOrientation });
    }
  });
});

describe('opening content from the agenda screen', () => {
  // the view is recorded only when the item starts in the player
  it.each([
    ['STANDALONE', 'MIND', true],
    ['STANDALONE', 'BODY', false],
    ['COURSE', 'MIND', false],
  ])('%s of %s records the view: %s', async (typeOfContent, sectionType, recorded) => {
    const { result } = await renderHook(() => useOpenContent('Profile', { recordOnlyPlay: true }));
    result.current({ groupSessionId: 'gs-1', typeOfContent, sectionType, title: 'Calm' });
    expect(mockContentView).toHaveBeenCalledTimes(recorded ? 1 : 0);
    if (recorded)
      expect(mockTrack.setTrackPlayer).toHaveBeenCalledWith(expect.objectContaining({ currentStack: 'Profile' }));
  });
});
