import { useEffect, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppText, WithMiniPlayerContainer, useSafeAreaInsets } from '../../../../components';
import { useVideoPlayer } from '../../../../context/VideoPlayerProvider';
import { useColorMode } from '../../../../theme/AppThemeProvider';
import type { Mode } from '../../../../utils/mode';
import { TopIconsBar, type IconSlot } from '../TopIconsBar';
import { resolvedDark } from '../TopIconsBar/iconColors';
import { Container, IconsBarContainer, SCROLL_EVENT_THROTTLE_MS } from './styles';
import { backdropColors, isPastThreshold, titleOpacity } from './templateMotion';

export interface AnimatedTemplateProps {
  /** Shown in the bar once the page has scrolled; absent while the content loads. */
  title?: string;
  mode?: Mode;
  iconLeft?: IconSlot;
  iconCenter?: IconSlot;
  iconRight?: IconSlot;
  children?: ReactNode;
}

/**
 * A detail screen's page: it scrolls under a fixed top bar that is
 * transparent over the hero and fades to an opaque backdrop past 170
 * points, while the title fades in between 170 and 240.
 */
export function AnimatedTemplate({
  title,
  mode = 'default',
  iconLeft,
  iconCenter,
  iconRight,
  children,
}: AnimatedTemplateProps) {
  const { showMiniPlayer = false } = useVideoPlayer();
  const { colorMode } = useColorMode();
  const insets = useSafeAreaInsets();
  const scrollY = useSharedValue(0);
  const progress = useSharedValue(1);
  const [bgHeroActive, setBgHeroActive] = useState(false);
  const [opaque, transparent] = backdropColors(resolvedDark(mode, colorMode));

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
    scheduleOnRN(setBgHeroActive, isPastThreshold(event.contentOffset.y));
  });

  useEffect(() => {
    if (!bgHeroActive && progress.get() === 1) return;
    progress.set(withTiming(bgHeroActive ? 0 : 1));
  }, [bgHeroActive, progress]);

  const backdrop = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [opaque, transparent]),
  }));
  const titleStyle = useAnimatedStyle(() => ({ opacity: Math.max(0, titleOpacity(scrollY.get())) }));

  return (
    <Container $mode={mode} $miniPlayer={showMiniPlayer} testID="animated-template">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        alwaysBounceVertical
        testID="animated-template-scroll"
      >
        <WithMiniPlayerContainer>{children}</WithMiniPlayerContainer>
      </Animated.ScrollView>
      <IconsBarContainer>
        <Animated.View style={backdrop} testID="top-bar-backdrop">
          <View style={{ height: Platform.OS === 'ios' ? insets.top : 0 }} />
          <TopIconsBar
            mode={mode}
            iconLeft={iconLeft}
            iconCenter={iconCenter}
            iconRight={iconRight}
            title={
              <Animated.View style={titleStyle} testID="top-bar-title">
                <AppText type="sub2-bold" color={resolvedDark(mode, colorMode) ? 'white' : 'carbon'}>
                  {title}
                </AppText>
              </Animated.View>
            }
          />
        </Animated.View>
      </IconsBarContainer>
    </Container>
  );
}
