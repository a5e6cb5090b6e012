import { setInputState, validateEmail, validatePassword, validateUsername } from './validators';

test.each([
  ['a@b.c', true],
  ['a@bc', false],
  ['@b.c', false],
  ['word a@b.c', true],
  ['a@b.c word', true],
  ['', false],
])('validateEmail(%p) is %p', (text, expected) => {
  expect(validateEmail(text)).toBe(expected);
});

test.each([
  ['Abcdefg1', true],
  ['Abcdef!1', true],
  ['abcdefg1', false],
  ['Abcdefgh', false],
  ['Abcdef1', false],
  [`A1${'b'.repeat(28)}`, true],
  [`A1${'b'.repeat(29)}`, false],
  ['Abcdefg1.', false],
  ['Abcdefg1 ', false],
  ['Abcdéfg1', false],
])('validatePassword(%p) is %p', (text, expected) => {
  expect(validatePassword(text)).toBe(expected);
});

test.each([
  ['ab', false],
  ['abc', true],
  ['   ', false],
  [' abc ', true],
  ['señor', false],
  ['ab-cd', false],
  ["o'neil", false],
  ['abc1', false],
  ['a'.repeat(30), true],
  ['a'.repeat(31), false],
])('validateUsername(%p) is %p', (text, expected) => {
  expect(validateUsername(text)).toBe(expected);
});

test.each([
  ['iddle', 'default'],
  ['correct', 'checked'],
  ['error', 'error'],
  ['idle', 'error'],
  ['', 'error'],
])('setInputState(%p) gives %p', (state, expected) => {
  expect(setInputState(state)).toBe(expected);
});
