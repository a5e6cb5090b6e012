import type { ParseKeys } from 'i18next';
import { isValidElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AppText } from '../../../../components';
import { Agenda, Bookmark, ChevronBack, Close, Download } from '../../../../components/Icons';
import { useColorMode } from '../../../../theme/AppThemeProvider';
import { theme } from '../../../../theme/theme';
import type { Mode } from '../../../../utils/mode';
import { Group, Share } from '../icons';
import { resolvedDark } from './iconColors';
import { IconWrap, ItemControl, ScreenControls, TitleContainer, Touchable } from './styles';

export type TopIconKey = 'back' | 'close' | 'fav' | 'favDisabled' | 'share' | 'agenda' | 'group' | 'download';

export interface IconSlot {
  icon: TopIconKey;
  /** Absent: the icon is dimmed and ignores presses (the left slot is never dimmed). */
  onPress?: () => void;
}

export interface TopIconsBarProps {
  iconLeft?: IconSlot;
  /** Drawn in the right-hand group, just before `iconRight`. */
  iconCenter?: IconSlot;
  iconRight?: IconSlot;
  mode?: Mode;
  /** A text, drawn once on one line, or an element drawn unchanged. */
  title?: ReactNode;
}

type Slot = 'left' | 'center' | 'right';

/** Each icon's accessible name, by key of the translation tables. */
const LABELS: Record<TopIconKey, ParseKeys> = {
  back: 'accessibility.back',
  close: 'accessibility.close',
  // The two bookmark looks are one toggle, pressed while the content is saved.
  fav: 'accessibility.bookmark',
  favDisabled: 'accessibility.bookmark',
  share: 'accessibility.share',
  agenda: 'videoPlayer.schedule',
  group: 'accessibility.attendees',
  download: 'videoPlayer.download',
};

function drawIcon(icon: TopIconKey, slot: Slot, dark: boolean) {
  const color = dark ? theme.color.white : theme.color.carbon;
  // The icons that take a type follow the mode only in the right slot.
  const typed = slot === 'right' && dark ? 'white' : 'carbon';
  switch (icon) {
    case 'back':
      return <ChevronBack color={color} />;
    case 'close':
      return <Close type={typed} />;
    case 'fav':
      return <Bookmark type={typed} fave />;
    case 'favDisabled':
      return <Bookmark type={typed} />;
    case 'share':
      return <Share color={color} />;
    case 'agenda':
      return <Agenda type={dark ? 'white' : 'carbon'} />;
    case 'group':
      return <Group color={color} />;
    case 'download':
      return <Download color={color} />;
  }
}

/** The detail screens' top bar: a left icon, the title, and up to two icons on the right. */
export function TopIconsBar({ iconLeft, iconCenter, iconRight, mode = 'default', title }: TopIconsBarProps) {
  const { t } = useTranslation();
  const { colorMode } = useColorMode();
  const dark = resolvedDark(mode, colorMode);

  const renderSlot = (slot: Slot, item: IconSlot | undefined) => {
    const disabled = slot !== 'left' && !item?.onPress;
    return (
      <Touchable
        onPress={disabled ? undefined : item?.onPress}
        disabled={disabled || !item?.onPress}
        accessibilityRole="button"
        accessibilityLabel={item ? t(LABELS[item.icon]) : undefined}
        aria-pressed={item?.icon === 'fav' ? true : item?.icon === 'favDisabled' ? false : undefined}
        accessibilityState={{ disabled }}
        testID={`top-icon-${slot}${item ? `-${item.icon}` : ''}`}
      >
        <IconWrap $disabled={disabled}>{item ? drawIcon(item.icon, slot, dark) : null}</IconWrap>
      </Touchable>
    );
  };

  return (
    <ScreenControls testID="top-icons-bar">
      <ItemControl>{renderSlot('left', iconLeft)}</ItemControl>
      <TitleContainer>
        {typeof title === 'string' ? (
          <AppText type="sub2-bold" numberOfLines={1} ellipsizeMode="tail" color={dark ? 'white' : 'carbon'}>
            {title}
          </AppText>
        ) : isValidElement(title) ? (
          title
        ) : null}
      </TitleContainer>
      <ItemControl>
        {iconCenter && renderSlot('center', iconCenter)}
        {iconRight && renderSlot('right', iconRight)}
      </ItemControl>
    </ScreenControls>
  );
}
