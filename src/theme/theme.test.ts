import type { Dimensions as DimensionsType } from 'react-native';

jest.mock('../platform/deviceInfo', () => ({ deviceInfo: { brand: '', hasNotch: true, readableVersion: '1.0.0' } }));

const windowOf = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

function loadThemeWithWindow(width: number, height: number) {
  let loaded: { theme: typeof import('./theme').theme; Dimensions: typeof DimensionsType } | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width, height));
    loaded = { theme: (require('./theme') as typeof import('./theme')).theme, Dimensions };
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('device facts of the theme', () => {
  it.each([
    [375, 667, true],
    [376, 812, false],
    [390, 844, false],
  ])('a %d by %d window is small: %p', (width, height, smallDevice) => {
    expect(loadThemeWithWindow(width, height).theme.device).toMatchObject({
      width,
      height,
      smallDevice,
      hasNotch: true,
    });
  });

  it('keeps the size taken when the record was built after the window turns', () => {
    const { theme, Dimensions } = loadThemeWithWindow(390, 844);
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(844, 390));
    expect(Dimensions.get('window').width).toBe(844);
    expect(theme.device).toMatchObject({ width: 390, height: 844 });
  });
});
