import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { AppRadio } from '../../../../../components/AppRadio';
import { useLoading } from '../../../../../context/LoadingProvider';
import { useTrackPlayer } from '../../../../../context/TrackPlayerProvider';
import { useVideoPlayer } from '../../../../../context/VideoPlayerProvider';
import { useLanguage } from '../../../../../i18n/LanguageProvider';
import type { LanguageCode } from '../../../../../i18n/types';
import { Stack } from '../../../../../models/tabs';
import type { LoggedInParamList } from '../../../../routeParams';

/** One option per language of the translation table; choosing another one restarts on Daily in it. */
export function LanguageSelector() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoggedInParamList>>();
  const { languageCode, changeLanguage } = useLanguage();
  const { setLoading } = useLoading();
  const { pauseVideo, toggleMiniPlayer } = useVideoPlayer();
  const { setOpenPlayerContainer } = useTrackPlayer();
  const languages = t('languages', { returnObjects: true }) as Record<LanguageCode, string>;

  // The loader covers the app until the stored language is known, and goes off once the new one applies.
  useEffect(() => {
    setLoading(languageCode === '');
  }, [languageCode, setLoading]);

  const handleLanguageChange = async (code: LanguageCode) => {
    if (code === languageCode) return;
    setLoading(true);
    pauseVideo?.(true);
    toggleMiniPlayer?.(false);
    setOpenPlayerContainer(false);
    await changeLanguage(code);
    setLoading(false);
    navigation.navigate('BottomTab', { screen: Stack.DAILY });
  };

  return (
    <>
      {(Object.entries(languages) as [LanguageCode, string][]).map(([code, name]) => (
        <AppRadio
          key={code}
          title={name}
          checked={code === languageCode}
          onChange={() => void handleLanguageChange(code)}
        />
      ))}
    </>
  );
}
