import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppTextInput, RightIcon, type AppTextInputProps } from '../../../../components/AppTextInput';
import { Eye, EyeClose } from '../../../../components/Icons';

export type PasswordFieldProps = Omit<AppTextInputProps, 'secureTextEntry' | 'rightIcon'>;

/**
 * A password field, masked at first, with an eye control at its right end
 * that shows or hides its own text only.
 */
export function PasswordField(props: PasswordFieldProps) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  return (
    <AppTextInput
      autoCorrect={false}
      textContentType="password"
      {...props}
      secureTextEntry={hidden}
      rightIcon={
        <RightIcon
          icon={hidden ? <EyeClose /> : <Eye />}
          onPress={() => setHidden((current) => !current)}
          accessibilityLabel={hidden ? t('auth.placeholder.showPassword') : t('auth.placeholder.hidePassword')}
        />
      }
    />
  );
}
