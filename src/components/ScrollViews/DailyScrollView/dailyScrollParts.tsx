import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { HERO_PROFILE_HEIGHT, HeroProfile } from '../../HeroProfile';
import type { DailyScrollViewProps } from './DailyScrollView';
import { BODY_GAP, BodySafeContainer, DEFAULT_PB } from './styles';

/**
 * The hero's height and the handler that measures it. The hero keeps one
 * height in all its forms: the body is drawn below it from the first frame,
 * not moved there once the hero has been measured.
 */
export function useHeroHeight(): [number, (event: LayoutChangeEvent) => void] {
  const [heroHeight, setHeroHeight] = useState(HERO_PROFILE_HEIGHT);
  return [heroHeight, (event) => setHeroHeight(event.nativeEvent.layout.height)];
}

/** The hero's content: the user's figures, or the empty state, under the avatar. */
export function DailyHeroContent({
  loading = false,
  onProfileImagePress,
  avatar,
  rightTopElement,
  summaryItems,
  summaryEmptyState,
}: DailyScrollViewProps) {
  return (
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
}

/** The body, with its rounded top, below the hero. */
export function DailyBody({ heroHeight, pb, children }: { heroHeight: number; pb?: number; children?: ReactNode }) {
  return (
    <BodySafeContainer
      style={{ marginTop: heroHeight + BODY_GAP, paddingBottom: heroHeight + (pb || DEFAULT_PB) }}
      testID="daily-body"
    >
      {children}
    </BodySafeContainer>
  );
}
