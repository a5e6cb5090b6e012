import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInMode } from '../../../../../components/testUtils';
import { LoadingContext } from '../../../../../context/LoadingProvider';
import { TrackPlayerContext } from '../../../../../context/TrackPlayerProvider';
import type { TrackPlayerState } from '../../../../../context/TrackPlayerProvider';
import { VideoPlayerContext } from '../../../../../context/VideoPlayerProvider';
import i18n from '../../../../../i18n';
import { LanguageContext, type LanguageContextValue } from '../../../../../i18n/LanguageProvider';
import { LanguageSelector } from './LanguageSelector';

const steps: string[] = [];
const mockNavigate = jest.fn((...args: unknown[]) => steps.push(`navigate ${JSON.stringify(args)}`));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const record =
  (name: string) =>
  (value?: unknown): void => {
    steps.push(`${name} ${String(value)}`);
  };

let finishChange: () => void;
async function renderSelector(languageCode: 'en' | 'es' | '') {
  await i18n.changeLanguage(languageCode || 'en');
  const language = {
    languageCode,
    language: 'ENGLISH',
    setDefaultLanguage: jest.fn(),
    changeLanguage: (code: string) => {
      steps.push(`changeLanguage ${code} started`);
      return new Promise<void>((resolve) => {
        finishChange = () => {
          steps.push(`changeLanguage ${code} done`);
          // The holder logs a failure and resolves all the same.
          resolve();
        };
      });
    },
  } as LanguageContextValue;
  const track = { setOpenPlayerContainer: record('setOpenPlayerContainer') } as unknown as TrackPlayerState;
  return renderInMode(
    <LoadingContext.Provider value={{ isLoading: false, setLoading: record('setLoading') }}>
      <VideoPlayerContext.Provider
        value={{ pauseVideo: record('pauseVideo'), toggleMiniPlayer: record('toggleMiniPlayer') }}
      >
        <TrackPlayerContext.Provider value={track}>
          <LanguageContext.Provider value={language}>
            <LanguageSelector />
          </LanguageContext.Provider>
        </TrackPlayerContext.Provider>
      </VideoPlayerContext.Provider>
    </LoadingContext.Provider>,
  );
}

const options = () =>
  screen.getAllByRole('radio').map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked]);

beforeEach(() => {
  steps.length = 0;
  mockNavigate.mockClear();
});

describe('the language selector', () => {
  it.each([
    [
      'en',
      [
        ['English', true],
        ['Spanish', false],
      ],
    ],
    [
      'es',
      [
        ['Inglés', false],
        ['Español', true],
      ],
    ],
  ] as const)('in %s names the languages of its table and marks the current one', async (code, expected) => {
    await renderSelector(code);
    expect(options()).toEqual(expected);
  });

  it('runs the seven steps of a change in order, each after the previous', async () => {
    await renderSelector('en');
    steps.length = 0;
    await fireEvent.press(screen.getByRole('radio', { name: 'Spanish' }));
    expect(steps).toEqual([
      'setLoading true',
      'pauseVideo true',
      'toggleMiniPlayer false',
      'setOpenPlayerContainer false',
      'changeLanguage es started',
    ]);
    await act(async () => finishChange());
    expect(steps.slice(5)).toEqual([
      'changeLanguage es done',
      'setLoading false',
      `navigate ${JSON.stringify(['BottomTab', { screen: 'Daily' }])}`,
    ]);
  });

  it('does nothing when the current language is chosen', async () => {
    await renderSelector('es');
    steps.length = 0;
    await fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    expect(steps).toEqual([]);
  });

  it('covers the app with the loader while the stored language is unknown', async () => {
    await renderSelector('');
    expect(steps).toEqual(['setLoading true']);
  });
});
