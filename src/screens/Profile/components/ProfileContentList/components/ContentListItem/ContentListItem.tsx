import { CardStandard } from '../../../../../../components/Cards/CardStandard';
import { useS3Url } from '../../../../../../hooks/useS3Url';
import type { ContentItem } from '../../../../../../models/contentItem';
import { SectionEnum } from '../../../../../../models';
import { selectionIdOf, type AddAgendaRequest, type ContentListType, type OpenRowRequest } from '../../listTypes';

export interface ContentListItemProps {
  item: ContentItem;
  /** The selection ids of the list. */
  selected: readonly string[];
  selectMode: boolean;
  /** Called with the row's selection id once the user confirmed. */
  handleDelete: (selectionId: string) => void;
  handleOnPress: (request: OpenRowRequest) => void;
  /** Called with the row's selection id. */
  handleLongPress: (selectionId: string) => void;
  handleAddAgenda: (request: AddAgendaRequest) => void;
  /** Offers select mode and the delete swipe. */
  canEdit: boolean;
  type: ContentListType;
}

const seconds = (value: number | string | undefined) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** One row of a personal list: a wide card with a check box in select mode and both swipe actions. */
export function ContentListItem({
  item,
  selected,
  selectMode,
  handleDelete,
  handleOnPress,
  handleLongPress,
  handleAddAgenda,
  canEdit,
  type,
}: ContentListItemProps) {
  const entry = item.groupSessionSessions;
  const group = entry?.groupSession;
  const { imageUrl } = useS3Url(group?.image);
  const selectionId = selectionIdOf(item, type);
  const looping = item.sectionType === SectionEnum.SLEEP && entry?.sessions?.isLoop === true;

  return (
    <CardStandard
      testID={`content-row-${item.id ?? ''}`}
      imageKey={group?.image}
      title={group?.title ?? ''}
      section={item.sectionType}
      language={group?.language}
      tagline={item.tagline}
      duration={looping ? undefined : seconds(item.duration)}
      saved={item.isFavorite}
      selectMode={selectMode}
      selected={selected.includes(selectionId)}
      canEdit={canEdit}
      mb={16}
      onPress={() =>
        handleOnPress({
          groupSessionId: entry?.groupSessionID ?? '',
          typeOfContent: item.typeOfContent,
          sectionType: item.sectionType,
          title: group?.title,
        })
      }
      onLongPress={() => handleLongPress(selectionId)}
      onDelete={() => handleDelete(selectionId)}
      onAddAgenda={() =>
        handleAddAgenda({
          groupSessionSessionsId: item.groupSessionSessionsId ?? '',
          imageUrl,
          title: group?.title ?? '',
          description: '',
        })
      }
    />
  );
}
