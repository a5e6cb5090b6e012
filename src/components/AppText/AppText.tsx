import type { ComponentProps, ReactNode } from 'react';
import type { Text as NativeText } from 'react-native';

import { theme, type ColorName, type SpaceName } from '../../theme/theme';
import { Text, type TextStyleProps } from './styles';
import type { AppTextType } from './typography';

export type AppTextProps = Omit<ComponentProps<typeof NativeText>, 'children'> & {
  children?: ReactNode;
  /** The typography variant; "body1" when absent. */
  type?: AppTextType;
  align?: TextStyleProps['$align'];
  /** A palette name; "carbon" when absent. */
  color?: ColorName;
  /** Underlines the text in its own colour. */
  underline?: boolean;
  /** Bottom and top margins, as names of the space scale. */
  mb?: SpaceName;
  mt?: SpaceName;
};

/** Every text of the app is drawn through this component. */
export function AppText({
  children,
  type = 'body1',
  align = 'left',
  color = 'carbon',
  underline = false,
  mb = 'no-space',
  mt = 'no-space',
  ...rest
}: AppTextProps) {
  return (
    <Text
      $type={type}
      $color={color}
      $align={align}
      $mb={theme.space[mb] ?? 0}
      $mt={theme.space[mt] ?? 0}
      $underline={underline}
      {...rest}
    >
      {children}
    </Text>
  );
}
