import { createRef, useCallback, useMemo, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

export const PIN_CODE_LENGTH = 6;

/**
 * The entries after box `index` reported `text`. Several characters (a
 * paste, an autofilled code, or a second digit typed into a box) are written
 * from that box onward; what goes past the last box is dropped, and the
 * focus moves to the box after the last one written (the last box when it
 * was written). One character or none replaces that box's entry. The code
 * always keeps one entry per box. Returns the entries and the box that
 * should take focus next, if any.
 */
export function applyPinCodeChange(
  codes: string[],
  text: string,
  index: number,
): { codes: string[]; focus: number | null } {
  const length = codes.length;
  const next = Array.from({ length }, (_, i) => codes[i] ?? '');
  if (index < 0 || index >= length) return { codes: next, focus: null };
  const chars = Array.from(text);
  if (chars.length > 1) {
    const written = chars.slice(0, length - index);
    written.forEach((char, offset) => {
      next[index + offset] = char;
    });
    return { codes: next, focus: Math.min(index + written.length, length - 1) };
  }
  next[index] = text;
  return { codes: next, focus: text !== '' && index < length - 1 ? index + 1 : null };
}

/** What a code screen holds for `AppPinCode`: the entries, the focus handles and the change rule. */
export function usePinCode(length = PIN_CODE_LENGTH) {
  const [codes, setCodes] = useState<string[]>(() => Array.from({ length }, () => ''));
  const refs = useMemo<RefObject<TextInput | null>[]>(
    () => Array.from({ length }, () => createRef<TextInput>()),
    [length],
  );

  const onChangeCode = useCallback(
    (text: string, index: number) => {
      const { codes: next, focus } = applyPinCodeChange(codes, text, index);
      setCodes(next);
      if (focus != null) refs[focus]?.current?.focus();
    },
    [codes, refs],
  );

  const reset = useCallback(() => setCodes(Array.from({ length }, () => '')), [length]);

  return { codes, refs, onChangeCode, code: codes.join(''), reset };
}
