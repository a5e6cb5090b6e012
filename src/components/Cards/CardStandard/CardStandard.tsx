import { useTranslation } from 'react-i18next';

import { multiLangSection, translateSection } from '../../../i18n/sections';
import { formatOnlyMinutes } from '../../../utils/duration';
import { getIconType } from '../../../utils/mode';
import { capitalize } from '../../../utils/text';
import { Checkbox } from '../../Icons';
import { SkeletonBlock, SkeletonGroup, SkeletonLine, SkeletonWrapper } from '../../Skeleton';
import { CardBase } from '../CardBase';
import { FooterCard } from '../FooterCard';
import { useCardGradient } from '../shared';
import { CardBookmark } from '../shared/CardBookmark';
import { OptionalSwipe } from '../shared/OptionalSwipe';
import type { CardCommonProps, CardSwipeProps } from '../shared/props';
import { Container, ContentLeft, PLACEHOLDER, TextDetail } from './styles';

export interface CardStandardProps extends CardCommonProps, CardSwipeProps {
  onLongPress?: () => void;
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
  /** false withholds the delete swipe. */
  canEdit?: boolean;
}

const STOPS = [0.45, 1] as const;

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
  const gradientProps = useCardGradient(mode, STOPS);
  if (placeholder) return <CardStandardPlaceholder testID={testID && `${testID}-placeholder`} />;

  const label = section ? (language ? multiLangSection(section, language) : translateSection(section)) : undefined;
  const corner = selectMode ? (
    <Checkbox checked={selected} />
  ) : (
    // Its colour follows the card's mode alone, and it is not dimmed while disabled.
    <CardBookmark
      saved={saved}
      onAddBookmark={onAddBookmark}
      iconType={getIconType(mode)}
      placement="plain"
      feedback
      testID={testID && `${testID}-bookmark`}
    />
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
      gradientProps={gradientProps}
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
      <OptionalSwipe onDelete={onDelete} onAddAgenda={onAddAgenda} canDelete={canEdit !== false}>
        {card}
      </OptionalSwipe>
    </Container>
  );
}
