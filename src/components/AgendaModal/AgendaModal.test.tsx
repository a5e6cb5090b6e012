import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestQueryClient } from '../../hooks/queries/testing/queryWrapper';
import i18n from '../../i18n';
import type { AgendaItem } from '../../models/records';
import { agendaServices } from '../../services/agendaServices';
import { renderInMode } from '../testUtils';
import { AgendaModal } from './index';

const mockNavigate = jest.fn();
const mockTrack = { currentStack: 'Mind', setTrackPlayer: jest.fn(), setTrackPlayerVisibled: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../context/AuthProvider', () => ({ useAuthentication: () => ({ user: { username: 'u-1' } }) }));
jest.mock('../../context/TrackPlayerProvider', () => ({ useTrackPlayer: () => mockTrack }));
jest.mock('../../context/VideoPlayerProvider', () => ({ useVideoPlayer: () => ({ showMiniPlayer: false }) }));
jest.mock('../../i18n/LanguageProvider', () => ({ useLanguage: () => ({ languageCode: 'en' }) }));
jest.mock('../../hooks/useS3Url', () => jest.requireActual('../Cards/testing').fakeS3UrlModule);
jest.mock('../../services/agendaServices', () => ({ agendaServices: { getDailyAgenda: jest.fn() } }));
const getDailyAgenda = agendaServices.getDailyAgenda as jest.Mock;

const NOW = new Date(2024, 4, 8, 10, 0);
const entry = (typeOfContent: string, sectionType: string): AgendaItem =>
  ({
    id: 'e',
    date: '2024-05-08T20:00:00',
    groupSessionSessions: {
      id: 'gss-e',
      groupSession: { id: 'gs-e', title: 'Evening', image: 'pic.jpg', sectionType, typeOfContent },
    },
  }) as AgendaItem;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

async function draw(item: AgendaItem) {
  getDailyAgenda.mockResolvedValue({ listUserAgendas: { items: [item] } });
  const onClose = jest.fn();
  await renderInMode(
    <QueryClientProvider client={createTestQueryClient()}>
      <AgendaModal visible onClose={onClose} />
    </QueryClientProvider>,
  );
  await screen.findByText('Evening');
  return onClose;
}

it('closes, then opens a detail route inside the tab that started playback', async () => {
  const onClose = await draw(entry('COURSE', 'MIND'));
  expect(screen.getByRole('header', { name: 'Tonight' })).toBeTruthy();
  await fireEvent.press(screen.getByText('Evening'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith('BottomTab', {
    screen: 'Mind',
    params: { screen: 'Course', params: { groupSessionId: 'gs-e', mode: 'default', deviceOrientation: 'PORTRAIT' } },
  });
  expect(mockTrack.setTrackPlayer).not.toHaveBeenCalled();
});

it('plays a standalone session outside Body in the player, from the same tab', async () => {
  const onClose = await draw(entry('STANDALONE', 'SLEEP'));
  await fireEvent.press(screen.getByText('Evening'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(mockTrack.setTrackPlayer).toHaveBeenCalledWith({
    groupSessionId: 'gs-e',
    currentStack: 'Mind',
    deviceOrientation: 'PORTRAIT',
  });
  expect(mockTrack.setTrackPlayerVisibled).toHaveBeenCalledWith(true);
  expect(mockNavigate).not.toHaveBeenCalled();
});

it('the back arrow closes it', async () => {
  const onClose = await draw(entry('COURSE', 'MIND'));
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
