import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '../../../context/ToastProvider';
import { ToastState } from '../../../utils/toastTypes';
import { useInternetConnection } from '../../../hooks/useInternetConnection';

/**
 * For the delete actions of the personal lists: answers true, after telling
 * the user with the offline toast, while the device has no connection.
 */
export function useOfflineNotice() {
  const { t } = useTranslation();
  const { displayToast } = useToast();
  const isConnected = useInternetConnection();
  return useCallback(() => {
    if (isConnected) return false;
    displayToast?.({ type: ToastState.ERROR, message: t('errorMessages.offline') });
    return true;
  }, [displayToast, isConnected, t]);
}
