import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInMode } from '../../../components/testUtils';
import { settings } from '../../../config/settings';
import { AuthContext } from '../../../context/AuthProvider/AuthContext';
import i18n from '../../../i18n';
import { alertRecorder } from '../../../platform/testing/alertRecorder';
import { handleOpenUrl } from '../../../utils/links';
import { Settings } from './Settings';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../../utils/links', () => ({ handleOpenUrl: jest.fn(() => Promise.resolve()) }));
jest.mock(
  '../../../platform/alert',
  () => jest.requireActual('../../../platform/testing/alertRecorder').recordingAlertModule,
);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alertRecorder.clear();
  await i18n.changeLanguage('es');
});
afterEach(() => jest.useRealTimers());

it('lists its rows, opens the pages without a language segment, the mail link, Languages and the logout alert', async () => {
  const logOut = jest.fn();
  await renderInMode(
    <AuthContext.Provider value={{ logOut }}>
      <Settings />
    </AuthContext.Provider>,
  );
  expect(screen.getAllByTestId('menu-item-skeleton')).toHaveLength(5);
  const rows = screen.getAllByTestId('menu-item');
  for (const row of rows) await fireEvent.press(row);
  expect((handleOpenUrl as jest.Mock).mock.calls).toEqual([
    [`${settings.webOrigin}/terms`],
    [`${settings.webOrigin}/privacy`],
    [`mailto:${settings.supportEmail}`],
  ]);
  expect(mockNavigate).toHaveBeenCalledWith('Languages');
  alertRecorder.press('Cerrar sesión');
  expect(logOut).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.queryAllByTestId('menu-item-skeleton')).toHaveLength(0);
  expect(screen.getByRole('header', { name: 'Configuración' })).toBeOnTheScreen();
});
