import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { theme } from '../../../theme/theme';
import { formatOnlyMinutes } from '../../../utils/duration';
import { getModeElement, type Mode } from '../../../utils/mode';
import { Bookmark } from '../../Icons';
import { CardImage } from '../CardImage';
import { gradientDirection, useBookmarkType } from '../shared';
import {
  AppTaglineText,
  AppTextFooter,
  BookmarkWrapper,
  Footer,
  IMAGE_STYLE,
  InfoContainer,
  Title,
  Touchable,
} from './styles';

export interface CardVerticalProps {
  imageKey?: string;
  title?: string;
  mode?: Mode;
  saved?: boolean;
  onAddBookmark?: () => void;
  onPress?: () => void;
  mb?: number;
  mr?: number;
  styles?: StyleProp<ViewStyle>;
  tagline?: string;
  /** Seconds. */
  duration?: number;
  isLoop?: boolean;
  showSessions?: boolean;
  currentSession?: number;
  numberOfSessions?: number;
  testID?: string;
}

const INFO_DIRECTION = gradientDirection({ angle: 111.5, useAngle: true });

/** The 167 x 236 tile of the "VERTICAL" lists: picture above, title and footer below. */
export function CardVertical({
  imageKey,
  title = '',
  mode = 'default',
  saved = false,
  onAddBookmark,
  onPress,
  mb = 0,
  mr = 0,
  styles,
  tagline = '',
  duration = 0,
  isLoop = false,
  showSessions = false,
  currentSession,
  numberOfSessions,
  testID,
}: CardVerticalProps) {
  const { modeStyle } = useTheme();
  const bookmarkType = useBookmarkType(mode);
  let footerText = '';
  if (showSessions && numberOfSessions) footerText = `${currentSession} / ${numberOfSessions}`;
  else if (!isLoop) footerText = formatOnlyMinutes(duration ?? 0);
  return (
    <Touchable $mb={mb} $mr={mr} style={[styles, theme.shadow[1]]} onPress={onPress} testID={testID}>
      <BookmarkWrapper
        disabled={!onAddBookmark}
        onPress={onAddBookmark}
        accessibilityRole="button"
        testID={testID && `${testID}-bookmark`}
      >
        <Bookmark type={bookmarkType} fave={saved} />
      </BookmarkWrapper>
      <CardImage imageKey={imageKey} style={IMAGE_STYLE} />
      <InfoContainer
        colors={getModeElement(mode, 'gradient1', modeStyle)}
        locations={[0, 0.97]}
        start={INFO_DIRECTION.start}
        end={INFO_DIRECTION.end}
      >
        <Title $mode={mode} type="sub3" numberOfLines={2}>
          {title}
        </Title>
        <Footer>
          <AppTaglineText $mode={mode} type="body2" numberOfLines={1}>
            {tagline}
          </AppTaglineText>
          <AppTextFooter $mode={mode} type="body2">
            {footerText}
          </AppTextFooter>
        </Footer>
      </InfoContainer>
    </Touchable>
  );
}
