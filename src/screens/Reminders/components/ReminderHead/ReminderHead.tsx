import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { AppHeader } from '../../../../components/AppHeader';
import { AppTouchableOpacity } from '../../../../components/AppTouchableOpacity';
import { Delete, Edit } from '../../../../components/Icons';
import { getIconType } from '../../../../utils/mode';
import { useHeaderMode } from '../ReminderScreenFrame';

export interface ReminderHeadProps {
  title: string;
  editActive: boolean;
  setEditActive: (value: boolean) => void;
}

// Deleting the selected reminders waits for stored reminders: the bin changes nothing yet.
const keepSelection = () => undefined;

/**
 * The header of a reminder list screen. Out of edit mode the chevron goes back
 * and the pencil enters edit mode; in edit mode the chevron leaves it.
 */
export function ReminderHead({ title, editActive, setEditActive }: ReminderHeadProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const mode = useHeaderMode();
  const iconType = getIconType(mode);
  const right = editActive ? (
    <AppTouchableOpacity onPress={keepSelection} accessibilityRole="button" accessibilityLabel={t('profile.settings.reminders.deleteSelected')}>
      <Delete type={iconType} />
    </AppTouchableOpacity>
  ) : (
    <AppTouchableOpacity onPress={() => setEditActive(true)} accessibilityRole="button" accessibilityLabel={t('profile.settings.reminders.edit')}>
      <Edit type={iconType} />
    </AppTouchableOpacity>
  );
  return (
    <AppHeader
      title={title}
      textTitleType="h2"
      mode={mode}
      mb={14}
      onPressBack={() => (editActive ? setEditActive(false) : navigation.goBack())}
      right={right}
    />
  );
}
