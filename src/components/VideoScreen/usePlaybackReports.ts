/**
 * What the player tells the server about the user's listening: a listened
 * segment at every pause, the item as finished once less than a fifth of it
 * remains, and a recent play each time the player is minimised; and the
 * automatic move to the next item of a playlist in its last second.
 *
 * Only positions of the current item count. A segment always belongs to one
 * item and never ends before it starts: when the item changes under an open
 * segment (the playlist moving on), the segment is closed for the item being
 * left at its last position and a new one opened for the new item; a jump
 * back (a seek, a repeating item starting again) closes it likewise, also
when the item pauses at its end as it goes back to the start. Reports
 * are sent without waiting; one that fails without an answer is kept on the
 * device and sent again (see `reportOutbox`).
 */
import { useEffect, useRef } from 'react';

import { useAuthentication } from '../../context/AuthProvider';
import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { initialCurrentVideo, useVideoPlayer, type CurrentVideo } from '../../context/VideoPlayerProvider';
import { useVideoPosition } from '../../context/VideoPositionProvider';
import { useAddJourney, useAddJourneyAll, useAddRecent } from '../../hooks/queries';
import { TypeOfContentEnum } from '../../models';
import { logger } from '../../platform/logger';
import { decimalSeconds as seconds } from '../../utils/duration';
import { isQueuedReport } from '../../services/queuedReport';
import { nextPlaylistIndex } from './nextPlaylistIndex';

/** Less than this share of the item left counts as finished. */
export const FINISHED_SHARE = 0.2;
/** Seconds before the end of a playlist item at which the next one is asked for. */
export const ADVANCE_WITHIN_S = 1;
/** A position this many seconds behind the last one is a jump back, not playback. */
const JUMP_BACK_S = 0.5;

interface Segment {
  itemKey: string;
  groupSessionSessionsId: string;
  start: number;
}

/** Tells one item of the player from another, also when two share a source. */
export const itemKeyOf = ({ groupSessionId, groupSessionSessionsId, videoIndex }: CurrentVideo): string =>
  JSON.stringify([groupSessionId, groupSessionSessionsId, videoIndex]);

export function usePlaybackReports() {
  const { user } = useAuthentication();
  const userId = user?.username ?? '';
  const { initialTime, currentStack, deviceOrientation, isShuffle, shuffleSort, setTrackPlayer } = useTrackPlayer();
  const { currentVideo = initialCurrentVideo, isPlaying = false, showMiniPlayer = false } = useVideoPlayer();
  const { currentPosition, setCurrentPositionVideo } = useVideoPosition();
  const { groupSessionId, groupSessionSessionsId, videoIndex, videoDuration, typeOfContent, videoUrl } = currentVideo;
  // Nothing plays without a source, so nothing is reported.
  const reportable = !!(videoUrl && groupSessionSessionsId && userId);
  const totalVideos = currentVideo.totalVideos ?? 0;
  const itemKey = itemKeyOf(currentVideo);

  const journey = useAddJourney(userId);
  const journeyAll = useAddJourneyAll(userId);
  const recent = useAddRecent(userId);

  // The latest of everything the effects read without reacting to it.
  const now = useRef({ journey, journeyAll, recent, userId, isPlaying, initialTime });
  useEffect(() => {
    now.current = { journey, journeyAll, recent, userId, isPlaying, initialTime };
  });

  const segment = useRef<Segment | null>(null);
  const position = useRef({ itemKey, value: initialTime });
  const finished = useRef(false);
  const finishRefused = useRef(false);
  const shownItem = useRef(itemKey);
  /**
   * The position the previous item left in the holder, until a position of
   * this item arrives; at mount, whatever played before this screen.
   */
  const leftOver = useRef<number | null>(currentPosition);

  /** The position of the current item: the holder's, unless it is still the one the previous item left. */
  const positionNow = () =>
    leftOver.current !== null && currentPosition === leftOver.current ? position.current.value : currentPosition;

  const closeSegment = (end: number) => {
    const open = segment.current;
    segment.current = null;
    const { userId: user, journey: mutation } = now.current;
    if (!open || !user || !open.groupSessionSessionsId || end < open.start) return;
    mutation
      .mutateAsync({
        userId: user,
        groupSessionSessionsId: open.groupSessionSessionsId,
        previousTime: seconds(open.start || 0),
        lastModified: seconds(end),
      })
      .catch(() => undefined);
  };
  const openSegment = (start: number) => {
    segment.current = reportable ? { itemKey, groupSessionSessionsId, start } : null;
  };
  const closing = useRef(closeSegment);
  useEffect(() => {
    closing.current = closeSegment;
  });

  // Start second: the position follows the requested one.
  useEffect(() => {
    setCurrentPositionVideo(initialTime);
  }, [initialTime, setCurrentPositionVideo]);

  // Another item: the open segment goes to the item being left; the finish mark is cleared.
  useEffect(() => {
    if (shownItem.current === itemKey) return;
    const lastOfPrevious = position.current.value;
    shownItem.current = itemKey;
    finished.current = false;
    finishRefused.current = false;
    leftOver.current = currentPosition;
    position.current = { itemKey, value: now.current.initialTime };
    if (segment.current) {
      closeSegment(lastOfPrevious);
      if (now.current.isPlaying) openSegment(now.current.initialTime);
    }
    setCurrentPositionVideo(now.current.initialTime);
    // Runs on a change of item only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemKey]);

  // Listened segments: one opens when playing starts and is posted when it stops.
  useEffect(() => {
    if (isPlaying && !segment.current) openSegment(positionNow());
    else if (!isPlaying && segment.current) {
      const at = positionNow();
      const last = position.current.value;
      // Played to its end, the element is back at the start as it pauses: the stretch ended where it was.
      closeSegment(at < last - JUMP_BACK_S ? last : at);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPlaying, itemKey, videoDuration, userId]);

  // Each position of the current item: jumps back, the finish, the playlist's next item.
  useEffect(() => {
    if (leftOver.current !== null && currentPosition === leftOver.current) return;
    leftOver.current = null;
    const previous = position.current.value;
    position.current = { itemKey, value: currentPosition };

    if (currentPosition < previous - JUMP_BACK_S && finishRefused.current) {
      finishRefused.current = false;
      finished.current = false;
    }
    if (segment.current && currentPosition < previous - JUMP_BACK_S) {
      closeSegment(previous);
      openSegment(currentPosition);
    }
    if (!videoDuration) return;
    const remaining = videoDuration - currentPosition;
    const { journeyAll: finishMutation } = now.current;
    if (remaining < FINISHED_SHARE * videoDuration && !finished.current && reportable) {
      finished.current = true;
      finishMutation
        .mutateAsync({ userId, groupSessionSessionsId, lastModified: seconds(currentPosition) })
        .catch((cause: unknown) => {
          // A mark kept to be sent later stands; one the server refused is sent again at the next finish.
          if (!isQueuedReport(cause)) finishRefused.current = true;
        });
    }
    if (typeOfContent === TypeOfContentEnum.PLAYLIST && remaining < ADVANCE_WITHIN_S) {
      setTrackPlayer({
        groupSessionId,
        currentStack,
        deviceOrientation,
        initialTime: 0,
        videoIndex: nextPlaylistIndex({ videoIndex, totalVideos, isShuffle, shuffleSort }),
      });
    }
    // Positions drive these checks; the item's fields are read as they are now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPosition, itemKey]);

  // A recent play each time the mini player comes up (and for another item while it shows).
  useEffect(() => {
    if (!showMiniPlayer || !reportable) return;
    now.current.recent
      .mutateAsync({ userId, groupSessionSessionsId, lastModified: seconds(positionNow()) })
      .catch((cause: unknown) => logger.log('an error occurred while adding recent ', cause));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showMiniPlayer, groupSessionSessionsId, userId]);

  // The layer closing while a segment is open (a playback error, the mini player swiped away).
  useEffect(
    () => () => {
      const last = position.current.value;
      closing.current(last);
    },
    [],
  );
}
