import type { ReactNode } from 'react';

import { AppKeyboardAvoidingView } from '../../../../components/AppKeyboardAvoidingView';
import { AppSafeContainer } from '../../../../components/AppSafeContainer';
import { Content } from './styles';

export interface AuthScreenProps {
  children?: ReactNode;
  testID?: string;
}

/** The frame of the account forms: the "login" picture, kept clear of the keyboard, scrolling. */
export function AuthScreen({ children, testID }: AuthScreenProps) {
  return (
    <AppKeyboardAvoidingView>
      <AppSafeContainer bgImage="login" scroll>
        <Content testID={testID}>{children}</Content>
      </AppSafeContainer>
    </AppKeyboardAvoidingView>
  );
}
