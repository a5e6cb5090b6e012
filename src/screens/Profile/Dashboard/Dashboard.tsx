import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { DailyScrollView } from '../../../components/ScrollViews/DailyScrollView';
import { UserAvatar } from '../../../components/UserAvatar';
import { useSafeAreaInsets } from '../../../components/useSafeAreaInsets';
import { WithMiniPlayerContainer } from '../../../components/WithMiniPlayerContainer';
import { useAuthentication } from '../../../context/AuthProvider';
import { useGetJourney } from '../../../hooks/queries';
import { useLanguage } from '../../../i18n/LanguageProvider';
import type { ProfileParamList } from '../../routeParams';
import { deviceInfo } from '../../../platform/deviceInfo';
import { legalPageUrl, type LegalPage } from '../../../utils/legalLinks';
import { handleOpenUrl } from '../../../utils/links';
import { getLastNumberAfterDot } from '../../../utils/version';
import { MenuRows, type MenuRow } from '../components/MenuRows';
import { useFixedSkeleton } from '../useFixedSkeleton';
import { useLogoutConfirmation } from '../useLogoutConfirmation';
import { Footer, FooterLine, SafeAreaSpacer, Screen } from './styles';
import { summaryFigures } from './summaryFigures';

/** The version shown in the footer; the build number comes from the device. */
const APP_VERSION = '2';

/** The Profile tab's home: the journey figures, the library menu, the web pages, sign-out and the version. */
export function Dashboard() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ProfileParamList>>();
  const { user } = useAuthentication();
  const { languageCode } = useLanguage();
  const insets = useSafeAreaInsets();
  const { placeholder, restart } = useFixedSkeleton();
  const confirmLogout = useLogoutConfirmation();
  const userId = user?.username ?? '';
  const journey = useGetJourney({ userId, enabled: Boolean(userId) });

  // Never made-up figures: a skeleton until the summary arrives, the empty state when it fails.
  const waitingForSummary = journey.data === undefined && !journey.isError;
  const summaryItems = useMemo(() => summaryFigures(journey.data ?? undefined, t), [journey.data, t]);
  const summaryEmptyState = {
    title: t('daily.heroProfile.emptyStateTitle'),
    subtitle: t('daily.heroProfile.emptyStateSubtitle'),
  };

  const webPage = (page: LegalPage) => () => void handleOpenUrl(legalPageUrl(languageCode, page));
  const rows: MenuRow[] = [
    { title: t('profile.dashboard.journey'), onPress: () => navigation.navigate('Journey') },
    { title: t('profile.dashboard.agenda'), onPress: () => navigation.navigate('Agenda') },
    { title: t('profile.dashboard.favorites'), onPress: () => navigation.navigate('Favorites') },
    { title: t('profile.dashboard.recent'), onPress: () => navigation.navigate('Recent') },
    { title: t('profile.dashboard.downloads'), onPress: () => navigation.navigate('Downloads') },
    { title: t('profile.dashboard.goals'), onPress: () => navigation.navigate('MyGoals') },
    { title: t('profile.settings.languages'), onPress: () => navigation.navigate('Languages') },
    { title: t('profile.dashboard.myAccount'), onPress: () => navigation.navigate('Account') },
    { title: t('profile.settings.termsService'), onPress: webPage('terms') },
    { title: t('profile.settings.termsPrivacy'), onPress: webPage('privacy-policy') },
    { title: t('profile.settings.help'), onPress: webPage('help') },
    { title: t('profile.settings.logout'), onPress: confirmLogout },
  ];

  const heroLoading = placeholder || waitingForSummary;
  return (
    <WithMiniPlayerContainer>
      <Screen>
        <SafeAreaSpacer $height={insets.top} />
        <DailyScrollView
          loading={heroLoading}
          onProfileImagePress={() => navigation.navigate('AvatarCustomization')}
          avatar={<UserAvatar />}
          onRefresh={restart}
          pb={placeholder ? 80 : undefined}
          summaryItems={summaryItems}
          summaryEmptyState={summaryEmptyState}
          testID="profile-dashboard"
        >
          <MenuRows rows={rows} placeholder={placeholder} />
          <Footer>
            <FooterLine>{`${t('profile.settings.version')} ${APP_VERSION}`}</FooterLine>
            <FooterLine>{getLastNumberAfterDot(deviceInfo.readableVersion)}</FooterLine>
            <FooterLine>{`${t('profile.settings.email')} ${user?.attributes?.email ?? ''}`}</FooterLine>
          </Footer>
        </DailyScrollView>
      </Screen>
    </WithMiniPlayerContainer>
  );
}
