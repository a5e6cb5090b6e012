import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Agenda } from '../../../components/Agenda';
import { useAgendaDay } from '../../../components/Agenda/useAgendaDay';
import { useAuthentication } from '../../../context/AuthProvider';
import { useToast } from '../../../context/ToastProvider';
import { ToastState } from '../../../utils/toastTypes';
import { useGetSectionDaily } from '../../../hooks/queries/content';
import { useOpenContent } from '../../../components/useOpenContent';
import { useLanguage } from '../../../i18n/LanguageProvider';
import { SectionEnum } from '../../../models';
import { Stack } from '../../../models/tabs';

/**
 * The user's agenda, one day at a time, as a screen of a tab's stack. Content
 * that starts straight in the player counts as started from the Profile tab.
 */
export function AgendaScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { displayToast } = useToast();
  const userId = useAuthentication().user?.username ?? '';
  const { language } = useLanguage();
  const { sectionData } = useGetSectionDaily({ section: SectionEnum.DAILY, userId, language });
  const { selectedDate, setSelectedDate, data, isLoading, isError } = useAgendaDay();
  const openContent = useOpenContent(Stack.PROFILE, { recordOnlyPlay: true });

  useEffect(() => {
    if (isError) displayToast?.({ type: ToastState.ERROR, message: t('errorMessages.generic') });
  }, [displayToast, isError, t]);

  return (
    <Agenda
      data={data}
      selectedDate={selectedDate}
      setSelectedDate={setSelectedDate}
      isLoading={isLoading}
      onPressBack={() => navigation.goBack()}
      onPressItem={openContent}
      greetingMorning={sectionData?.greetingMorning}
      greetingAfternoon={sectionData?.greetingAfternoon}
      greetingEvening={sectionData?.greetingEvening}
    />
  );
}
