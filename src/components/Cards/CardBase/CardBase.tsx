import { useContext, useRef, type ReactNode } from 'react';

import type { Mode } from '../../../utils/mode';
import { CardImage } from '../CardImage';
import { gradientDirection, type CardGradientProps } from '../shared';
import { LongPressMenuArea, useRowAccessibility } from '../shared/rowActions';
import { DRAG_OVERLAP_MS, SwipeDragContext } from '../shared/swipeDrag';
import {
  Container,
  FloatBottomRight,
  FloatTopRight,
  Gradient,
  IMAGE_SIZE,
  InfoContainer,
  Title,
  Touchable,
} from './styles';

export interface CardBaseProps {
  imageKey?: string;
  title?: string;
  header?: ReactNode;
  footer?: ReactNode;
  /** Pinned to the top right beside the press target (a bookmark stays a control of its own). */
  floatTopRight?: ReactNode;
  floatBottomRight?: ReactNode;
  imageSize?: 'small' | 'medium';
  gradientProps?: CardGradientProps;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Chooses the table of the title colour. */
  mode?: Mode;
  testID?: string;
}

const DEFAULT_COLORS = ['white', 'white'] as const;

/** The horizontal card: picture at the left, a gradient information box beside it. */
export function CardBase({
  imageKey,
  title,
  header,
  footer,
  floatTopRight,
  floatBottomRight,
  imageSize = 'medium',
  gradientProps = {},
  onPress,
  onLongPress,
  mode = 'default',
  testID,
}: CardBaseProps) {
  const dragStartedAtRef = useContext(SwipeDragContext);
  const pressedAtRef = useRef(0);
  // A press whose touch turned into a sideways drag of the row is no press.
  const dragged = () => {
    const startedAt = dragStartedAtRef?.current ?? 0;
    return startedAt > 0 && startedAt >= pressedAtRef.current - DRAG_OVERLAP_MS;
  };
  const { start, end } = gradientDirection(gradientProps);
  const colors = (gradientProps.colors ?? DEFAULT_COLORS) as unknown as readonly [string, string, ...string[]];
  const locations = gradientProps.locations as readonly [number, number, ...number[]] | undefined;
  const rowAccessibility = useRowAccessibility(onLongPress);
  return (
    <Container testID={testID}>
      <LongPressMenuArea onLongPress={onLongPress}>
        <Touchable
          activeOpacity={1}
          onPressIn={() => {
            pressedAtRef.current = Date.now();
          }}
          onPress={onPress && (() => !dragged() && onPress())}
          onLongPress={onLongPress && (() => !dragged() && onLongPress())}
          // A card that opens something is a button, named by what it shows.
          accessibilityRole={onPress ? 'button' : undefined}
          {...rowAccessibility}
        >
          <Gradient colors={colors} locations={locations ?? null} start={start} end={end}>
            <CardImage imageKey={imageKey} style={IMAGE_SIZE[imageSize] ?? IMAGE_SIZE.medium} alt={title} />
            <InfoContainer>
              {header}
              <Title $mode={mode} type="sub1" numberOfLines={2}>
                {title}
              </Title>
              {footer}
              {floatBottomRight != null && <FloatBottomRight>{floatBottomRight}</FloatBottomRight>}
            </InfoContainer>
          </Gradient>
        </Touchable>
      </LongPressMenuArea>
      {floatTopRight != null && <FloatTopRight>{floatTopRight}</FloatTopRight>}
    </Container>
  );
}
