import { useMemo, useState } from 'react';

import { ProgressBar } from '../../../../components/Cards/ProgressBar';
import type { GroupSession } from '../../../../models';
import { sortByOrder } from '../../../../utils/parseVideoData';
import { entryToOpen, progressPercent } from '../../progressRules';
import type { ItemViewProperties } from '../../types';
import { RenderChapters } from '../RenderChapters';
import { ThumbnailHero } from '../ThumbnailHero';
import { Container, HeroContainer, ProgressBarContainer } from './styles';

/**
 * A course or playlist: the hero, the share of finished sessions and one
 * collapsible entry per session. A new copy of the group session opens the
 * entry after the last finished one while none is open.
 */
export function CourseItem({ data, groupSessionId, typeOfContent, onPlay, mode = 'default' }: ItemViewProperties) {
  const [itemExpand, setItemExpand] = useState<string | undefined>(undefined);
  const [seen, setSeen] = useState<GroupSession | undefined>(undefined);
  // Ordered in place: the player reads a course's entries by position from the same cached record.
  const sessions = useMemo(() => sortByOrder(data?.Sessions?.items ?? []) ?? [], [data]);

  if (data !== seen) {
    setSeen(data);
    if (data && itemExpand === undefined) setItemExpand(entryToOpen(sessions));
  }

  const handleExpand = (sessionId: string | undefined) =>
    setItemExpand((open) => (open === sessionId ? undefined : sessionId));

  return (
    <Container $mode={mode}>
      <HeroContainer>
        <ThumbnailHero image={data?.image} title={data?.title} mode={mode} />
      </HeroContainer>
      <ProgressBarContainer>
        <ProgressBar progress={progressPercent(sessions)} maxWidthBar={80} mode={mode} testID="course-progress" />
      </ProgressBarContainer>
      <RenderChapters
        sessions={sessions}
        mode={mode}
        itemExpand={itemExpand}
        handleExpand={handleExpand}
        onPlay={onPlay}
        groupSessionId={groupSessionId}
        typeOfContent={typeOfContent}
      />
    </Container>
  );
}
