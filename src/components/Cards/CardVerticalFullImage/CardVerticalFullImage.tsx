import { useTheme } from 'styled-components/native';

import { getModeElement } from '../../../utils/mode';
import { SkeletonBlock, SkeletonWrapper } from '../../Skeleton';
import { CardImage } from '../CardImage';
import { CardBookmark } from '../shared/CardBookmark';
import type { CardCommonProps } from '../shared/props';
import {
  AppTextFooter,
  CARD_WIDTH,
  Footer,
  Header,
  IMAGE_STYLE,
  ImageWrapper,
  InfoContainer,
  TopText,
  Touchable,
} from './styles';

export interface CardVerticalFullImageProps extends Omit<CardCommonProps, 'styles'> {
  /** Drawn at the top of the picture. */
  tagline?: string;
  /** Draws the skeleton instead of the card. */
  placeholder?: boolean;
}

/**
 * The 152 x 154 picture tile with its texts lying on the picture. The
 * bookmark is a control of its own beside the tile's press target, not
 * inside it.
 */
export function CardVerticalFullImage({
  imageKey,
  title = '',
  tagline = '',
  mode = 'default',
  saved = false,
  onAddBookmark,
  onPress,
  mb = 0,
  mr = 0,
  placeholder = false,
  testID,
}: CardVerticalFullImageProps) {
  const { modeStyle } = useTheme();
  if (placeholder) {
    return (
      <SkeletonWrapper>
        <SkeletonBlock size={CARD_WIDTH} testID={testID && `${testID}-placeholder`} />
      </SkeletonWrapper>
    );
  }
  return (
    <ImageWrapper $mb={mb} $mr={mr} testID={testID}>
      <CardImage imageKey={imageKey} style={IMAGE_STYLE} alt={title} />
      <Touchable activeOpacity={1} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
        <InfoContainer
          colors={getModeElement(mode, 'gradient2', modeStyle)}
          locations={getModeElement(mode, 'location3', modeStyle)}
        >
          <Header>
            <TopText $mode={mode} type="sub4" numberOfLines={1}>
              {tagline}
            </TopText>
          </Header>
          <Footer>
            <AppTextFooter $mode={mode} type="sub3" align="center" numberOfLines={2}>
              {title}
            </AppTextFooter>
          </Footer>
        </InfoContainer>
      </Touchable>
      <CardBookmark
        saved={saved}
        onAddBookmark={onAddBookmark}
        mode={mode}
        placement="raised"
        testID={testID && `${testID}-bookmark`}
      />
    </ImageWrapper>
  );
}
