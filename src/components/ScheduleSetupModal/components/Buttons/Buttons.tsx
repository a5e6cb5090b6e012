import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useTrackPlayer } from '../../../../context/TrackPlayerProvider';
import { Stack } from '../../../../models/tabs';
import { AppButton } from '../../../AppButton';
import { AppText } from '../../../AppText';
import type { ScheduleSetupState } from '../../scheduleState';
import { BackLink, Wrapper } from './styles';

export interface ButtonsProps {
  /** The modal's whole state: its type and step choose the button. */
  state: ScheduleSetupState;
  /** The main button is disabled in "selectDate" while set. */
  confirmDisabled: boolean;
  /** The agenda add runs: the main button shows a spinner and takes no presses. */
  isLoading?: boolean;
  onNext: () => void;
  onConfirmDate: () => void;
  onShare: () => void;
  onCheckAgenda: () => void;
  /** Closes the modal (the back link calls it too). */
  onClose: () => void;
}

/** Cross-tab navigation of the modal: it may sit in a tab's stack or over the player. */
interface TabHostNavigation {
  navigate(route: 'BottomTab', params: { screen: Stack; params?: { screen: string } }): void;
}

type LabelKey = 'schedule.selectDate' | 'schedule.confirm' | 'schedule.inviteFriends' | 'schedule.checkAgenda';

interface MainAction {
  /** No label (and no action) for "me" in "inviteMore", which no control reaches. */
  label?: LabelKey;
  onPress?: () => void;
}

function mainAction(
  { type, state }: ScheduleSetupState,
  handlers: Pick<ButtonsProps, 'onNext' | 'onConfirmDate' | 'onShare' | 'onCheckAgenda'>,
): MainAction {
  if (state === 'init') return { label: 'schedule.selectDate', onPress: handlers.onNext };
  if (state === 'selectDate') return { label: 'schedule.confirm', onPress: handlers.onConfirmDate };
  if (type === 'group') return { label: 'schedule.inviteFriends', onPress: handlers.onShare };
  if (state === 'inviteMore') return {};
  return { label: 'schedule.checkAgenda', onPress: handlers.onCheckAgenda };
}

/** Whether the "Back to Daily" link shows under the main button. */
export function shouldShowBackButton({ type, state }: ScheduleSetupState): boolean {
  return type === 'me' ? state === 'invite' || state === 'finished' : state === 'inviteMore' || state === 'finished';
}

/** The schedule modal's main button for the step, and the way back to the Daily tab. */
export function Buttons({ state, confirmDisabled, isLoading = false, onClose, ...handlers }: ButtonsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<TabHostNavigation>();
  const { setOpenPlayerContainer } = useTrackPlayer();
  const { label, onPress } = mainAction(state, handlers);
  const disabled = state.state === 'selectDate' && confirmDisabled;

  const handleBack = () => {
    navigation.navigate('BottomTab', { screen: Stack.DAILY });
    onClose();
    setOpenPlayerContainer(false);
  };

  return (
    <Wrapper>
      <AppButton
        type="elevatedFilled"
        size="large"
        disabled={disabled}
        isLoading={isLoading}
        onPress={isLoading ? undefined : onPress}
      >
        {label ? t(label) : ''}
      </AppButton>
      {shouldShowBackButton(state) && (
        <BackLink onPress={handleBack} accessibilityRole="link">
          <AppText type="sub3" color="white">
            {t('schedule.backDaily')}
          </AppText>
        </BackLink>
      )}
    </Wrapper>
  );
}
