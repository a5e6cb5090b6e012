import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { translateSection } from '../../../i18n/sections';
import type { Mode } from '../../../utils/mode';
import { capitalize } from '../../../utils/text';
import { CardBase } from '../CardBase';
import { CardImage } from '../CardImage';
import { FooterCard } from '../FooterCard';
import { useCardGradient } from '../shared';
import { ContentLeft, Container, IMAGE_STYLE, TextDetail } from './styles';

export interface CardSessionProps {
  imageKey?: string;
  title?: string;
  /** A section value or any other text, shown as the section name. */
  section?: string;
  tagline?: string;
  /** The length as written for the user ("21 min", "20 seg"); nothing when absent or empty. */
  duration?: string;
  /** Draws the round avatar in the top-right corner. */
  avatar?: boolean;
  avatarKey?: string;
  header?: ReactNode;
  mb?: number;
  onPress?: () => void;
  /** Chooses the table of the card's gradient. */
  mode?: Mode;
  testID?: string;
}

const STOPS = [0.45, 1] as const;

/** One scheduled or offered session: a medium card with section, tagline and length. */
export function CardSession({
  imageKey = '',
  title,
  section,
  tagline,
  duration,
  avatar,
  avatarKey,
  header,
  mb = 0,
  onPress,
  mode = 'default',
  testID,
}: CardSessionProps) {
  useTranslation(); // redraw in a new language
  const gradientProps = useCardGradient(mode, STOPS);
  // One text with the tagline nested, so the separator keeps its blanks on every platform.
  const taglineText =
    tagline !== undefined && tagline !== null ? <TextDetail type="body2">{` | ${tagline}`}</TextDetail> : null;
  const contentLeft = (
    <ContentLeft>
      {section !== undefined && section !== null ? (
        <TextDetail type="body2-bold" numberOfLines={1}>
          {capitalize(translateSection(section) || '')}
          {taglineText}
        </TextDetail>
      ) : (
        taglineText
      )}
    </ContentLeft>
  );
  const contentRight = duration ? <TextDetail type="body2">{duration}</TextDetail> : null;
  return (
    <Container $mb={mb || 0} testID={testID}>
      <CardBase
        imageKey={imageKey}
        title={title}
        onPress={onPress}
        header={header}
        imageSize="medium"
        gradientProps={gradientProps}
        floatTopRight={avatar ? <CardImage imageKey={avatarKey} style={IMAGE_STYLE} /> : undefined}
        footer={<FooterCard contentLeft={contentLeft} contentRight={contentRight} />}
      />
    </Container>
  );
}
