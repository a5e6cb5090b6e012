import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { SwipeableCardContainer } from '../../../../components/Cards/SwipeableCardContainer';
import { useRowAccessibility } from '../../../../components/Cards/shared/rowActions';
import { Checkbox } from '../../../../components/Icons';
import { buttonGradient } from '../../../../theme/theme';
import { angleToPoints } from '../../../../utils/gradientAngle';
import { dayShortKey, orderedKeys, type WeekdayFlags } from '../../reminderValues';
import { RoundDay } from '../RoundDay';
import { Body, Days, Frame, Panel, SelectBox, Time } from './styles';

export interface ReminderSelection {
  /** Whether the selection box shows. */
  active: boolean;
  value: boolean;
  /** Turns the flag over. */
  onchange: () => void;
}

export interface ReminderProps {
  /** Shown exactly as given. */
  time: string;
  /** Drawn in the order of its keys. */
  days: WeekdayFlags;
  /** When given, the card swipes left to a confirmed delete. */
  onDelete?: () => void;
  /** Space below in px. */
  mb?: number;
  selected?: ReminderSelection;
}

const FRAME_DIRECTION = angleToPoints(111);

/** A reminder card: its time, the weekday dots and, in edit mode, a selection box. */
export function Reminder({ time, days, onDelete, mb = 20, selected }: ReminderProps) {
  const card = <ReminderCard time={time} days={days} mb={mb} selected={selected} />;
  if (!onDelete) return card;
  return <SwipeableCardContainer onSwipeableRightOpen={onDelete}>{card}</SwipeableCardContainer>;
}

/** The card itself; inside a swipeable row it reads as one element carrying the row's actions. */
function ReminderCard({ time, days, mb, selected }: Omit<ReminderProps, 'onDelete'> & { mb: number }) {
  const { t } = useTranslation();
  const rowAccessibility = useRowAccessibility();
  // Phones only: the browser offers the row's actions as buttons of their own.
  const grouped = Platform.OS !== 'web' && rowAccessibility.accessibilityActions !== undefined && !selected?.active;
  return (
    <Body
      $mb={mb}
      testID="reminder-card"
      {...(grouped ? { accessible: true, accessibilityLabel: time, ...rowAccessibility } : {})}
    >
      <Frame colors={buttonGradient.elevatedFilled} start={FRAME_DIRECTION.start} end={FRAME_DIRECTION.end}>
        <Panel>
          <Time type="h1">{time}</Time>
          <Days>
            {orderedKeys(days).map((day) => (
              <RoundDay key={day} name={t(dayShortKey(day))} selected={days[day] ?? false} />
            ))}
          </Days>
          {selected?.active ? (
            <SelectBox
              onPress={selected.onchange}
              accessibilityRole="checkbox"
              accessibilityLabel={time}
              accessibilityState={{ checked: selected.value }}
              aria-checked={selected.value}
              testID="reminder-select"
            >
              <Checkbox checked={selected.value} />
            </SelectBox>
          ) : null}
        </Panel>
      </Frame>
    </Body>
  );
}
