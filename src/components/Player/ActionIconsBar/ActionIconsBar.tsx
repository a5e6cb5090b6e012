import { useTranslation } from 'react-i18next';

import { Bookmark } from '../../Icons/Bookmark';
import { Agenda } from '../PlayerIcons';
import { Container, IconWrap, Touchable } from './styles';

export interface ActionIconsBarProps {
  /** Toggles the favourite; disabled while absent. */
  onPressFav?: () => void;
  /** Opens scheduling; disabled while absent. */
  onPressAgenda?: () => void;
  /** What the bookmark shows: filled for a favourite. */
  isFavorite?: boolean;
}

/** The favourite and schedule buttons under the session's description. */
export function ActionIconsBar({ onPressFav, onPressAgenda, isFavorite = false }: ActionIconsBarProps) {
  const { t } = useTranslation();
  return (
    <Container>
      <Touchable
        onPress={onPressFav}
        disabled={!onPressFav}
        accessibilityRole="switch"
        accessibilityLabel={t('videoPlayer.favorite')}
        accessibilityState={{ checked: isFavorite, disabled: !onPressFav }}
        aria-checked={isFavorite}
      >
        <IconWrap $disabled={!onPressFav}>
          <Bookmark type="white" fave={isFavorite} />
        </IconWrap>
      </Touchable>
      <Touchable
        onPress={onPressAgenda}
        disabled={!onPressAgenda}
        accessibilityRole="button"
        accessibilityLabel={t('videoPlayer.schedule')}
        accessibilityState={{ disabled: !onPressAgenda }}
      >
        <IconWrap $disabled={!onPressAgenda}>
          <Agenda />
        </IconWrap>
      </Touchable>
    </Container>
  );
}
