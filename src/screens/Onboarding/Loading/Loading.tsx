import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import loadingAnimation from '../../../assets/animations/loadingAnimation.json';
import { AppSafeContainer } from '../../../components/AppSafeContainer';
import { AppText } from '../../../components/AppText';
import { useAuthentication } from '../../../context/AuthProvider';
import { LottiePlayer } from '../../../platform/lottie';
import { logger } from '../../../platform/logger';
import { AnimationContainer, Content, Wrapper } from './styles';

/** How long the preparing screen shows before the onboarding ends. */
export const PREPARING_MS = 5000;
const ANIMATION_SIZE = 48;

/** The preparing screen: ends the onboarding once its time is up. */
export function Loading() {
  const { t } = useTranslation();
  const { setOnboardingDone } = useAuthentication();
  // The timer outlives this screen, so it calls the holder's latest operation.
  const finish = useRef(setOnboardingDone);
  useEffect(() => {
    finish.current = setOnboardingDone;
  }, [setOnboardingDone]);

  useEffect(() => {
    // Started once per showing and never cancelled: the onboarding ends even if the screen has gone.
    setTimeout(() => {
      finish.current?.().catch((error: unknown) => logger.error('Could not finish the onboarding:', error));
    }, PREPARING_MS);
  }, []);

  return (
    <AppSafeContainer bgImage="loading">
      <Content testID="onboarding-preparing">
        <Wrapper>
          <AnimationContainer>
            <LottiePlayer
              source={loadingAnimation}
              width={ANIMATION_SIZE}
              height={ANIMATION_SIZE}
              autoPlay
              loop
              testID="onboarding-preparing-animation"
            />
          </AnimationContainer>
          <AppText type="body1">{t('onboarding.loading.text')}</AppText>
        </Wrapper>
      </Content>
    </AppSafeContainer>
  );
}
