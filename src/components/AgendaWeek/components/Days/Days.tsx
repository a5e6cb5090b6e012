import { useTranslation } from 'react-i18next';

import { WORD_BREAK } from '../../../../utils/text';
import { AppText } from '../../../AppText';
import { StreakGradientItem } from '../../../StreakGradientItem';
import { daysOfStrip } from './daysOfStrip';
import { Day, Row, SelectedWrapper } from './styles';

export interface DaysProps {
  /** The middle day; the present moment when absent. */
  selected?: Date;
  /** Day presses are ignored while set. */
  isLoading?: boolean;
  onSelectDate: (date: Date) => void;
}

/** The seven days around the selected one, the selected day in the middle on a pill. */
export function Days({ selected, isLoading = false, onSelectDate }: DaysProps) {
  const { t } = useTranslation();
  return (
    <Row>
      {daysOfStrip(selected ?? new Date()).map(({ date, weekday, selected: isSelected }) => {
        const short = t(`days.${weekday}.short`);
        // The name starts with what the day shows ("W 23"), then the whole weekday, which the letter alone leaves open.
        const name = `${short} ${date.getDate()}, ${t(`days.${weekday}.long`)}`;
        const texts = (
          <>
            <AppText type="body2" mb="sm-4">
              {short}
              {WORD_BREAK}
            </AppText>
            <AppText type="sub2-bold" color={isSelected ? 'carbon' : 'grey700'}>
              {date.getDate()}
            </AppText>
          </>
        );
        if (isSelected) {
          return (
            <SelectedWrapper
              key={date.toISOString()}
              accessibilityLabel={name}
              accessibilityState={{ selected: true }}
              testID="agenda-selected-day"
            >
              <StreakGradientItem width={26} height={54} leftRound rightRound>
                {texts}
              </StreakGradientItem>
            </SelectedWrapper>
          );
        }
        return (
          <Day
            key={date.toISOString()}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => {
              if (!isLoading) onSelectDate(date);
            }}
          >
            {texts}
          </Day>
        );
      })}
    </Row>
  );
}
