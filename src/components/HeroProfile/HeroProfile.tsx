import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useColorMode } from '../../theme/AppThemeProvider';
import { AppText } from '../AppText';
import { Avatar } from '../Avatar';
import { DefaultAvatar } from '../DefaultAvatar';
import { SkeletonBlock, SkeletonLine, SkeletonWrapper } from '../Skeleton';
import {
  AVATAR_SIZE,
  AvatarButton,
  Column,
  EmptyState,
  Figure,
  Figures,
  RightTop,
  SkeletonColumn,
  SkeletonColumns,
  SkeletonContainer,
  Summary,
} from './styles';

/** One summary figure: a number (or its text) and a translated description. */
export interface SummaryItem {
  number: number | string;
  description: string;
}

export interface HeroProfileProps {
  items?: SummaryItem[];
  /** The empty state, shown while every figure is zero. */
  title?: string;
  subtitle?: string;
  placeholder?: boolean;
  /** Drawn at the top right. */
  rightTopElement?: ReactNode;
  onProfileImagePress?: () => void;
  /** The picture in the avatar button (the signed-in user's); the default avatar when absent. */
  avatar?: ReactNode;
}

/** Whether every figure reads as zero (0 and "0" alike); no figures count as all zero. */
export function allFiguresZero(items: SummaryItem[] = []): boolean {
  return items.every((item) => Number(item.number) === 0);
}

function HeroSkeleton() {
  return (
    <SkeletonContainer testID="hero-profile-placeholder">
      <SkeletonWrapper>
        <SkeletonBlock size={AVATAR_SIZE} isRound style={{ alignSelf: 'center' }} />
        <Summary>
          <SkeletonColumns>
            {[0, 1, 2].map((column) => (
              <SkeletonColumn key={column}>
                <SkeletonLine width={50} height={20} />
                <SkeletonLine width={50} height={10} noMargin />
              </SkeletonColumn>
            ))}
          </SkeletonColumns>
        </Summary>
      </SkeletonWrapper>
    </SkeletonContainer>
  );
}

/**
 * The Daily and Profile hero: the avatar, then the journey figures or a welcome.
 * Memoised: it draws again only when what it shows changes, not with every
 * answer its screen receives.
 */
export const HeroProfile = memo(function HeroProfile({
  items,
  title,
  subtitle,
  placeholder = false,
  rightTopElement,
  onProfileImagePress,
  avatar,
}: HeroProfileProps) {
  const { t } = useTranslation();
  const { modeStyle } = useColorMode();
  if (placeholder) return <HeroSkeleton />;
  const color = { color: modeStyle.color1 };
  return (
    <Column testID="hero-profile">
      {rightTopElement != null && <RightTop>{rightTopElement}</RightTop>}
      <AvatarButton
        onPress={onProfileImagePress}
        accessibilityRole="button"
        accessibilityLabel={t('daily.heroProfile.avatarButton')}
      >
        {avatar ?? <Avatar size={AVATAR_SIZE} fallbackAvatar={<DefaultAvatar size={AVATAR_SIZE} />} />}
      </AvatarButton>
      <Summary>
        {allFiguresZero(items) ? (
          <EmptyState testID="hero-profile-empty">
            <AppText type="h2" align="center" mb="md-1" style={color}>
              {title}
            </AppText>
            <AppText type="sub2" align="center" style={color}>
              {subtitle}
            </AppText>
          </EmptyState>
        ) : (
          <Figures testID="hero-profile-figures">
            {(items ?? []).map((item, index) => (
              <Figure key={index} $divided={index === 1}>
                <AppText type="h2" align="center" mb="sm-1" style={color}>
                  {String(item.number)}
                </AppText>
                <AppText type="body2" align="center" style={color}>
                  {item.description}
                </AppText>
              </Figure>
            ))}
          </Figures>
        )}
      </Summary>
    </Column>
  );
});
