import { useTranslation } from 'react-i18next';

import { GradientLine, SkeletonLine, SkeletonWrapper } from '../../../../components';
import { CheckRound } from '../../../../components/Icons';
import { minutes } from '../../../../utils/duration';
import type { Mode } from '../../../../utils/mode';
import { CheckRoundSmall } from '../icons';
import { ColorModeText, Container, Details, HideLine, IconContainer, PlaceholderRow } from './styles';

export interface DayItemProps {
  /** Seconds. */
  durationInSeconds?: number;
  completed: boolean;
  /** Position from 0. */
  index: number;
  disabled: boolean;
  mode?: Mode;
  hideLine?: boolean;
  placeholder?: boolean;
}

/** One day of a challenge: its check, "Day N" and, when known, its duration. */
export function DayItem({
  durationInSeconds,
  completed,
  index,
  disabled,
  mode = 'default',
  hideLine = false,
  placeholder = false,
}: DayItemProps) {
  const { t } = useTranslation();
  if (placeholder) {
    return (
      <SkeletonWrapper>
        <PlaceholderRow>
          <SkeletonLine width={60} height={22} />
          <SkeletonLine width={8} height={20} />
        </PlaceholderRow>
      </SkeletonWrapper>
    );
  }
  return (
    <Container>
      <HideLine />
      <Details>
        <IconContainer>{completed ? <CheckRound testID="day-completed" /> : <CheckRoundSmall />}</IconContainer>
        <ColorModeText $mode={mode} $disabled={disabled} type="sub2">
          {`${t('challenge.day')} ${index + 1}`}
        </ColorModeText>
        {!!durationInSeconds && (
          <ColorModeText $mode={mode} $disabled={disabled} type="body2">
            {minutes(durationInSeconds)}
          </ColorModeText>
        )}
      </Details>
      {!hideLine && <GradientLine />}
    </Container>
  );
}
