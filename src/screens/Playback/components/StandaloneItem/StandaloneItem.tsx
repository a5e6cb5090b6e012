import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GroupSessionList } from '../../../../components';
import { useAuthentication } from '../../../../context/AuthProvider';
import { useTrackPlayer } from '../../../../context/TrackPlayerProvider';
import { useVideoPlayer } from '../../../../context/VideoPlayerProvider';
import { useGetSuggestion } from '../../../../hooks/queries';
import { useLanguage } from '../../../../i18n/LanguageProvider';
import { Orientation, TypeOfCard, type GroupSession } from '../../../../models';
import { SectionEnum, TypeOfContentEnum } from '../../../../models/schemaEnums';
import { Stack } from '../../../../models/tabs';
import { handleSelectContent, type ContentNavigation } from '../../../../utils/handleSelectContent';
import type { ItemViewProperties } from '../../types';
import { StartHero } from '../StartHero';
import { Container } from './styles';

/** A standalone session: its hero, a start button, and other sessions suggested to the user. */
export function StandaloneItem({
  data,
  groupSessionId,
  isLoading,
  deviceOrientation,
  onPlay,
  mode,
}: ItemViewProperties) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { user } = useAuthentication();
  const { language } = useLanguage();
  const suggestions = useGetSuggestion(user?.username ?? '', language);
  const { toggleMiniPlayer } = useVideoPlayer();
  const { setTrackPlayer, setTrackPlayerVisibled } = useTrackPlayer();
  const first = data?.Sessions?.items?.[0];

  // The last non-empty answer stays on screen.
  const [shown, setShown] = useState<GroupSession[]>([]);
  const answer = suggestions.data;
  if (Array.isArray(answer) && answer.length > 0 && answer !== shown) setShown(answer);

  const start = () => {
    toggleMiniPlayer?.(false);
    if (first?.typeOfContent)
      onPlay({ groupSessionId, deviceOrientation, videoIndex: 0, title: data?.title, initialTime: 0 });
  };

  const openSuggestion = (id: string, typeOfContent: string, sectionType: string | undefined) => {
    const orientation = sectionType === SectionEnum.BODY ? Orientation.LANDSCAPE : Orientation.PORTRAIT;
    if (typeOfContent !== TypeOfContentEnum.STANDALONE || sectionType === SectionEnum.BODY) {
      handleSelectContent({
        groupSessionId: id,
        typeOfContent,
        navigation: navigation as unknown as ContentNavigation,
        deviceOrientation: orientation,
      });
      return;
    }
    setTrackPlayer({ groupSessionId: id, currentStack: Stack.BODY, deviceOrientation: orientation });
    setTrackPlayerVisibled(true);
    toggleMiniPlayer?.(false);
  };

  return (
    <View>
      <StartHero
        data={data}
        mode={mode}
        isLoading={isLoading}
        placeholderWhileLoading
        label={t('playbackBody.startButton')}
        onStart={start}
      />
      {!isLoading && (
        <Container testID="standalone-suggestions">
          <GroupSessionList
            title={t('playbackBody.suggestions')}
            isLoading={suggestions.isLoading}
            list={shown}
            typeofCard={TypeOfCard.CHALLENGE}
            // The block is white in every mode: its title and cards take the light colours.
            mode="light"
            isDailySection
            onPressItem={openSuggestion}
          />
        </Container>
      )}
    </View>
  );
}
