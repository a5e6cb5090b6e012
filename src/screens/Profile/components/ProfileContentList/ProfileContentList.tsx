import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { AppHeader } from '../../../../components/AppHeader';
import { AppKeyboardAvoidingView } from '../../../../components/AppKeyboardAvoidingView';
import { AppSafeAreaView } from '../../../../components/AppSafeAreaView';
import { AppSafeContainer } from '../../../../components/AppSafeContainer';
import { AppText } from '../../../../components/AppText';
import { AppTouchableOpacity } from '../../../../components/AppTouchableOpacity';
import { CardStandard } from '../../../../components/Cards/CardStandard';
import { ChipsFilter, type Chip, type SelectedChips } from '../../../../components/ChipsFilter';
import { Close } from '../../../../components/Icons';
import { ScheduleSetupModal } from '../../../../components/ScheduleSetupModal';
import { SearchComponent } from '../../../../components/SearchComponent';
import { useOpenContent } from '../../../../components/useOpenContent';
import type { ContentItem } from '../../../../models/contentItem';
import { useColorMode } from '../../../../theme/AppThemeProvider';
import { getIconType } from '../../../../utils/mode';
import { ContentListItem } from './components/ContentListItem';
import { DetailBar } from './components/DetailBar';
import { SearchHeader } from './components/SearchHeader';
import { selectionIdOf, type AddAgendaRequest, type ContentListType, type DeleteRequest } from './listTypes';
import { ChipsRow, EmptyState, LIST_CONTENT, PLACEHOLDER_ROWS } from './styles';

export interface ProfileContentListProps {
  title: string;
  emptyStateMessage: string;
  /** Texts of the detail bar. */
  details?: readonly string[];
  /** The rows to show, already filtered by chips and search. */
  items: readonly ContentItem[];
  searchText: { value: string; onChange: (text: string) => void };
  onPressBack: () => void;
  /** One selection id (a swiped row) or a list of them (select mode). */
  onDelete: (ids: DeleteRequest) => void;
  filters: { value: SelectedChips; onChange: (chipId: string) => void };
  isLoading?: boolean;
  chips: Chip[];
  selected: { value: readonly string[]; onChange: (selectionId: string) => void; onCloseSelectMode: () => void };
  /** Offers select mode and swipe-to-delete. */
  canEdit?: boolean;
  type: ContentListType;
}

interface ScheduleTarget extends AddAgendaRequest {
  visible: boolean;
}

const NO_TARGET: ScheduleTarget = {
  visible: false,
  groupSessionSessionsId: '',
  imageUrl: '',
  title: '',
  description: '',
};

interface AgendaNavigation {
  navigate(route: 'Agenda'): void;
}

/**
 * The screen body of the personal lists: header with search, section chips,
 * detail bar with edit and delete, and the rows with select mode, opening
 * and scheduling. The owner holds the data, the selection and the filter.
 */
export function ProfileContentList({
  title,
  emptyStateMessage,
  details,
  items,
  searchText,
  onPressBack,
  onDelete,
  filters,
  isLoading = false,
  chips,
  selected,
  canEdit = true,
  type,
}: ProfileContentListProps) {
  const { t } = useTranslation();
  const { colorMode, modeStyle } = useColorMode();
  const navigation = useNavigation<AgendaNavigation>();
  const openContent = useOpenContent(undefined, { sectionModes: true });
  const [selectMode, setSelectMode] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [target, setTarget] = useState<ScheduleTarget>(NO_TARGET);
  const mode = colorMode === 'dark' ? 'dark' : 'light';

  const toggleSearch = () => {
    setSearchOpen((open) => !open);
    searchText.onChange('');
  };
  const closeSelectMode = () => {
    selected.onCloseSelectMode();
    setSelectMode(false);
  };
  const handleLongPress = (id: string) => {
    if (!canEdit || selectMode) return;
    selected.onChange(id);
    setSelectMode(true);
  };
  const handleAddAgenda = useCallback((request: AddAgendaRequest) => setTarget({ ...request, visible: true }), []);
  const hideSchedule = useCallback(() => setTarget((current) => ({ ...current, visible: false })), []);
  const goToAgenda = useCallback(() => {
    hideSchedule();
    navigation.navigate('Agenda');
  }, [hideSchedule, navigation]);

  const anyShownSelected = items.some((item) => selected.value.includes(selectionIdOf(item, type)));

  return (
    // The backdrop follows the colour mode, so the header's dark-mode texts stay readable.
    <AppKeyboardAvoidingView backgroundColor={modeStyle.color4}>
      <ScheduleSetupModal
        visible={target.visible}
        onClose={hideSchedule}
        groupSessionSessionsId={target.groupSessionSessionsId}
        type="me"
        title={target.title}
        description={target.description}
        image={{ uri: target.imageUrl }}
        origin="profile"
        onPressAgenda={goToAgenda}
      />
      <AppSafeAreaView />
      {searchOpen ? (
        <SearchHeader
          onPressBack={toggleSearch}
          placeholder={t('daily.searchModal.placeholder')}
          value={searchText.value}
          onChangeText={searchText.onChange}
        />
      ) : (
        <AppHeader
          title={title}
          mode={mode}
          onPressBack={onPressBack}
          left={
            selectMode ? (
              <AppTouchableOpacity
                onPress={closeSelectMode}
                accessibilityRole="button"
                accessibilityLabel={t('accessibility.close')}
              >
                <Close type={getIconType(colorMode)} />
              </AppTouchableOpacity>
            ) : undefined
          }
          right={<SearchComponent onSearchPress={toggleSearch} />}
        />
      )}
      <ChipsRow>
        <ChipsFilter
          chips={chips}
          selectedChips={filters.value}
          onPressChip={filters.onChange}
          placeholder={isLoading}
          singleRow
        />
      </ChipsRow>
      <AppSafeContainer safeArea={false}>
        <DetailBar
          details={details}
          mode={mode}
          placeholder={isLoading}
          canEdit={canEdit}
          actionsDisabled={!anyShownSelected}
          onEdit={selectMode ? undefined : () => setSelectMode(true)}
          onDelete={selectMode ? () => onDelete([...selected.value]) : undefined}
        />
        {items.length === 0 && !isLoading ? (
          <EmptyState>
            <AppText type="sub1" align="center" color={mode === 'dark' ? 'white' : 'carbon'}>
              {emptyStateMessage}
            </AppText>
          </EmptyState>
        ) : null}
        {isLoading ? (
          <View testID="content-list-loading">
            {PLACEHOLDER_ROWS.map((row) => (
              <CardStandard key={row} placeholder mb={16} />
            ))}
          </View>
        ) : (
          <FlatList
            data={items}
            keyExtractor={(item, index) => item.id ?? `row-${index}`}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={LIST_CONTENT}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            updateCellsBatchingPeriod={100}
            removeClippedSubviews
            renderItem={({ item }) => (
              <ContentListItem
                item={item}
                type={type}
                canEdit={canEdit}
                selected={selected.value}
                selectMode={selectMode}
                handleDelete={(id) => onDelete(id)}
                handleOnPress={(request) =>
                  selectMode ? selected.onChange(selectionIdOf(item, type)) : openContent(request)
                }
                handleLongPress={handleLongPress}
                handleAddAgenda={handleAddAgenda}
              />
            )}
          />
        )}
      </AppSafeContainer>
    </AppKeyboardAvoidingView>
  );
}
