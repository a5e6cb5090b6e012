import { linkPrefix } from '../config/appManifest';
import { displayToast } from './toastQueue';
import { ToastState } from './toastTypes';
import i18n from '../i18n';
import { TypeOfContentEnum } from '../models';
import { shareSheet } from '../platform/shareSheet';
import { logger } from '../platform/logger';

export interface ShareCallbacks {
  onSuccess?: () => void;
  onDismiss?: () => void;
  onError?: (error: unknown) => void;
}

export interface ShareRequest {
  /** A content path after the link scheme, such as "workout/" and a group-session id. */
  url?: string;
  message?: string;
  cb?: ShareCallbacks;
}

/**
 * Opens the share sheet. With a path, the message is followed by a line break
 * and the app link, which also goes as the shared address. A failure reaches
 * only `onError`; this never fails itself.
 */
export async function share({ url, message = '', cb }: ShareRequest): Promise<void> {
  const link = `${linkPrefix}${url ?? ''}`;
  const content = url ? { message: `${message}\n${link}`, url: link } : { message };
  let outcome;
  try {
    outcome = await shareSheet.open(content);
  } catch (error) {
    cb?.onError?.(error);
    return;
  }
  if (outcome === 'shared' || outcome === 'copied') {
    // A browser without a share sheet copied the message instead.
    if (outcome === 'copied') displayToast({ type: ToastState.SUCCESS, message: i18n.t('feedback.share.copied') });
    cb?.onSuccess?.();
    logger.log('Share was successful');
  } else {
    logger.log(outcome === 'dismissed' ? 'Share was dismissed' : 'Share was cancelled');
    cb?.onDismiss?.();
  }
}

export interface DeepLinkItem {
  typeOfContent?: string | null;
  /** The group session's id. */
  id?: string;
  groupSessionSessionsId?: string;
}

/**
 * The app link of a content item, or undefined for a type the app does not
 * link. A standalone opens in the player, a plan in its workout screen (both
 * by the group-session id); the other types link to the app itself.
 */
export function getUrlDeepLinking({ typeOfContent, id = '' }: DeepLinkItem): string | undefined {
  switch (typeOfContent) {
    case TypeOfContentEnum.STANDALONE:
      return `${linkPrefix}player/${id}`;
    case TypeOfContentEnum.PLAN:
      return `${linkPrefix}workout/${id}`;
    case TypeOfContentEnum.CHALLENGE:
    case TypeOfContentEnum.COURSE:
    case TypeOfContentEnum.LIVESESSION:
    case TypeOfContentEnum.PLAYLIST:
      return linkPrefix;
    default:
      return undefined;
  }
}
