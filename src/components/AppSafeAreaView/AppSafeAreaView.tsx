import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../theme/theme';
import { SafeArea } from './styles';

/**
 * An empty spacer as large as the device's insets: right, bottom and left
 * always, the top only on a device without a notch.
 */
export function AppSafeAreaView() {
  const insets = useSafeAreaInsets();
  return (
    <SafeArea
      testID="app-safe-area"
      $top={theme.device.hasNotch ? 0 : insets.top}
      $right={insets.right}
      $bottom={insets.bottom}
      $left={insets.left}
    />
  );
}
