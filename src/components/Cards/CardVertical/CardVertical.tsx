import { theme } from '../../../theme/theme';
import { formatOnlyMinutes } from '../../../utils/duration';
import { CardImage } from '../CardImage';
import { gradientDirection, useCardGradient } from '../shared';
import { CardBookmark } from '../shared/CardBookmark';
import type { CardCommonProps } from '../shared/props';
import {
  AppTaglineText,
  AppTextFooter,
  Container,
  Footer,
  IMAGE_STYLE,
  InfoContainer,
  Title,
  Touchable,
} from './styles';

export interface CardVerticalProps extends CardCommonProps {
  tagline?: string;
  /** Seconds. */
  duration?: number;
  isLoop?: boolean;
  showSessions?: boolean;
  currentSession?: number;
  numberOfSessions?: number;
}

const STOPS = [0, 0.97] as const;

/**
 * The 167 x 236 tile of the "VERTICAL" lists: picture above, title and footer
 * below; the bookmark is a control of its own beside the press target.
 */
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
  const gradient = useCardGradient(mode, STOPS);
  const { start, end } = gradientDirection(gradient);
  let footerText = '';
  if (showSessions && numberOfSessions) footerText = `${currentSession ?? 0} / ${numberOfSessions}`;
  else if (!isLoop) footerText = formatOnlyMinutes(duration ?? 0);
  return (
    <Container $mb={mb} $mr={mr} style={[styles, theme.shadow[1]]} testID={testID}>
      <Touchable onPress={onPress} accessibilityRole={onPress ? 'button' : undefined}>
        <CardImage imageKey={imageKey} style={IMAGE_STYLE} alt={title} />
        <InfoContainer colors={gradient.colors as readonly [string, string]} locations={STOPS} start={start} end={end}>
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
      <CardBookmark
        saved={saved}
        onAddBookmark={onAddBookmark}
        mode={mode}
        feedback
        testID={testID && `${testID}-bookmark`}
      />
    </Container>
  );
}
