import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '../../hooks/queries/testing/queryWrapper';
import { agendaServices } from '../../services/agendaServices';
import { logger } from '../../platform/logger';
import { renderInMode } from '../testUtils';
import { ScheduleSetupModal, type ScheduleSetupModalProps } from './index';

const mockNavigate = jest.fn();
const mockTrack = { currentStack: 'Daily', setOpenPlayerContainer: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../context/TrackPlayerProvider', () => ({ useTrackPlayer: () => mockTrack }));
jest.mock('../../context/AuthProvider', () => ({ useAuthentication: () => ({ user: { username: 'u-1' } }) }));
jest.mock('../../i18n/LanguageProvider', () => ({ useLanguage: () => ({ languageCode: 'en' }) }));
jest.mock('../../services/agendaServices', () => ({
  agendaServices: { addAgenda: jest.fn(), getDailyAgenda: jest.fn() },
}));
const addAgenda = agendaServices.addAgenda as jest.Mock;

// Tuesday 5 March 2024, 23:30:10 local time: the default is the next whole hour, tomorrow.
const NOW = new Date(2024, 2, 5, 23, 30, 10);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mockTrack.currentStack = 'Daily';
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

async function draw(props: Partial<ScheduleSetupModalProps> = {}) {
  const client = createTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const handlers = { onClose: jest.fn(), onClosePlayer: jest.fn(), onPressAgenda: jest.fn() };
  await renderInMode(
    <QueryClientProvider client={client}>
      <ScheduleSetupModal
        visible
        type="me"
        origin="player"
        groupSessionSessionsId="gss-1"
        title="Quick session"
        description="Breathe"
        image={{ uri: 'https://pictures.test/v.jpg' }}
        {...handlers}
        {...props}
      />
    </QueryClientProvider>,
  );
  return { handlers, invalidate };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function toInvite() {
  await press('Select Date');
  await press('Confirm');
  await screen.findByRole('button', { name: 'Check my schedule' });
}

describe('scheduling', () => {
  it('posts the default moment of the next hour and refreshes every day of the user', async () => {
    addAgenda.mockResolvedValue({});
    const { invalidate } = await draw();
    expect(screen.getByText('"Me" Session')).toBeTruthy();
    await press('Select Date');
    expect(screen.getByText('06 Mar 2024')).toBeTruthy();
    expect(screen.getByText('0:00')).toBeTruthy();
    await press('Confirm');
    await screen.findByRole('button', { name: 'Check my schedule' });
    expect(addAgenda).toHaveBeenCalledWith(
      { userId: 'u-1', groupSessionSessionsId: 'gss-1', date: '2024-03-06T00:00:10' },
      expect.anything(),
    );
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['agenda:getDailyAgenda', 'u-1'], refetchType: 'all' });
    expect(screen.getByRole('link', { name: 'Back to Daily' })).toBeTruthy();
  });

  it('stays on the date step after a failed add, logs it and takes presses again', async () => {
    addAgenda.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({});
    const { invalidate } = await draw();
    await press('Select Date');
    await press('Confirm');
    await waitFor(() => expect(logger.warn).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState).toMatchObject({ busy: false });
    expect(invalidate).not.toHaveBeenCalled();
    await press('Confirm');
    await screen.findByRole('button', { name: 'Check my schedule' });
    expect(addAgenda).toHaveBeenCalledTimes(2);
  });

  it('disables the main button while the picker is open', async () => {
    await draw();
    await press('Select Date');
    await press('Select Time: 0:00');
    const buttons = screen.getAllByRole('button', { name: 'Confirm' });
    // The main button and the pop-up's own.
    expect(buttons.map((button) => button.props.accessibilityState.disabled)).toEqual([false, true]);
  });
});

describe('ways out', () => {
  // currentStack -> where "Check my schedule" leads from the player
  it.each([
    ['Daily', 'the agenda over the player'],
    ['Profile', "the Profile tab's agenda"],
  ])('from a player started in %s it opens %s', async (stack) => {
    mockTrack.currentStack = stack;
    addAgenda.mockResolvedValue({});
    const { handlers } = await draw();
    await toInvite();
    await press('Check my schedule');
    expect(handlers.onClosePlayer).toHaveBeenCalledTimes(1);
    if (stack === 'Profile') {
      expect(mockNavigate).toHaveBeenCalledWith('BottomTab', { screen: 'Profile', params: { screen: 'Agenda' } });
      expect(handlers.onPressAgenda).not.toHaveBeenCalled();
    } else {
      expect(handlers.onPressAgenda).toHaveBeenCalledTimes(1);
      expect(mockNavigate).not.toHaveBeenCalled();
    }
    // Every way out starts the next visit afresh.
    expect(screen.getByRole('button', { name: 'Select Date' })).toBeTruthy();
  });

  it('from a list, checking the schedule closes and asks the opener for its agenda', async () => {
    addAgenda.mockResolvedValue({});
    const { handlers } = await draw({ origin: 'profile', onClosePlayer: undefined });
    await toInvite();
    await press('Check my schedule');
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onPressAgenda).toHaveBeenCalledTimes(1);
  });

  it('"Back to Daily" shows the Daily tab, closes and drops the player layer', async () => {
    addAgenda.mockResolvedValue({});
    const { handlers } = await draw();
    await toInvite();
    await fireEvent.press(screen.getByRole('link', { name: 'Back to Daily' }));
    expect(mockNavigate).toHaveBeenCalledWith('BottomTab', { screen: 'Daily' });
    expect(handlers.onClosePlayer).toHaveBeenCalledTimes(1);
    expect(mockTrack.setOpenPlayerContainer).toHaveBeenCalledWith(false);
  });

  it('the close button resets and calls onClose', async () => {
    const { handlers } = await draw();
    await press('Select Date');
    await press('Close');
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Select Date' })).toBeTruthy();
  });
});
