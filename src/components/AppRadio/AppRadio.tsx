import { View } from 'react-native';

import { AppTouchableOpacity } from '../AppTouchableOpacity';
import { spaceKeyProps } from '../AppCheckbox/spaceKey';
import { GradientLine } from '../GradientLine';
import { Circle, Container, Content, RoundCheckboxContainer, Text } from './styles';

export interface AppRadioProps {
  title?: string;
  checked?: boolean;
  /** Ignores presses and greys the title and ring. */
  disabled?: boolean;
  /** Leaves out the divider under the row. */
  withoutLine?: boolean;
  onChange?: () => void;
  /**
   * The row is one of a list where several can be on at once: it is announced
   * as a check box, with the same round look.
   */
  multiple?: boolean;
}

/** A full-width row with a title and a round indicator; the owner keeps `checked`. */
export function AppRadio({
  title,
  checked = false,
  disabled = false,
  withoutLine = false,
  onChange,
  multiple = false,
}: AppRadioProps) {
  return (
    <View {...spaceKeyProps(onChange, disabled)}>
      <AppTouchableOpacity
        activeOpacity={1}
        onPress={onChange}
        disabled={disabled}
        accessibilityRole={multiple ? 'checkbox' : 'radio'}
        accessibilityLabel={title}
        accessibilityState={{ checked, disabled }}
        aria-checked={checked}
        testID="radio"
      >
        <Container>
          <Content>
            <Text type="sub2-bold" $disabled={disabled}>
              {title}
            </Text>
            <RoundCheckboxContainer $disabled={disabled} testID="radio-ring">
              {checked ? <Circle testID="radio-dot" /> : null}
            </RoundCheckboxContainer>
          </Content>
        </Container>
        {!withoutLine && <GradientLine />}
      </AppTouchableOpacity>
    </View>
  );
}

export default AppRadio;
