import { act, render } from '@testing-library/react-native';

import { createMemoryKeyValueStore } from './platform/testing/memoryKeyValueStore';

const mockDevice = createMemoryKeyValueStore({ themeMode: 'dark', 'settings.lang': 'es' });

jest.mock('./platform/keyValueStore', () => ({ keyValueStore: mockDevice.store }));
// The sign-in holder listens to the cloud events: the fake facade, configured at once.
jest.mock('./cloud', () => ({
  ...jest.requireActual('./platform/testing/fakeCloud').fakeCloud,
  configureCloud: jest.fn(() => Promise.resolve()),
}));

// Loaded after the mocks: the root module does its start-up work at load.
const App = require('./App').default as typeof import('./App').default;
const { useColorMode } = require('./theme') as typeof import('./theme');

describe('the holders at start-up', () => {
  it('read their stored state innermost first, and a stored "dark" survives the initial "light"', async () => {
    mockDevice.log.length = 0;
    const view = await render(<App />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    const language = mockDevice.log.indexOf('get:settings.lang');
    const themeRead = mockDevice.log.indexOf('get:themeMode');
    const themeWrite = mockDevice.log.indexOf('set:themeMode');
    expect(language).toBeGreaterThanOrEqual(0);
    // The language holder sits inside the colour-mode holder, so it asks first.
    expect(language).toBeLessThan(themeRead);
    expect(themeRead).toBeLessThan(themeWrite);
    expect(mockDevice.data.get('themeMode')).toBe('dark');
    await view.unmount();
  });

  it('hands the stored colour mode to the screens', async () => {
    let seen: string | undefined;
    function Probe() {
      seen = useColorMode().colorMode;
      return null;
    }
    jest.spyOn(require('./navigation/Navigation'), 'Navigation').mockImplementation(() => <Probe />);
    const view = await render(<App />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(seen).toBe('dark');
    await view.unmount();
  });
});
