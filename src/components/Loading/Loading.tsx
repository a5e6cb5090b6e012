import { useTranslation } from 'react-i18next';

import loadingAnimation from '../../assets/animations/loadingAnimation.json';
import { LottiePlayer } from '../../platform/lottie';
import { AppSafeContainer } from '../AppSafeContainer';
import type { ContainerMode } from '../AppImageBackground';
import { Center, Container, LOADER_SIZE } from './styles';

export interface LoadingProps {
  /** A layer over the whole parent instead of a screen frame. */
  fullScreen?: boolean;
  /** Background of the screen form ("dark": carbon; otherwise the current background colour). */
  mode?: ContainerMode | (string & {});
}

function Loader() {
  return (
    <LottiePlayer
      source={loadingAnimation}
      width={LOADER_SIZE}
      height={LOADER_SIZE}
      autoPlay
      loop
      testID="loading-animation"
    />
  );
}

/** The looping loading animation, on a screen frame or as a full-screen layer. */
export function Loading({ fullScreen = false, mode = 'default' }: LoadingProps) {
  const { t } = useTranslation();
  const name = t('accessibility.loading');
  if (fullScreen) {
    return (
      // Takes the taps, so nothing beneath is pressed while it shows.
      <Container
        testID="loading-overlay"
        onStartShouldSetResponder={() => true}
        accessibilityRole="progressbar"
        accessibilityLabel={name}
      >
        <Loader />
      </Container>
    );
  }
  return (
    <AppSafeContainer mode={mode}>
      <Center testID="loading-screen" accessibilityRole="progressbar" accessibilityLabel={name}>
        <Loader />
      </Center>
    </AppSafeContainer>
  );
}
