import { useTranslation } from 'react-i18next';

import { AppCheckbox } from '../../../../../components/AppCheckbox';
import { TermsDescription } from '../../../components';
import { CheckboxContainer, ErrorText, MandatoryContainer, MandatoryWrapper } from './styles';

export interface MandatoryCheckboxProps {
  checked: boolean;
  onChange: () => void;
  /** Next was pressed without the box ticked. */
  error: boolean;
}

/** The consent check box with the legal sentence beside it. */
export function MandatoryCheckbox({ checked, onChange, error }: MandatoryCheckboxProps) {
  const { t } = useTranslation();
  const label = `${t('auth.register.footerLinkService')}${t('auth.register.footerLinkPlus')}${t('auth.register.footerLinkPrivacy')}`;
  return (
    <MandatoryContainer testID="mandatory-checkbox">
      <CheckboxContainer>
        <AppCheckbox checked={checked} onChange={onChange} error={error} accessibilityLabel={label} />
        <MandatoryWrapper>
          <TermsDescription align="left" />
          {error ? (
            <ErrorText type="body1-spacing-bold" color="error" accessibilityRole="alert">
              {t('auth.error.checkbox')}
            </ErrorText>
          ) : null}
        </MandatoryWrapper>
      </CheckboxContainer>
    </MandatoryContainer>
  );
}
