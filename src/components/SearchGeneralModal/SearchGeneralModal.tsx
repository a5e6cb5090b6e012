import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, type ListRenderItem, type View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { GroupSession } from '../../models/records';
import { useColorMode } from '../../theme/AppThemeProvider';
import { firstDuration, firstEntry, firstFavoriteId, isLoopingSleep } from '../../utils/groupSessionFields';
import { getModeElement, type Mode } from '../../utils/mode';
import { mergeChipsByTitle, runSearch, type ChipSelection } from '../../utils/search';
import { AppKeyboardAvoidingView } from '../AppKeyboardAvoidingView';
import { AppSearchInput } from '../AppSearchInput';
import { AppText } from '../AppText';
import { CardStandard } from '../Cards/CardStandard';
import { ChipsFilter, type Chip } from '../ChipsFilter';
import type { PressItemHandler } from '../GroupSessionList';
import { ChevronBack } from '../Icons';
import { useFocusCover } from '../useFocusCover';
import { useSafeAreaInsets } from '../useSafeAreaInsets';
import {
  BackButton,
  Container,
  FIELD_FADE_MS,
  fieldStyle,
  Header,
  listContent,
  RELATED_COUNT,
  RelatedCard,
  ResultRow,
} from './styles';

/** What the owner of the modal can do with it. */
export interface SearchGeneralModalHandle {
  openModal: () => void;
  closeModal: () => void;
}

export interface SearchGeneralModalProps {
  /** The pool searched, as the dashboard loaded it; an empty list while nothing has loaded. */
  groupSessionData: GroupSession[];
  /** The keyword chips offered. */
  chips?: Chip[];
  /** Called with the chosen item, once the modal has closed. */
  onPressItem?: PressItemHandler;
  /** The back button; owners answer it with `closeModal`. */
  onClose?: () => void;
  /** "dark", or a dark colour mode, draws the modal dark. */
  mode?: Mode;
  ref?: Ref<SearchGeneralModalHandle>;
}

const EMPTY: ChipSelection = {};

/**
 * The full-screen search over a pool the dashboard has already loaded, by
 * typed text and keyword chips, on the device. Choosing a result closes the
 * modal and then hands the result to the owner.
 */
export function SearchGeneralModal({
  groupSessionData,
  chips = [],
  onPressItem,
  onClose,
  mode = 'default',
  ref,
}: SearchGeneralModalProps) {
  const { t } = useTranslation();
  const { colorMode, modeStyle } = useColorMode();
  const drawing = mode === 'dark' || colorMode === 'dark' ? 'dark' : 'light';
  const [background] = getModeElement(drawing, 'color4', modeStyle);
  const [textColor] = getModeElement(drawing, 'color1', modeStyle);
  const insets = useSafeAreaInsets();

  const [visible, setVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [selectedChips, setSelectedChips] = useState<ChipSelection>(EMPTY);
  const [results, setResults] = useState<GroupSession[]>([]);
  const [hasSearched, setHasSearched] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const chosen = useRef<GroupSession | undefined>(undefined);
  // The pool as of the latest drawing: a run takes the pool of the moment its change was made.
  const pool = useRef(groupSessionData);
  const opacity = useSharedValue(0);
  const merged = useMemo(() => mergeChipsByTitle(chips), [chips]);

  useEffect(() => {
    pool.current = groupSessionData;
  }, [groupSessionData]);

  useEffect(() => () => clearTimeout(timer.current), []);

  /** Applies new input and runs the search right after it, dropping a run still pending. */
  const search = useCallback(
    (text: string, selection: ChipSelection) => {
      setSearchText(text);
      setSelectedChips(selection);
      setHasSearched(false);
      const poolNow = pool.current;
      const expanded = merged.expand(selection);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const found = runSearch(poolNow, text, expanded);
        setResults(found ?? []);
        setHasSearched(found !== undefined);
      }, 0);
    },
    [merged],
  );

  const openModal = useCallback(() => {
    setVisible(true);
    search('', EMPTY);
    opacity.set(0);
    opacity.set(withTiming(1, { duration: FIELD_FADE_MS }));
  }, [search, opacity]);

  const closeModal = useCallback(() => {
    setVisible(false);
    search('', EMPTY);
    opacity.set(0);
  }, [search, opacity]);

  useImperativeHandle(ref, () => ({ openModal, closeModal }), [openModal, closeModal]);

  // A chosen item is handed on once the modal is hidden.
  useEffect(() => {
    const item = chosen.current;
    if (visible || !item) return;
    chosen.current = undefined;
    const groupSessionId = firstEntry(item)?.groupSessionID;
    if (groupSessionId) onPressItem?.(groupSessionId, item.typeOfContent ?? '', item.sectionType, item.title);
  }, [visible, onPressItem]);

  const choose = useCallback(
    (item: GroupSession) => {
      // An item without session entries has nothing to open.
      if (!firstEntry(item)?.groupSessionID) return;
      chosen.current = item;
      closeModal();
    },
    [closeModal],
  );

  const dialog = useRef<View>(null);
  useFocusCover(dialog, { active: visible, untilGone: true });

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const renderResult: ListRenderItem<GroupSession> = ({ item }) => (
    <ResultRow>
      <CardStandard
        title={item.title ?? ''}
        duration={isLoopingSleep(item) ? undefined : firstDuration(item)}
        section={item.sectionType}
        tagline={item.tagline ?? ''}
        imageKey={item.image ?? ''}
        saved={firstFavoriteId(item) !== ''}
        onPress={() => choose(item)}
        mode={drawing}
      />
    </ResultRow>
  );

  const related =
    hasSearched && results.length === 0 ? (
      <>
        <AppText type="body1" align="center" mb="sm-6" style={{ color: textColor }}>
          {t('daily.searchModal.relatedSessionsTitle')}
        </AppText>
        {groupSessionData.slice(0, RELATED_COUNT).map((item, index) => (
          <RelatedCard key={`${item.id}-${index}`}>
            <CardStandard
              title={item.title ?? ''}
              duration={firstDuration(item)}
              section={item.sectionType}
              tagline={item.tagline ?? ''}
              imageKey={item.image}
              saved={firstFavoriteId(item) !== ''}
              onPress={() => choose(item)}
              mode={drawing}
            />
          </RelatedCard>
        ))}
      </>
    ) : null;

  return (
    <Modal
      ref={dialog}
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={t('daily.searchModal.openButton')}
    >
      <Container $background={background} style={{ paddingTop: insets.top }} testID="search-general-modal">
        <AppKeyboardAvoidingView backgroundColor={background}>
          <Header>
            <BackButton
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('daily.searchModal.backButton')}
            >
              <ChevronBack type={drawing === 'dark' ? 'white' : 'carbon'} />
            </BackButton>
            <Animated.View style={[fieldStyle, fade]} testID="search-field-fade">
              <AppSearchInput
                placeholder={t('daily.searchModal.placeholder')}
                value={searchText}
                onChangeText={(text) => search(text, selectedChips)}
                clearButtonActive={searchText !== ''}
                onClear={() => search('', EMPTY)}
                clearAccessibilityLabel={t('daily.searchModal.clearButton')}
                mode={drawing}
              />
            </Animated.View>
          </Header>
          <ChipsFilter
            chips={merged.chips}
            selectedChips={selectedChips}
            onPressChip={(id) => search(searchText, { ...selectedChips, [id]: !selectedChips[id] })}
            mode={drawing}
          />
          <FlatList
            data={results}
            renderItem={renderResult}
            keyExtractor={(_item, index) => String(index)}
            ListEmptyComponent={related}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={listContent}
          />
        </AppKeyboardAvoidingView>
      </Container>
    </Modal>
  );
}
