import { useWindowDimensions } from 'react-native';

import { AppImageBackground, type BackgroundName } from '../../../../../components/AppImageBackground';
import { AppText } from '../../../../../components/AppText';
import { Container, ImageContainer, ImageSrc, TextContainer } from './styles';

const slides = {
  slide1: require('../../../../../assets/images/carrousel-1.webp'),
  slide2: require('../../../../../assets/images/carrousel-2.webp'),
};

export interface ItemCarrouselProps {
  /** The page title. */
  title: string;
  /** Drawn below the title. */
  subtitle: string;
  /** The background picture filling the page. */
  imageBackground: BackgroundName;
  /** The slide picture. */
  image: keyof typeof slides;
}

/** One introduction page of the onboarding carousel. */
export function ItemCarrousel({ title, subtitle, imageBackground, image }: ItemCarrouselProps) {
  const { width } = useWindowDimensions();
  return (
    <AppImageBackground image={imageBackground}>
      <Container>
        <ImageContainer>
          <ImageSrc source={slides[image]} $width={width} resizeMode="stretch" accessibilityIgnoresInvertColors />
        </ImageContainer>
        <TextContainer>
          <AppText type="h1" align="center" mb="lg-1" accessibilityRole="header">
            {title}
          </AppText>
          <AppText type="body1" align="center">
            {subtitle}
          </AppText>
        </TextContainer>
      </Container>
    </AppImageBackground>
  );
}
