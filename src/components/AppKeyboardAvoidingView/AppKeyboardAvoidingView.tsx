import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { KeyboardAvoidingView } from './styles';

export interface AppKeyboardAvoidingViewProps {
  children?: ReactNode;
  backgroundColor?: string;
}

/**
 * The outermost wrapper of screens with text fields. On iOS it pads its
 * bottom by the keyboard's overlap; elsewhere the platform handles the keyboard.
 */
export function AppKeyboardAvoidingView({ children, backgroundColor = 'transparent' }: AppKeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      $backgroundColor={backgroundColor}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      testID="keyboard-avoiding-view"
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export default AppKeyboardAvoidingView;
