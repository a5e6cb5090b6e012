import { useEffect, useState, type RefObject } from 'react';
import {
  Platform,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useTranslation } from 'react-i18next';

import { Container, TextInput } from './styles';

export interface AppPinCodeProps {
  /** One entry per box, "" for an empty box. */
  codes: string[];
  /** One focus handle per box; box i is attached to `refs[i]`. */
  refs: RefObject<NativeTextInput | null>[];
  /** Called with a box's new text and its index. */
  onChangeCode: (text: string, index: number) => void;
  /** Accessible name of box i (counting from 0); "Code 1 / 6" and so on when absent. */
  boxLabel?: (index: number, count: number) => string;
}

/** Every box offers the received code for autofill; Android names that hint "sms-otp". */
function oneTimeCodeAutoComplete() {
  return Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';
}

/**
 * A code drawn as a row of one-character boxes. The owner keeps the code and
 * moves the focus; the component only remembers which box has it.
 */
export function AppPinCode({ codes, refs, onChangeCode, boxLabel }: AppPinCodeProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(0);
  const labelOf =
    boxLabel ?? ((index: number, count: number) => `${t('auth.placeholder.code')} ${index + 1} / ${count}`);

  useEffect(() => {
    refs[0]?.current?.focus();
    // Only when first shown; every later move is the owner's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleKeyPress = (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && index !== 0) onChangeCode('', index);
  };

  return (
    <Container>
      {codes.map((code, index) => (
        <TextInput
          key={index}
          ref={refs[index]}
          value={code}
          $marked={focused === index || code !== ''}
          onChangeText={(text) => onChangeCode(text, index)}
          onKeyPress={handleKeyPress(index)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused(0)}
          maxLength={index === 0 ? codes.length : 1}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete={oneTimeCodeAutoComplete()}
          returnKeyType="next"
          accessibilityLabel={labelOf(index, codes.length)}
          testID={`pin-box-${index}`}
        />
      ))}
    </Container>
  );
}

export default AppPinCode;
