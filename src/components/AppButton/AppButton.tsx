import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { theme } from '../../theme/theme';
import { angleToPoints } from '../../utils/gradientAngle';
import type { AppTouchableOpacityProps } from '../AppTouchableOpacity';
import { Content, Gradient, LABEL_COLOR, Text, TouchableOpacity, type AppButtonSize } from './styles';

export type AppButtonType = 'elevatedFilled' | 'elevatedBlur' | 'outline' | 'link';

export type AppButtonProps = Omit<AppTouchableOpacityProps, 'children'> & {
  /** The label. */
  children?: ReactNode;
  type?: AppButtonType;
  size?: AppButtonSize;
  disabled?: boolean;
  /** Shows the busy indicator in place of the label (presses still go through). */
  isLoading?: boolean;
  /** Only `false` removes the shadow. */
  shadow?: boolean | string;
};

// Every button face runs its gradient at 111 degrees, colours spread evenly.
const FACE_DIRECTION = angleToPoints(111);
const TRANSPARENT = ['transparent', 'transparent'] as const;

/** The app's filled call-to-action pill. */
export function AppButton({
  children = '',
  type = 'elevatedFilled',
  size = 'large',
  disabled = false,
  isLoading = false,
  shadow = true,
  onPress,
  ...rest
}: AppButtonProps) {
  const { t } = useTranslation();
  const effectiveType: string = disabled ? 'disabled' : type;
  // While busy the label is not drawn, so a text label still names the button.
  const busyLabel = isLoading && typeof children === 'string' && children ? children : undefined;
  const colors = theme.buttonGradient[effectiveType as keyof typeof theme.buttonGradient] ?? TRANSPARENT;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      accessibilityLabel={busyLabel}
      aria-busy={isLoading}
      {...rest}
      onPress={onPress}
      disabled={disabled}
      $size={size}
      $shadow={!disabled && shadow !== false}
    >
      <Gradient colors={colors} start={FACE_DIRECTION.start} end={FACE_DIRECTION.end}>
        <Content $size={size} $white={effectiveType === 'outline'}>
          {isLoading ? (
            <ActivityIndicator
              size="small"
              color={theme.color.grey700}
              accessibilityLabel={t('accessibility.loading')}
              testID="app-button-busy"
            />
          ) : (
            <Text $color={LABEL_COLOR[effectiveType]}>{children}</Text>
          )}
        </Content>
      </Gradient>
    </TouchableOpacity>
  );
}
