import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '../../context/ToastProvider';
import { ToastState } from '../../utils/toastTypes';
import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { useVideoPlayer } from '../../context/VideoPlayerProvider';
import { Orientation } from '../../models';
import { orientation } from '../../platform/orientation';

/**
 * Closes the player layer (it can be opened again at once), back in portrait
 * when landscape content was shown, and shows the generic error.
 */
export function useClosePlayerWithError() {
  const { t } = useTranslation();
  const { displayToast } = useToast();
  const { deviceOrientation, setTrackPlayerVisibled, setOpenPlayerContainer } = useTrackPlayer();
  const { pauseVideo } = useVideoPlayer();
  return useCallback(() => {
    pauseVideo?.(true);
    setTrackPlayerVisibled(false);
    setOpenPlayerContainer(false);
    if (deviceOrientation === Orientation.LANDSCAPE) void orientation.lockPortrait();
    displayToast?.({ type: ToastState.ERROR, message: t('errorMessages.generic') });
  }, [deviceOrientation, displayToast, pauseVideo, setOpenPlayerContainer, setTrackPlayerVisibled, t]);
}
