import { useTranslation } from 'react-i18next';

import { useInternetConnection } from '../../hooks/useInternetConnection';
import { AppText } from '../AppText';
import { useSafeAreaInsets } from '../useSafeAreaInsets';
import { Container, Content } from './styles';

/** The banner under the top safe area while the device is offline. */
export function AppOfflineState() {
  const isConnected = useInternetConnection();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  if (isConnected) return null;
  return (
    <Container $top={insets.top} testID="offline-banner" pointerEvents="box-none">
      <Content accessibilityRole="alert">
        <AppText type="sub2" color="error" align="center">
          {t('errorMessages.offline')}
        </AppText>
      </Content>
    </Container>
  );
}
