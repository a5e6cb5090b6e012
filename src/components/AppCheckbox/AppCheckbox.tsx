import { View } from 'react-native';

import { useColorMode } from '../../theme/AppThemeProvider';
import { getIconType } from '../../utils/mode';
import { AppTouchableOpacity } from '../AppTouchableOpacity';
import { CheckSmall } from '../Icons';
import { spaceKeyProps } from './spaceKey';
import { Container } from './styles';

export interface AppCheckboxProps {
  checked?: boolean;
  onChange?: () => void;
  /** Red border, checked or not. */
  error?: boolean;
  /** Ignores presses; the box looks the same. */
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** A small square check box; the owner keeps `checked` and flips it in `onChange`. */
export function AppCheckbox({
  checked = false,
  onChange,
  error = false,
  disabled = false,
  accessibilityLabel,
}: AppCheckboxProps) {
  const { colorMode } = useColorMode();
  return (
    <View {...spaceKeyProps(onChange, disabled)}>
      <AppTouchableOpacity
        onPress={onChange}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked, disabled }}
        aria-checked={checked}
        testID="checkbox"
      >
        <Container $checked={checked} $error={error} testID="checkbox-box">
          {checked ? <CheckSmall type={getIconType(colorMode)} testID="checkbox-tick" /> : null}
        </Container>
      </AppTouchableOpacity>
    </View>
  );
}

export default AppCheckbox;
