import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, type View } from 'react-native';

import { useAuthentication } from '../../context/AuthProvider';
import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { useAddAgenda } from '../../hooks/queries/agenda';
import { agendaKeys } from '../../hooks/queries/keys';
import { Stack } from '../../models/tabs';
import { alert } from '../../platform/alert';
import { logger } from '../../platform/logger';
import { share } from '../../utils/share';
import { DateSelector } from '../DateSelector';
import { Close } from '../Icons';
import { useFocusCover } from '../useFocusCover';
import { useSafeAreaInsets } from '../useSafeAreaInsets';
import { Buttons } from './components/Buttons';
import { Hero } from './components/Hero';
import { ImageBackground } from './components/ImageBackground';
import { combineDates, getInitialState, reducer, type ScheduleType } from './scheduleState';
import { CloseButton, Column, Container } from './styles';

export interface ScheduleSetupModalProps {
  /** Shows the modal. */
  visible: boolean;
  /** For oneself, or for a group with invitations. */
  type: ScheduleType;
  /** "player" when the player opened the modal; any other text otherwise. */
  origin: string;
  /** The session entry to schedule. */
  groupSessionSessionsId: string;
  title?: string;
  description?: string;
  /** The session's picture (a signed address), drawn behind everything. */
  image?: { uri?: string } | null;
  /** The opener hides the modal. */
  onClose: () => void;
  /** The opener hides the player and the modal. */
  onClosePlayer?: () => void;
  /** The opener shows the user's agenda. */
  onPressAgenda: () => void;
}

interface AgendaRouteNavigation {
  navigate(route: 'BottomTab', params: { screen: Stack; params: { screen: 'Agenda' } }): void;
}

/**
 * The full-screen modal in which a session is put on the user's agenda for a
 * day and an hour. Every way out resets it to its first step.
 */
export function ScheduleSetupModal({
  visible,
  type,
  origin,
  groupSessionSessionsId,
  title,
  description,
  image,
  onClose,
  onClosePlayer,
  onPressAgenda,
}: ScheduleSetupModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AgendaRouteNavigation>();
  const queryClient = useQueryClient();
  const userId = useAuthentication().user?.username ?? '';
  const { currentStack } = useTrackPlayer();
  const addAgenda = useAddAgenda(userId);
  const [schedule, dispatch] = useReducer(reducer, type, (kind: ScheduleType) => getInitialState(kind));
  const [isLoading, setIsLoading] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [shown, setShown] = useState(visible);
  const dialog = useRef<View>(null);
  useFocusCover(dialog, { active: shown, untilGone: true });

  // The property is followed each time it changes.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setShown(visible), [visible]);

  const toggleDatePicker = useCallback(() => setShowDatePicker((open) => !open), []);

  const handleNext = () => dispatch({ type: 'next' });

  const handleConfirmDate = async () => {
    setIsLoading(true);
    try {
      const date = combineDates(schedule.selectedDate, schedule.selectedTime);
      await addAgenda.mutateAsync({ userId, date, groupSessionSessionsId });
      void queryClient.invalidateQueries({ queryKey: agendaKeys.getDailyAgenda(userId), refetchType: 'all' });
      dispatch({ type: 'next' });
    } catch (error) {
      // The step stays on the date and time, ready for another try.
      logger.warn('Could not add the session to the agenda', error);
    } finally {
      setIsLoading(false);
    }
  };

  const handleShare = async () => {
    await share({
      message: [title, description].filter(Boolean).join('\n'),
      cb: {
        onError: (error) =>
          alert.show('Error', error instanceof Error ? error.message : String(error), [{ text: 'OK' }]),
      },
    });
    dispatch({ type: 'next' });
  };

  const handleClose = () => {
    dispatch({ type: 'reset' });
    onClose();
  };

  const handleCloseAll = () => {
    dispatch({ type: 'reset' });
    onClosePlayer?.();
  };

  const closeFromHere = origin === 'player' ? handleCloseAll : handleClose;

  const toggleAgenda = () => {
    closeFromHere();
    if (currentStack === Stack.PROFILE) {
      navigation.navigate('BottomTab', { screen: Stack.PROFILE, params: { screen: 'Agenda' } });
    } else {
      onPressAgenda();
    }
  };

  const confirmDisabled = showDatePicker || !schedule.selectedDate || !schedule.selectedTime;

  return (
    <Modal
      ref={dialog}
      visible={shown}
      animationType="fade"
      onRequestClose={handleClose}
      statusBarTranslucent
      aria-label={`${t('schedule.session')} ${t('schedule.setup')}: ${title ?? ''}`}
    >
      <Container testID="schedule-setup-modal">
        <ImageBackground image={image} />
        <CloseButton
          $top={insets.top}
          onPress={handleClose}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close')}
        >
          <Close type="white" />
        </CloseButton>
        <Column $top={insets.top} $bottom={insets.bottom}>
          <Hero type={schedule.type} title={title} description={description} />
          {schedule.state === 'selectDate' && (
            <DateSelector
              date={{
                value: schedule.selectedDate,
                onChange: (selectedDate) => dispatch({ type: 'selectDate', payload: { selectedDate } }),
              }}
              time={{
                value: schedule.selectedTime,
                onChange: (selectedTime) => dispatch({ type: 'selectTime', payload: { selectedTime } }),
              }}
              showDatePicker={showDatePicker}
              onToggle={toggleDatePicker}
            />
          )}
          <Buttons
            state={schedule}
            confirmDisabled={confirmDisabled}
            isLoading={isLoading}
            onNext={handleNext}
            onConfirmDate={() => void handleConfirmDate()}
            onShare={() => void handleShare()}
            onCheckAgenda={toggleAgenda}
            onClose={origin === 'player' ? handleCloseAll : handleClose}
          />
        </Column>
      </Container>
    </Modal>
  );
}
