import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInMode } from '../../../components/testUtils';
import { createTestQueryClient } from '../../../hooks/queries/testing/queryWrapper';
import i18n from '../../../i18n';
import type { AgendaItem } from '../../../models/records';
import { agendaServices } from '../../../services/agendaServices';
import { sectionServices } from '../../../services/sectionServices';
import { AgendaScreen } from './index';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
const mockToast = jest.fn();
const mockTrack = { setTrackPlayer: jest.fn(), setTrackPlayerVisibled: jest.fn() };
const mockVideo = { toggleMiniPlayer: jest.fn(), showMiniPlayer: false };
const mockContentView = jest.fn((_params: object) => Promise.resolve());
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../../context/AuthProvider', () => ({ useAuthentication: () => ({ user: { username: 'u-1' } }) }));
jest.mock('../../../context/TrackPlayerProvider', () => ({
  useTrackPlayer: () => mockTrack,
  useTrackPlayerActions: () => ({ ...mockTrack, readFields: () => mockTrack }),
}));
jest.mock('../../../context/VideoPlayerProvider', () => ({
  useVideoPlayer: () => mockVideo,
  useVideoPlayerActions: () => mockVideo,
}));
jest.mock('../../../context/ToastProvider', () => ({
  useToast: () => ({ displayToast: mockToast }),
}));
jest.mock('../../../i18n/LanguageProvider', () => ({
  useLanguage: () => ({ languageCode: 'en', language: 'ENGLISH' }),
}));
jest.mock('../../../utils/analyticsEvents', () => ({ FA_ContentView: (params: object) => mockContentView(params) }));
jest.mock('../../../hooks/useS3Url', () => jest.requireActual('../../../components/Cards/testing').fakeS3UrlModule);
jest.mock('../../../cloud', () => ({ getIdToken: async () => 'token' }));
jest.mock('../../../services/agendaServices', () => ({ agendaServices: { getDailyAgenda: jest.fn() } }));
jest.mock('../../../services/sectionServices', () => ({ sectionServices: { getSectionDaily: jest.fn() } }));
const getDailyAgenda = agendaServices.getDailyAgenda as jest.Mock;
const getSectionDaily = sectionServices.getSectionDaily as jest.Mock;

// Wednesday 8 May 2024, 10:00 local time.
const NOW = new Date(2024, 4, 8, 10, 0);

function entry(id: string, date: string, typeOfContent = 'COURSE', sectionType = 'MIND'): AgendaItem {
  return {
    id,
    date,
    groupSessionSessions: {
      id: `gss-${id}`,
      duration: 1260,
      groupSession: {
        id: `gs-${id}`,
        title: `Title ${id}`,
        image: 'pic.jpg',
        sectionType,
        tagline: 'Calm',
        typeOfContent,
      },
    },
  } as AgendaItem;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  getSectionDaily.mockResolvedValue({ section: { greetingMorning: 'Rise and shine', greetingEvening: '' } });
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

async function draw() {
  await renderInMode(
    <QueryClientProvider client={createTestQueryClient()}>
      <AgendaScreen />
    </QueryClientProvider>,
  );
}

const sectionTitles = () => screen.queryAllByRole('header').map((node) => node.props.children);

it("shows only the selected day's entries by part of the day, under the Daily greetings or the fallbacks", async () => {
  getDailyAgenda.mockResolvedValue({
    listUserAgendas: {
      items: [
        entry('late', '2024-05-08T19:30:00'),
        entry('other-day', '2024-05-09T09:00:00'),
        entry('early', '2024-05-08T09:00:00'),
        entry('earlier', '2024-05-08T08:00:00'),
        entry('no-date', ''),
      ],
    },
  });
  await draw();
  await screen.findByText('Title late');
  expect(sectionTitles()).toEqual(['Schedule', 'Rise and shine', 'Tonight']);
  // List order within a part of the day; other days and undated entries are left out.
  expect(screen.getAllByText(/^Title /).map((node) => node.props.children)).toEqual([
    'Title early',
    'Title earlier',
    'Title late',
  ]);
  expect(screen.getByText('Today: 09:00 am')).toBeTruthy();
  expect(screen.getAllByText('21 min').length).toBe(3);
  expect(getDailyAgenda).toHaveBeenCalledWith({ userId: 'u-1', date: '2024-05-08' });
});

it('fetches a day picked on the strip and shows the empty message for it', async () => {
  getDailyAgenda.mockResolvedValueOnce({ listUserAgendas: { items: [entry('a', '2024-05-08T09:00:00')] } });
  getDailyAgenda.mockResolvedValue({});
  await draw();
  await screen.findByText('Title a');
  await fireEvent.press(screen.getByRole('button', { name: 'T 9, Thursday' }));
  await screen.findByText('You have no scheduled sessions yet');
  expect(getDailyAgenda).toHaveBeenLastCalledWith({ userId: 'u-1', date: '2024-05-09' });
});

it('shows the error toast when the day cannot be read', async () => {
  getDailyAgenda.mockRejectedValue(new Error('offline'));
  await draw();
  await waitFor(() => expect(mockToast).toHaveBeenCalledWith({ type: 'errorToast', message: 'Something went wrong' }));
  await screen.findByText('You have no scheduled sessions yet');
});

describe('a card press', () => {
  it('starts a standalone Mind session in the player as from the Profile tab, recording the view', async () => {
    getDailyAgenda.mockResolvedValue({ listUserAgendas: { items: [entry('s', '2024-05-08T09:00:00', 'STANDALONE')] } });
    await draw();
    await fireEvent.press(await screen.findByText('Title s'));
    expect(mockTrack.setTrackPlayer).toHaveBeenCalledWith({
      groupSessionId: 'gs-s',
      currentStack: 'Profile',
      deviceOrientation: 'PORTRAIT',
    });
    expect(mockTrack.setTrackPlayerVisibled).toHaveBeenCalledWith(true);
    expect(mockVideo.toggleMiniPlayer).toHaveBeenCalledWith(false);
    expect(mockContentView).toHaveBeenCalledTimes(1);
  });

  it('opens a Body plan in its detail route, in landscape, without recording a view', async () => {
    getDailyAgenda.mockResolvedValue({
      listUserAgendas: { items: [entry('p', '2024-05-08T09:00:00', 'PLAN', 'BODY')] },
    });
    await draw();
    await fireEvent.press(await screen.findByText('Title p'));
    expect(mockNavigate).toHaveBeenCalledWith('Workout', {
      groupSessionId: 'gs-p',
      mode: 'default',
      deviceOrientation: 'LANDSCAPE',
    });
    expect(mockContentView).not.toHaveBeenCalled();
  });
});
