import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  ChipsFilter,
  CoreScrollView,
  CourseCard,
  GroupSessionList,
  SearchGeneralModal,
  UserAvatar,
  WithMiniPlayerContainer,
  type PressItemHandler,
  type SearchGeneralModalHandle,
} from '../../../components';
import { useAuthentication } from '../../../context/AuthProvider';
import { useToast } from '../../../context/ToastProvider';
import { ToastState } from '../../../utils/toastTypes';
import { useGetCarrouselsSections, useGetSearch, useGetSection } from '../../../hooks/queries';
import { UseCarrouselFilter } from '../../../hooks/UseCarrouselFilter';
import { useKeptValue } from '../../../hooks/useKeptValue';
import { useOpenContent } from '../../../components/useOpenContent';
import { useLanguage } from '../../../i18n/LanguageProvider';
import { TypeOfCard } from '../../../models/displayEnums';
import type { GroupSession } from '../../../models/records';
import { useColorMode } from '../../../theme/AppThemeProvider';
import { formatOnlyMinutes } from '../../../utils/duration';
import { getModeElement, type Mode } from '../../../utils/mode';
import { useTimeOfDay } from '../../../utils/timeOfDay';
import { HeroVideo } from '../components/HeroVideo';
import { chipsOf, fixedListsOf, heroDataOf, sleepHeroDataOf, unfilteredListsOf, unselected } from '../sectionData';
import { SLEEP_CARD_SUBTITLE, type SectionDifferences } from '../sectionDifferences';
import { ChipsWrapper, Container, ListsWrapper } from './styles';

/** The greeting draws the user's picture smaller than the hero does. */
const GREETING_AVATAR_SIZE = 44;

const NO_GROUP_SESSIONS: GroupSession[] = [];

export interface SectionDashboardProps {
  differences: SectionDifferences;
  testID: string;
}

/**
 * A section's home: the greeting with the search, the hero, the keyword
 * chips, three fixed lists and the section's carousels. Chips filter the
 * lists and the carousels; the data changes only by pulling to refresh, the
 * error toast, the cache's own patches and new query keys, never on focus.
 */
export function SectionDashboard({ differences, testID }: SectionDashboardProps) {
  const { t } = useTranslation();
  const { displayToast } = useToast();
  const { user } = useAuthentication();
  const userId = user?.username ?? '';
  const name = user?.attributes?.name ?? '';
  const { language } = useLanguage();
  const { modeStyle } = useColorMode();
  const [timeOfDay] = useTimeOfDay();
  const searchModal = useRef<SearchGeneralModalHandle>(null);
  const { section, dark } = differences;
  const mode: Mode = dark ? 'dark' : 'default';

  const sectionQuery = useGetSection({ section, userId, language });
  const carrousels = useGetCarrouselsSections({ section, userId, language });
  const search = useGetSearch({ userId, language });
  const { sectionData: texts, hero, keywords, groupSessionsData: content, isLoading, isError } = sectionQuery;

  const chips = useMemo(() => chipsOf(keywords, differences.chipLimit), [keywords, differences.chipLimit]);
  // Every chip known at the first display, none selected; not rebuilt when the keywords arrive.
  const [selectedChips, setSelectedChips] = useState(() => unselected(chips));
  const handleToggleChip = useCallback(
    (id: string) => setSelectedChips((current) => ({ ...current, [id]: !current[id] })),
    [],
  );
  const [standalones, secondList, suggestions] = useKeptValue(
    unfilteredListsOf(content, differences),
    [content, selectedChips],
    (kept) => fixedListsOf(content, differences, selectedChips) ?? kept,
  );
  const carrouselLists = UseCarrouselFilter(carrousels.data, selectedChips);

  // One toast each time the section fails; pressing it fetches the section again.
  const refetchSection = sectionQuery.refetch;
  const latest = useRef({ refetchSection, displayToast, t });
  useEffect(() => {
    latest.current = { refetchSection, displayToast, t };
  });
  useEffect(() => {
    if (!isError) return;
    const { displayToast: show, t: translate } = latest.current;
    show?.({
      type: ToastState.ERROR,
      message: translate('errorMessages.generic'),
      onPress: () => latest.current.refetchSection(),
    });
  }, [isError]);

  const refetchAll = () => {
    refetchSection();
    void carrousels.refetch();
  };

  const openContent = useOpenContent(differences.stack, {
    playsAtOnce: differences.playsAtOnce,
    hideMiniPlayerFirst: true,
    sectionModes: true,
  });
  // One handler for the dashboard's life: when another answer draws the dashboard again (the
  // carousels, the search pool), the memoised lists and their cards are left as they are.
  const handlePressItem = useCallback<PressItemHandler>(
    (groupSessionId, typeOfContent, sectionType, title) =>
      openContent({ groupSessionId, typeOfContent, sectionType, title }),
    [openContent],
  );

  const heroCard = () => {
    if (hero && differences.hero === 'video') {
      const data = sleepHeroDataOf(hero, section);
      if (data) {
        return (
          <HeroVideo
            imageKey={data.image}
            title={data.title}
            description={data.description}
            subtitle={data.tagline}
            durationInMin={formatOnlyMinutes(data.duration)}
            mode="dark"
            groupSessionId={data.id}
            video={{ duration: data.duration, isLoop: data.isLoop, videoSource: data.videoSource }}
          />
        );
      }
    } else if (hero) {
      const data = heroDataOf(hero, section);
      return (
        <CourseCard
          mode="light"
          imageKey={data.image}
          title={data.title}
          description={data.description}
          subtitle={data.tagline}
          durationInMin={formatOnlyMinutes(data.duration)}
          placeholder={isLoading}
          onPress={() => handlePressItem(data.id, data.typeOfContent ?? '', data.ownSection, data.title)}
          testID="section-hero"
        />
      );
    }
    // No hero (or a Sleep hero without a session to play): the section's own card, which opens nothing.
    return (
      <CourseCard
        mode={dark ? 'dark' : 'default'}
        imageKey={texts?.image || undefined}
        title={texts?.title}
        description={texts?.description}
        subtitle={dark ? SLEEP_CARD_SUBTITLE : undefined}
        placeholder={isLoading}
        testID="section-card"
      />
    );
  };

  const secondLabel = texts?.[differences.secondList.label];
  const fixedLists = [
    { key: 'standalones', title: texts?.labelStandalone, list: standalones, typeofCard: TypeOfCard.VERTICAL },
    { key: 'second', title: typeof secondLabel === 'string' ? secondLabel : undefined, list: secondList },
    { key: 'suggestions', title: texts?.labelUserSuggestion, list: suggestions, typeofCard: TypeOfCard.CHALLENGE },
  ];

  return (
    <Container $background={getModeElement(mode, 'color4', modeStyle)[0]} testID={testID}>
      <WithMiniPlayerContainer>
        <SearchGeneralModal
          ref={searchModal}
          groupSessionData={search.data ?? NO_GROUP_SESSIONS}
          chips={chips}
          onPressItem={handlePressItem}
          onClose={() => searchModal.current?.closeModal()}
          mode={mode}
        />
        <CoreScrollView
          loading={isLoading}
          onRefresh={refetchAll}
          timeOfDay={timeOfDay}
          onSearchPress={() => searchModal.current?.openModal()}
          mt={36}
          name={name}
          avatar={<UserAvatar size={GREETING_AVATAR_SIZE} />}
          greetingMorning={texts?.greetingMorning}
          greetingAfternoon={texts?.greetingAfternoon}
          greetingEvening={texts?.greetingEvening}
          mode={mode}
          testID={`${testID}-scroll`}
        >
          {heroCard()}
          <ChipsWrapper>
            <ChipsFilter
              chips={chips}
              selectedChips={selectedChips}
              onPressChip={handleToggleChip}
              placeholder={isLoading}
              mode={mode}
            />
          </ChipsWrapper>
          <ListsWrapper>
            {fixedLists.map(({ key, typeofCard = TypeOfCard.VERTICAL, ...list }) => (
              <GroupSessionList
                key={key}
                testID={`${testID}-${key}`}
                {...list}
                typeofCard={typeofCard}
                isLoading={isLoading}
                mode={mode}
                onPressItem={handlePressItem}
              />
            ))}
            {carrouselLists.map((carrousel, index) => (
              <GroupSessionList
                key={`${carrousel.title ?? ''}-${index}`}
                testID={`${testID}-carousel-${index}`}
                title={carrousel.title}
                list={carrousel.items}
                typeofCard={carrousel.typeOfCard === 'V' ? TypeOfCard.VERTICAL : TypeOfCard.CHALLENGE}
                isLoading={isLoading}
                onPressItem={handlePressItem}
              />
            ))}
          </ListsWrapper>
        </CoreScrollView>
      </WithMiniPlayerContainer>
    </Container>
  );
}
