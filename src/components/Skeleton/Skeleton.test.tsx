import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme, lightTheme } from '../../theme/theme';
import { SkeletonBlock, SkeletonGroup, SkeletonLine, SkeletonWrapper, skeletonColors } from './index';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('skeleton shapes', () => {
  it('a wrapped group with a 100 px block on the left and three lines shows those sizes', async () => {
    await render(
      <SkeletonWrapper>
        <SkeletonGroup Left={<SkeletonBlock testID="block" size={100} />}>
          <SkeletonLine testID="line-1" width={80} height={20} />
          <SkeletonLine testID="line-2" width={50} />
          <SkeletonLine testID="line-3" width={8} height={10} noMargin />
        </SkeletonGroup>
      </SkeletonWrapper>,
    );
    expect(styleOf('block')).toMatchObject({ width: 100, height: 100 });
    expect(styleOf('line-1')).toMatchObject({ width: '80%', height: 20, marginBottom: 8 });
    expect(styleOf('line-2')).toMatchObject({ width: '50%', height: 12 });
    expect(styleOf('line-3')).toMatchObject({ width: '8%', height: 10, marginBottom: 0 });
  });

  it('draws round blocks, height-only blocks and lets a style override', async () => {
    await render(
      <>
        <SkeletonBlock testID="round" size={62} isRound />
        <SkeletonBlock testID="tall" height={152} style={{ marginTop: 12 }} />
      </>,
    );
    expect(styleOf('round')).toMatchObject({ width: 62, height: 62, borderRadius: 31 });
    expect(styleOf('tall')).toMatchObject({ width: '100%', height: 152, marginTop: 12 });
  });

  it.each([
    ['light', lightTheme, skeletonColors.light],
    ['dark', darkTheme, skeletonColors.dark],
  ] as const)('uses the %s skeleton colour in that mode', async (colorMode, modeStyle, color) => {
    await render(
      <ThemeProvider theme={{ colorMode, modeStyle, setColorMode: () => {} }}>
        <SkeletonLine testID="line" />
      </ThemeProvider>,
    );
    expect(styleOf('line').backgroundColor).toBe(color);
  });

  it('is light outside the colour-mode holder', async () => {
    await render(<SkeletonLine testID="line" />);
    expect(styleOf('line').backgroundColor).toBe(skeletonColors.light);
  });
});
