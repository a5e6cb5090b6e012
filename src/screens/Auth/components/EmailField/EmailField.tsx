import { useTranslation } from 'react-i18next';

import { AppTextInput, type AppTextInputProps } from '../../../../components/AppTextInput';

/** An e-mail address field: the e-mail keyboard and autofill, no capitalisation or correction. */
export function EmailField(props: AppTextInputProps) {
  const { t } = useTranslation();
  return (
    <AppTextInput
      placeholder={t('auth.placeholder.email')}
      // Named for what it asks, also where the placeholder shows the current address.
      accessibilityLabel={t('auth.placeholder.email')}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      {...props}
    />
  );
}
