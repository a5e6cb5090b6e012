import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ChooseTopics } from '../ChooseTopics';
import { ItemCarrousel } from './components/ItemCarrousel';
import { ItemWrap } from './styles';

export type Page = 'intro1' | 'intro2' | 'goals';
export const PAGES: Page[] = ['intro1', 'intro2', 'goals'];
export const LAST_PAGE = PAGES.length - 1;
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

interface PageProps {
  page: Page;
  width: number;
  height: number;
}

/** One page of the carousel, drawn at the window's size. */
export function CarrouselPage({ page, width, height }: PageProps) {
  const { t } = useTranslation();
  if (page === 'goals') {
    return (
      <ItemWrap $width={width} $height={height}>
        <ChooseTopics />
      </ItemWrap>
    );
  }
  const { title, subtitle, image } = INTRODUCTIONS[page];
  return (
    <ItemWrap $width={width} $height={height}>
      <ItemCarrousel title={t(title)} subtitle={t(subtitle)} imageBackground="carrousel2" image={image} />
    </ItemWrap>
  );
}

/**
 * Whether the controls are hidden after a jump to the goal choice, and the
 * jump's hiding: it lasts CONTROLS_HIDDEN_MS and is never cancelled (the
 * first timer to fire clears the flag).
 */
export function useControlsHiding(): [boolean, () => void] {
  const [hidden, setHidden] = useState(false);
  const hide = useCallback(() => {
    setHidden(true);
    setTimeout(() => setHidden(false), CONTROLS_HIDDEN_MS);
  }, []);
  return [hidden, hide];
}
