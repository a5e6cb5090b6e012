import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, TextInput } from 'react-native';

import i18n from '../../i18n';

import { flat, renderInMode } from '../testUtils';
import { AppPinCode, applyPinCodeChange, usePinCode } from './index';

const CARBON = '#3F414E';
const FOCUS = '#0f518e';

let focusSpy: jest.SpyInstance;
const latest: { owner?: ReturnType<typeof usePinCode> } = {};

function Owner() {
  const state = usePinCode();
  useEffect(() => {
    latest.owner = state;
  });
  return <AppPinCode codes={state.codes} refs={state.refs} onChangeCode={state.onChangeCode} />;
}
const owner = () => latest.owner as ReturnType<typeof usePinCode>;

const box = (i: number) => screen.getByTestId(`pin-box-${i}`);
const underline = (i: number) => flat(box(i).props.style).borderBottomColor;
const focusedBox = () => owner().refs.findIndex((ref) => ref.current === focusSpy.mock.contexts.at(-1));

describe('AppPinCode', () => {
  beforeEach(() => {
    // The test renderer's inputs record focus requests on their instances.
    focusSpy = jest.spyOn(TextInput.prototype, 'focus');
  });
  afterEach(() => {
    focusSpy.mockRestore();
    jest.restoreAllMocks();
  });

  it('focuses the first box when shown and lets it take a whole code', async () => {
    await renderInMode(<Owner />);
    expect(focusedBox()).toBe(0);
    expect(box(0).props.maxLength).toBe(6);
    expect(box(3).props).toMatchObject({ maxLength: 1, keyboardType: 'number-pad', textContentType: 'oneTimeCode' });
  });

  it('moves focus to the next box on a digit and stays on the sixth', async () => {
    await renderInMode(<Owner />);
    await fireEvent.changeText(box(0), '4');
    expect(owner().codes[0]).toBe('4');
    expect(focusedBox()).toBe(1);
    expect(underline(0)).toBe(FOCUS);

    focusSpy.mockClear();
    await fireEvent.changeText(box(5), '9');
    expect(owner().codes[5]).toBe('9');
    expect(focusSpy).not.toHaveBeenCalled();
  });

  it('spreads a pasted code over the boxes and focuses the sixth', async () => {
    await renderInMode(<Owner />);
    await fireEvent.changeText(box(0), '123456');
    expect(owner().codes).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(owner().code).toBe('123456');
    expect(focusedBox()).toBe(5);
  });

  it('keeps six boxes after a short paste and focuses the box after it', async () => {
    await renderInMode(<Owner />);
    await fireEvent.changeText(box(0), '12');
    expect(screen.getAllByTestId(/^pin-box-/)).toHaveLength(6);
    expect(owner().codes).toEqual(['1', '2', '', '', '', '']);
    expect(focusedBox()).toBe(2);
  });

  it('reports Backspace on every box but the first, without moving focus', async () => {
    const onChangeCode = jest.fn();
    const refs = Array.from({ length: 6 }, () => ({ current: null }));
    await renderInMode(<AppPinCode codes={['1', '', '', '', '', '']} refs={refs} onChangeCode={onChangeCode} />);
    focusSpy.mockClear();
    for (let i = 0; i < 6; i += 1) {
      await fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    }
    expect(onChangeCode.mock.calls).toEqual([1, 2, 3, 4, 5].map((i) => ['', i]));
    expect(focusSpy).not.toHaveBeenCalled();
  });

  it('underlines the focused box or a filled one, and the first while none has focus', async () => {
    const refs = Array.from({ length: 6 }, () => ({ current: null }));
    await renderInMode(<AppPinCode codes={['', '', '7', '', '', '']} refs={refs} onChangeCode={jest.fn()} />);
    expect([0, 1, 2, 3].map(underline)).toEqual([FOCUS, CARBON, FOCUS, CARBON]);
    await fireEvent(box(3), 'focus');
    expect([0, 3].map(underline)).toEqual([CARBON, FOCUS]);
    await fireEvent(box(3), 'blur');
    expect([0, 3].map(underline)).toEqual([FOCUS, CARBON]);
  });

  it.each([
    [['', '', '', '', '', ''], '12', 0, ['1', '2', '', '', '', ''], 2],
    [['1', '2', '3', '', '', ''], '', 2, ['1', '2', '', '', '', ''], null],
    [['1', '', '', '', '', ''], '1234567', 0, ['1', '2', '3', '4', '5', '6'], 5],
    // Several characters are written from the box that reported them, never past the sixth.
    [['1', '2', '', '', '', ''], '789', 2, ['1', '2', '7', '8', '9', ''], 5],
    [['1', '2', '3', '4', '', ''], '5678', 4, ['1', '2', '3', '4', '5', '6'], 5],
    [['1', '2', '3', '4', '5', '6'], '19', 0, ['1', '9', '3', '4', '5', '6'], 2],
  ])('applies %j + %j at box %i', (codes, text, index, expected, focus) => {
    expect(applyPinCodeChange(codes, text, index)).toEqual({ codes: expected, focus });
  });

  it.each([
    ['ios', 'one-time-code'],
    ['web', 'one-time-code'],
    ['android', 'sms-otp'],
  ] as const)('offers the received code for autofill on every box (%s)', async (os, autoComplete) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderInMode(<Owner />);
    expect([0, 1, 2, 3, 4, 5].map((i) => box(i).props.autoComplete)).toEqual(Array(6).fill(autoComplete));
  });

  it.each([
    ['en', 'Code 1 / 6'],
    ['es', 'Código 1 / 6'],
  ])('names its boxes in the interface language (%s)', async (language, firstLabel) => {
    await i18n.changeLanguage(language);
    await renderInMode(<Owner />);
    expect(box(0).props.accessibilityLabel).toBe(firstLabel);
    expect(box(5).props.accessibilityLabel).toMatch(/ 6 \/ 6$/);
    await i18n.changeLanguage('en');
  });
});
