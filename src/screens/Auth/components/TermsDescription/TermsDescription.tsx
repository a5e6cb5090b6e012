import { useTranslation } from 'react-i18next';

import type { AppTextProps } from '../../../../components/AppText';
import { useLanguage } from '../../../../i18n/LanguageProvider';
import { handleOpenUrl } from '../../../../utils/links';
import { legalPageUrl, type LegalPage } from '../../../../utils/legalLinks';
import { InlineLink } from '../InlineLink';
import { Sentence } from './styles';

export interface TermsDescriptionProps {
  /** "left" when absent. */
  align?: AppTextProps['align'];
}

/** The legal sentence of sign-up, with its links to the terms and the privacy policy. */
export function TermsDescription({ align = 'left' }: TermsDescriptionProps) {
  const { t } = useTranslation();
  const { languageCode } = useLanguage();
  const open = (page: LegalPage) => () => void handleOpenUrl(legalPageUrl(languageCode, page));
  return (
    <Sentence type="body1-spacing" align={align} testID="terms-description">
      {t('auth.register.footerText')}
      <InlineLink onPress={open('terms')}>{t('auth.register.footerLinkService')}</InlineLink>
      {t('auth.register.footerLinkPlus')}
      <InlineLink onPress={open('privacy-policy')}>{t('auth.register.footerLinkPrivacy')}</InlineLink>
    </Sentence>
  );
}
