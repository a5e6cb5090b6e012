/**
 * What the hero video tells the server once the user has pressed play: a
 * recent play at that press, each listened stretch when it ends, and the
 * session as finished once less than a fifth of it remains.
 *
 * A stretch starts where playing started or resumed and ends at the pause
 * (or where the video wraps round to its start while repeating); it is sent
 * once. Reports are sent without waiting; a failed one is logged and dropped.
 */
import { useEffect, useRef } from 'react';

import { useAddJourney, useAddJourneyAll, useAddRecent } from '../../../../../hooks/queries';
import { logger } from '../../../../../platform/logger';

/** Less than this share of the session left counts as finished. */
export const FINISHED_SHARE = 0.2;
/** A position this many seconds behind the last one is the video starting over, not playback. */
const WRAP_BACK_S = 0.5;

export interface HeroReportsInput {
  userId: string;
  /** The session entry every report names. */
  groupSessionSessionsId: string;
  /** Seconds, from the element's last progress report. */
  position: number;
  isPlaying: boolean;
  enableManual: boolean;
  /** Seconds of the session; 0 when unknown (then it is never finished). */
  duration: number;
}

const dropped = (what: string) => (cause: unknown) => logger.warn(`Hero video ${what} not recorded`, cause);

export function useHeroReports({
  userId,
  groupSessionSessionsId,
  position,
  isPlaying,
  enableManual,
  duration,
}: HeroReportsInput) {
  const journey = useAddJourney(userId);
  const journeyAll = useAddJourneyAll(userId);
  const recent = useAddRecent(userId);
  const latest = useRef({ journey, journeyAll, recent, position });
  useEffect(() => {
    latest.current = { journey, journeyAll, recent, position };
  });
  const on = enableManual && !!userId && !!groupSessionSessionsId;
  const stretchStart = useRef<number | null>(null);
  const lastPosition = useRef(position);
  const finished = useRef(false);

  const sendStretch = (start: number, end: number) => {
    if (end < start) return;
    latest.current.journey
      .mutateAsync({ userId, groupSessionSessionsId, previousTime: String(start), lastModified: String(end) })
      .catch(dropped('segment'));
  };

  // A recent play at the first press, and again for another user or entry.
  useEffect(() => {
    if (!on) return;
    latest.current.recent
      .mutateAsync({ userId, groupSessionSessionsId, lastModified: String(latest.current.position) })
      .catch(dropped('recent play'));
  }, [on, userId, groupSessionSessionsId]);

  // Stretches open when playing starts and are sent when it stops.
  useEffect(() => {
    if (!on) return;
    const now = latest.current.position;
    if (isPlaying && stretchStart.current === null) stretchStart.current = now;
    else if (!isPlaying && stretchStart.current !== null) {
      sendStretch(stretchStart.current, now);
      stretchStart.current = null;
    }
    // Runs on the playing flag; the position is read as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [on, isPlaying]);

  // Each position: the video starting over closes the stretch; the finish is checked.
  useEffect(() => {
    const previous = lastPosition.current;
    lastPosition.current = position;
    if (!on) return;
    if (stretchStart.current !== null && position < previous - WRAP_BACK_S) {
      sendStretch(stretchStart.current, previous);
      stretchStart.current = position;
    }
    if (!finished.current && duration > 0 && duration - position < FINISHED_SHARE * duration) {
      finished.current = true;
      latest.current.journeyAll
        .mutateAsync({ userId, groupSessionSessionsId, lastModified: String(position) })
        .catch(dropped('finish'));
    }
    // Positions and the first press drive this; the rest is read as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, on]);

  // The panel going away while playing ends the stretch at its last position.
  const closing = useRef(() => {});
  useEffect(() => {
    closing.current = () => {
      if (on && stretchStart.current !== null) sendStretch(stretchStart.current, lastPosition.current);
      stretchStart.current = null;
    };
  });
  useEffect(() => () => closing.current(), []);
}
