import type { ReactNode } from 'react';

import { AppKeyboardAvoidingView } from '../../../../components/AppKeyboardAvoidingView';
import { AppSafeContainer } from '../../../../components/AppSafeContainer';
import { Content } from './styles';

export interface AuthScreenProps {
  children?: ReactNode;
  testID?: string;
  /** The "login" picture (the default), or the plain background of the colour mode. */
  background?: 'login' | 'plain';
}

/** The frame of the account forms: the "login" picture, kept clear of the keyboard, scrolling. */
export function AuthScreen({ children, testID, background = 'login' }: AuthScreenProps) {
  return (
    <AppKeyboardAvoidingView>
      <AppSafeContainer bgImage={background === 'login' ? 'login' : undefined} scroll>
        <Content testID={testID}>{children}</Content>
      </AppSafeContainer>
    </AppKeyboardAvoidingView>
  );
}
