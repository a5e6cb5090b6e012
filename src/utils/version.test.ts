import { getLastNumberAfterDot } from './version';

test.each([
  ['1.4', '4'],
  ['2.0.1.113', '113'],
  ['1.4.2.57', '57'],
  ['1.0.0', '0'],
  ['version', 'version'],
  ['1.4.', '1.4.'],
  ['1.4.2b', '1.4.2b'],
  ['', ''],
])('%p gives %p', (version, expected) => {
  expect(getLastNumberAfterDot(version)).toBe(expected);
});
