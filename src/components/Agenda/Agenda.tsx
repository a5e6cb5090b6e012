import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useTimeOfDayData } from '../../hooks/useTimeOfDayData';
import type { AgendaItem } from '../../models/records';
import { useColorMode } from '../../theme/AppThemeProvider';
import { TimeOfDayLabel } from '../../utils/timeOfDay';
import { AgendaWeek } from '../AgendaWeek';
import { AppHeader } from '../AppHeader';
import { AppSafeContainer } from '../AppSafeContainer';
import { AppText } from '../AppText';
import { Loading } from '../Loading';
import { WithMiniPlayerContainer } from '../WithMiniPlayerContainer';
import { TimeOfDaySection } from './components/TimeOfDaySection';
import { AgendaWeekContainer, Body, Content, Empty } from './styles';
import type { AgendaSelection } from './types';

export interface AgendaProps {
  /** The selected day's entries, already filtered to that day. */
  data: AgendaItem[];
  /** Its local calendar day counts. */
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
  onPressItem: (selection: AgendaSelection) => void;
  onPressBack: () => void;
  /** The host is busy: the loading animation shows in place of the entries. */
  isLoading?: boolean;
  /** The header heads a modal. */
  insideModal?: boolean;
  greetingMorning?: string;
  greetingAfternoon?: string;
  greetingEvening?: string;
}

const ORDER = [TimeOfDayLabel.MORNING, TimeOfDayLabel.AFTERNOON, TimeOfDayLabel.TONIGHT] as const;

/** The agenda of one day under the week strip, by morning, afternoon and tonight. */
export function Agenda({
  data,
  selectedDate,
  setSelectedDate,
  onPressItem,
  onPressBack,
  isLoading = false,
  insideModal = false,
  greetingMorning,
  greetingAfternoon,
  greetingEvening,
}: AgendaProps) {
  const { t } = useTranslation();
  const { colorMode, setColorMode } = useColorMode();
  const groups = useTimeOfDayData(data);

  // The agenda is drawn light, also over a player showing dark content.
  useEffect(() => {
    setColorMode('light');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the agenda is created
  }, []);

  const greetings: Record<TimeOfDayLabel, string | undefined> = {
    morning: greetingMorning,
    afternoon: greetingAfternoon,
    tonight: greetingEvening,
  };
  const filled = ORDER.filter((label) => groups[label].length > 0);

  let content;
  if (isLoading) content = <Loading />;
  else if (filled.length === 0)
    content = (
      <Empty>
        <AppText type="sub1" align="center">
          {t('profile.agenda.emptyStateMessage')}
        </AppText>
      </Empty>
    );
  else
    content = filled.map((label) => (
      <TimeOfDaySection
        key={label}
        testID={`agenda-section-${label}`}
        title={greetings[label] || t(`profile.agenda.sections.${label}`)}
        items={groups[label]}
        onPressItem={onPressItem}
      />
    ));

  return (
    <AppSafeContainer noPadding>
      <WithMiniPlayerContainer>
        <Body testID="agenda">
          <AppHeader
            title={t('profile.agenda.title')}
            onPressBack={onPressBack}
            mode={colorMode === 'dark' ? 'dark' : 'light'}
            insideModal={insideModal}
          />
          <AgendaWeekContainer $busy={isLoading}>
            <AgendaWeek selected={selectedDate} onDateChange={setSelectedDate} isLoading={isLoading} />
          </AgendaWeekContainer>
          <Content>{content}</Content>
        </Body>
      </WithMiniPlayerContainer>
    </AppSafeContainer>
  );
}
