import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import {
  AppThemeProvider,
  darkTheme,
  lightTheme,
  useColorMode,
  useStoredColorModeRead,
  type AppStyledTheme,
} from './index';

let mockMemory: MemoryKeyValueStore;
jest.mock('../platform/keyValueStore', () => ({
  get keyValueStore() {
    return mockMemory.store;
  },
}));

let seen: AppStyledTheme[] = [];
function Probe() {
  const value = useColorMode();
  seen.push(value);
  return <Text>{value.colorMode}</Text>;
}

async function start(initial: Record<string, string> = {}) {
  mockMemory = createMemoryKeyValueStore(initial);
  seen = [];
  await render(
    <AppThemeProvider>
      <Probe />
    </AppThemeProvider>,
  );
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const last = () => seen[seen.length - 1];

describe('AppThemeProvider', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('first start: mode "light" with the light table, and "light" is stored', async () => {
    await start();
    await settle();
    expect(last().colorMode).toBe('light');
    expect(last().modeStyle).toBe(lightTheme);
    expect(mockMemory.data.get('themeMode')).toBe('light');
  });

  it('a stored "dark" survives the start although "light" is written back first', async () => {
    mockMemory = createMemoryKeyValueStore({ themeMode: 'dark' });
    mockMemory.hold();
    seen = [];
    await render(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    // Light until the stored value arrives.
    expect(last().colorMode).toBe('light');
    // The read was requested before the write-back.
    expect(mockMemory.log.slice(0, 2)).toEqual(['get:themeMode', 'set:themeMode']);
    mockMemory.release();
    await settle();
    expect(screen.getByText('dark')).toBeTruthy();
    expect(last().modeStyle).toBe(darkTheme);
    expect(mockMemory.data.get('themeMode')).toBe('dark');
  });

  it('keeps an unknown stored text as the mode and draws it light', async () => {
    await start({ themeMode: 'sepia' });
    await settle();
    expect(last().colorMode).toBe('sepia');
    expect(last().modeStyle).toBe(lightTheme);
  });

  it('setColorMode switches the table and remembers the mode', async () => {
    await start();
    await settle();
    await act(async () => last().setColorMode('dark'));
    await settle();
    expect(last().modeStyle).toBe(darkTheme);
    expect(mockMemory.data.get('themeMode')).toBe('dark');
  });

  it('useColorMode outside the holder fails with its message', async () => {
    await expect(render(<Probe />)).rejects.toThrow('useColorMode must be used within an AppThemeProvider');
  });

  it('store failures are only logged; the mode in memory is unaffected', async () => {
    mockMemory = createMemoryKeyValueStore({ themeMode: 'dark' });
    mockMemory.fail('themeMode');
    seen = [];
    await render(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    await settle();
    expect(last().colorMode).toBe('light');
    await act(async () => last().setColorMode('dark'));
    await settle();
    expect(last().colorMode).toBe('dark');
    expect(errorLog).toHaveBeenCalled();
  });

  it.each([
    ['read', false],
    ['failed', true],
  ])('tells when the stored mode is known: once its read has %s', async (_case, failing) => {
    mockMemory = createMemoryKeyValueStore({ themeMode: 'dark' });
    if (failing) mockMemory.fail('themeMode');
    const reads: boolean[] = [];
    function ReadProbe() {
      reads.push(useStoredColorModeRead());
      return null;
    }
    await render(
      <AppThemeProvider>
        <ReadProbe />
      </AppThemeProvider>,
    );
    expect(reads[0]).toBe(false);
    await settle();
    expect(reads[reads.length - 1]).toBe(true);
  });
});
