import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Card } from '../../../../../components/Agenda/components/Card';
import { AppAccordion } from '../../../../../components/AppAccordion';
import { CardLiveSession } from '../../../../../components/Cards/CardLiveSession';
import { useOpenContent } from '../../../../../components/useOpenContent';
import type { Orientation } from '../../../../../models';
import type { AgendaItem } from '../../../../../models/records';
import { Stack } from '../../../../../models/tabs';
import type { LiveSessionSlot } from '../AgendaList/liveSessionSlots';
import { CARD_SPACE, TextTitle } from './styles';

export interface AgendaAccordionProps {
  title: string;
  isExpanded: boolean;
  onToggle: () => void;
  /** Draws nothing while set. */
  isLoading?: boolean;
  items: AgendaItem[];
  liveSessions: LiveSessionSlot[];
  onPressLiveSession: (groupSessionId: string, deviceOrientation: Orientation) => void;
  testID?: string;
}

/** One part of the day of today's agenda: its entries, then the live sessions running now. */
export function AgendaAccordion({
  title,
  isExpanded,
  onToggle,
  isLoading = false,
  items,
  liveSessions,
  onPressLiveSession,
  testID,
}: AgendaAccordionProps) {
  const { t } = useTranslation();
  const openContent = useOpenContent(Stack.DAILY);
  const running = liveSessions.filter((slot) => slot.isValid && slot.groupSessionId);

  if (isLoading || (items.length === 0 && running.length === 0)) return null;

  return (
    <View testID={testID}>
      <AppAccordion title={title} isExpanded={isExpanded} onToggle={onToggle} bottomLine={false}>
        {items.map((entry) => (
          <Card key={entry.id} entry={entry} onPressItem={openContent} mb={CARD_SPACE} />
        ))}
        {running.map((slot, index) => (
          <LiveBlock
            key={`${slot.groupSessionId}-${index}`}
            title={t('daily.myAgenda.livesectionTitle')}
            groupSessionId={slot.groupSessionId ?? ''}
            onPress={onPressLiveSession}
          />
        ))}
      </AppAccordion>
    </View>
  );
}

function LiveBlock({
  title,
  groupSessionId,
  onPress,
}: {
  title: string;
  groupSessionId: string;
  onPress: AgendaAccordionProps['onPressLiveSession'];
}) {
  return (
    <>
      <TextTitle type="sub2-bold" mb="sm-2">
        {title}
      </TextTitle>
      <CardLiveSession groupSessionId={groupSessionId} onPress={onPress} />
    </>
  );
}
