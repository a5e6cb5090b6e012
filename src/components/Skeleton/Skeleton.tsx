import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { Body, LINE_MARGIN_BOTTOM, Row, Side, skeletonColorFor } from './styles';

/** The fade of a skeleton: opacity goes down and back up, over and over. */
const FADE_LOW = 0.35;
const FADE_HALF_PERIOD_MS = 700;

// Set once a group animates, so that groups inside it do not fade twice.
const AnimatedAncestor = createContext(false);

function useSkeletonColor(): string {
  // Works outside the colour-mode holder too (light then).
  const styled = useContext(ThemeContext);
  return skeletonColorFor(styled?.colorMode);
}

function Fade({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: FADE_LOW, duration: FADE_HALF_PERIOD_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_HALF_PERIOD_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

export interface SkeletonGroupProps {
  children?: ReactNode;
  /** Drawn left of the children (e.g. a `SkeletonBlock`). */
  Left?: ReactNode;
  /** Drawn right of the children. */
  Right?: ReactNode;
  /** "fade" animates the group; "none" (the default) leaves it still. */
  animation?: 'fade' | 'none';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Children with an optional element on the left and one on the right. */
export function SkeletonGroup({ children, Left, Right, animation = 'none', style, testID }: SkeletonGroupProps) {
  const insideAnimated = useContext(AnimatedAncestor);
  const content = (
    <Row style={style} testID={testID}>
      {Left != null && <Side $side="left">{Left}</Side>}
      <Body>{children}</Body>
      {Right != null && <Side $side="right">{Right}</Side>}
    </Row>
  );
  if (animation !== 'fade' || insideAnimated) return content;
  return (
    <AnimatedAncestor.Provider value>
      <Fade>{content}</Fade>
    </AnimatedAncestor.Provider>
  );
}

/** Frames a component's loading skeleton: its children as one fading group. */
export function SkeletonWrapper({ children }: { children?: ReactNode }) {
  return <SkeletonGroup animation="fade">{children}</SkeletonGroup>;
}

export interface SkeletonLineProps {
  /** Width as a percentage of the row; 100 when absent. */
  width?: number;
  /** Height in pixels; 12 when absent. */
  height?: number;
  /** Removes the line's bottom margin. */
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SkeletonLine({ width = 100, height = 12, noMargin = false, style, testID }: SkeletonLineProps) {
  const backgroundColor = useSkeletonColor();
  return (
    <View
      testID={testID}
      style={[
        {
          width: `${width}%`,
          height,
          borderRadius: Math.min(4, height / 2),
          marginBottom: noMargin ? 0 : LINE_MARGIN_BOTTOM,
          backgroundColor,
        },
        style,
      ]}
    />
  );
}

export interface SkeletonBlockProps {
  /** Square edge in pixels; 40 when neither this nor `height` is given. */
  size?: number;
  /** A full-width block of this height, instead of a square. */
  height?: number;
  /** Draws the block as a circle. */
  isRound?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SkeletonBlock({ size, height, isRound = false, style, testID }: SkeletonBlockProps) {
  const backgroundColor = useSkeletonColor();
  const box: ViewStyle =
    size == null && height != null ? { width: '100%', height } : { width: size ?? 40, height: size ?? 40 };
  const edge = Math.min(Number(box.height), typeof box.width === 'number' ? box.width : Number(box.height));
  return <View testID={testID} style={[box, { backgroundColor, borderRadius: isRound ? edge / 2 : 4 }, style]} />;
}
