import type { ReactNode } from 'react';

import { theme } from '../../theme/theme';
import { angleToPoints } from '../../utils/gradientAngle';
import { CheckSmall } from '../Icons';
import { CheckContent, Content, Gradient, InnerGradient, InnerGradientWrapper, Text, TouchableOpacity } from './styles';

export interface ChipButtonProps {
  text?: string;
  selected?: boolean;
  /** "dark" gives the dark chip; anything else the light one. */
  mode?: string;
  /** Left margin in pixels. */
  ml?: number;
  onPress?: () => void;
}

type RingKind = 'elevatedFilled' | 'outline';

function ringOf(kind: RingKind) {
  const locations = kind === 'outline' ? theme.buttonGradientLocations.outline : undefined;
  return { colors: theme.buttonGradient[kind], locations, ...angleToPoints(theme.buttonGradientAngle[kind]) };
}

const rings: Record<RingKind, ReturnType<typeof ringOf>> = {
  elevatedFilled: ringOf('elevatedFilled'),
  outline: ringOf('outline'),
};

const darkShade = { colors: theme.buttonGradient.dark, ...angleToPoints(theme.buttonGradientAngle.dark) };
const noShade = { colors: ['transparent', 'transparent'] as const, ...angleToPoints(theme.buttonGradientAngle.dark) };

/**
 * A pill-shaped filter chip, with a check mark while selected. It is a toggle
 * button: phones hear its selected state, the browser its pressed state (a
 * button may not carry aria-selected, and react-native-web drops
 * accessibilityState).
 */
export function ChipButton({ text, selected = false, mode, ml = 0, onPress }: ChipButtonProps) {
  const dark = mode === 'dark';
  const ring = rings[selected ? 'elevatedFilled' : 'outline'];
  const label: ReactNode = (
    <>
      {selected && (
        <CheckContent testID="chip-check">
          <CheckSmall />
        </CheckContent>
      )}
      <Text $light={dark && !selected}>{text}</Text>
    </>
  );
  const shade = selected ? noShade : darkShade;

  return (
    <TouchableOpacity
      $ml={ml}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      aria-pressed={selected}
    >
      <Gradient colors={ring.colors} locations={ring.locations} start={ring.start} end={ring.end}>
        {dark ? (
          <InnerGradientWrapper $selected={selected} testID="chip-inner">
            <InnerGradient colors={shade.colors} start={shade.start} end={shade.end}>
              {label}
            </InnerGradient>
          </InnerGradientWrapper>
        ) : (
          <Content $selected={selected} testID="chip-inner">
            {label}
          </Content>
        )}
      </Gradient>
    </TouchableOpacity>
  );
}

export default ChipButton;
