import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '../../context/ToastProvider';
import { ToastState } from '../../utils/toastTypes';
import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { useVideoPlayer } from '../../context/VideoPlayerProvider';

/** Closes the player layer (it can be opened again at once) and shows the generic error. */
export function useClosePlayerWithError() {
  const { t } = useTranslation();
  const { displayToast } = useToast();
  const { setTrackPlayerVisibled, setOpenPlayerContainer } = useTrackPlayer();
  const { pauseVideo } = useVideoPlayer();
  return useCallback(() => {
    pauseVideo?.(true);
    setTrackPlayerVisibled(false);
    setOpenPlayerContainer(false);
    displayToast?.({ type: ToastState.ERROR, message: t('errorMessages.generic') });
  }, [displayToast, pauseVideo, setOpenPlayerContainer, setTrackPlayerVisibled, t]);
}
