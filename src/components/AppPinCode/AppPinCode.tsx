import { useEffect, useState, type RefObject } from 'react';
import type { NativeSyntheticEvent, TextInput as NativeTextInput, TextInputKeyPressEventData } from 'react-native';

import { Container, TextInput } from './styles';

export interface AppPinCodeProps {
  /** One entry per box, "" for an empty box. */
  codes: string[];
  /** One focus handle per box; box i is attached to `refs[i]`. */
  refs: RefObject<NativeTextInput | null>[];
  /** Called with a box's new text and its index. */
  onChangeCode: (text: string, index: number) => void;
  /** Accessible name of box i (counting from 0). */
  boxLabel?: (index: number, count: number) => string;
}

const defaultBoxLabel = (index: number, count: number) => `${index + 1} / ${count}`;

/**
 * A code drawn as a row of one-character boxes. The owner keeps the code and
 * moves the focus; the component only remembers which box has it.
 */
export function AppPinCode({ codes, refs, onChangeCode, boxLabel = defaultBoxLabel }: AppPinCodeProps) {
  const [focused, setFocused] = useState(0);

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
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          returnKeyType="next"
          accessibilityLabel={boxLabel(index, codes.length)}
          testID={`pin-box-${index}`}
        />
      ))}
    </Container>
  );
}

export default AppPinCode;
