import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { multiLangSection, translateSection } from '../../../i18n/sections';
import { formatOnlyMinutes } from '../../../utils/duration';
import { getIconType, getModeElement, type Mode } from '../../../utils/mode';
import { capitalize } from '../../../utils/text';
import { AppTouchableOpacity } from '../../AppTouchableOpacity';
import { Bookmark, Checkbox } from '../../Icons';
import { SkeletonBlock, SkeletonGroup, SkeletonLine, SkeletonWrapper } from '../../Skeleton';
import { CardBase } from '../CardBase';
import { FooterCard } from '../FooterCard';
import { SwipeableCardContainer } from '../SwipeableCardContainer';
import { Container, ContentLeft, PLACEHOLDER, TextDetail } from './styles';

export interface CardStandardProps {
  imageKey?: string;
  title?: string;
  mode?: Mode;
  saved?: boolean;
  onAddBookmark?: () => void;
  onPress?: () => void;
  onLongPress?: () => void;
  mb?: number;
  mr?: number;
  styles?: StyleProp<ViewStyle>;
  placeholder?: boolean;
  section?: string;
  /** The content's language: the section label follows it instead of the interface. */
  language?: string;
  tagline?: string;
  /** Seconds; nothing is shown for 0 or none. */
  duration?: number;
  /** A check box replaces the bookmark. */
  selectMode?: boolean;
  selected?: boolean;
  onDelete?: () => void;
  onAddAgenda?: () => void;
  /** false withholds the delete swipe. */
  canEdit?: boolean;
  testID?: string;
}

function CardStandardPlaceholder({ testID }: { testID?: string }) {
  return (
    <SkeletonWrapper>
      <SkeletonGroup
        testID={testID}
        style={PLACEHOLDER.row}
        Left={<SkeletonBlock size={100} style={PLACEHOLDER.media} />}
        Right={<SkeletonBlock size={22} style={PLACEHOLDER.corner} />}
      >
        <SkeletonLine width={80} height={22} noMargin style={PLACEHOLDER.line} />
        <SkeletonLine width={80} height={22} noMargin style={PLACEHOLDER.line} />
        <SkeletonLine width={30} height={12} noMargin style={PLACEHOLDER.lastLine} />
      </SkeletonGroup>
    </SkeletonWrapper>
  );
}

/** The row card of the vertical lists, with select mode and swipe actions. */
export function CardStandard({
  imageKey,
  title,
  mode = 'default',
  saved = false,
  onAddBookmark,
  onPress,
  onLongPress,
  mb = 0,
  mr = 0,
  styles,
  placeholder = false,
  section,
  language,
  tagline,
  duration,
  selectMode = false,
  selected = false,
  onDelete,
  onAddAgenda,
  canEdit = true,
  testID,
}: CardStandardProps) {
  useTranslation(); // redraw in a new language
  const { modeStyle } = useTheme();
  if (placeholder) return <CardStandardPlaceholder testID={testID && `${testID}-placeholder`} />;

  const label = section ? (language ? multiLangSection(section, language) : translateSection(section)) : undefined;
  const corner = selectMode ? (
    <Checkbox checked={selected} />
  ) : (
    <AppTouchableOpacity
      disabled={!onAddBookmark}
      onPress={onAddBookmark}
      accessibilityRole="button"
      testID={testID && `${testID}-bookmark`}
    >
      <Bookmark type={getIconType(mode)} fave={saved} />
    </AppTouchableOpacity>
  );
  const card = (
    <CardBase
      testID={testID}
      imageKey={imageKey}
      imageSize="small"
      title={title}
      mode={mode}
      onPress={onPress}
      onLongPress={onLongPress}
      gradientProps={{
        colors: getModeElement(mode, 'gradient1', modeStyle),
        locations: [0.45, 1],
        angle: 111.5,
        useAngle: true,
      }}
      floatTopRight={corner}
      footer={
        <FooterCard
          contentLeft={
            <ContentLeft>
              {label !== undefined || tagline ? (
                <TextDetail $mode={mode} type="sub4" numberOfLines={1}>
                  {label !== undefined ? capitalize(label ?? '') : ''}
                  {tagline ? ` | ${tagline}` : ''}
                </TextDetail>
              ) : null}
            </ContentLeft>
          }
          contentRight={
            typeof duration === 'number' && duration !== 0 ? (
              <TextDetail $mode={mode} type="body2">
                {formatOnlyMinutes(duration)}
              </TextDetail>
            ) : null
          }
        />
      }
    />
  );
  return (
    <Container $mb={mb} $mr={mr} style={styles}>
      {onDelete || onAddAgenda ? (
        <SwipeableCardContainer
          onSwipeableRightOpen={canEdit !== false ? onDelete : undefined}
          onSwipeableLeftOpen={onAddAgenda}
        >
          {card}
        </SwipeableCardContainer>
      ) : (
        card
      )}
    </Container>
  );
}
