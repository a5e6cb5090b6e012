import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppText } from '../../../../../components/AppText';
import { Wrapper } from './styles';

export interface CountDownProps {
  /** The length of the count-down. */
  seconds: number;
  /** Called when the resend link is pressed. */
  onPress: () => void;
  /** The link does not react while true. */
  disabled?: boolean;
}

/** Counts the seconds down, then offers the resend link; pressing it starts again. */
export function CountDown({ seconds, onPress, disabled = false }: CountDownProps) {
  const { t } = useTranslation();
  const [remaining, setRemaining] = useState(seconds);

  useEffect(() => {
    if (remaining <= 0) return;
    const tick = setTimeout(() => setRemaining((current) => current - 1), 1000);
    return () => clearTimeout(tick);
  }, [remaining]);

  const handlePress = () => {
    if (disabled) return;
    setRemaining(seconds);
    onPress();
  };

  return (
    <Wrapper>
      {remaining > 0 ? (
        <AppText type="body2" testID="count-down">
          {`${remaining} seconds`}
        </AppText>
      ) : (
        <AppText
          type="body2-bold"
          color="blue"
          onPress={handlePress}
          accessibilityRole="link"
          accessibilityState={{ disabled }}
        >
          {t('auth.VerificationCode.resendCode')}
        </AppText>
      )}
    </Wrapper>
  );
}
