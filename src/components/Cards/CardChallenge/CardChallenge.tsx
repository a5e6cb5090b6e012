import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { translateSection } from '../../../i18n/sections';
import { formatOnlyMinutes } from '../../../utils/duration';
import { getModeElement, type Mode } from '../../../utils/mode';
import { Bookmark } from '../../Icons';
import { CardBase } from '../CardBase';
import { FooterCard } from '../FooterCard';
import { ProgressBar } from '../ProgressBar';
import { useBookmarkType } from '../shared';
import { SwipeableCardContainer } from '../SwipeableCardContainer';
import { AppTextDuración, AppTextFooter, BookmarkWrapper, Container, ContentLeft, FooterWrapper } from './styles';

export interface CardChallengeProps {
  imageKey?: string;
  title?: string;
  mode?: Mode;
  saved?: boolean;
  onAddBookmark?: () => void;
  onPress?: () => void;
  mb?: number;
  mr?: number;
  styles?: StyleProp<ViewStyle>;
  section?: string;
  /** Shown after the section label (the lists pass the tagline). */
  detail?: string;
  /** Seconds. */
  duration?: number;
  isLoop?: boolean;
  /** Per cent; a non-zero value shows the progress bar instead of the section line. */
  progress?: number;
  onDelete?: () => void;
  onAddAgenda?: () => void;
  testID?: string;
}

/** The wide card of the "CHALLENGE" lists, swipeable when given delete or agenda actions. */
export function CardChallenge({
  imageKey,
  title = '',
  mode = 'default',
  saved = false,
  onAddBookmark,
  onPress,
  mb = 0,
  mr = 0,
  styles,
  section = '',
  detail = '',
  duration = 0,
  isLoop = false,
  progress,
  onDelete,
  onAddAgenda,
  testID,
}: CardChallengeProps) {
  useTranslation(); // redraw in a new language
  const { modeStyle } = useTheme();
  const bookmarkType = useBookmarkType(mode);
  const seconds = typeof duration === 'number' && !Number.isNaN(duration) ? duration : 0;

  const contentLeft =
    typeof progress === 'number' && progress !== 0 ? (
      <ProgressBar progress={progress} maxWidthBar={60} testID={testID && `${testID}-progress`} />
    ) : (
      <FooterWrapper>
        <AppTextFooter $mode={mode} type="body2-bold" numberOfLines={1}>
          {`${translateSection(section) ?? ''} | ${detail}`}
        </AppTextFooter>
        {!isLoop && (
          <AppTextDuración $mode={mode} type="body2">
            {formatOnlyMinutes(seconds)}
          </AppTextDuración>
        )}
      </FooterWrapper>
    );

  const card = (
    <CardBase
      testID={testID}
      imageKey={imageKey}
      imageSize="small"
      title={title}
      mode={mode}
      gradientProps={{
        colors: getModeElement(mode, 'gradient1', modeStyle),
        locations: [0.1, 0.75],
        angle: 111.5,
        useAngle: true,
      }}
      onPress={onPress}
      floatTopRight={
        <BookmarkWrapper
          activeOpacity={1}
          disabled={!onAddBookmark}
          onPress={onAddBookmark}
          accessibilityRole="button"
          testID={testID && `${testID}-bookmark`}
        >
          <Bookmark type={bookmarkType} fave={saved} />
        </BookmarkWrapper>
      }
      footer={<FooterCard contentLeft={<ContentLeft>{contentLeft}</ContentLeft>} />}
    />
  );

  return (
    <Container $mb={mb} $mr={mr} style={styles}>
      {onDelete || onAddAgenda ? (
        <SwipeableCardContainer onSwipeableRightOpen={onDelete} onSwipeableLeftOpen={onAddAgenda}>
          {card}
        </SwipeableCardContainer>
      ) : (
        card
      )}
    </Container>
  );
}
