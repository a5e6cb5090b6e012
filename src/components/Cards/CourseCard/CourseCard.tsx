import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { getModeElement, type Mode } from '../../../utils/mode';
import { AppTouchableOpacity } from '../../AppTouchableOpacity';
import { SkeletonBlock, SkeletonWrapper } from '../../Skeleton';
import { CardImage } from '../CardImage';
import { LongPressMenuArea, useRowAccessibility } from '../shared/rowActions';
import {
  AppText2,
  AppTextDescription,
  BottomWrapper,
  Container,
  Content,
  ContentLine,
  DaysText,
  DEFAULT_HEIGHT,
  DescriptionWrapper,
  FILL,
  Gradient,
  SKELETON_STYLE,
  TextDivider,
  Title,
} from './styles';

/** The default picture, shown until the card's own picture has loaded. */
const imagePlaceholder: number = require('../../../assets/images/image_placeholder.webp');

export interface CourseCardProps {
  imageKey?: string;
  title?: string;
  mode?: Mode;
  onPress?: () => void;
  onLongPress?: () => void;
  placeholder?: boolean;
  description?: string;
  /** Bold first text of the line on the picture. */
  subtitle?: string;
  /** A length already formatted. */
  durationInMin?: string;
  /** Position within the content; not drawn, but keeps the line on the picture. */
  session?: { current: number; total: number };
  shortRightDescription?: string;
  /** Height of the picture panel. */
  height?: number;
  /** Drawn over the picture and under the gradient (a video playing in the panel). */
  media?: ReactNode;
  /** Drawn over the whole panel (a control of that video). */
  overlay?: ReactNode;
  testID?: string;
}

/** The large card at the head of a section dashboard. */
export function CourseCard({
  imageKey,
  title,
  mode = 'default',
  onPress,
  onLongPress,
  placeholder = false,
  description,
  subtitle,
  durationInMin,
  session,
  shortRightDescription,
  height = DEFAULT_HEIGHT,
  media,
  overlay,
  testID,
}: CourseCardProps) {
  const { modeStyle } = useTheme();
  const rowAccessibility = useRowAccessibility(onLongPress);
  if (placeholder) {
    return (
      <SkeletonWrapper>
        <SkeletonBlock height={height} style={SKELETON_STYLE} testID={testID && `${testID}-placeholder`} />
      </SkeletonWrapper>
    );
  }
  const hasLine = Boolean(subtitle || session || durationInMin);
  return (
    <LongPressMenuArea onLongPress={onLongPress}>
      <AppTouchableOpacity
        activeOpacity={1}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole={onPress ? 'button' : undefined}
        {...rowAccessibility}
        testID={testID}
      >
        <Container $height={height}>
          <CardImage imageKey={imageKey} defaultPicture={imagePlaceholder} style={FILL} alt={title} />
          {media}
          <Gradient
            pointerEvents="none"
            colors={getModeElement(mode, 'gradient2', modeStyle)}
            locations={getModeElement(mode, 'location2', modeStyle)}
          />
          <Content pointerEvents="box-none">
            {hasLine && (
              <ContentLine testID={testID && `${testID}-line`}>
                {subtitle ? (
                  <AppText2 $mode={mode} type="sub2-bold">
                    {subtitle}
                  </AppText2>
                ) : null}
                {durationInMin ? (
                  <>
                    {subtitle ? (
                      <TextDivider $mode={mode} type="sub2">
                        |
                      </TextDivider>
                    ) : null}
                    <AppText2 $mode={mode} type="sub2">
                      {durationInMin}
                    </AppText2>
                  </>
                ) : null}
              </ContentLine>
            )}
          </Content>
          {overlay}
        </Container>
        <BottomWrapper>
          <ContentLine>
            <Title $mode={mode} type="h1" mb="sm-4">
              {title}
            </Title>
          </ContentLine>
          <DescriptionWrapper>
            <AppTextDescription $mode={mode} type="body1-spacing">
              {description}
            </AppTextDescription>
            {shortRightDescription ? (
              <DaysText $mode={mode} type="body1-spacing">
                {shortRightDescription}
              </DaysText>
            ) : null}
          </DescriptionWrapper>
        </BottomWrapper>
      </AppTouchableOpacity>
    </LongPressMenuArea>
  );
}
