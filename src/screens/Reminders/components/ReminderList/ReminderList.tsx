import { useState } from 'react';

import type { ReminderEntry } from '../../reminderValues';
import { Reminder } from '../Reminder';

export interface ReminderListProps {
  reminders: ReminderEntry[];
  /** Shows every card's selection box. */
  editActive?: boolean;
}

// Nothing is stored yet, so deleting a reminder leaves the list as it is.
const keepReminder = () => undefined;

/** The cards of a reminder list with their selection, which lives as long as the list. */
export function ReminderList({ reminders, editActive = false }: ReminderListProps) {
  const [selection, setSelection] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(reminders.map((entry) => [entry.id, false])),
  );
  return (
    <>
      {reminders.map((entry) => (
        <Reminder
          key={entry.id}
          time={entry.time}
          days={entry.days}
          onDelete={keepReminder}
          selected={{
            active: editActive,
            value: selection[entry.id] ?? false,
            onchange: () => setSelection((current) => ({ ...current, [entry.id]: !current[entry.id] })),
          }}
        />
      ))}
    </>
  );
}
