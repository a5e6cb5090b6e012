import { Linking } from 'react-native';

import { alert } from '../platform/alert';
import { logger } from '../platform/logger';

/**
 * Opens an outside address (web page, mail link) through the system. When the
 * system cannot open it, shows `alertText` as an alert if given; otherwise,
 * and on any failure, only writes a log line. Never fails.
 */
export async function handleOpenUrl(url: string, alertText?: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
    if (alertText) {
      alert.show(alertText, '');
      return;
    }
  } catch {
    // Reported below, like an address the system cannot open.
  }
  logger.error(`[Error]:Don't know how to open this URL: ${url}`);
}
