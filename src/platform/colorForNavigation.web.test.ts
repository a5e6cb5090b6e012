import color from './colorForNavigation.web';

/** The colour package itself (typed as the helper it is compared with). */
const packageColor = jest.requireActual<typeof color>('color');

/** Colours of the theme and of the navigation's defaults, in each form the navigation parts may be given one. */
const COLOURS = [
  '#FFFFFF',
  '#fff',
  '#000000',
  '#1C1C1E',
  '#2F3437',
  '#71C7E3',
  '#A690FC',
  '#FFC39780',
  '#f0f8',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'rgb(216,216,216)',
  'transparent',
  'white',
  'black',
];

describe("the navigation's colour helper", () => {
  it.each(COLOURS)('reads and writes %s as the colour package does', (value) => {
    const ours = color(value);
    const theirs = packageColor(value);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 10);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.hex()).toBe(theirs.hex());
    expect(ours.rgb().string()).toBe(theirs.rgb().string());
    expect(ours.alpha(0.5).string()).toBe(theirs.alpha(0.5).string());
    expect(ours.alpha(0.68).rgb().string()).toBe(theirs.alpha(0.68).rgb().string());
    expect(ours.fade(0.85).string()).toBe(theirs.fade(0.85).string());
    expect(ours.darken(0.71).string()).toBe(theirs.darken(0.71).string());
    expect(ours.darken(0.71).rgb().string()).toBe(theirs.darken(0.71).rgb().string());
    for (const other of ['#FFFFFF', 'rgba(0, 0, 0, 0.25)', '#A690FC']) {
      expect(ours.mix(color(other), 0.5).hex()).toBe(theirs.mix(packageColor(other), 0.5).hex());
      expect(ours.mix(color(other), 0.3).string()).toBe(theirs.mix(packageColor(other), 0.3).string());
    }
  });

  it('refuses what it cannot read, as the package does', () => {
    expect(() => color('hsl(120, 50%, 50%)')).toThrow('Unable to parse color');
    expect(() => packageColor('not a colour')).toThrow('Unable to parse color');
    expect(() => color('not a colour')).toThrow('Unable to parse color');
  });
});
