import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { getModeElement, type Mode } from '../../../utils/mode';
import { Bookmark } from '../../Icons';
import { CardBase } from '../CardBase';
import { FooterCard } from '../FooterCard';
import { ProgressBar } from '../ProgressBar';
import { useBookmarkType } from '../shared';
import { AppTextLabel, BookmarkWrapper, Container, ContentLeft } from './styles';

export interface CardProgressProps {
  imageKey?: string;
  title?: string;
  mode?: Mode;
  saved?: boolean;
  onAddBookmark?: () => void;
  onPress?: () => void;
  mb?: number;
  mr?: number;
  styles?: StyleProp<ViewStyle>;
  /** Sessions finished. */
  completed?: number;
  /** Sessions in all; absent or 0 counts as 1. */
  totalSessions?: number;
  testID?: string;
}

/** Whole per cent done, rounded down. */
export function challengeProgress(completed = 0, totalSessions = 1): number {
  return Math.floor(((completed || 0) * 100) / (totalSessions || 1));
}

/** The wide card of a daily challenge with how much of it is done. */
export function CardProgress({
  imageKey,
  title = '',
  mode = 'default',
  saved = false,
  onAddBookmark,
  onPress,
  mb = 0,
  mr = 0,
  styles,
  completed,
  totalSessions,
  testID,
}: CardProgressProps) {
  const { t } = useTranslation();
  const { modeStyle } = useTheme();
  const bookmarkType = useBookmarkType(mode);
  const progress = challengeProgress(completed, totalSessions);
  return (
    <Container $mb={mb} $mr={mr} style={styles}>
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
        footer={
          <FooterCard
            contentLeft={
              <ContentLeft>
                {progress === 0 ? (
                  <AppTextLabel $mode={mode} type="body2">
                    {t('challenge.empty')}
                  </AppTextLabel>
                ) : (
                  <ProgressBar
                    mode={mode}
                    progress={progress}
                    maxWidthBar={60}
                    testID={testID && `${testID}-progress`}
                  />
                )}
              </ContentLeft>
            }
          />
        }
      />
    </Container>
  );
}
