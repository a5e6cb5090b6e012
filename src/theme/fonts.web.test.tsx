import { renderHook, waitFor } from '@testing-library/react-native';

import { useAppFonts } from './fonts.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: number) => ({ uri: `/fonts/${source}.woff2` }) } }));
jest.mock('./fontFaces', () => ({
  fontFamily: 'Lato',
  fontFaces: [
    { name: 'Regular', source: 1, weight: '400', style: 'normal' },
    { name: 'Italic', source: 2, weight: '400', style: 'italic' },
    { name: 'Bold', source: 3, weight: '700', style: 'normal' },
  ],
}));

/** The faces the page's font set was given, by address and style, and whether each was fetched. */
const added: { source: string; style: string; loaded: boolean }[] = [];

class FakeFontFace {
  entry: (typeof added)[number];
  constructor(family: string, source: string, descriptors: { style: string }) {
    this.entry = { source: `${family} ${source}`, style: descriptors.style, loaded: false };
  }
  load() {
    this.entry.loaded = true;
    return Promise.resolve(this);
  }
}

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { readyState: 'complete', fonts: { add: (face: FakeFontFace) => added.push(face.entry) } },
  });
});

describe('the browser fonts', () => {
  it('are usable once the upright faces are in; the italic ones are registered for the browser to fetch when drawn', async () => {
    const { result } = await renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    expect(added).toEqual([
      { source: 'Lato url("/fonts/1.woff2")', style: 'normal', loaded: true },
      { source: 'Lato url("/fonts/3.woff2")', style: 'normal', loaded: true },
      { source: 'Lato url("/fonts/2.woff2")', style: 'italic', loaded: false },
    ]);
  });
});
