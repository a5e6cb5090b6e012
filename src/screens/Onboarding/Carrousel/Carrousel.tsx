import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';

import { ArrowRigthSmall, CloseSmall } from '../../../components/Icons';
import { useSafeAreaInsets } from '../../../components/useSafeAreaInsets';
import { theme } from '../../../theme/theme';
import { ChooseTopics } from '../ChooseTopics';
import { ItemCarrousel } from './components/ItemCarrousel';
import { ActiveDot, Button, Container, Dot, ItemWrap, Pagination, StepTitle } from './styles';

type Page = 'intro1' | 'intro2' | 'goals';
const PAGES: Page[] = ['intro1', 'intro2', 'goals'];
const LAST_PAGE = PAGES.length - 1;
const INTRODUCTIONS = {
  intro1: {
    title: 'onboarding.carrousel.titleItem1',
    subtitle: 'onboarding.carrousel.subtitleItem1',
    image: 'slide1',
  },
  intro2: {
    title: 'onboarding.carrousel.titleItem2',
    subtitle: 'onboarding.carrousel.subtitleItem2',
    image: 'slide2',
  },
} as const;
// The controls stay hidden this long after a jump to the goal choice.
const CONTROLS_HIDDEN_MS = 1000;

/** The onboarding's three pages: two introductions, then the goal choice. */
export function Carrousel() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The carousel's handle, to page it from code.
  const carousel = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);
  // The same index for the drag handlers, which are made once.
  const currentIndex = useRef(0);
  const [controlsHidden, setControlsHidden] = useState(false);

  const scrollToLast = useCallback(() => {
    setControlsHidden(true);
    carousel.current?.scrollTo({ index: LAST_PAGE, animated: true });
    // Never cancelled: the first timer to fire clears the flag.
    setTimeout(() => setControlsHidden(false), CONTROLS_HIDDEN_MS);
  }, []);

  const handleChooseTopics = scrollToLast;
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

  const intro = (page: 'intro1' | 'intro2') => {
    const { title, subtitle, image } = INTRODUCTIONS[page];
    return (
      <ItemWrap $width={width} $height={height}>
        <ItemCarrousel title={t(title)} subtitle={t(subtitle)} imageBackground="carrousel2" image={image} />
      </ItemWrap>
    );
  };

  const renderPage = ({ item }: { item: Page }): ReactElement => {
    switch (item) {
      case 'intro1':
        return intro(item);
      case 'intro2':
        return <GestureDetector gesture={secondPagePan}>{intro(item)}</GestureDetector>;
      case 'goals':
        return (
          <ItemWrap $width={width} $height={height}>
            <ChooseTopics />
          </ItemWrap>
        );
    }
  };

  const showControls = index !== LAST_PAGE && !controlsHidden;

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
      {showControls && (
        <>
          <Button
            $top={insets.top - (theme.device.android ? 20 : 0)}
            onPress={handleChooseTopics}
            accessibilityRole="button"
          >
            <StepTitle type="sub4" color="carbon">
              {t('onboarding.carrousel.skip')}
            </StepTitle>
            <CloseSmall />
          </Button>
          <Button onPress={handleNext} accessibilityRole="button">
            <StepTitle type="sub4" color="carbon">
              {t('onboarding.carrousel.next')}
            </StepTitle>
            <ArrowRigthSmall />
          </Button>
          <Pagination testID="carrousel-dots">
            {PAGES.slice(0, LAST_PAGE).map((page, dot) =>
              dot === index ? (
                <ActiveDot key={page} testID="carrousel-dot-active" />
              ) : (
                <Dot key={page} testID="carrousel-dot" />
              ),
            )}
          </Pagination>
        </>
      )}
    </Container>
  );
}
