import { useTheme } from 'styled-components/native';

import { getModeElement, type Mode } from '../../../utils/mode';
import { Bookmark } from '../../Icons';
import { SkeletonBlock, SkeletonWrapper } from '../../Skeleton';
import { CardImage } from '../CardImage';
import { useBookmarkType } from '../shared';
import {
  AppTextFooter,
  BookmarkWrapper,
  CARD_WIDTH,
  Footer,
  Header,
  IMAGE_STYLE,
  ImageWrapper,
  InfoContainer,
  TopText,
  Touchable,
} from './styles';

export interface CardVerticalFullImageProps {
  imageKey?: string;
  title?: string;
  /** Drawn at the top of the picture. */
  tagline?: string;
  mode?: Mode;
  saved?: boolean;
  onAddBookmark?: () => void;
  onPress?: () => void;
  mb?: number;
  mr?: number;
  /** Draws the skeleton instead of the card. */
  placeholder?: boolean;
  testID?: string;
}

/** The 152 x 154 picture tile with its texts lying on the picture. */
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
  const bookmarkType = useBookmarkType(mode);
  if (placeholder) {
    return (
      <SkeletonWrapper>
        <SkeletonBlock size={CARD_WIDTH} testID={testID && `${testID}-placeholder`} />
      </SkeletonWrapper>
    );
  }
  return (
    <ImageWrapper $mb={mb} $mr={mr} testID={testID}>
      <CardImage imageKey={imageKey} style={IMAGE_STYLE} />
      <Touchable activeOpacity={1} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
        <InfoContainer
          colors={getModeElement(mode, 'gradient2', modeStyle)}
          locations={getModeElement(mode, 'location3', modeStyle)}
        >
          <Header>
            <TopText $mode={mode} type="sub4" numberOfLines={1}>
              {tagline}
            </TopText>
            <BookmarkWrapper
              activeOpacity={1}
              disabled={!onAddBookmark}
              onPress={onAddBookmark}
              accessibilityRole="button"
              testID={testID && `${testID}-bookmark`}
            >
              <Bookmark type={bookmarkType} fave={saved} />
            </BookmarkWrapper>
          </Header>
          <Footer>
            <AppTextFooter $mode={mode} type="sub3" align="center" numberOfLines={2}>
              {title}
            </AppTextFooter>
          </Footer>
        </InfoContainer>
      </Touchable>
    </ImageWrapper>
  );
}
