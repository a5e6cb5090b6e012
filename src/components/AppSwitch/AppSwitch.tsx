import { Switch } from 'react-native';

import { useColorMode } from '../../theme/AppThemeProvider';
import { switchColors } from './styles';

export interface AppSwitchProps {
  checked?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** The platform's on/off switch in the app's colours; it shows exactly `checked`. */
export function AppSwitch({ checked = false, onChange, disabled = false, accessibilityLabel }: AppSwitchProps) {
  const { colorMode } = useColorMode();
  const colors = colorMode === 'dark' ? switchColors.dark : switchColors.light;
  const thumb = checked ? colors.thumbOn : colors.thumbOff;
  // The browser switch takes the on-thumb colour separately.
  const webThumb = { activeThumbColor: colors.thumbOn } as object;
  return (
    <Switch
      value={checked}
      onValueChange={onChange}
      disabled={disabled}
      trackColor={{ false: colors.trackOff, true: colors.trackOn }}
      thumbColor={thumb}
      ios_backgroundColor={colors.trackOff}
      accessibilityLabel={accessibilityLabel}
      testID="switch"
      {...webThumb}
    />
  );
}

export default AppSwitch;
