import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Greeting } from '../../../components/Greeting';
import { GroupScrollable } from '../../../components/GroupScrollable';
import { GroupSessionList, type PressItemHandler } from '../../../components/GroupSessionList';
import { HeroProfile } from '../../../components/HeroProfile';
import { SearchComponent } from '../../../components/SearchComponent';
import { SearchGeneralModal, type SearchGeneralModalHandle } from '../../../components/SearchGeneralModal';
import { CoreScrollView } from '../../../components/ScrollViews/CoreScrollView';
import { DailyScrollView } from '../../../components/ScrollViews/DailyScrollView';
import { modeStyleFor } from '../../../theme/colorMode';
import { samplePool, sampleChips, sampleGreetings, sampleSummary } from './browseSamples';
import { Caption, ModeScope, type GallerySection } from './galleryParts';

type Mode = 'light' | 'dark';

/** What a press handed on, as a caption. */
function usePressed() {
  const [pressed, setPressed] = useState('—');
  const onPressItem: PressItemHandler = useCallback((id, type, section, title) => {
    setPressed(`${title} (${id}, ${type}, ${section})`);
  }, []);
  return [pressed, onPressItem] as const;
}

function GroupListSamples({ mode }: { mode: Mode }) {
  const [pressed, onPressItem] = usePressed();
  return (
    <ModeScope mode={mode}>
      <Caption mode={mode}>{`Pressed: ${pressed}`}</Caption>
      <GroupSessionList
        testID={`browse-${mode}-vertical`}
        title="Vertical cards"
        list={samplePool}
        typeofCard="VERTICAL"
        onPressItem={onPressItem}
      />
      <GroupSessionList
        testID={`browse-${mode}-challenge`}
        title="Challenge cards"
        list={samplePool.slice(2)}
        typeofCard="CHALLENGE"
        onPressItem={onPressItem}
      />
      <GroupSessionList
        testID={`browse-${mode}-progress`}
        title="Progress cards"
        list={samplePool.slice(4)}
        typeofCard="PROGRESS"
        onPressItem={onPressItem}
      />
      <GroupSessionList testID={`browse-${mode}-loading`} title="Loading" list={samplePool} isLoading />
      <GroupScrollable title="GroupScrollable with any child">
        <AppText style={{ color: modeStyleFor(mode).color2 }}>A list goes here</AppText>
      </GroupScrollable>
    </ModeScope>
  );
}

function SearchSamples({ mode }: { mode: Mode }) {
  const modal = useRef<SearchGeneralModalHandle>(null);
  const [pressed, onPressItem] = usePressed();
  return (
    <ModeScope mode={mode}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <SearchComponent testID={`browse-${mode}-search-button`} onSearchPress={() => modal.current?.openModal()} />
        <Caption mode={mode}>{`Opened: ${pressed}`}</Caption>
      </View>
      <SearchGeneralModal
        ref={modal}
        groupSessionData={samplePool}
        chips={sampleChips}
        onPressItem={onPressItem}
        onClose={() => modal.current?.closeModal()}
      />
    </ModeScope>
  );
}

/** A refresh that takes a moment, counted. */
function useSampleRefresh() {
  const [loading, setLoading] = useState(false);
  const [count, setCount] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setLoading(true);
    timer.current = setTimeout(() => {
      setLoading(false);
      setCount((n) => n + 1);
    }, 600);
  }, []);
  return { loading, count, onRefresh };
}

const filler = (mode: Mode, count: number) =>
  Array.from({ length: count }, (_unused, index) => (
    <AppText key={index} mb="sm-6" style={{ color: modeStyleFor(mode).color1, paddingHorizontal: 16 }}>
      {`Dashboard content, line ${index + 1}`}
    </AppText>
  ));

function CoreScrollSamples({ mode }: { mode: Mode }) {
  const { loading, count, onRefresh } = useSampleRefresh();
  const [searches, setSearches] = useState(0);
  return (
    <ModeScope mode={mode}>
      <Caption mode={mode}>{`Refreshed ${count} times; search pressed ${searches} times`}</Caption>
      <View style={{ height: 320 }} testID={`browse-${mode}-core-scroll`}>
        <CoreScrollView
          loading={loading}
          onRefresh={onRefresh}
          timeOfDay="afternoon"
          name="Ana"
          {...sampleGreetings}
          onSearchPress={() => setSearches((n) => n + 1)}
          mt={36}
          testID={`browse-${mode}-core-scroll-view`}
        >
          {filler(mode, 14)}
        </CoreScrollView>
      </View>
    </ModeScope>
  );
}

function DailyScrollSamples({ mode }: { mode: Mode }) {
  const { t } = useTranslation();
  const { loading, count, onRefresh } = useSampleRefresh();
  const [avatarPresses, setAvatarPresses] = useState(0);
  return (
    <ModeScope mode={mode}>
      <Caption mode={mode}>{`Refreshed ${count} times; avatar pressed ${avatarPresses} times`}</Caption>
      <View style={{ height: 460 }} testID={`browse-${mode}-daily-scroll`}>
        <DailyScrollView
          loading={loading}
          onRefresh={onRefresh}
          onProfileImagePress={() => setAvatarPresses((n) => n + 1)}
          rightTopElement={<SearchComponent />}
          summaryItems={sampleSummary}
          summaryEmptyState={{
            title: t('daily.heroProfile.emptyStateTitle'),
            subtitle: t('daily.heroProfile.emptyStateSubtitle'),
          }}
          testID={`browse-${mode}-daily-scroll-view`}
        >
          {filler(mode, 16)}
        </DailyScrollView>
      </View>
    </ModeScope>
  );
}

function HeaderSamples({ mode }: { mode: Mode }) {
  const { t } = useTranslation();
  return (
    <ModeScope mode={mode}>
      <Caption mode={mode}>Greeting: morning, no greetings of its own, long name, loading</Caption>
      <View style={{ gap: 12 }}>
        <Greeting timeOfDay="morning" name="Ana" {...sampleGreetings} />
        <Greeting timeOfDay="tonight" name="Ana" />
        <Greeting timeOfDay="afternoon" name="Maria Fernanda de los Angeles Ruiz" {...sampleGreetings} />
        <Greeting placeholder />
      </View>
      <Caption mode={mode}>HeroProfile: welcome, figures, loading</Caption>
      <HeroProfile
        items={[
          { number: 0, description: 'a' },
          { number: '0', description: 'b' },
        ]}
        title={t('daily.heroProfile.emptyStateTitle')}
        subtitle={t('daily.heroProfile.emptyStateSubtitle')}
      />
      <HeroProfile items={sampleSummary} />
      <HeroProfile placeholder />
    </ModeScope>
  );
}

/** The browse blocks: group lists, search, the dashboard scroll views and their headers. */
export const browseSections: GallerySection[] = [
  { title: 'Group lists', Component: GroupListSamples },
  { title: 'Search modal', Component: SearchSamples },
  { title: 'Section scroll view', Component: CoreScrollSamples },
  { title: 'Daily scroll view', Component: DailyScrollSamples },
  { title: 'Greeting and hero', Component: HeaderSamples },
];
