import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { HERO_PROFILE_HEIGHT, HeroProfile, type SummaryItem } from '../../HeroProfile';
import { heroMotion, movedByScroll } from '../motion';
import { RefreshableScrollView } from '../RefreshableScrollView';
import { scrollLinked } from '../scrollLinked';
import { BODY_GAP, BodySafeContainer, DEFAULT_PB, Fixed, FixedStill, fixedOrigin } from './styles';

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
export function DailyScrollView({
  children,
  loading = false,
  onRefresh,
  onProfileImagePress,
  avatar,
  rightTopElement,
  pb,
  summaryItems,
  summaryEmptyState,
  testID,
}: DailyScrollViewProps) {
  const scrollY = useSharedValue(0);
  // The hero keeps one height in all its forms: the body is drawn below it from the first frame,
  // not moved there once the hero has been measured.
  const [heroHeight, setHeroHeight] = useState(HERO_PROFILE_HEIGHT);
  // Where the browser moves the hero along the scroll by itself, the worklet is left out.
  const hero = useAnimatedStyle(() => {
    if (scrollLinked) return {};
    const { scale, opacity, translateY } = heroMotion(scrollY.get());
    return { opacity, transform: [{ translateY }, { scale }] };
  });
  const onHeroLayout = (event: LayoutChangeEvent) => setHeroHeight(event.nativeEvent.layout.height);
  const heroProfile = (
    <HeroProfile
      items={summaryItems}
      title={summaryEmptyState?.title}
      subtitle={summaryEmptyState?.subtitle}
      placeholder={loading}
      rightTopElement={rightTopElement}
      onProfileImagePress={onProfileImagePress}
      avatar={avatar}
    />
  );
  // Where the browser moves the hero along the scroll by itself, a plain view holds it.
  return (
    <RefreshableScrollView scrollY={scrollY} loading={loading} onRefresh={onRefresh} testID={testID}>
      {scrollLinked ? (
        <FixedStill style={[fixedOrigin, scrollLinked.hero]} onLayout={onHeroLayout} testID="hero-fixed">
          {heroProfile}
        </FixedStill>
      ) : (
        <Fixed style={[fixedOrigin, movedByScroll, hero]} onLayout={onHeroLayout} testID="hero-fixed">
          {heroProfile}
        </Fixed>
      )}
      <BodySafeContainer
        style={{ marginTop: heroHeight + BODY_GAP, paddingBottom: heroHeight + (pb || DEFAULT_PB) }}
        testID="daily-body"
      >
        {children}
      </BodySafeContainer>
    </RefreshableScrollView>
  );
}
