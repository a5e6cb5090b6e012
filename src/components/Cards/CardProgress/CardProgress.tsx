import { useTranslation } from 'react-i18next';

import { WideCardFrame } from '../CardChallenge/WideCardFrame';
import { ProgressBar } from '../ProgressBar';
import type { CardCommonProps } from '../shared/props';
import { AppTextLabel } from './styles';

export interface CardProgressProps extends CardCommonProps {
  /** Sessions finished. */
  completed?: number;
  /** Sessions in all; absent or 0 counts as 1. */
  totalSessions?: number;
}

/** Whole per cent done, rounded down. */
export function challengeProgress(completed = 0, totalSessions = 1): number {
  return Math.floor(((completed || 0) * 100) / (totalSessions || 1));
}

/** The wide card of a daily challenge with how much of it is done. */
export function CardProgress({ mode = 'default', completed, totalSessions, ...frame }: CardProgressProps) {
  const { t } = useTranslation();
  const progress = challengeProgress(completed, totalSessions);
  const { testID } = frame;
  const contentLeft =
    progress === 0 ? (
      <AppTextLabel $mode={mode} type="body2">
        {t('challenge.empty')}
      </AppTextLabel>
    ) : (
      <ProgressBar mode={mode} progress={progress} maxWidthBar={60} testID={testID && `${testID}-progress`} />
    );
  return <WideCardFrame {...frame} mode={mode} contentLeft={contentLeft} />;
}
