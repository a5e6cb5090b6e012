import { useTranslation } from 'react-i18next';

import { translateSection } from '../../../i18n/sections';
import { formatOnlyMinutes } from '../../../utils/duration';
import { ProgressBar } from '../ProgressBar';
import type { CardCommonProps, CardSwipeProps } from '../shared/props';
import { AppTextDuration, AppTextFooter, FooterWrapper } from './styles';
import { WideCardFrame } from './WideCardFrame';

export interface CardChallengeProps extends CardCommonProps, CardSwipeProps {
  section?: string;
  /** Shown after the section label (the lists pass the tagline). */
  detail?: string;
  /** Seconds. */
  duration?: number;
  isLoop?: boolean;
  /** Per cent; a non-zero value shows the progress bar instead of the section line. */
  progress?: number;
}

/** The wide card of the "CHALLENGE" lists, swipeable when given delete or agenda actions. */
export function CardChallenge({
  mode = 'default',
  section = '',
  detail = '',
  duration = 0,
  isLoop = false,
  progress,
  ...frame
}: CardChallengeProps) {
  useTranslation(); // redraw in a new language
  const seconds = typeof duration === 'number' && !Number.isNaN(duration) ? duration : 0;
  const { testID } = frame;

  const contentLeft =
    typeof progress === 'number' && progress !== 0 ? (
      // Drawn in the current colour mode: the card's mode is not passed on.
      <ProgressBar progress={progress} maxWidthBar={60} testID={testID && `${testID}-progress`} />
    ) : (
      <FooterWrapper>
        <AppTextFooter $mode={mode} type="body2-bold" numberOfLines={1}>
          {`${translateSection(section) ?? ''} | ${detail}`}
        </AppTextFooter>
        {!isLoop && (
          <AppTextDuration $mode={mode} type="body2">
            {formatOnlyMinutes(seconds)}
          </AppTextDuration>
        )}
      </FooterWrapper>
    );

  return <WideCardFrame {...frame} mode={mode} contentLeft={contentLeft} />;
}
