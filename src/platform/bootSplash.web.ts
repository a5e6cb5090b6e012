/**
 * The browser's launch screen: the page itself draws it (`#boot-splash` in
 * the page template) before any script has run, as a phone draws its own;
 * hiding removes it.
 */
export const bootSplash = {
  keep(): void {
    // Already up: the page drew it.
  },
  hide(): void {
    document.getElementById('boot-splash')?.remove();
  },
};
