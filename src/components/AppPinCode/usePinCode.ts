import { createRef, useCallback, useMemo, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

export const PIN_CODE_LENGTH = 6;

/**
 * The entries after box `index` reported `text`. Several characters (a
 * pasted or autofilled code, only the first box takes them) fill the boxes
 * from the first one, as far as they reach; anything else replaces one entry.
 * Returns the entries and the box that should take focus next, if any.
 */
export function applyPinCodeChange(
  codes: string[],
  text: string,
  index: number,
): { codes: string[]; focus: number | null } {
  const length = codes.length;
  if (text.length > 1) {
    const chars = Array.from(text).slice(0, length);
    const next = Array.from({ length }, (_, i) => chars[i] ?? '');
    // A whole code leaves the focus on the last box; a short one on the first empty box.
    return { codes: next, focus: Math.min(chars.length, length - 1) };
  }
  const next = codes.slice();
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
