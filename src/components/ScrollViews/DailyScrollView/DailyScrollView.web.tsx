import { useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { heroMotion, movedByScroll } from '../motion';
import { RefreshableScrollView } from '../RefreshableScrollView';
import type { ScrollOffset } from '../scrollOffset';
import { scrollLinked } from '../scrollLinked';
import type { DailyScrollViewProps } from './DailyScrollView';
import { DailyBody, DailyHeroContent, useHeroHeight } from './dailyScrollParts';
import { FixedStill, fixedOrigin } from './styles';

/** Moves the hero's element by `heroMotion` of the offset, as the phones' animated style does. */
function moveHero(element: HTMLElement, offset: number): void {
  const { scale, opacity, translateY } = heroMotion(offset);
  element.style.opacity = String(opacity);
  element.style.transform = `translateY(${translateY}px) scale(${scale})`;
}

/**
 * Where the scroll view writes its offset. Where the browser moves the hero
 * along the scroll by itself, the offset is only kept (the pull to refresh
 * reads it); elsewhere each offset also moves the hero's element, on the
 * same thread as the scroll events.
 */
function useHeroOffset(hero: RefObject<View | null>): ScrollOffset {
  const [offset] = useState<ScrollOffset>(() => {
    let value = 0;
    return {
      get: () => value,
      set: (next) => {
        value = typeof next === 'function' ? next(value) : next;
        const element = hero.current as unknown as HTMLElement | null;
        if (!scrollLinked && element?.style) moveHero(element, value);
      },
    };
  });
  return offset;
}

/**
 * Browsers: the Daily and Profile scroll view, as on phones (the hero stays
 * in place while the body, with its rounded top, scrolls up over it,
 * shrinking and fading the hero), without the animation library: the hero
 * is a plain view that the browser or the scroll handler moves.
 */
export function DailyScrollView(props: DailyScrollViewProps) {
  const { children, loading = false, onRefresh, pb, testID } = props;
  const heroView = useRef<View>(null);
  const scrollY = useHeroOffset(heroView);
  const [heroHeight, onHeroLayout] = useHeroHeight();
  return (
    <RefreshableScrollView scrollY={scrollY} loading={loading} onRefresh={onRefresh} testID={testID}>
      <FixedStill
        ref={heroView}
        style={[fixedOrigin, scrollLinked ? scrollLinked.hero : movedByScroll]}
        onLayout={onHeroLayout}
        testID="hero-fixed"
      >
        <DailyHeroContent {...props} />
      </FixedStill>
      <DailyBody heroHeight={heroHeight} pb={pb}>
        {children}
      </DailyBody>
    </RefreshableScrollView>
  );
}
