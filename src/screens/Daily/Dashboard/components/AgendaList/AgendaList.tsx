import { useCallback, useReducer } from 'react';
import { useTranslation } from 'react-i18next';

import { useTrackPlayerActions } from '../../../../../context/TrackPlayerProvider';
import { useVideoPlayerActions } from '../../../../../context/VideoPlayerProvider';
import { useTimeOfDayData } from '../../../../../hooks/useTimeOfDayData';
import type { Orientation } from '../../../../../models';
import type { AgendaItem, GroupSession } from '../../../../../models/records';
import { Stack } from '../../../../../models/tabs';
import { TimeOfDayLabel } from '../../../../../utils/timeOfDay';
import { AgendaAccordion } from '../AgendaAccordion';
import { liveSessionSlotOf } from './liveSessionSlots';
import { initialExpandedSections, timeOfDayReducer } from './timeOfDayReducer';

export interface AgendaListProps {
  /** Today's entries in the current content language. */
  agendaData?: AgendaItem[];
  /** The day's agenda loads for the first time: nothing is drawn. */
  isLoading?: boolean;
  /** The Daily section's live sessions. */
  liveSessions?: GroupSession[];
  greetingMorning?: string;
  greetingAfternoon?: string;
  greetingEvening?: string;
}

const ORDER = [TimeOfDayLabel.MORNING, TimeOfDayLabel.AFTERNOON, TimeOfDayLabel.TONIGHT] as const;

/**
 * Today's agenda in three collapsible parts of the day, each with the live
 * sessions of its part of the day that are running as it draws.
 */
export function AgendaList({
  agendaData,
  isLoading = false,
  liveSessions,
  greetingMorning,
  greetingAfternoon,
  greetingEvening,
}: AgendaListProps) {
  const { t } = useTranslation();
  const [expanded, dispatch] = useReducer(timeOfDayReducer, initialExpandedSections);
  const groups = useTimeOfDayData(agendaData);
  // The operations only: the home's agenda is not drawn again when the player changes.
  const { setTrackPlayer, setTrackPlayerVisibled } = useTrackPlayerActions();
  const { readState, pauseVideo, toggleMiniPlayer } = useVideoPlayerActions();

  const handleToggleTimeFrame = useCallback((label: TimeOfDayLabel) => dispatch({ type: label }), []);

  const handlePressLiveSession = useCallback(
    (groupSessionId: string, deviceOrientation: Orientation) => {
      if (readState().showMiniPlayer) {
        pauseVideo(true);
        toggleMiniPlayer(false);
      }
      setTrackPlayer({ groupSessionId, currentStack: Stack.DAILY, deviceOrientation });
      setTrackPlayerVisibled(true);
    },
    [pauseVideo, readState, setTrackPlayer, setTrackPlayerVisibled, toggleMiniPlayer],
  );

  // Validity is read at every drawing; no timer redraws the list.
  const slots = (liveSessions ?? []).map((live) => liveSessionSlotOf(live));
  const greetings: Record<TimeOfDayLabel, string | undefined> = {
    morning: greetingMorning,
    afternoon: greetingAfternoon,
    tonight: greetingEvening,
  };

  return (
    <>
      {ORDER.map((label) => (
        <AgendaAccordion
          key={label}
          testID={`agenda-${label}`}
          title={greetings[label] || t(`daily.myAgenda.sections.${label}`)}
          isExpanded={expanded[label]}
          onToggle={() => handleToggleTimeFrame(label)}
          isLoading={isLoading}
          items={groups[label]}
          liveSessions={slots.filter((slot) => slot.timeOfDay === label)}
          onPressLiveSession={handlePressLiveSession}
        />
      ))}
    </>
  );
}
