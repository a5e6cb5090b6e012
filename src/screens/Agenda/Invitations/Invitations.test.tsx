import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInMode } from '../../../components/testUtils';
import { createTestQueryClient } from '../../../hooks/queries/testing/queryWrapper';
import i18n from '../../../i18n';
import { alertRecorder } from '../../../platform/testing/alertRecorder';
import { invitationServices } from '../../../services/invitationServices';
import { Invitations } from './index';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../../context/AuthProvider', () => ({ useAuthentication: () => ({ user: { username: 'u-1' } }) }));
jest.mock(
  '../../../platform/alert',
  () => jest.requireActual('../../../platform/testing/alertRecorder').recordingAlertModule,
);
jest.mock('../../../hooks/useS3Url', () => jest.requireActual('../../../components/Cards/testing').fakeS3UrlModule);
jest.mock('../../../cloud', () => ({ getIdToken: async () => 'token' }));
jest.mock('../../../services/invitationServices', () => ({ invitationServices: { getInvitations: jest.fn() } }));
const getInvitations = invitationServices.getInvitations as jest.Mock;

beforeEach(async () => {
  jest.clearAllMocks();
  alertRecorder.clear();
  await i18n.changeLanguage('en');
});

async function draw() {
  await renderInMode(
    <QueryClientProvider client={createTestQueryClient()}>
      <Invitations />
    </QueryClientProvider>,
  );
}

it('shows the empty state while waiting and for an answer of downloads, and closes to the Daily home', async () => {
  let answer: (value: unknown) => void = () => {};
  getInvitations.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await draw();
  expect(screen.getByText('Congratulations')).toBeTruthy();
  await act(async () => answer([{ id: 'd1', image: 'a.jpg', location: 'file:///1.mp4' }]));
  expect(screen.getByText('you are up to date!')).toBeTruthy();
  expect(screen.queryByTestId('invitation')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(mockNavigate).toHaveBeenCalledWith('Dashboard');
});

it('lists invitations with fixed English answers; declining asks in the current language', async () => {
  getInvitations.mockResolvedValue([{ id: 'i1', image: 'a.jpg', section: 'MIND', invitedBy: 'u-2' }]);
  await i18n.changeLanguage('es');
  await draw();
  expect(await screen.findByText('Invitaciones pendientes')).toBeTruthy();
  // The title is there before the list's answer: wait for the list itself.
  expect(await screen.findAllByTestId('invitation')).toHaveLength(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
  expect(alertRecorder.last).toMatchObject({
    title: 'Rechazar invitación',
    buttons: [{ text: 'Rechazar' }, { text: 'Cancel', style: 'cancel' }],
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  expect(alertRecorder.last).toMatchObject({ title: 'Accept', buttons: [] });
});
