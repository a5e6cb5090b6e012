import { ThemeProvider, useTheme } from 'styled-components/native';

import { darkTheme, lightTheme } from '../../theme/theme';
import { SkeletonBlock, SkeletonGroup, SkeletonLine, SkeletonWrapper } from './Skeleton';

/** The skeleton shapes in the shown mode, for the component gallery. */
export function SkeletonGallery({ mode }: { mode: 'light' | 'dark' }) {
  const current = useTheme();
  return (
    <ThemeProvider theme={{ ...current, colorMode: mode, modeStyle: mode === 'dark' ? darkTheme : lightTheme }}>
      <SkeletonWrapper>
        <SkeletonGroup Left={<SkeletonBlock size={64} isRound />}>
          <SkeletonLine width={80} height={16} />
          <SkeletonLine width={60} />
          <SkeletonLine width={30} noMargin />
        </SkeletonGroup>
        <SkeletonBlock height={100} style={{ marginTop: 12 }} />
      </SkeletonWrapper>
    </ThemeProvider>
  );
}
