import type { ReactNode } from 'react';

import { AppText, type AppTextProps } from '../../../../components/AppText';

export interface InlineLinkProps {
  children?: ReactNode;
  onPress: () => void;
  /** The typography variant; the surrounding sentence's bold variant in most places. */
  type?: AppTextProps['type'];
  align?: AppTextProps['align'];
  testID?: string;
}

/** A link inside a sentence or under a button: bold and blue, pressable. */
export function InlineLink({ children, onPress, type = 'body1-spacing-bold', align, testID }: InlineLinkProps) {
  return (
    <AppText type={type} color="blue" align={align} onPress={onPress} accessibilityRole="link" testID={testID}>
      {children}
    </AppText>
  );
}
