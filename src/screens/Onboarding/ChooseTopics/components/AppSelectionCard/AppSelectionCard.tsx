import type { ReactNode } from 'react';
import { View } from 'react-native';

import { spaceKeyProps } from '../../../../../components/AppCheckbox/spaceKey';

// By module, not through the kit's icon list: the first screen's script then holds this one alone.
import { CheckRound } from '../../../../../components/Icons/CheckRound';
import { theme } from '../../../../../theme/theme';
import { angleToPoints } from '../../../../../utils/gradientAngle';
import { Gradient, LeftGroup, TextTitle, Touchable } from './styles';

export type SelectionCardVariant = keyof typeof theme.selectionCardGradient;

export interface AppSelectionCardProps {
  /** Text shown on the card. */
  title: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** The gradient drawn while selected; "default" when absent. */
  variant?: SelectionCardVariant;
  /** Whether the card is selected. */
  value: boolean;
  /** Called with the new selected state when the card is pressed. */
  onValueChange: (value: boolean) => void;
}

const DIRECTION = angleToPoints(270);
const LOCATIONS = [0, 0.64] as const;

/** A card that is selected or not; it holds no state of its own. */
export function AppSelectionCard({ title, icon, variant = 'default', value, onValueChange }: AppSelectionCardProps) {
  const colors = theme.selectionCardGradient[value ? variant : 'default'];
  const toggle = () => onValueChange(!value);
  return (
    <View {...spaceKeyProps(toggle, false)}>
      <Touchable
        $selected={value}
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        aria-checked={value}
        accessibilityLabel={title}
      >
        <Gradient colors={colors} locations={LOCATIONS} start={DIRECTION.start} end={DIRECTION.end}>
          <LeftGroup>
            {icon}
            <TextTitle type="sub2-bold">{title}</TextTitle>
          </LeftGroup>
          {value && <CheckRound testID="selection-card-check" />}
        </Gradient>
      </Touchable>
    </View>
  );
}
