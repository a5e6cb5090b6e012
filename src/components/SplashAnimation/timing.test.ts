import { loadAsBuild } from '../../config/loadAsBuild';
import type { SplashTiming } from './timing';

const host = globalThis as unknown as { window?: { __shortSplash?: boolean } };
const pageBefore = host.window;
afterEach(() => {
  host.window = pageBefore;
});

const DESIGNED = { readyAfterMs: 500, animationMs: 4500, fadeMs: 250 };

test.each([
  { build: 'a production build', testBuild: false, asked: true, expected: DESIGNED },
  { build: 'a test build', testBuild: true, asked: false, expected: DESIGNED },
  { build: 'a test build', testBuild: true, asked: true, expected: { ...DESIGNED, animationMs: 0 } },
])('$build, short splash asked: $asked, plays $expected', ({ testBuild, asked, expected }) => {
  host.window = asked ? { __shortSplash: true } : {};
  const timing: SplashTiming = loadAsBuild(testBuild, () => require('./timing').splashTiming());
  expect(timing).toEqual(expected);
});
