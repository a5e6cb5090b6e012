import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, type View } from 'react-native';

import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { Orientation, SectionEnum, TypeOfContentEnum } from '../../models';
import type { Stack } from '../../models/tabs';
import { handleSelectContent, type ContentNavigation, type PlaybackRouteParams } from '../../utils/handleSelectContent';
import { Agenda } from '../Agenda';
import type { AgendaSelection } from '../Agenda/types';
import { useAgendaDay } from '../Agenda/useAgendaDay';
import { useFocusCover } from '../useFocusCover';
import { Sheet } from './styles';

export interface AgendaModalProps {
  /** Whether it shows when created. */
  visible: boolean;
  /** The back arrow and the system back action call it. */
  onClose: () => void;
}

interface TabHostNavigation {
  navigate(
    route: 'BottomTab',
    params: { screen: Stack; params: { screen: string; params: PlaybackRouteParams } },
  ): void;
}

/**
 * The user's agenda sliding up over the player. The player layer has no
 * detail routes of its own, so a card opens its detail screen in the tab
 * that started playback.
 */
export function AgendaModal({ visible, onClose }: AgendaModalProps) {
  const { t } = useTranslation();
  const [shown] = useState(visible);
  const dialog = useRef<View>(null);
  useFocusCover(dialog, { active: shown, untilGone: true });
  const navigation = useNavigation<TabHostNavigation>();
  const { currentStack, setTrackPlayer, setTrackPlayerVisibled } = useTrackPlayer();
  const { selectedDate, setSelectedDate, data, isLoading } = useAgendaDay();

  const onPressItem = ({ typeOfContent, groupSessionId, sectionType }: AgendaSelection) => {
    onClose();
    const body = sectionType === SectionEnum.BODY;
    const deviceOrientation = body ? Orientation.LANDSCAPE : Orientation.PORTRAIT;
    if (typeOfContent === TypeOfContentEnum.STANDALONE && !body) {
      setTrackPlayer({ groupSessionId, currentStack, deviceOrientation });
      setTrackPlayerVisibled(true);
      return;
    }
    const inTab: ContentNavigation = {
      navigate: (route, params) =>
        navigation.navigate('BottomTab', { screen: currentStack, params: { screen: route, params } }),
    };
    handleSelectContent({ navigation: inTab, groupSessionId, typeOfContent, deviceOrientation });
  };

  return (
    <Modal
      ref={dialog}
      visible={shown}
      animationType="slide"
      transparent
      onRequestClose={onClose}
      aria-label={t('profile.agenda.title')}
    >
      <Sheet testID="agenda-modal">
        <Agenda
          insideModal
          data={data}
          selectedDate={selectedDate}
          setSelectedDate={setSelectedDate}
          isLoading={isLoading}
          onPressItem={onPressItem}
          onPressBack={onClose}
        />
      </Sheet>
    </Modal>
  );
}
