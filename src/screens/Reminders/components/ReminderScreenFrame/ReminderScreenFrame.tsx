import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AppHeader } from '../../../../components/AppHeader';
import { AppSafeContainer } from '../../../../components/AppSafeContainer';
import { WithMiniPlayerContainer } from '../../../../components/WithMiniPlayerContainer';
import { useColorMode } from '../../../../theme/AppThemeProvider';
import { Scroll } from './styles';

export interface ReminderScreenFrameProps {
  /** The title of the plain header (a back chevron and the title). */
  title?: string;
  /** Takes the plain header's place. */
  header?: ReactNode;
  children?: ReactNode;
}

/** The header mode of the current colour mode. */
export function useHeaderMode(): 'light' | 'dark' {
  const { colorMode } = useColorMode();
  return colorMode === 'dark' ? 'dark' : 'light';
}

/** The frame of the reminder screens: safe area, room for the mini player, header, then a scroll area. */
export function ReminderScreenFrame({ title, header, children }: ReminderScreenFrameProps) {
  const navigation = useNavigation();
  const mode = useHeaderMode();
  return (
    <AppSafeContainer>
      <WithMiniPlayerContainer>
        {header ?? <AppHeader title={title} mode={mode} onPressBack={() => navigation.goBack()} />}
        <Scroll>{children}</Scroll>
      </WithMiniPlayerContainer>
    </AppSafeContainer>
  );
}
