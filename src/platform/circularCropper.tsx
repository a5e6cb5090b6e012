import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { logger } from './logger';
import { clampShift, coverScale, cropRectOf, type CropFrame } from './cropGeometry';
import { cropImage } from './imageCrop';
import type { CircularCropperProps } from './imagePickerTypes';

export * from './imagePickerTypes';

const SHADE = 'rgba(0, 0, 0, 0.6)';

function useImageSize(source: string): { width: number; height: number } | null {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(
      source,
      (width, height) => live && setSize({ width, height }),
      (error: unknown) => logger.warn('cropper could not measure the picture', error),
    );
    return () => {
      live = false;
    };
  }, [source]);
  return size;
}

/** The view's shade with a round hole over the crop area. */
function CircleShade({ width, height, cropSize }: { width: number; height: number; cropSize: number }) {
  const r = cropSize / 2;
  const cx = width / 2;
  const cy = height / 2;
  const d = `M0 0H${width}V${height}H0Z M${cx - r} ${cy} a${r} ${r} 0 1 0 ${cropSize} 0 a${r} ${r} 0 1 0 ${-cropSize} 0Z`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={d} fill={SHADE} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * A picture to drag and pinch under a round crop area. The picture always
 * covers the crop area; the crop operation cuts out what lies under it.
 */
export function CircularCropper({ source, width, height, cropSize, maxZoom, setCropCallback }: CircularCropperProps) {
  const size = useImageSize(source);
  const zoom = useSharedValue(1);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  const start = useSharedValue({ zoom: 1, x: 0, y: 0 });

  const frame = useMemo<CropFrame | null>(
    () =>
      size
        ? { viewWidth: width, viewHeight: height, imageWidth: size.width, imageHeight: size.height, cropSize }
        : null,
    [size, width, height, cropSize],
  );
  const base = frame ? coverScale(frame) : 1;
  const shownWidth = (size?.width ?? 0) * base;
  const shownHeight = (size?.height ?? 0) * base;

  useEffect(() => {
    setCropCallback(async () => {
      if (!frame) return undefined;
      try {
        return await cropImage(source, cropRectOf(frame, zoom.get(), shiftX.get(), shiftY.get()));
      } catch (error) {
        logger.warn('cropping failed', error);
        return undefined;
      }
    });
  }, [source, frame, setCropCallback, zoom, shiftX, shiftY]);

  const pan = Gesture.Pan()
    .onStart(() => {
      start.set({ zoom: zoom.get(), x: shiftX.get(), y: shiftY.get() });
    })
    .onUpdate((event) => {
      shiftX.set(clampShift(start.get().x + event.translationX, shownWidth * zoom.get(), cropSize));
      shiftY.set(clampShift(start.get().y + event.translationY, shownHeight * zoom.get(), cropSize));
    });
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.set({ zoom: zoom.get(), x: shiftX.get(), y: shiftY.get() });
    })
    .onUpdate((event) => {
      zoom.set(Math.min(maxZoom, Math.max(1, start.get().zoom * event.scale)));
      shiftX.set(clampShift(shiftX.get(), shownWidth * zoom.get(), cropSize));
      shiftY.set(clampShift(shiftY.get(), shownHeight * zoom.get(), cropSize));
    });

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shiftX.get() }, { translateY: shiftY.get() }, { scale: zoom.get() }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <View style={{ width, height, overflow: 'hidden' }} testID="circular-cropper">
        {size && (
          <Animated.View
            style={[
              {
                position: 'absolute',
                width: shownWidth,
                height: shownHeight,
                left: (width - shownWidth) / 2,
                top: (height - shownHeight) / 2,
              },
              pictureStyle,
            ]}
          >
            <Image source={{ uri: source }} style={{ width: shownWidth, height: shownHeight }} />
          </Animated.View>
        )}
        <CircleShade width={width} height={height} cropSize={cropSize} />
      </View>
    </GestureDetector>
  );
}
