import { act, renderHook } from '@testing-library/react-native';

import { capitalize } from '../utils/text';
import { validateEmail, validateUsername } from '../utils/validators';
import { MISSING_KEYS_WARNING, useForm, type FieldRule } from './useForm';

type Field = 'username' | 'email';

const rules: Record<Field, FieldRule> = {
  username: { textError: 'bad name', validator: validateUsername, transform: capitalize },
  email: { textError: 'bad email', validator: validateEmail },
};

type Step = ['type', Field, string] | ['blur', Field];

async function run(steps: Step[], initial: Record<Field, string> = { username: '', email: '' }) {
  const hook = await renderHook(() => {
    const form = useForm<Field>(initial, rules);
    return { form, username: form.register('username'), email: form.register('email') };
  });
  for (const step of steps) {
    await act(async () => {
      if (step[0] === 'type') hook.result.current[step[1]].onChangeText(step[2]);
      else hook.result.current[step[1]].onBlur();
    });
  }
  return hook.result.current;
}

describe('useForm', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each<[string, Step[], { value: string; state: string; detail: string }]>([
    ['an untouched field shows no mark', [], { value: '', state: 'default', detail: '' }],
    ['typing alone judges nothing', [['type', 'email', 'nope']], { value: 'nope', state: 'default', detail: '' }],
    [
      'an invalid field is marked when left',
      [
        ['type', 'email', 'nope'],
        ['blur', 'email'],
      ],
      { value: 'nope', state: 'error', detail: 'bad email' },
    ],
    [
      'a field in error is judged again on each keystroke',
      [
        ['type', 'email', 'a@b'],
        ['blur', 'email'],
        ['type', 'email', 'a@b.c'],
      ],
      { value: 'a@b.c', state: 'checked', detail: '' },
    ],
    [
      'a correct field stays correct while typing an invalid text',
      [
        ['type', 'email', 'a@b.c'],
        ['blur', 'email'],
        ['type', 'email', 'a@'],
      ],
      { value: 'a@', state: 'checked', detail: '' },
    ],
    [
      '… and turns to error when left again',
      [
        ['type', 'email', 'a@b.c'],
        ['blur', 'email'],
        ['type', 'email', 'a@'],
        ['blur', 'email'],
      ],
      { value: 'a@', state: 'error', detail: 'bad email' },
    ],
    [
      'an emptied field in error stays in error',
      [
        ['type', 'email', 'x'],
        ['blur', 'email'],
        ['type', 'email', ''],
      ],
      { value: '', state: 'error', detail: 'bad email' },
    ],
  ])('%s', async (_case, steps, expected) => {
    const { email } = await run(steps);
    expect({ value: email.value, state: email.state, detail: email.detail }).toEqual(expected);
  });

  it.each([
    ['the transform applies to what is typed', 'jOHN', 'John'],
    ['an empty transform stores the text as typed', '', ''],
  ])('%s', async (_case, typed, stored) => {
    const { form } = await run([['type', 'username', typed]]);
    expect(form.formValues).toEqual({ username: stored, email: '' });
  });

  it('stores the typed text when the transform gives an empty text', async () => {
    const hook = await renderHook(() => {
      const form = useForm({ code: '' }, { code: { textError: 'x', validator: () => true, transform: () => '' } });
      return { form, code: form.register('code') };
    });
    await act(async () => hook.result.current.code.onChangeText('abc'));
    expect(hook.result.current.form.formValues.code).toBe('abc');
  });

  it('judges the first text of a form opened with values only once left', async () => {
    const { email } = await run([['blur', 'email']], { username: '', email: 'a@b.c' });
    expect(email.state).toBe('checked');
  });

  it('warns once about initial values the screen never registers, and keeps their value', async () => {
    const hook = await renderHook(() => {
      const form = useForm({ email: 'a@b.c', hidden: 'h', other: '' }, { email: rules.email });
      return { form, email: form.register('email') };
    });
    await act(async () => hook.result.current.email.onChangeText('x@y.z'));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`${MISSING_KEYS_WARNING}\n'hidden'\n'other'`);
    expect(hook.result.current.form.formValues).toEqual({ email: 'x@y.z', hidden: 'h', other: '' });
  });

  it('writes no warning when every field is registered', async () => {
    await run([]);
    expect(warn).not.toHaveBeenCalled();
  });
});
