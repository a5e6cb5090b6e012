import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useLanguage } from '../../../i18n/LanguageProvider';
import { useColorMode } from '../../../theme/AppThemeProvider';

/**
 * Shows the current colour mode and language as the app draws them: the
 * mode table's background and text colours and a few translated texts.
 * Part of the component gallery (development and test builds only).
 */
export function ThemeLanguageProbe() {
  const { t } = useTranslation();
  const { colorMode, modeStyle } = useColorMode();
  const { languageCode, language } = useLanguage();
  return (
    <View testID="theme-language-probe" style={{ backgroundColor: modeStyle.color4, padding: 12 }}>
      <AppText type="sub1" style={{ color: modeStyle.color1 }} testID="probe-menu-daily">
        {t('menu.daily')}
      </AppText>
      <AppText style={{ color: modeStyle.color2 }} testID="probe-state">
        {`${colorMode} · ${languageCode || '-'} · ${language}`}
      </AppText>
    </View>
  );
}
