import { useTranslation } from 'react-i18next';

import { Download, DownloadComplete, LoadingDownload, Minimize } from '../PlayerIcons';
import { Activity, IconWrap, ItemControl, ScreenControls, Touchable } from './styles';

export interface ControlsBarProps {
  /** Minimises the player. */
  onPressMinimize: () => void;
  /** Downloads the session; while absent the download button is disabled. */
  onPressDownload?: () => void;
  /** A download of this session is running. */
  loadingDownload?: boolean;
  /** This session is stored on the device. */
  isDownload?: boolean;
}

/** The player's top row: minimise at the left, the download slot at the right. */
export function ControlsBar({
  onPressMinimize,
  onPressDownload,
  loadingDownload = false,
  isDownload = false,
}: ControlsBarProps) {
  const { t } = useTranslation();

  const downloadSlot = () => {
    if (loadingDownload)
      return (
        <Activity accessibilityRole="progressbar" accessibilityLabel={t('videoPlayer.downloading')}>
          <LoadingDownload />
        </Activity>
      );
    if (isDownload)
      return (
        <Activity accessibilityRole="image" accessibilityLabel={t('videoPlayer.downloaded')}>
          <DownloadComplete />
        </Activity>
      );
    return (
      <Touchable
        onPress={onPressDownload}
        disabled={!onPressDownload}
        accessibilityRole="button"
        accessibilityLabel={t('videoPlayer.download')}
        accessibilityState={{ disabled: !onPressDownload }}
      >
        <IconWrap $disabled={!onPressDownload} testID="download-icon">
          <Download />
        </IconWrap>
      </Touchable>
    );
  };

  return (
    <ScreenControls>
      <ItemControl>
        <Touchable onPress={onPressMinimize} accessibilityRole="button" accessibilityLabel={t('videoPlayer.minimize')}>
          <Minimize />
        </Touchable>
      </ItemControl>
      <ItemControl>{downloadSlot()}</ItemControl>
    </ScreenControls>
  );
}
