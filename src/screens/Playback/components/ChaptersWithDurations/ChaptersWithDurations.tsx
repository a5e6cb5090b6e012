import { AppTouchableOpacity } from '../../../../components';
import type { Chapter, GroupSessionSessions, Orientation } from '../../../../models';
import { timeToSeconds } from '../../../../utils/duration';
import type { PlayRequest } from '../../types';
import { ChapterItem } from '../ChapterItem';

export interface ChaptersWithDurationsProps {
  /** The first entry's chapters: the player's chapter marks are that entry's. */
  chapters: Chapter[];
  isLoading?: boolean;
  /** Every entry of the workout, in list order. */
  sessionContent: GroupSessionSessions[];
  deviceOrientation?: Orientation;
  onPlay: (request: PlayRequest) => void;
}

/** The chapter rows; a press starts the workout's video at that chapter. */
export function ChaptersWithDurations({
  chapters,
  isLoading = false,
  sessionContent,
  deviceOrientation,
  onPlay,
}: ChaptersWithDurationsProps) {
  const first = sessionContent[0];
  return (
    <>
      {chapters.map((chapter, index) => (
        <AppTouchableOpacity
          key={`${chapter.title ?? ''}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={chapter.title}
          disabled={isLoading || !first}
          onPress={() =>
            onPlay({
              groupSessionId: first?.groupSessionID ?? '',
              deviceOrientation,
              videoIndex: 0,
              initialTime: timeToSeconds(chapter.start_time ?? '0'),
              chapterIndex: index,
            })
          }
        >
          <ChapterItem title={chapter.title} placeholder={isLoading} />
        </AppTouchableOpacity>
      ))}
    </>
  );
}
