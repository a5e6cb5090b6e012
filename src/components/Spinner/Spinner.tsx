import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { useSvgId } from '../Icons/svgId';
import { spinnerGeometry, SPINNER_TIMING as T } from './geometry';
import { ArcLayer, Container, Layer } from './styles';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface SpinnerProps {
  CIRCUMFERENCE?: number;
  STROKE_WIDTH?: number;
}

/** A gradient arc on a faint ring that grows, shrinks and turns without end. */
export function Spinner({ CIRCUMFERENCE = 600, STROKE_WIDTH = 8 }: SpinnerProps) {
  const { t } = useTranslation();
  const { radius, centre, size } = spinnerGeometry(CIRCUMFERENCE, STROKE_WIDTH);
  const trackId = useSvgId('spinnerTrack');
  const arcId = useSvgId('spinnerArc');
  const progress = useSharedValue(0);
  const rotation = useSharedValue(0);

  useEffect(() => {
    // 0 to 0.8, then 0.1 and 0.8 in turn: each round starts where the last ended.
    progress.value = withSequence(
      withTiming(T.growTo, { duration: T.growMs }),
      withRepeat(
        withSequence(withTiming(T.shrinkTo, { duration: T.shrinkMs }), withTiming(T.growTo, { duration: T.growMs })),
        -1,
      ),
    );
    rotation.value = withRepeat(withTiming(360, { duration: T.turnMs, easing: Easing.linear }), -1);
    return () => {
      cancelAnimation(progress);
      cancelAnimation(rotation);
      progress.value = 0;
      rotation.value = 0;
    };
  }, [progress, rotation]);

  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: CIRCUMFERENCE * (1 - progress.value) }));
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <Container
      $size={size}
      testID="spinner"
      accessibilityRole="progressbar"
      accessibilityLabel={t('accessibility.loading')}
    >
      <Layer>
        <Svg width={size} height={size}>
          <Defs>
            <LinearGradient id={trackId} x1={-20.526} y1={0} x2={311.8} y2={31.561} gradientUnits="userSpaceOnUse">
              <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.4} />
              <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0.01} />
            </LinearGradient>
          </Defs>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={`url(#${trackId})`}
            strokeWidth={STROKE_WIDTH}
          />
        </Svg>
      </Layer>
      <ArcLayer style={[{ width: size, height: size }, turn]} testID="spinner-arc">
        <Svg width={size} height={size}>
          <Defs>
            <LinearGradient id={arcId} x1={240.5} y1={28.6} x2={13} y2={248.3} gradientUnits="userSpaceOnUse">
              <Stop offset={0.0416667} stopColor="#71C7E3" />
              <Stop offset={0.723958} stopColor="#A690FC" />
              <Stop offset={1} stopColor="#FFC397" />
            </LinearGradient>
          </Defs>
          <AnimatedCircle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={`url(#${arcId})`}
            strokeWidth={STROKE_WIDTH}
            strokeLinecap="round"
            strokeDasharray={[CIRCUMFERENCE]}
            animatedProps={arcProps}
            testID="spinner-arc-stroke"
            // Starts at the top and runs clockwise.
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        </Svg>
      </ArcLayer>
    </Container>
  );
}
