import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import i18n from '../../../i18n';
import { modeStyleFor, type ColorMode } from '../../../theme/colorMode';
import { LookAndFeel } from './LookAndFeel';

let mockSystemScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockSystemScheme,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const setColorMode = jest.fn();
async function renderScreen(mode: ColorMode) {
  await i18n.changeLanguage('en');
  await render(
    <ThemeProvider theme={{ modeStyle: modeStyleFor('light'), colorMode: mode, setColorMode }}>
      <LookAndFeel />
    </ThemeProvider>,
  );
}
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState.checked)
    .map((radio) => radio.props.accessibilityLabel);

beforeEach(() => setColorMode.mockClear());

describe('look and feel', () => {
  it.each([
    ['dark', 'Dark mode'],
    ['light', 'Light mode'],
    ['', 'Follow system (default)'],
  ])('with the mode %p shows %p as chosen', async (mode, expected) => {
    await renderScreen(mode);
    expect(chosen()).toEqual([expected]);
  });

  it.each([
    ['Dark mode', 'light', 'dark'],
    ['Light mode', 'dark', 'light'],
    ['Follow system (default)', 'dark', 'dark'],
    ['Follow system (default)', 'light', 'light'],
    ['Follow system (default)', null, 'light'],
  ] as const)('%s with the system %p sets %p', async (option, system, expected) => {
    mockSystemScheme = system;
    await renderScreen('light');
    await fireEvent.press(screen.getByRole('radio', { name: option }));
    expect(setColorMode).toHaveBeenCalledWith(expected);
    expect(chosen()).toEqual([option]);
  });
});
