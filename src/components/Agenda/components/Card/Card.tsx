import { useLanguage } from '../../../../i18n/LanguageProvider';
import type { AgendaItem } from '../../../../models/records';
import { agendaDurationText, parseAgendaDate } from '../../../../utils/agendaDays';
import { dayOfWeekTime } from '../../../../utils/dates';
import { CardSession } from '../../../Cards/CardSession';
import type { AgendaSelection } from '../../types';
import { CARD_SPACE, TextWhen } from './styles';

export interface CardProps {
  entry: AgendaItem;
  onPressItem: (selection: AgendaSelection) => void;
  /** Space under the card in pixels; 8 when absent. */
  mb?: number;
}

/** One scheduled session: its card under the day and time it is planned for. */
export function Card({ entry, onPressItem, mb = CARD_SPACE }: CardProps) {
  const { languageCode } = useLanguage();
  const group = entry.groupSessionSessions?.groupSession;
  const when = parseAgendaDate(entry.date);
  return (
    <CardSession
      title={group?.title ?? ''}
      imageKey={group?.image ?? ''}
      section={group?.sectionType ?? undefined}
      tagline={group?.tagline ?? ''}
      duration={agendaDurationText(entry)}
      header={when ? <TextWhen type="body2">{dayOfWeekTime(when, languageCode)}</TextWhen> : undefined}
      mb={mb}
      onPress={() =>
        group?.id &&
        onPressItem({
          typeOfContent: group.typeOfContent,
          groupSessionId: group.id,
          sectionType: group.sectionType,
          title: group.title,
        })
      }
    />
  );
}
