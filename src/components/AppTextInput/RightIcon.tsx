import type { ReactNode } from 'react';

import { RightIconTouchable } from './styles';

export interface RightIconProps {
  icon: ReactNode;
  /** Without it the slot only shows the icon. */
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A pressable icon at the right end of a text field. */
export function RightIcon({ icon, onPress, accessibilityLabel }: RightIconProps) {
  const pressable = onPress != null;
  return (
    <RightIconTouchable
      $pressable={pressable}
      onPress={onPress}
      disabled={!pressable}
      accessible={pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID="right-icon"
    >
      {icon}
    </RightIconTouchable>
  );
}

export default RightIcon;
