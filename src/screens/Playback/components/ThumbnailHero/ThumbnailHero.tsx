import { View } from 'react-native';

import { SkeletonBlock, SkeletonWrapper } from '../../../../components';
import { CardImage } from '../../../../components/Cards/CardImage';
import { useColorMode } from '../../../../theme/AppThemeProvider';
import { getModeElement, type Mode } from '../../../../utils/mode';
import {
  AppText,
  Container,
  Content,
  ContentLine,
  Gradient,
  GRADIENT_LOCATIONS,
  HERO_PLACEHOLDER_HEIGHT,
  pictureStyle,
  Spaced,
} from './styles';

export interface ThumbnailHeroProps {
  /** Object-storage key of the picture. */
  image?: string;
  title?: string;
  description?: string;
  /** Written by the caller, at the end of the description line. */
  duration?: string;
  equipment?: string;
  /** Draws the skeleton instead. */
  placeholder?: boolean;
  mode?: Mode;
  /** Fades the picture with the mode's hero gradient. */
  gradient?: boolean;
}

/** The header of a detail view: a screen-wide square picture, then its texts. */
export function ThumbnailHero({
  image,
  title,
  description,
  duration,
  equipment,
  placeholder = false,
  mode = 'default',
  gradient = true,
}: ThumbnailHeroProps) {
  const { modeStyle } = useColorMode();
  if (placeholder) {
    return (
      <SkeletonWrapper>
        <SkeletonBlock height={HERO_PLACEHOLDER_HEIGHT} style={pictureStyle.placeholder} testID="hero-placeholder" />
      </SkeletonWrapper>
    );
  }
  const colors = getModeElement(mode, 'heroGradient', modeStyle);
  return (
    <Container testID="thumbnail-hero">
      <View>
        <CardImage imageKey={image} style={pictureStyle.square} testID="hero-picture" />
        {gradient && (
          <>
            <Gradient colors={colors} locations={GRADIENT_LOCATIONS} testID="hero-gradient" />
            <Gradient colors={colors} locations={GRADIENT_LOCATIONS} testID="hero-gradient" />
          </>
        )}
      </View>
      <Content>
        {!!title && (
          <Spaced>
            <AppText $mode={mode} type="h1" accessibilityRole="header">
              {title}
            </AppText>
          </Spaced>
        )}
        <ContentLine>
          {!!description && (
            <Spaced style={{ flex: 1, marginRight: 12 }}>
              <AppText $mode={mode} type="body1">
                {description}
              </AppText>
            </Spaced>
          )}
          {!!duration && (
            <Spaced>
              <AppText $mode={mode} type="body1">
                {duration}
              </AppText>
            </Spaced>
          )}
        </ContentLine>
        {!!equipment && (
          <AppText $mode={mode} type="body2">
            {equipment}
          </AppText>
        )}
      </Content>
    </Container>
  );
}
