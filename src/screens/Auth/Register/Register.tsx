import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components/AppButton';
import { AppHeader } from '../../../components/AppHeader';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { useForm } from '../../../hooks/useForm';
import type { AuthParamList } from '../../routeParams';
import { settingsServices } from '../../../services/settingsServices';
import { logger } from '../../../platform/logger';
import { capitalize } from '../../../utils/text';
import { validateEmail, validateUsername } from '../../../utils/validators';
import { AuthScreen, EmailField, InlineLink, TermsDescription } from '../components';
import { MandatoryCheckbox } from './components/MandatoryCheckbox';
import { isTermsRequired } from './isTermsRequired';
import { useRegistrationProbe } from '../useRegistrationProbe';
import { FooterSection, FormSection, LinkSection } from './styles';

/**
 * How long typing pauses before the address is probed. Each probe of an
 * unconfirmed address counts as a wrong code at the user pool, which locks
 * the account's confirmation after a few, so not every keystroke probes.
 */
export { PROBE_DELAY_MS } from '../useRegistrationProbe';

export type RegisterProps = NativeStackScreenProps<AuthParamList, 'Register'>;

interface Consent {
  value: boolean;
  required: boolean;
  error: boolean;
}

/**
 * The consent requirement, asked once per visit. Consent is required until
 * the geo lookup and the terms setting have both answered that it is not:
 * while they are on their way, and when either cannot be read.
 */
function useConsentRequirement(setRequired: (required: boolean) => void) {
  useEffect(() => {
    let active = true;
    const ask = async () => {
      try {
        const geo = await settingsServices.getLocalization();
        const terms = await settingsServices.getTermsSettings();
        const setting = terms?.termsAndConditionCheckbox;
        if (!setting) throw new Error('The terms setting has no check-box entry');
        const required = isTermsRequired({
          countryCode: geo?.geoip_geolocation_data?.country_code,
          isWorldWide: setting.isWorldWide,
          allowedCountries: setting.allowedCountries,
        });
        if (active) setRequired(required);
      } catch (error) {
        logger.warn('Could not tell whether sign-up needs consent; asking for it: ', error);
      }
    };
    void ask();
    return () => {
      active = false;
    };
  }, [setRequired]);
}

/** Sign-up, first step: a name and an address, and consent to the terms where it is required. */
export function Register({ navigation }: RegisterProps) {
  const { t } = useTranslation();
  const { formValues, register } = useForm(
    { username: '', email: '' },
    {
      username: { textError: t('errorMessages.validUsername'), validator: validateUsername, transform: capitalize },
      email: { textError: t('errorMessages.validEmail'), validator: validateEmail },
    },
  );
  const [consent, setConsent] = useState<Consent>({ value: false, required: true, error: false });
  const setRequired = useCallback((required: boolean) => setConsent((current) => ({ ...current, required })), []);
  useConsentRequirement(setRequired);
  const { registered, probing } = useRegistrationProbe(formValues.email);

  const canContinue = validateUsername(formValues.username) && validateEmail(formValues.email);

  const handleToggleConsent = () => setConsent((current) => ({ ...current, value: !current.value, error: false }));

  const handleNext = () => {
    if (consent.required && !consent.value) {
      setConsent((current) => ({ ...current, error: true }));
      return;
    }
    if (registered) navigation.navigate('Login', { email: formValues.email });
    else navigation.navigate('RegisterPassword', { username: formValues.username, email: formValues.email });
  };

  return (
    <AuthScreen testID="register-screen">
      <AppHeader title={t('auth.register.title')} subtitle={t('auth.register.subtitle')} />
      <FormSection>
        <AppTextInput
          {...register('username')}
          placeholder={t('auth.placeholder.name')}
          autoCapitalize="none"
          autoCorrect={false}
          mb="md-3"
        />
        <EmailField
          {...register('email')}
          detail={registered ? t('auth.register.emailRegistered') : ''}
          mb={consent.required ? 'md-3' : 'xl-3'}
        />
        {consent.required ? (
          <MandatoryCheckbox checked={consent.value} error={consent.error} onChange={handleToggleConsent} />
        ) : null}
        <AppButton type="elevatedFilled" disabled={!canContinue} onPress={handleNext}>
          {registered ? t('auth.register.buttonAlreadyRegister') : t('auth.register.button')}
        </AppButton>
        {!registered && !probing ? (
          <LinkSection>
            <AppText type="body1-spacing" align="center">
              {t('auth.register.belowButtonText')}
            </AppText>
            <InlineLink align="center" onPress={() => navigation.navigate('Login')}>
              {t('auth.register.belowButtonLink')}
            </InlineLink>
          </LinkSection>
        ) : null}
      </FormSection>
      {!consent.required ? (
        <FooterSection>
          <TermsDescription align="center" />
        </FooterSection>
      ) : null}
    </AuthScreen>
  );
}
