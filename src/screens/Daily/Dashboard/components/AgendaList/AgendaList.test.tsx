import { fireEvent, screen } from '@testing-library/react-native';

import { renderInMode } from '../../../../../components/testUtils';
import i18n from '../../../../../i18n';
import type { AgendaItem, GroupSession } from '../../../../../models/records';
import { AgendaList, type AgendaListProps } from './AgendaList';
import { initialExpandedSections, timeOfDayReducer } from './timeOfDayReducer';

jest.mock(
  '../../../../../hooks/useS3Url',
  () => jest.requireActual('../../../../../components/Cards/testing').fakeS3UrlModule,
);

const mockTrack = { setTrackPlayer: jest.fn(), setTrackPlayerVisibled: jest.fn() };
const mockVideo = {
  showMiniPlayer: false,
  pauseVideo: jest.fn(),
  toggleMiniPlayer: jest.fn(),
  // The state at the moment of the press.
  readState: () => ({ showMiniPlayer: mockVideo.showMiniPlayer }),
};
const mockNavigate = jest.fn();
const mockContentView = jest.fn(() => Promise.resolve());
jest.mock('../../../../../context/TrackPlayerProvider', () => ({ useTrackPlayerActions: () => mockTrack }));
jest.mock('../../../../../context/VideoPlayerProvider', () => ({ useVideoPlayerActions: () => mockVideo }));
// A press that plays also fetches the session ahead of the player, from the query cache this test has not.
jest.mock('../../../../../hooks/queries/content', () => ({ useFetchGroupSessionAhead: () => () => undefined }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../../../../utils/analyticsEvents', () => ({
  FA_ContentView: (...args: unknown[]) => mockContentView(...(args as [])),
}));
jest.mock('../../../../../i18n/LanguageProvider', () => ({
  useLanguage: () => ({ languageCode: jest.requireActual('../../../../../i18n').default.language }),
}));

// Monday 6 May 2024, 12:05 local time.
const NOW = new Date(2024, 4, 6, 12, 5);
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mockVideo.showMiniPlayer = false;
  return i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

function entry(id: string, time: string, extra: Record<string, unknown> = {}, duration: number = 1260): AgendaItem {
  return {
    id,
    date: `2024-05-06T${time}`,
    groupSessionSessions: {
      id: `gss-${id}`,
      duration,
      groupSession: {
        id: `gs-${id}`,
        title: `Title ${id}`,
        image: 'pic.jpg',
        sectionType: 'MIND',
        tagline: 'Calm',
        typeOfContent: 'COURSE',
        language: 'ENGLISH',
        ...extra,
      } as GroupSession,
    },
  };
}

function live(id: string, start: string, duration: number | string | undefined = 1200): GroupSession {
  return {
    id,
    liveSessionTime: start,
    Sessions: { items: [{ id: `gss-${id}`, groupSessionID: id, sessions: { content: [{ duration }] } }] },
  };
}

const draw = (props: AgendaListProps) => renderInMode(<AgendaList {...props} />);
const headers = () => screen.queryAllByTestId('accordion-header').map((header) => header.props.accessibilityLabel);

describe('sections', () => {
  it('draws the parts of the day that have entries, under the greetings or the fallback titles', async () => {
    await draw({
      agendaData: [entry('a', '08:30:00'), entry('b', '19:00:00'), entry('c', '07:00:00')],
      greetingMorning: 'Rise and shine',
      greetingEvening: '',
    });
    expect(headers()).toEqual(['Rise and shine', 'Tonight']);
    // Entries keep the order given within their part of the day.
    expect(screen.getAllByText(/^Title /).map((node) => node.props.children)).toEqual([
      'Title a',
      'Title c',
      'Title b',
    ]);
    expect(screen.getByText('Today: 08:30 am')).toBeOnTheScreen();
    // The card shows the entry's seconds as minutes.
    expect(screen.getAllByText('21 min')).toHaveLength(3);
  });

  it.each([
    ['en', ['Good Morning', 'Good Afternoon', 'Tonight']],
    ['es', ['Buen día', 'Buenas tardes', 'Esta noche']],
  ])('falls back to the translated titles (%s)', async (language, titles) => {
    await i18n.changeLanguage(language);
    await draw({ agendaData: [entry('a', '08:30:00'), entry('b', '13:00:00'), entry('c', '22:00:00')] });
    expect(headers()).toEqual(titles);
  });

  it('draws nothing without entries and running live sessions, and nothing at all while loading', async () => {
    await draw({ agendaData: [], liveSessions: [live('l1', '2024-05-06T12:30:00')] });
    expect(screen.toJSON()).toBeNull();
    await draw({
      agendaData: [entry('a', '08:30:00')],
      isLoading: true,
      liveSessions: [live('l1', '2024-05-06T12:00:00')],
    });
    expect(screen.toJSON()).toBeNull();
  });

  it('a header press collapses its part only; a second press opens it again', async () => {
    await draw({ agendaData: [entry('a', '08:30:00'), entry('b', '13:00:00')] });
    const afternoon = () => screen.getAllByTestId('accordion-header')[1];
    await fireEvent.press(afternoon());
    expect(screen.queryByText('Title b')).toBeNull();
    expect(screen.getByText('Title a')).toBeOnTheScreen();
    await fireEvent.press(afternoon());
    expect(screen.getByText('Title b')).toBeOnTheScreen();
  });
});

describe('live sessions', () => {
  it('shows those running now under the part of the day of their start, each with its own title', async () => {
    await draw({
      agendaData: [],
      liveSessions: [
        // Started 11:50 for 20 minutes: still morning after noon.
        live('l1', '2024-05-06T11:50:00'),
        live('l2', '2024-05-06T11:00:00', '7200s'),
        live('ended', '2024-05-06T11:00:00', 600),
        live('later', '2024-05-06T12:30:00'),
        live('no-length', '2024-05-06T12:00:00', ''),
        { id: 'no-sessions', liveSessionTime: '2024-05-06T12:00:00' },
      ],
    });
    expect(headers()).toEqual(['Good Morning']);
    expect(screen.getAllByText('Join now! Mindfulness Group Session!')).toHaveLength(2);
    expect(screen.getAllByText('LIVE')).toHaveLength(2);
  });

  it('a press pauses and hides a showing mini player, then opens the player from Daily, without analytics', async () => {
    mockVideo.showMiniPlayer = true;
    await draw({ agendaData: [], liveSessions: [live('l1', '2024-05-06T12:00:00')] });
    await fireEvent.press(screen.getByText('LIVE'));
    expect(mockVideo.pauseVideo).toHaveBeenCalledWith(true);
    expect(mockVideo.toggleMiniPlayer).toHaveBeenCalledWith(false);
    expect(mockTrack.setTrackPlayer).toHaveBeenCalledWith({
      groupSessionId: 'l1',
      currentStack: 'Daily',
      deviceOrientation: 'PORTRAIT',
    });
    expect(mockTrack.setTrackPlayerVisibled).toHaveBeenCalledWith(true);
    expect(mockContentView).not.toHaveBeenCalled();
  });
});

describe('opening an agenda card', () => {
  it.each([
    ['a standalone Mind session plays at once', { typeOfContent: 'STANDALONE' }, 'play', 'PORTRAIT'],
    [
      'a standalone Body session opens its route in landscape',
      { typeOfContent: 'STANDALONE', sectionType: 'BODY' },
      'Standalone',
      'LANDSCAPE',
    ],
    ['a challenge opens its route', { typeOfContent: 'CHALLENGE' }, 'Challenge', 'PORTRAIT'],
    ['a live session opens nothing', { typeOfContent: 'LIVESESSION' }, undefined, 'PORTRAIT'],
  ])('%s', async (_name, extra, opens, orientation) => {
    await draw({ agendaData: [entry('a', '08:30:00', extra)] });
    await fireEvent.press(screen.getByText('Title a'));
    expect(mockContentView).toHaveBeenCalledWith(expect.objectContaining({ groupSessionId: 'gs-a', title: 'Title a' }));
    if (opens === 'play') {
      expect(mockTrack.setTrackPlayer).toHaveBeenCalledWith({
        groupSessionId: 'gs-a',
        currentStack: 'Daily',
        deviceOrientation: orientation,
      });
      expect(mockTrack.setTrackPlayerVisibled).toHaveBeenCalledWith(true);
      expect(mockVideo.toggleMiniPlayer).toHaveBeenCalledWith(false);
      expect(mockNavigate).not.toHaveBeenCalled();
    } else if (opens) {
      expect(mockNavigate).toHaveBeenCalledWith(opens, {
        groupSessionId: 'gs-a',
        mode: 'default',
        deviceOrientation: orientation,
      });
      expect(mockTrack.setTrackPlayer).not.toHaveBeenCalled();
    } else {
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(mockTrack.setTrackPlayer).not.toHaveBeenCalled();
    }
  });
});

test.each([
  ['morning', { morning: false, afternoon: true, tonight: true }],
  ['afternoon', { morning: true, afternoon: false, tonight: true }],
  ['tonight', { morning: true, afternoon: true, tonight: false }],
])('timeOfDayReducer flips %s only', (type, expected) => {
  expect(timeOfDayReducer(initialExpandedSections, { type })).toEqual(expected);
  expect(timeOfDayReducer(expected, { type })).toEqual(initialExpandedSections);
});

test('timeOfDayReducer returns the same state for any other type', () => {
  expect(timeOfDayReducer(initialExpandedSections, { type: 'noon' })).toBe(initialExpandedSections);
});
