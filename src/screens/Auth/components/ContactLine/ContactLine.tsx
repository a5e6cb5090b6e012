import { useTranslation } from 'react-i18next';

import { handleOpenUrl } from '../../../../utils/links';
import { supportMailUrl } from '../../../../utils/legalLinks';
import { InlineLink } from '../InlineLink';
import { Line } from './styles';

const openSupportMail = () => void handleOpenUrl(supportMailUrl());

/** "Need help? Contact us": the link opens a mail to support. */
export function ContactLine() {
  const { t } = useTranslation();
  return (
    <Line type="body1-spacing" align="center">
      {t('auth.login.contactText')}
      <InlineLink onPress={openSupportMail}>{t('auth.login.contactLink')}</InlineLink>
    </Line>
  );
}
