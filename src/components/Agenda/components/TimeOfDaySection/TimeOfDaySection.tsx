import { View } from 'react-native';

import type { AgendaItem } from '../../../../models/records';
import type { AgendaSelection } from '../../types';
import { Card } from '../Card';
import { Title } from './styles';

export interface TimeOfDaySectionProps {
  title: string;
  items: AgendaItem[];
  onPressItem: (selection: AgendaSelection) => void;
  testID?: string;
}

/** One part of the day: its title, then one card per entry in the order given. */
export function TimeOfDaySection({ title, items, onPressItem, testID }: TimeOfDaySectionProps) {
  return (
    <View testID={testID}>
      <Title type="sub3" accessibilityRole="header">
        {title}
      </Title>
      {items.map((entry) => (
        <Card key={entry.id} entry={entry} onPressItem={onPressItem} />
      ))}
    </View>
  );
}
