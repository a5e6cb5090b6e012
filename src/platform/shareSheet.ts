import { Share } from 'react-native';

import type { ShareSheet } from './shareSheetTypes';

export * from './shareSheetTypes';

// Phones: the system share sheet. Android reports only "shared" (it cannot
// tell a dismissal from a share); iOS also reports a dismissal.
export const shareSheet: ShareSheet = {
  open: async ({ message, url }) => {
    const result = await Share.share(url ? { message, url } : { message });
    if (result.action === Share.sharedAction) return 'shared';
    if (result.action === Share.dismissedAction) return 'dismissed';
    return 'other';
  },
};
