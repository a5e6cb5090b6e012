import type { ShareSheet } from './shareSheetTypes';

export * from './shareSheetTypes';

// Browsers: the Web Share sheet where the browser has one (a dismissal
// rejects with "AbortError"); elsewhere the message, which holds the link, is
// copied to the clipboard and the caller tells the user so.
export const shareSheet: ShareSheet = {
  open: async ({ message, url }) => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(url ? { text: message, url } : { text: message });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
};
