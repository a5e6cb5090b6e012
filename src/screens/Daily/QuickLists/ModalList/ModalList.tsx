import { FlatList, View } from 'react-native';

import { AppModal } from '../../../../components/AppModal';
import { AppText } from '../../../../components/AppText';
import { CardStandard } from '../../../../components/Cards/CardStandard';
import { useTrackPlayer } from '../../../../context/TrackPlayerProvider';
import { Orientation, SectionEnum, TypeOfContentEnum } from '../../../../models';
import type { ContentItem } from '../../../../models/contentItem';
import { Stack } from '../../../../models/tabs';
import { useColorMode } from '../../../../theme/AppThemeProvider';
import { handleSelectContent, type ContentNavigation } from '../../../../utils/handleSelectContent';
import { selectionIdOf, type ContentListType } from '../../../Profile/components/ProfileContentList/listTypes';
import { SeeAllButton } from '../SeeAllButton';
import { Backdrop, EmptyState, LIST_CONTENT, PLACEHOLDER_ROWS, Sheet } from './styles';

export interface ModalListProps {
  title: string;
  type: ContentListType;
  isLoading: boolean;
  emptyStateMessage: string;
  data?: readonly ContentItem[];
  /** The close button. */
  goBack: () => void;
  /** At most this many rows; all when absent. */
  maxItems?: number;
  /** Called with the selection id of a row the user chose to delete. */
  onItemDelete: (selectionId: string) => void;
  onSeeAll: () => void;
  /** The Daily stack's navigation: content opens in it. */
  navigation: ContentNavigation;
}

const seconds = (value: number | string | undefined) => {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

/** A short list over the Daily home: the first rows as cards, a swipe to remove, and "See all". */
export function ModalList({
  title,
  type,
  isLoading,
  emptyStateMessage,
  data = [],
  goBack,
  maxItems,
  onItemDelete,
  onSeeAll,
  navigation,
}: ModalListProps) {
  const { colorMode } = useColorMode();
  const { setTrackPlayer, setTrackPlayerVisibled } = useTrackPlayer();
  const rows = maxItems === undefined ? data : data.slice(0, maxItems);

  const handleOnPress = (row: ContentItem) => {
    const groupSessionId = row.groupSessionSessions?.groupSessionID ?? '';
    if (row.typeOfContent === TypeOfContentEnum.STANDALONE) {
      // The mini player is left as it is.
      setTrackPlayer({ groupSessionId, currentStack: Stack.DAILY });
      setTrackPlayerVisibled(true);
      return;
    }
    const body = row.groupSessionSessions?.groupSession?.sectionType === SectionEnum.BODY;
    handleSelectContent({
      navigation,
      groupSessionId,
      typeOfContent: row.typeOfContent,
      deviceOrientation: body ? Orientation.LANDSCAPE : Orientation.PORTRAIT,
    });
  };

  let body;
  if (rows.length > 0) {
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row, index) => row.id ?? `row-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={LIST_CONTENT}
        renderItem={({ item: row }) => {
          const group = row.groupSessionSessions?.groupSession;
          return (
            <CardStandard
              testID={`quick-row-${row.id ?? ''}`}
              title={group?.title ?? ''}
              imageKey={group?.image}
              section={group?.sectionType}
              tagline={group?.tagline}
              duration={seconds(row.groupSessionSessions?.duration)}
              saved={row.isFavorite}
              mb={16}
              onPress={() => handleOnPress(row)}
              onDelete={() => onItemDelete(selectionIdOf(row, type))}
            />
          );
        }}
      />
    );
  } else if (isLoading) {
    body = (
      <View testID="quick-list-loading">
        {PLACEHOLDER_ROWS.map((row) => (
          <CardStandard key={row} placeholder mb={16} />
        ))}
      </View>
    );
  } else {
    body = (
      <EmptyState>
        <AppText type="sub1" align="center" color={colorMode === 'dark' ? 'white' : 'carbon'}>
          {emptyStateMessage}
        </AppText>
      </EmptyState>
    );
  }

  return (
    <Backdrop>
      <Sheet>
        <AppModal
          title={title}
          onClose={goBack}
          scroll={false}
          headerRightElement={<SeeAllButton onPress={onSeeAll} />}
        >
          {body}
        </AppModal>
      </Sheet>
    </Backdrop>
  );
}
