export { capitalize } from './text';

const EMAIL = /\S+@\S+\.\S+/;
const PASSWORD_CHARACTERS = /^[A-Za-z0-9!@#$%^&*()_+=-]{8,30}$/;
const USERNAME = /^[A-Za-z ]{3,30}$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** 8 to 30 letters, digits or "!@#$%^&*()_+=-", with a capital letter and a digit. */
export function validatePassword(text: string): boolean {
  return PASSWORD_CHARACTERS.test(text) && /[A-Z]/.test(text) && /[0-9]/.test(text);
}

/** 3 to 30 ASCII letters or blanks, not blank only. */
export function validateUsername(text: string): boolean {
  if (text.trim() === '') return false;
  return USERNAME.test(text);
}

/** A form field's state: "iddle" (untouched), "correct" or "error". */
export type FieldState = 'iddle' | 'correct' | 'error';
export type InputState = 'default' | 'checked' | 'error';

export function setInputState(state: FieldState | string): InputState {
  if (state === 'iddle') return 'default';
  if (state === 'correct') return 'checked';
  return 'error';
}
