import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, View, type GestureResponderEvent } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTrackPlayer } from '../../../context/TrackPlayerProvider';
import { initialCurrentVideo, useVideoPlayer } from '../../../context/VideoPlayerProvider';
import { useVideoPosition } from '../../../context/VideoPositionProvider';
import { useS3Url } from '../../../hooks/useS3Url';
import { Orientation, SectionEnum } from '../../../models';
import { orientation } from '../../../platform/orientation';
import { useColorMode } from '../../../theme/AppThemeProvider';
import { getModeElement } from '../../../utils/mode';
import { WORD_BREAK } from '../../../utils/text';
import { useSafeAreaInsets } from '../../useSafeAreaInsets';
import { MiniPause, MiniPlay } from '../PlayerIcons';
import { miniProgress } from './miniProgress';
import {
  ActiveProgress,
  Container,
  Controls,
  Description,
  Icon,
  InactiveProgress,
  MiniplayerContainer,
  Picture,
  Progressindicator,
  styles,
  textDescrition as TextDescription,
  textTitle as TextTitle,
} from './styles';

/** A drag to the left becomes a swipe only past this many points. */
const SWIPE_START = 100;
/**
 * Once it is a swipe, released it closes the player: no further distance is
 * asked. (The row's own default, half its width beyond the start, came to
 * some 330 points of a 390-point bar; the browser measures the row's drag
 * from the start distance on, the phones from the touch.)
 */
const SWIPE_OPENS_PAST = 1;
const GRADIENT_STOPS = [0, 0.41, 1] as const;
/** The bar rises this far into its place when it comes up. */
const RISE_FROM = 100;
export const RISE_MS = 450;

/** Farther than this between press and release, it was a drag. */
const TAP_SLOP = 10;

interface Point {
  x: number;
  y: number;
}

/** Where a press or release happened; nothing for one without a pointer (a key). */
function pointOf(event: GestureResponderEvent): Point | null {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

const movedFrom = (start: Point | null, end: Point | null) =>
  !!start && !!end && Math.hypot(end.x - start.x, end.y - start.y) > TAP_SLOP;

/**
 * The bar that stands for the minimised player: what plays, pause and play,
 * how far it has come; a tap reopens the full player, a swipe to the left
 * closes it.
 */
export function MiniPlayer() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The tab host hands down its bar's height (safe-area inset included); the bar never lies lower.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const placement = Math.max(bottom + (Platform.OS === 'ios' ? 45 : 15), tabBarHeight);
  const { colorMode, modeStyle } = useColorMode();
  const {
    isPlaying = false,
    duration = 0,
    currentVideo = initialCurrentVideo,
    playVideo,
    pauseVideo,
    toggleMiniPlayer,
  } = useVideoPlayer();
  const { currentPosition = 0 } = useVideoPosition();
  const { setTrackPlayerVisibled, setOpenPlayerContainer } = useTrackPlayer();
  const { imageUrl } = useS3Url(currentVideo.image);

  const rise = useSharedValue(RISE_FROM);
  useEffect(() => {
    rise.value = withTiming(0, { duration: RISE_MS });
  }, [rise]);
  const riseStyle = useAnimatedStyle(() => ({ transform: [{ translateY: rise.value }] }));

  const iconColor = colorMode === 'dark' ? 'white' : '#3F414E';
  const progress = useMemo(() => miniProgress(currentPosition, duration), [currentPosition, duration]);
  const looping = currentVideo.sectionType === SectionEnum.SLEEP && !!currentVideo.isLoop;
  const colors = getModeElement('default', 'miniPlayer', modeStyle);

  // A drag of the bar ends with a release over it: that release is no tap,
  // neither after a swipe nor after a drag too short to become one.
  const dragged = useRef(false);
  const pressedAt = useRef<Point | null>(null);
  const onPressIn = (event: GestureResponderEvent) => {
    pressedAt.current = pointOf(event);
  };

  const handleNavigation = (event: GestureResponderEvent) => {
    if (dragged.current || movedFrom(pressedAt.current, pointOf(event))) return;
    toggleMiniPlayer?.(false);
    if (currentVideo.deviceOrientation === Orientation.LANDSCAPE) void orientation.lockLandscape();
    setTrackPlayerVisibled(true);
  };

  // The row's callbacks stay the same while the progress redraws the bar: a
  // changed callback rebuilds the row's gesture and drops a drag under way.
  const swipeLeftAction = useCallback(() => {
    pauseVideo?.(true);
    toggleMiniPlayer?.(false);
    setOpenPlayerContainer(false);
  }, [pauseVideo, toggleMiniPlayer, setOpenPlayerContainer]);
  const renderRightActions = useCallback(
    () => <Pressable style={styles.swipeable} onPress={swipeLeftAction} />,
    [swipeLeftAction],
  );
  const onDragStart = useCallback(() => {
    dragged.current = true;
  }, []);
  const onRowClose = useCallback(() => {
    dragged.current = false;
  }, []);

  const togglePlay = () => (isPlaying ? pauseVideo?.(true) : playVideo?.());

  return (
    <MiniplayerContainer $bottom={placement} style={riseStyle} testID="mini-player">
      <ReanimatedSwipeable
        containerStyle={styles.swipeableContainer}
        childrenContainerStyle={styles.swipeable}
        dragOffsetFromRightEdge={SWIPE_START}
        rightThreshold={SWIPE_OPENS_PAST}
        renderRightActions={renderRightActions}
        onSwipeableOpen={swipeLeftAction}
        onSwipeableOpenStartDrag={onDragStart}
        onSwipeableClose={onRowClose}
      >
        <Container colors={[...colors]} locations={[...GRADIENT_STOPS]}>
          <Controls>
            <Pressable
              style={styles.swipeableContainer}
              onPressIn={onPressIn}
              onPress={handleNavigation}
              accessibilityRole="button"
              // Named by what it shows: the title, then the description.
              accessibilityLabel={[currentVideo.title, currentVideo.description].filter(Boolean).join(', ')}
              testID="mini-player-open"
            >
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                {imageUrl ? <Picture source={{ uri: imageUrl }} resizeMode="cover" /> : <View style={{ width: 35 }} />}
                <Description>
                  <TextTitle type="body2" numberOfLines={1}>
                    {currentVideo.title}
                    {WORD_BREAK}
                  </TextTitle>
                  <TextDescription numberOfLines={1}>{currentVideo.description}</TextDescription>
                </Description>
              </View>
            </Pressable>
            <Icon
              onPress={togglePlay}
              accessibilityRole="button"
              accessibilityLabel={isPlaying ? t('videoPlayer.pause') : t('videoPlayer.play')}
            >
              {isPlaying ? <MiniPause color={iconColor} /> : <MiniPlay color={iconColor} />}
            </Icon>
          </Controls>
          <Progressindicator>
            <InactiveProgress />
            {!looping && <ActiveProgress $progress={progress} $color={iconColor} testID="mini-progress" />}
          </Progressindicator>
        </Container>
      </ReanimatedSwipeable>
    </MiniplayerContainer>
  );
}
