import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { flat, renderInMode } from '../../../components/testUtils';
import { AuthContext } from '../../../context/AuthProvider';
import { AvatarContext } from '../../../context/AvatarProvider';
import { createTestQueryClient } from '../../../hooks/queries/testing/queryWrapper';
import '../../../i18n';
import { LanguageContext, type LanguageContextValue } from '../../../i18n/LanguageProvider';
import type { CarrouselSection, GroupSession, SectionContent, SectionResponse } from '../../../models/records';
import { fakeVideo } from '../../../platform/testing/fakeVideoElement';
import { darkTheme, lightTheme } from '../../../theme/theme';
import { BODY_DASHBOARD, MIND_DASHBOARD, SLEEP_DASHBOARD, type SectionDifferences } from '../sectionDifferences';
import { SectionDashboard } from './SectionDashboard';

jest.mock('../../../cloud', () => jest.requireActual('../../../platform/testing/fakeCloud').fakeCloud);
jest.mock('../../../hooks/useS3Url', () => jest.requireActual('../../../components/Cards/testing').fakeS3UrlModule);
jest.mock(
  '../../../platform/lockScreen',
  () => jest.requireActual('../../../platform/testing/lockScreenRecorder').recordingLockScreenModule,
);
jest.mock('../../../utils/analyticsEvents', () => ({ FA_ContentView: jest.fn(() => Promise.resolve()) }));
// The title of every card drawn, in order: a card drawn again shows up again.
const mockCardsDrawn: string[] = [];
jest.mock('../../../components/RenderListItem', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../../../components/RenderListItem');
  return {
    ...actual,
    RenderListItem: (props: { title?: string }) => {
      mockCardsDrawn.push(props.title ?? '');
      return createElement(actual.RenderListItem, props);
    },
  };
});

// The section's answers as the accessors give them; a test sets them and draws.
interface SectionAnswer {
  texts?: SectionResponse;
  content?: SectionContent;
  isLoading?: boolean;
  isError?: boolean;
}
const mockAnswer: { current: SectionAnswer; carrousels?: CarrouselSection[]; asked: string[] } = {
  current: {},
  asked: [],
};
// The accessor's stand-in for lists not there yet: one array, as the real one gives.
const mockNoLists: SectionContent = {};
const mockRefetch = { section: jest.fn(), carrousels: jest.fn(), search: jest.fn() };
const mockBookmarks = { toggleBookmark: jest.fn(), loading: false };
jest.mock('../../../hooks/queries', () => ({
  ...jest.requireActual('../../../hooks/queries'),
  useGetSection: ({ section }: { section: string }) => {
    mockAnswer.asked.push(section);
    const { texts, content, isLoading = false, isError = false } = mockAnswer.current;
    return {
      sectionData: texts?.section,
      hero: texts?.hero,
      keywords: texts?.keywords,
      groupSessionsData: content ?? mockNoLists,
      isLoading,
      isError,
      refetch: mockRefetch.section,
    };
  },
  useGetCarrouselsSections: () => ({ data: mockAnswer.carrousels, refetch: mockRefetch.carrousels }),
  useGetSearch: () => ({ data: [], refetch: mockRefetch.search }),
  // One toggle for the lists' life, as the accessor's own is.
  useBookmarkToggle: () => mockBookmarks,
}));

// What the screen asks of the player holders and the stack, in order.
const mockCalls: unknown[][] = [];
const mockTrackPlayer = {
  openPlayerContainer: false,
  setTrackPlayer: (request: unknown) => mockCalls.push(['setTrackPlayer', request]),
  setTrackPlayerVisibled: (visible: boolean) => mockCalls.push(['setTrackPlayerVisibled', visible]),
};
const mockVideoPlayer = {
  showMiniPlayer: false,
  toggleMiniPlayer: (show: boolean) => mockCalls.push(['toggleMiniPlayer', show]),
};
// The holders' operations and the navigation object keep their identity, as the real ones do.
const mockTrackPlayerActions = { ...mockTrackPlayer, readFields: () => mockTrackPlayer };
jest.mock('../../../context/TrackPlayerProvider', () => ({
  useTrackPlayer: () => mockTrackPlayer,
  useTrackPlayerActions: () => mockTrackPlayerActions,
}));
jest.mock('../../../context/VideoPlayerProvider', () => ({
  useVideoPlayer: () => mockVideoPlayer,
  useVideoPlayerActions: () => mockVideoPlayer,
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  const navigation = {
    navigate: (route: string, params: unknown) => mockCalls.push(['navigate', route, params]),
  };
  return {
    useNavigation: () => navigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
const mockToast = jest.fn();
jest.mock('../../../context/ToastProvider', () => ({
  useToast: () => ({ displayToast: mockToast }),
}));

function group(id: string, typeOfContent: string, sectionType: string, keyword?: string): GroupSession {
  return {
    id,
    title: id,
    typeOfContent: typeOfContent as GroupSession['typeOfContent'],
    sectionType: sectionType as GroupSession['sectionType'],
    keywordsIDS: keyword ? [keyword] : [],
    Sessions: { items: [{ id: `${id}-e1`, groupSessionID: id, sessions: { content: [{ duration: 300 }] } }] },
  };
}

const keywords = Array.from({ length: 25 }, (_, index) => ({ id: `kw-${index}`, title: `Keyword ${index}` }));
const hero: GroupSession = {
  ...group('Hero course', 'COURSE', 'MIND'),
  description: 'The hero.',
  Sessions: {
    items: [
      {
        id: 'hero-entry-1',
        isLoop: true,
        sessions: {
          tagline: 'Start here',
          content: [{ duration: 125, linkDownload720: 'https://media.test/hero-720.mp4' }],
        },
      },
    ],
  },
};
const texts = (withHero: GroupSession | undefined = hero): SectionResponse => ({
  section: {
    title: 'The section',
    description: 'All of it.',
    labelStandalone: 'Quick sessions',
    labelCourses: 'Courses',
    labelPlan: 'Plans',
    labelPlaylist: 'Playlists',
    labelUserSuggestion: 'Suggested for you',
    greetingMorning: 'Good morning',
  },
  hero: withHero,
  keywords,
});
const content = (): SectionContent => ({
  standalones: [group('Mind quick', 'STANDALONE', 'MIND', 'kw-0'), group('Body quick', 'STANDALONE', 'BODY', 'kw-1')],
  courses: [group('Body course', 'COURSE', 'BODY', 'kw-1')],
  plans: [group('Sleep course', 'COURSE', 'SLEEP', 'kw-0')],
  playlists: [group('Night playlist', 'PLAYLIST', 'SLEEP', 'kw-1')],
  challenges: [],
  userSuggestions: [group('Live now', 'LIVESESSION', 'MIND', 'kw-0')],
});
const carrousels = (): CarrouselSection[] => [
  {
    title: 'Top picks',
    typeOfCard: 'V',
    order: '1',
    groupSession: { items: [group('Carousel one', 'PLAYLIST', 'MIND', 'kw-1')] },
    groupSessionsIDS: ['Carousel one'],
  },
];

const language: LanguageContextValue = {
  languageCode: 'en',
  language: 'ENGLISH',
  changeLanguage: async () => {},
  setDefaultLanguage: async () => {},
};

const queryClient = createTestQueryClient();
const avatar = {
  avatar: { image: '', userId: '' },
  getAvatarProfile: jest.fn(async () => undefined),
  saveAvatarProfile: jest.fn(async () => undefined),
};

function tree(differences: SectionDifferences): ReactElement {
  return (
    <QueryClientProvider client={queryClient}>
      <LanguageContext.Provider value={language}>
        <AuthContext.Provider value={{ user: { username: 'user-1', attributes: { name: 'Ana' } } }}>
          <AvatarContext.Provider value={avatar}>
            <SectionDashboard differences={differences} testID="dashboard" />
          </AvatarContext.Provider>
        </AuthContext.Provider>
      </LanguageContext.Provider>
    </QueryClientProvider>
  );
}

const chipTitles = () => within(screen.getByTestId('chips-filter')).queryAllByText(/^Keyword \d+$/);
const shown = (title: string) => screen.queryByText(title) !== null;

/** Presses the card of a list that shows this title (the card itself, not its bookmark). */
function pressCard(title: string) {
  return fireEvent.press(screen.getByText(title));
}

beforeEach(() => {
  jest.clearAllMocks();
  mockCalls.length = 0;
  mockCardsDrawn.length = 0;
  mockAnswer.asked = [];
  mockAnswer.current = { texts: texts(), content: content() };
  mockAnswer.carrousels = carrousels();
  fakeVideo.reset();
});

describe('what differs between the three homes', () => {
  it.each([
    ['Mind', MIND_DASHBOARD, 'MIND', 20, 'Courses', 'Body course', 'section-hero'],
    ['Body', BODY_DASHBOARD, 'BODY', 25, 'Plans', 'Sleep course', 'section-hero'],
    ['Sleep', SLEEP_DASHBOARD, 'SLEEP', 25, 'Playlists', 'Night playlist', 'hero-video'],
  ] as const)('%s asks for its section, shows its chips, second list and hero', async (...row) => {
    const [, differences, section, chips, secondTitle, secondItem, heroId] = row;
    await renderInMode(tree(differences));
    expect(new Set(mockAnswer.asked)).toEqual(new Set([section]));
    const titles = chipTitles().map((chip) => chip.props.children);
    expect(titles).toEqual(keywords.slice(0, chips).map((keyword) => keyword.title));
    for (const title of ['Quick sessions', secondTitle, 'Suggested for you', 'Top picks']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(shown(secondItem)).toBe(true);
    expect(screen.getByTestId(heroId)).toBeOnTheScreen();
  });

  it("greets with the signed-in user's own picture", async () => {
    await renderInMode(tree(MIND_DASHBOARD));
    expect(avatar.getAvatarProfile).toHaveBeenCalledWith('user-1');
  });

  it('draws Sleep dark in the light mode, the others in the mode they are in', async () => {
    const background = () => flat(screen.getByTestId('dashboard').props.style).backgroundColor;
    const view = await renderInMode(tree(SLEEP_DASHBOARD), 'light');
    expect(background()).toBe(darkTheme.color4);
    await view.rerender(tree(MIND_DASHBOARD));
    expect(background()).toBe(lightTheme.color4);
  });

  it.each([
    // Standalones play at once from the screen's tab, the mini player hidden before the player shows.
    ['Mind', 'Body quick', { play: 'Mind', orientation: 'LANDSCAPE' }, MIND_DASHBOARD],
    ['Mind', 'Mind quick', { play: 'Mind', orientation: 'PORTRAIT' }, MIND_DASHBOARD],
    ['Sleep', 'Body quick', { play: 'Sleep', orientation: 'LANDSCAPE' }, SLEEP_DASHBOARD],
    ['Body', 'Mind quick', { play: 'Body', orientation: 'PORTRAIT' }, BODY_DASHBOARD],
    // Body's own standalones open their screen; detail screens take the item's section look.
    ['Body', 'Body quick', { route: 'Standalone', orientation: 'LANDSCAPE', mode: 'light' }, BODY_DASHBOARD],
    ['Mind', 'Body course', { route: 'Course', orientation: 'LANDSCAPE', mode: 'light' }, MIND_DASHBOARD],
    ['Body', 'Sleep course', { route: 'Course', orientation: 'PORTRAIT', mode: 'dark' }, BODY_DASHBOARD],
    ['Sleep', 'Night playlist', { route: 'Playlist', orientation: 'PORTRAIT', mode: 'dark' }, SLEEP_DASHBOARD],
    ['Mind', 'Live now', {}, MIND_DASHBOARD],
  ] as const)('on %s, "%s" opens %j', async (_name, title, expected, differences) => {
    await renderInMode(tree(differences));
    await pressCard(title);
    const id = title;
    if ('play' in expected) {
      expect(mockCalls).toEqual([
        [
          'setTrackPlayer',
          { groupSessionId: id, currentStack: expected.play, deviceOrientation: expected.orientation },
        ],
        ['toggleMiniPlayer', false],
        ['setTrackPlayerVisibled', true],
      ]);
    } else if ('route' in expected) {
      expect(mockCalls).toEqual([
        [
          'navigate',
          expected.route,
          { groupSessionId: id, deviceOrientation: expected.orientation, mode: expected.mode },
        ],
      ]);
    } else {
      expect(mockCalls).toEqual([]);
    }
  });

  it('opens the Mind and Body hero card with its own section; a section without a hero shows its card, which opens nothing', async () => {
    const view = await renderInMode(tree(MIND_DASHBOARD));
    const card = screen.getByTestId('section-hero');
    expect(within(card).getByText('Start here')).toBeOnTheScreen();
    expect(within(card).getByText('2 min')).toBeOnTheScreen();
    await act(() => fireEvent.press(card));
    expect(mockCalls).toEqual([
      ['navigate', 'Course', { groupSessionId: 'Hero course', deviceOrientation: 'PORTRAIT', mode: 'light' }],
    ]);

    mockCalls.length = 0;
    mockAnswer.current = { texts: texts(null as unknown as undefined), content: content() };
    await view.rerender(tree(BODY_DASHBOARD));
    const sectionCard = screen.getByTestId('section-card');
    expect(within(sectionCard).getByText('The section')).toBeOnTheScreen();
    await act(() => fireEvent.press(sectionCard));
    expect(mockCalls).toEqual([]);
  });
});

it('pulling to refresh fetches the section and its carousels again, not the search pool', async () => {
  await renderInMode(tree(SLEEP_DASHBOARD));
  await act(() => screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh());
  expect(mockRefetch.section).toHaveBeenCalledTimes(1);
  expect(mockRefetch.carrousels).toHaveBeenCalledTimes(1);
  expect(mockRefetch.search).not.toHaveBeenCalled();
});

describe('the Sleep hero', () => {
  it('plays the first session entry of the hero', async () => {
    await renderInMode(tree(SLEEP_DASHBOARD));
    expect(fakeVideo.props.source).toBe('https://media.test/hero-720.mp4');
    expect(within(screen.getByTestId('hero-video')).getByText('Start here')).toBeOnTheScreen();
  });

  it('falls back to the dark section card when the hero has no session entry', async () => {
    mockAnswer.current = { texts: texts({ ...hero, Sessions: { items: [] } }), content: content() };
    await renderInMode(tree(SLEEP_DASHBOARD));
    expect(screen.queryByTestId('hero-video')).toBeNull();
    expect(fakeVideo.rendered).toBe(false);
    expect(within(screen.getByTestId('section-card')).getByText('Get better sleep')).toBeOnTheScreen();
  });
});

describe('keyword chips', () => {
  it('filter the fixed lists and the carousels, and clearing them brings back the lists in server order', async () => {
    await renderInMode(tree(MIND_DASHBOARD));
    await act(() => fireEvent.press(screen.getByText('Keyword 1')));
    expect(shown('Mind quick')).toBe(false);
    expect(['Body quick', 'Body course', 'Carousel one'].every(shown)).toBe(true);
    // The suggestions list has nothing left, so its title goes too.
    expect(shown('Suggested for you')).toBe(false);

    // A keyword nothing carries: every list and carousel goes; the hero and the chips stay.
    await act(() => fireEvent.press(screen.getByText('Keyword 1')));
    await act(() => fireEvent.press(screen.getByText('Keyword 7')));
    for (const title of ['Quick sessions', 'Courses', 'Suggested for you', 'Top picks'])
      expect(shown(title)).toBe(false);
    expect(screen.getByTestId('section-hero')).toBeOnTheScreen();
    expect(chipTitles()).toHaveLength(20);

    await act(() => fireEvent.press(screen.getByText('Keyword 7')));
    const quick = within(screen.getByTestId('dashboard-standalones'));
    expect(quick.getAllByText(/quick$/).map((node) => node.props.children)).toEqual(['Mind quick', 'Body quick']);
    expect(shown('Carousel one')).toBe(true);
  });

  it('select at the first press when the keywords arrived after the first display', async () => {
    mockAnswer.current = { texts: { ...texts(), keywords: undefined }, content: content() };
    const view = await renderInMode(tree(MIND_DASHBOARD));
    expect(chipTitles()).toHaveLength(0);
    mockAnswer.current = { texts: texts(), content: content() };
    await view.rerender(tree(MIND_DASHBOARD));
    await act(() => fireEvent.press(screen.getByText('Keyword 0')));
    expect(shown('Mind quick')).toBe(true);
    expect(shown('Body quick')).toBe(false);
  });

  it('filter only the carousels when the section content lacks its challenges', async () => {
    const { challenges: _left, ...withoutChallenges } = content();
    mockAnswer.current = { texts: texts(), content: withoutChallenges };
    await renderInMode(tree(MIND_DASHBOARD));
    await act(() => fireEvent.press(screen.getByText('Keyword 0')));
    expect(['Mind quick', 'Body quick', 'Body course'].every(shown)).toBe(true);
    expect(shown('Carousel one')).toBe(false);
  });
});

describe('drawing the dashboard again', () => {
  it.each([
    ['the carousels answer after the lists', () => (mockAnswer.carrousels = carrousels()), ['Carousel one']],
    ['an answer changes nothing the lists show', () => (mockAnswer.current = { ...mockAnswer.current }), []],
  ])('when %s, draws only the cards that are new', async (_name, answer, drawn) => {
    mockAnswer.carrousels = undefined;
    const view = await renderInMode(tree(MIND_DASHBOARD));
    expect(mockCardsDrawn).toContain('Mind quick');
    mockCardsDrawn.length = 0;
    answer();
    await view.rerender(tree(MIND_DASHBOARD));
    expect(mockCardsDrawn).toEqual(drawn);
  });
});

describe('a failed section', () => {
  it('shows one error toast each time the failure starts; pressing it fetches the section again', async () => {
    mockAnswer.current = { isError: true };
    const view = await renderInMode(tree(BODY_DASHBOARD));
    expect(mockToast).toHaveBeenCalledTimes(1);
    expect(mockToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'errorToast', message: 'Something went wrong' }),
    );
    // Without data: the section card without texts, no chips, no fixed lists.
    expect(screen.getByTestId('section-card')).toBeOnTheScreen();
    expect(chipTitles()).toHaveLength(0);
    expect(shown('Quick sessions')).toBe(false);

    await view.rerender(tree(BODY_DASHBOARD));
    expect(mockToast).toHaveBeenCalledTimes(1);
    mockToast.mock.calls[0][0].onPress();
    expect(mockRefetch.section).toHaveBeenCalledTimes(1);
    expect(mockRefetch.carrousels).not.toHaveBeenCalled();

    mockAnswer.current = { texts: texts(), content: content() };
    await view.rerender(tree(BODY_DASHBOARD));
    mockAnswer.current = { texts: texts(), content: content(), isError: true };
    await view.rerender(tree(BODY_DASHBOARD));
    expect(mockToast).toHaveBeenCalledTimes(2);
    // What was shown stays.
    expect(shown('Body quick')).toBe(true);
  });
});
