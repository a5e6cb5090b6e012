import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

// The kit's parts by their own modules: the kit's entry also leads to what only later screens draw.
import { AppImageBackground } from '../../../components/AppImageBackground';
import { AppSafeAreaView } from '../../../components/AppSafeAreaView';
import { AppText } from '../../../components/AppText';
import { AppTouchableOpacity } from '../../../components/AppTouchableOpacity';
import { BubbleIconButton } from '../../../components/BubbleIconButton';
import { GroupSessionList, type PressItemHandler } from '../../../components/GroupSessionList';
import { DailyScrollView } from '../../../components/ScrollViews/DailyScrollView';
import { SearchComponent } from '../../../components/SearchComponent';
import { SearchGeneralModal, type SearchGeneralModalHandle } from '../../../components/SearchGeneralModal';
import { UserAvatar } from '../../../components/UserAvatar';
import { WithMiniPlayerContainer } from '../../../components/WithMiniPlayerContainer';
import { Agenda, Bookmark, Download, Recents } from '../../../components/Icons';
import { useAuthentication } from '../../../context/AuthProvider';
import {
  useGetDailyAgenda,
  useGetDailyChallenges,
  useGetJourney,
  useGetLiveSessions,
  useGetOngoing,
  useGetSearch,
  useGetSectionDaily,
  useGetSuggestion,
  usePrefetchSection,
  usersKeys,
  takeFetchedAhead,
} from '../../../hooks/queries';
import { useDrawnAnswers } from '../../../hooks/useDrawnAnswers';
import { useKeptValue } from '../../../hooks/useKeptValue';
import { useOpenContent } from '../../../components/useOpenContent';
import { useLanguage } from '../../../i18n/LanguageProvider';
import { TypeOfCard } from '../../../models/displayEnums';
import type { AgendaItem, GroupSession } from '../../../models/records';
import { SectionEnum } from '../../../models/schemaEnums';
import { Stack } from '../../../models/tabs';
import type { DailyParamList } from '../../routeParams';
import { formatDateISO, getTodayList } from '../../../utils/agendaDays';
import { AgendaList } from './components/AgendaList';
import { keptAgendaOf, keptListOf, SEARCH_CHIP_LIMIT, summaryItemsOf } from './dashboardData';
import { Body, BubbleRow, TextTitle, TitleRow } from './styles';

type DailyNavigation = NativeStackNavigationProp<DailyParamList, 'Dashboard'>;

interface BubbleOption {
  text: string;
  screenName: 'FavoritesAll' | 'RecentsAll' | 'DownloadsAll' | 'Invitations';
  icon: ReactNode;
  notification?: boolean;
  disabled?: boolean;
}

const NO_GROUP_SESSIONS: GroupSession[] = [];
const NO_AGENDA: AgendaItem[] = [];

/**
 * The Daily home: the journey figures, the bubble menu, today's agenda with
 * the live sessions running now, suggestions, sessions in progress and the
 * daily challenges. Every query starts at mount in one wave; the Mind, Body
 * and Sleep sections are fetched ahead for their tabs.
 */
export function Dashboard() {
  const { t } = useTranslation();
  const navigation = useNavigation<DailyNavigation>();
  const userId = useAuthentication().user?.username ?? '';
  const { language } = useLanguage();
  const openContent = useOpenContent(Stack.DAILY);
  const searchModal = useRef<SearchGeneralModalHandle>(null);
  const queryClient = useQueryClient();

  const today = formatDateISO(new Date());
  const agenda = useGetDailyAgenda({ userId, date: today });
  const search = useGetSearch({ userId, language });
  const suggestions = useGetSuggestion(userId, language);
  const challenges = useGetDailyChallenges({ userId, language });
  const ongoing = useGetOngoing(userId, language);
  const journey = useGetJourney({ userId });
  const daily = useGetSectionDaily({ section: SectionEnum.DAILY, userId, language });
  const live = useGetLiveSessions({ section: SectionEnum.DAILY, userId, language });
  // Fetched ahead for their tabs; the home is not drawn again when they answer.
  usePrefetchSection({ section: SectionEnum.BODY, userId, language });
  usePrefetchSection({ section: SectionEnum.MIND, userId, language });
  usePrefetchSection({ section: SectionEnum.SLEEP, userId, language });

  // What the home draws: the answers with their loading states, drawn after each answer in a render that yields.
  const drawn = useDrawnAnswers({
    language,
    agenda: agenda.data,
    agendaLoading: agenda.isLoading,
    search: search.data,
    suggestions: suggestions.data,
    suggestionsLoading: suggestions.isLoading,
    challenges: challenges.data,
    ongoing: ongoing.data,
    ongoingLoading: ongoing.isLoading,
    journey: journey.data,
    journeyLoading: journey.isLoading,
    section: daily.sectionData,
    keywords: daily.keywords,
    sectionLoading: daily.isLoading,
    live: live.data,
  });

  const keptSuggestions = useKeptValue(NO_GROUP_SESSIONS, [drawn.suggestions], (kept) =>
    keptListOf(kept, drawn.suggestions),
  );
  const keptOngoing = useKeptValue(NO_GROUP_SESSIONS, [drawn.ongoing], (kept) => keptListOf(kept, drawn.ongoing));
  const keptSearch = useKeptValue(NO_GROUP_SESSIONS, [drawn.search], (kept) => keptListOf(kept, drawn.search));
  const keptAgenda = useKeptValue(NO_AGENDA, [drawn.agenda, drawn.language], (kept) =>
    keptAgendaOf(kept, drawn.agenda, drawn.language),
  );
  const summaryItems = useMemo(() => summaryItemsOf(drawn.journey, t), [drawn.journey, t]);

  // Each focus, the first included, renews the sessions in progress and the
  // journey; a fetch already running (the one of the mount) is not repeated,
  // and the first focus takes a fetch made ahead for the home as its own.
  const { refetch: refetchOngoing } = ongoing;
  const { refetch: refetchJourney } = journey;
  useFocusEffect(
    useCallback(() => {
      if (!takeFetchedAhead(queryClient, usersKeys.getOnGoing(userId, language))) {
        void refetchOngoing({ cancelRefetch: false });
      }
      if (!takeFetchedAhead(queryClient, usersKeys.getJourney(userId))) void refetchJourney({ cancelRefetch: false });
    }, [queryClient, userId, language, refetchOngoing, refetchJourney]),
  );

  const onRefresh = () => {
    daily.refetch();
    void journey.refetch();
    void agenda.refetch();
    void ongoing.refetch();
    void suggestions.refetch();
    void live.refetch();
    void challenges.refetch();
  };

  // One handler for every drawing, so the lists' cards are not drawn again with each answer.
  const handlePressItem = useCallback<PressItemHandler>(
    (groupSessionId, typeOfContent, sectionType, title) =>
      openContent({ groupSessionId, typeOfContent, sectionType, title }),
    [openContent],
  );

  // The hero's props keep their identity from one answer to the next, so it is not drawn again with each.
  const openAvatar = useCallback(() => navigation.navigate('AvatarCustomization'), [navigation]);
  const avatar = useMemo(() => <UserAvatar />, []);
  const searchButton = useMemo(
    () => <SearchComponent onSearchPress={() => searchModal.current?.openModal()} />,
    [],
  );
  const summaryEmptyState = useMemo(
    () => ({ title: t('daily.heroProfile.emptyStateTitle'), subtitle: t('daily.heroProfile.emptyStateSubtitle') }),
    [t],
  );

  const section = drawn.section;
  const chips = useMemo(
    () => (drawn.keywords ?? []).slice(0, SEARCH_CHIP_LIMIT).map(({ id, title }) => ({ id, title })),
    [drawn.keywords],
  );
  const bubbles: BubbleOption[] = [
    { text: t('daily.bubbleOptions.saved'), screenName: 'FavoritesAll', icon: <Bookmark /> },
    { text: t('daily.bubbleOptions.recents'), screenName: 'RecentsAll', icon: <Recents /> },
    { text: t('daily.bubbleOptions.downloads'), screenName: 'DownloadsAll', icon: <Download /> },
    {
      text: t('daily.bubbleOptions.invitations'),
      screenName: 'Invitations',
      icon: <Agenda />,
      notification: false,
      disabled: true,
    },
  ];
  const listsLoading =
    drawn.sectionLoading ||
    drawn.agendaLoading ||
    drawn.suggestionsLoading ||
    drawn.ongoingLoading ||
    drawn.journeyLoading;
  const lists = [
    {
      testID: 'daily-suggestions',
      title: section?.labelUserSuggestion,
      typeofCard: TypeOfCard.VERTICAL,
      list: keptSuggestions,
      isDailySection: true,
      isLoading: listsLoading,
    },
    {
      testID: 'daily-ongoing',
      title: section?.labelUserOnGoing,
      typeofCard: TypeOfCard.CHALLENGE,
      list: keptOngoing,
      isDailySection: true,
      isLoading: listsLoading,
    },
    {
      testID: 'daily-challenges',
      title: section?.labelChallenge,
      typeofCard: TypeOfCard.PROGRESS,
      list: drawn.challenges ?? NO_GROUP_SESSIONS,
      isDailySection: false,
      isLoading: drawn.sectionLoading,
    },
  ];

  return (
    <AppImageBackground image="daily">
      <WithMiniPlayerContainer>
        <SearchGeneralModal
          ref={searchModal}
          groupSessionData={keptSearch}
          chips={chips}
          onPressItem={handlePressItem}
          onClose={() => searchModal.current?.closeModal()}
        />
        <AppSafeAreaView />
        <DailyScrollView
          loading={drawn.sectionLoading}
          onRefresh={onRefresh}
          onProfileImagePress={openAvatar}
          avatar={avatar}
          rightTopElement={searchButton}
          summaryItems={summaryItems}
          summaryEmptyState={summaryEmptyState}
          testID="daily-dashboard"
        >
          <Body>
            <BubbleRow>
              {bubbles.map((bubble) => (
                <BubbleIconButton
                  key={bubble.screenName}
                  text={bubble.text}
                  icon={bubble.icon}
                  notification={bubble.notification}
                  disabled={bubble.disabled}
                  placeholder={drawn.journeyLoading}
                  onPress={() => navigation.navigate(bubble.screenName)}
                />
              ))}
            </BubbleRow>
            <TitleRow>
              <TextTitle type="h2">{section?.labelAgenda ?? ''}</TextTitle>
              <AppTouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('Agenda')}>
                <AppText type="sub3" color="blue">
                  {t('daily.myAgenda.seeAll')}
                </AppText>
              </AppTouchableOpacity>
            </TitleRow>
            <AgendaList
              agendaData={getTodayList(keptAgenda)}
              isLoading={drawn.agendaLoading}
              liveSessions={drawn.live ?? NO_GROUP_SESSIONS}
              greetingMorning={section?.greetingMorning}
              greetingAfternoon={section?.greetingAfternoon}
              greetingEvening={section?.greetingEvening}
            />
            {lists.map(({ testID, ...list }) => (
              <GroupSessionList key={testID} testID={testID} {...list} onPressItem={handlePressItem} />
            ))}
          </Body>
        </DailyScrollView>
      </WithMiniPlayerContainer>
    </AppImageBackground>
  );
}
