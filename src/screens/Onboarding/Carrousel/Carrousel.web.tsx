import { startTransition, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

import { CarrouselPage, LAST_PAGE, PAGES, useControlsHiding } from './carrouselPages';
import { useInert } from '../../../components/useFocusCover';
import { whenIdle } from '../../../utils/chunkLoader';
import { CarrouselControls } from './components/CarrouselControls';
import { Container, ControlsLayer } from './styles';

// A mouse drag this long (in pixels) pages; a shorter one is a click.
const DRAG_MIN = 30;

/** A page scrolled off screen takes no focus: Tab never scrolls a hidden page into view. */
function OffscreenInert({ shown, children }: { shown: boolean; children: ReactNode }) {
  const page = useRef<View>(null);
  useInert(page, !shown);
  return <View ref={page}>{children}</View>;
}

/**
 * The pages after the first are drawn once the browser is idle after the page
 * has loaded, or as soon as the list moves: their pictures are not fetched
 * before the first page shows. Until then each is an empty frame of the
 * page's size, so the list pages as before. Drawn when idle, they come in a
 * render that yields (the goal choice among them kept a slow phone from
 * answering for a fifth of a second); when the list moves, at once.
 */
function useLaterPages(): [boolean, () => void] {
  const [drawn, setDrawn] = useState(false);
  const draw = useCallback(() => setDrawn(true), []);
  useEffect(() => whenIdle(() => startTransition(draw)), [draw]);
  return [drawn, draw];
}

/**
 * Browsers: the onboarding's three pages as a horizontally paged list, which
 * the browser scrolls and snaps itself (touch swipes, trackpads, the
 * keyboard), so the first screen needs no gesture or animation library. A
 * mouse drag pages as a swipe does. The controls and the page dots follow the
 * page the list has arrived at, as on phones.
 */
export function Carrousel() {
  const { width, height } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [controlsHidden, hideControls] = useControlsHiding();
  const dragStart = useRef<number | null>(null);
  const [laterPagesDrawn, drawLaterPages] = useLaterPages();

  const goTo = useCallback(
    (page: number) => {
      drawLaterPages();
      list.current?.scrollTo({ x: Math.max(0, Math.min(LAST_PAGE, page)) * width, animated: true });
    },
    [width, drawLaterPages],
  );
  const scrollToLast = useCallback(() => {
    hideControls();
    goTo(LAST_PAGE);
  }, [goTo, hideControls]);

  // A new window width keeps the page shown.
  const shown = useRef(0);
  useEffect(() => {
    list.current?.scrollTo({ x: shown.current * width, animated: false });
  }, [width]);

  // The page counts once the list has come to rest on it.
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nativeEvent.contentOffset.x > 0) drawLaterPages();
    const page = Math.round(nativeEvent.contentOffset.x / width);
    if (Math.abs(nativeEvent.contentOffset.x - page * width) > 1 || page === shown.current) return;
    shown.current = page;
    setIndex(page);
  };

  // The page the list is on, or settling on, read from the list itself: the page its scroll
  // events report comes only once it has come to rest, and a quick drag or press comes before.
  const pageNow = () => {
    const left: number | undefined = list.current?.getScrollableNode()?.scrollLeft;
    return left === undefined ? index : Math.round(left / width);
  };

  // The browser scrolls for touch and pen itself; a mouse drag is paged here.
  const handlePointerDown = ({ nativeEvent: { pointerType, clientX } }: PointerEvent) => {
    dragStart.current = pointerType === 'mouse' ? clientX : null;
  };
  const handlePointerUp = ({ nativeEvent: { clientX } }: PointerEvent) => {
    if (dragStart.current === null) return;
    const dx = clientX - dragStart.current;
    dragStart.current = null;
    if (Math.abs(dx) < DRAG_MIN) return;
    const from = pageNow();
    // As on phones, a drag on to the second page's left goes to the goal choice.
    if (dx < 0 && from === 1) scrollToLast();
    else goTo(from + (dx < 0 ? 1 : -1));
  };

  return (
    <Container testID="onboarding-carrousel" onPointerDown={handlePointerDown} onPointerUp={handlePointerUp}>
      {index !== LAST_PAGE && !controlsHidden && (
        // First in the page's order, so the keyboard reaches them before the pages' own controls.
        <ControlsLayer pointerEvents="box-none">
          <CarrouselControls index={index} dots={LAST_PAGE} onSkip={scrollToLast} onNext={() => goTo(pageNow() + 1)} />
        </ControlsLayer>
      )}
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        // The pages off screen take no focus; while the page shown has no control of its own
        // (the introductions), the list itself takes it, and arrow keys page it.
        tabIndex={index === LAST_PAGE ? undefined : 0}
        style={{ width, height }}
      >
        {PAGES.map((page, at) => (
          <OffscreenInert key={page} shown={at === index}>
            {at === 0 || laterPagesDrawn ? (
              <CarrouselPage page={page} width={width} height={height} />
            ) : (
              <View style={{ width, height }} />
            )}
          </OffscreenInert>
        ))}
      </ScrollView>
    </Container>
  );
}
