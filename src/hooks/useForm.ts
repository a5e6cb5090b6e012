import { useEffect, useState } from 'react';

import { logger } from '../platform/logger';
import { setInputState, type FieldState, type InputState } from '../utils/validators';

/** How one field is judged. */
export interface FieldRule {
  /** Shown under the field while it is invalid. */
  textError: string;
  validator: (text: string) => boolean;
  /** Applied to what the user types before it is stored; an empty answer stores the text as typed. */
  transform?: (text: string) => string;
}

/** What `register` hands to an `AppTextInput`. */
export interface RegisteredField {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  detail: string;
  state: InputState;
}

export const MISSING_KEYS_WARNING =
  'The following keys are missing in the register function, so it will be not managed with the same behaviour of the rest of the form:';

/**
 * The form state of the account screens. A field is judged when it loses
 * focus; a field in error is judged again at every keystroke until it
 * passes; a field judged correct stays so while the user types, until it
 * loses focus again.
 */
export function useForm<K extends string>(initialValues: Record<K, string>, rules: Partial<Record<K, FieldRule>>) {
  const [formValues, setFormValues] = useState<Record<K, string>>(initialValues);
  const [states, setStates] = useState<Partial<Record<K, FieldState>>>({});
  // Filled while the screen draws its fields; read once after the first draw.
  const [registered] = useState(() => new Set<string>());
  const [initialKeys] = useState(() => Object.keys(initialValues));

  const validate = (name: K, text?: string) => {
    const rule = rules[name];
    if (!rule) return;
    const judged = text ? text : (formValues[name] ?? '');
    const next: FieldState = rule.validator(judged) ? 'correct' : 'error';
    setStates((current) => ({ ...current, [name]: next }));
  };

  const change = (name: K, text: string) => {
    const transformed = rules[name]?.transform?.(text);
    const stored = transformed ? transformed : text;
    setFormValues((current) => ({ ...current, [name]: stored }));
    if (states[name] === 'error') validate(name, text);
  };

  useEffect(() => {
    const missing = initialKeys.filter((key) => !registered.has(key));
    if (missing.length > 0) {
      logger.warn(`${MISSING_KEYS_WARNING}\n${missing.map((key) => `'${key}'`).join('\n')}`);
    }
  }, [initialKeys, registered]);

  const register = (name: K): RegisteredField => {
    registered.add(name);
    const state = states[name] ?? 'iddle';
    return {
      value: formValues[name] ?? '',
      onChangeText: (text: string) => change(name, text),
      onBlur: () => validate(name),
      detail: state === 'error' ? (rules[name]?.textError ?? '') : '',
      state: setInputState(state),
    };
  };

  return { formValues, register };
}
