import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '../AppText';
import type { AgendaModalProps, AttendeesScrollableProps, ScheduleSetupModalProps } from './panelTypes';
import { Sheet, SheetClose } from './styles';

/** A minimal sheet standing in for a panel whose screen has not landed: a title and a way back. */
function MinimalSheet({ title, onClose }: { title: string; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <Sheet accessibilityViewIsModal>
      <AppText type="h1" color="white" accessibilityRole="header">
        {title}
      </AppText>
      <SheetClose onPress={onClose} accessibilityRole="button" accessibilityLabel={t('accessibility.close')}>
        <AppText color="white">{t('accessibility.close')}</AppText>
      </SheetClose>
    </Sheet>
  );
}

export function ScheduleSetupModal({ visible, title, onClose }: ScheduleSetupModalProps) {
  const { t } = useTranslation();
  return visible ? <MinimalSheet title={title || t('videoPlayer.schedule')} onClose={onClose} /> : null;
}

export function AgendaModal({ visible, onClose }: AgendaModalProps) {
  const { t } = useTranslation();
  return visible ? <MinimalSheet title={t('videoPlayer.schedule')} onClose={onClose} /> : null;
}

export function AttendeesScrollable(_props: AttendeesScrollableProps) {
  return <View pointerEvents="none" />;
}
