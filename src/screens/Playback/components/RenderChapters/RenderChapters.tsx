import type { GroupSessionSessions } from '../../../../models';
import type { Mode } from '../../../../utils/mode';
import { isFinished, isUnlocked } from '../../progressRules';
import type { DetailKind, PlayRequest } from '../../types';
import { AccordionItemList } from '../AccordionItemList';
import { ItemList } from '../ItemList';
import { BodyContainer } from './styles';

export interface RenderChaptersProps {
  /** The entries in ascending order. */
  sessions: GroupSessionSessions[];
  mode: Mode;
  /** The `Session` id of the open entry. */
  itemExpand?: string;
  handleExpand: (sessionId: string | undefined) => void;
  onPlay: (request: PlayRequest) => void;
  groupSessionId: string;
  typeOfContent: DetailKind;
}

/** One collapsible entry per session; a course locks an entry until the one before it is finished. */
export function RenderChapters({
  sessions,
  mode,
  itemExpand,
  handleExpand,
  onPlay,
  groupSessionId,
  typeOfContent,
}: RenderChaptersProps) {
  const playlist = typeOfContent === 'PLAYLIST';
  return (
    <BodyContainer $mode={mode}>
      {sessions.map((entry, index) => {
        const session = entry.sessions ?? {};
        return (
          <AccordionItemList
            key={entry.id}
            title={session.title}
            completed={isFinished(entry)}
            isExpanded={!!session.id && itemExpand === session.id}
            onToggle={() => handleExpand(session.id)}
            disabled={!isUnlocked(sessions, index, playlist)}
            mode={mode}
          >
            <ItemList
              {...session}
              duration={session.content?.[0]?.duration ?? 0}
              groupSessionId={groupSessionId}
              videoIndex={index}
              onPlay={onPlay}
              mode={mode}
            />
          </AccordionItemList>
        );
      })}
    </BodyContainer>
  );
}
