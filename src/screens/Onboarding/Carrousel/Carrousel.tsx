import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';

import { CarrouselPage, LAST_PAGE, PAGES, useControlsHiding, type Page } from './carrouselPages';
import { CarrouselControls } from './components/CarrouselControls';
import { Container } from './styles';

/** The onboarding's three pages: two introductions, then the goal choice. */
export function Carrousel() {
  const { width, height } = useWindowDimensions();
  // The carousel's handle, to page it from code.
  const carousel = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);
  // The same index for the drag handlers, which are made once.
  const currentIndex = useRef(0);
  const [controlsHidden, hideControls] = useControlsHiding();

  const scrollToLast = useCallback(() => {
    hideControls();
    carousel.current?.scrollTo({ index: LAST_PAGE, animated: true });
  }, [hideControls]);

  const handleNext = () => carousel.current?.next({ animated: true });
  const handleIndexChange = (next: number) => {
    currentIndex.current = next;
    setIndex(next);
  };
  const handleBack = useCallback(
    () => carousel.current?.scrollTo({ index: currentIndex.current - 1, animated: true }),
    [],
  );

  // The second page moves the carousel itself: left to the goal choice, right back to the first page.
  const secondPagePan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        // The handlers read the carousel's handle only when a drag reports, never while rendering.
        // eslint-disable-next-line react-hooks/refs
        .onChange(({ translationX }) => {
          if (translationX === 0) return;
          if (translationX < 0) scrollToLast();
          else handleBack();
        })
        .withTestId('carrousel-second-page-pan'),
    [scrollToLast, handleBack],
  );
  // There the carousel's own paging gives way: it waits for the second page's drag to fail.
  const yieldToSecondPage = useCallback(
    (pan: CarouselPanGesture) => pan.requireExternalGestureToFail(secondPagePan),
    [secondPagePan],
  );

  const renderPage = ({ item }: { item: Page }): ReactElement => {
    const page = <CarrouselPage page={item} width={width} height={height} />;
    return item === 'intro2' ? <GestureDetector gesture={secondPagePan}>{page}</GestureDetector> : page;
  };

  return (
    <Container testID="onboarding-carrousel">
      <Carousel
        ref={carousel}
        data={PAGES}
        renderItem={renderPage}
        style={{ width, height }}
        loop={false}
        onConfigurePanGesture={yieldToSecondPage}
        onSnapToItem={handleIndexChange}
      />
      {index !== LAST_PAGE && !controlsHidden && (
        <CarrouselControls index={index} dots={LAST_PAGE} onSkip={scrollToLast} onNext={handleNext} />
      )}
    </Container>
  );
}
