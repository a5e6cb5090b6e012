import { addDays } from 'date-fns/addDays';
import { useTranslation } from 'react-i18next';

import { useColorMode } from '../../theme/AppThemeProvider';
import { getIconType } from '../../utils/mode';
import { ChevronBack, ChevronRight } from '../Icons';
import { Days } from './components/Days';
import { Row, WeekButton } from './styles';

export interface AgendaWeekProps {
  /** The selected day. */
  selected: Date;
  /** Called with the newly selected day. */
  onDateChange: (date: Date) => void;
  /** Day presses are ignored while set; the week buttons still work. */
  isLoading?: boolean;
}

/** The week strip: a week back, the seven days around the selected one, a week on. */
export function AgendaWeek({ selected, onDateChange, isLoading = false }: AgendaWeekProps) {
  const { t } = useTranslation();
  const { colorMode } = useColorMode();
  const iconType = getIconType(colorMode);
  return (
    <Row>
      <WeekButton
        $side="left"
        onPress={() => onDateChange(addDays(selected, -7))}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.previousWeek')}
      >
        <ChevronBack size={28} type={iconType} />
      </WeekButton>
      <Days selected={selected} isLoading={isLoading} onSelectDate={onDateChange} />
      <WeekButton
        $side="right"
        onPress={() => onDateChange(addDays(selected, 7))}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.nextWeek')}
      >
        <ChevronRight size={28} type={iconType} />
      </WeekButton>
    </Row>
  );
}
