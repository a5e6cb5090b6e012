import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';

import { AppRadio } from '../../../components/AppRadio';
import { useColorMode } from '../../../theme/AppThemeProvider';
import { ReminderScreenFrame as ProfileScreenFrame } from '../../Reminders/components/ReminderScreenFrame';

type LookOption = 'default' | 'dark' | 'light';

const OPTIONS: LookOption[] = ['default', 'dark', 'light'];

const isMode = (mode: string | undefined): mode is 'dark' | 'light' => mode === 'dark' || mode === 'light';

/**
 * The colour-mode choice. "Follow system" applies the system's scheme as it
 * is now; only the resulting mode is stored, so the screen shows that mode
 * as chosen next time, and later system changes are not followed.
 */
export function LookAndFeel() {
  const { t } = useTranslation();
  const { colorMode, setColorMode } = useColorMode();
  const systemScheme = useColorScheme();
  const [chosen, setChosen] = useState<LookOption>(isMode(colorMode) ? colorMode : 'default');

  const handleChangeColorMode = (option: LookOption) => {
    setChosen(option);
    if (option === 'default') setColorMode(systemScheme === 'dark' ? 'dark' : 'light');
    else setColorMode(option);
  };

  return (
    <ProfileScreenFrame title={t('profile.settings.lookAndFeel.title')}>
      {OPTIONS.map((option) => (
        <AppRadio
          key={option}
          title={t(`profile.settings.lookAndFeel.options.${option}.title`)}
          checked={chosen === option}
          onChange={() => handleChangeColorMode(option)}
        />
      ))}
    </ProfileScreenFrame>
  );
}
