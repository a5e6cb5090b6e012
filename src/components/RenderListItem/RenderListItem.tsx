import type { TypeOfCard } from '../../models/displayEnums';
import type { Mode } from '../../utils/mode';
import { CardChallenge, CardProgress, CardVertical, CardVerticalFullImage } from '../Cards';
import { CARD_SPACE } from './styles';

export interface RenderListItemProps {
  title?: string;
  /** Object-storage key of the picture. */
  imageKey?: string;
  typeOfCard?: TypeOfCard | string;
  completedSessions?: number;
  numberOfSessions?: number;
  /** Seconds. */
  duration?: number;
  tagline?: string;
  section?: string;
  onPress?: () => void;
  /** Without it the bookmark is drawn disabled. */
  onAddBookmark?: () => void;
  saved?: boolean;
  mode?: Mode;
  showSessions?: boolean;
  isLoop?: boolean;
  testID?: string;
}

/** One item of a group list, drawn with the card its list's card kind names; nothing for an unknown kind. */
export function RenderListItem({
  title = '',
  imageKey,
  typeOfCard,
  completedSessions,
  numberOfSessions = 0,
  duration = 0,
  tagline = '',
  section,
  onPress,
  onAddBookmark,
  saved = false,
  mode,
  showSessions,
  isLoop,
  testID,
}: RenderListItemProps) {
  const common = {
    onPress,
    onAddBookmark,
    title,
    detail: tagline,
    tagline,
    imageKey,
    saved,
    mb: CARD_SPACE,
    mr: CARD_SPACE,
    mode,
    section,
    showSessions,
    completedSessions,
    testID,
  };
  const seconds = Number(duration) || 0;
  switch (typeOfCard) {
    case 'VERTICAL':
      return (
        <CardVertical
          {...common}
          numberOfSessions={numberOfSessions}
          currentSession={completedSessions}
          duration={seconds}
          isLoop={isLoop}
        />
      );
    case 'CHALLENGE':
      return <CardChallenge {...common} duration={seconds} isLoop={isLoop} />;
    case 'VERTICAL_FULL_IMAGE':
      return <CardVerticalFullImage {...common} />;
    case 'PROGRESS':
      return <CardProgress {...common} completed={completedSessions} totalSessions={numberOfSessions} />;
    default:
      return null;
  }
}
