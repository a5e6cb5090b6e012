import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { getIconType, type Mode } from '../../utils/mode';
import type { AppTextProps } from '../AppText';
import { AppTouchableOpacity } from '../AppTouchableOpacity';
// By module, not through the icon list: screens of the first start draw this header.
import { ChevronBack } from '../Icons/ChevronBack';
import { Close } from '../Icons/Close';
import { AppText1, AppText2, Container, LeftGroup, RightGroup, TitleContainer, TopBar } from './styles';

export interface AppHeaderProps {
  title?: string;
  /** Drawn under the bar only when given (and not empty). */
  subtitle?: string;
  align?: AppTextProps['align'];
  textTitleType?: AppTextProps['type'];
  /** Takes the back button's place when given. */
  left?: ReactNode;
  right?: ReactNode;
  iconBack?: 'chevron' | 'close';
  mode?: Mode;
  onPressBack?: () => void;
  /** The header heads a modal sheet (more room above). */
  insideModal?: boolean;
  /** Bottom margin in pixels. */
  mb?: number;
  testID?: string;
}

/** The title bar of a screen: back or close on the left, a centred title, an optional right element. */
export function AppHeader({
  title,
  subtitle,
  align = 'center',
  textTitleType = 'h2',
  left,
  right,
  iconBack = 'chevron',
  mode = 'light',
  onPressBack,
  insideModal = false,
  mb = 24,
  testID,
}: AppHeaderProps) {
  const { t } = useTranslation();
  const iconType = getIconType(mode);
  const back =
    left ??
    (onPressBack ? (
      <AppTouchableOpacity
        onPress={onPressBack}
        accessibilityRole="button"
        accessibilityLabel={t(iconBack === 'close' ? 'accessibility.close' : 'accessibility.back')}
        testID="app-header-back"
      >
        {iconBack === 'close' ? <Close type={iconType} /> : <ChevronBack type={iconType} />}
      </AppTouchableOpacity>
    ) : null);

  return (
    <Container $insideModal={insideModal} $mb={mb} testID={testID}>
      <TopBar>
        <TitleContainer>
          <AppText1 $mode={mode} type={textTitleType} align={align} accessibilityRole="header">
            {title}
          </AppText1>
        </TitleContainer>
        {back != null && <LeftGroup>{back}</LeftGroup>}
        <RightGroup>{right}</RightGroup>
      </TopBar>
      {subtitle ? (
        <AppText2 $mode={mode} type="sub2-bold" align={align}>
          {subtitle}
        </AppText2>
      ) : null}
    </Container>
  );
}
