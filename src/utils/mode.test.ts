import { darkTheme, lightTheme, theme } from '../theme/theme';
import { getIconType, getModeElement } from './mode';

describe('getModeElement', () => {
  it.each([
    ['default with the dark table current', 'default', darkTheme, [theme.color.white]],
    ['default with the light table current', 'default', lightTheme, [theme.color.carbon]],
    ['light whatever is current', 'light', darkTheme, [theme.color.carbon]],
    ['dark whatever is current', 'dark', lightTheme, [theme.color.white]],
    ['a missing mode reads the dark table', undefined, lightTheme, [theme.color.white]],
    ['an unknown mode reads the dark table', 'sepia', lightTheme, [theme.color.white]],
  ])('color1 for %s', (_case, mode, current, expected) => {
    expect(getModeElement(mode, 'color1', current)).toEqual(expected);
  });

  it('returns list entries unchanged', () => {
    expect(getModeElement('dark', 'gradient1', lightTheme)).toBe(darkTheme.gradient1);
    expect(getModeElement('light', 'location3', darkTheme)).toBe(lightTheme.location3);
  });
});

describe('getIconType', () => {
  it.each([
    ['dark', 'white'],
    ['light', 'carbon'],
    ['default', 'carbon'],
    [undefined, 'carbon'],
  ])('%p gives %p', (mode, type) => {
    expect(getIconType(mode)).toBe(type);
  });
});
