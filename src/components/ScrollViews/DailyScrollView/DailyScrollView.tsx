import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import type { SummaryItem } from '../../HeroProfile';
import { heroMotion, movedByScroll } from '../motion';
import { RefreshableScrollView } from '../RefreshableScrollView';
import { scrollLinked } from '../scrollLinked';
import { DailyBody, DailyHeroContent, useHeroHeight } from './dailyScrollParts';
import { FixedStill, fixedOrigin, fixedPlace } from './styles';

/**
 * The hero, laid over the top of the content without taking room there;
 * it shrinks about the middle of its top edge.
 */
const Fixed = styled(Animated.View)`
  ${fixedPlace}
`;

export interface DailyScrollViewProps {
  /** The content of the body. */
  children?: ReactNode;
  /** The owner's first load: hero skeleton, no scrolling, the refresh indicator. */
  loading?: boolean;
  onRefresh?: () => void;
  onProfileImagePress?: () => void;
  /** The hero's picture (the signed-in user's); the default avatar when absent. */
  avatar?: ReactNode;
  /** Drawn at the hero's top right. */
  rightTopElement?: ReactNode;
  /** Room in px below the body's content beyond the hero's height; 50 when absent or 0. */
  pb?: number;
  summaryItems?: SummaryItem[];
  summaryEmptyState?: { title?: string; subtitle?: string };
  testID?: string;
}

/**
 * The Daily and Profile scroll view: the hero stays in place while the body,
 * with its rounded top, scrolls up over it; as the body rises the hero
 * shrinks and fades.
 */
export function DailyScrollView(props: DailyScrollViewProps) {
  const { children, loading = false, onRefresh, pb, testID } = props;
  const scrollY = useSharedValue(0);
  const [heroHeight, onHeroLayout] = useHeroHeight();
  // Where the browser moves the hero along the scroll by itself, the worklet is left out.
  const hero = useAnimatedStyle(() => {
    if (scrollLinked) return {};
    const { scale, opacity, translateY } = heroMotion(scrollY.get());
    return { opacity, transform: [{ translateY }, { scale }] };
  });
  // Where the browser moves the hero along the scroll by itself, a plain view holds it.
  return (
    <RefreshableScrollView scrollY={scrollY} loading={loading} onRefresh={onRefresh} testID={testID}>
      {scrollLinked ? (
        <FixedStill style={[fixedOrigin, scrollLinked.hero]} onLayout={onHeroLayout} testID="hero-fixed">
          <DailyHeroContent {...props} />
        </FixedStill>
      ) : (
        <Fixed style={[fixedOrigin, movedByScroll, hero]} onLayout={onHeroLayout} testID="hero-fixed">
          <DailyHeroContent {...props} />
        </Fixed>
      )}
      <DailyBody heroHeight={heroHeight} pb={pb}>
        {children}
      </DailyBody>
    </RefreshableScrollView>
  );
}
