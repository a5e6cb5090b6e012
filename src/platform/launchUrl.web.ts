import type { LaunchUrl } from './launchUrlTypes';

export * from './launchUrlTypes';

/**
 * In the browser the page's own address is the launch address, and the
 * navigation container routes it itself when it starts. Opening it again
 * would open a second tab, so there is nothing to re-open here.
 */
export const launchUrl: LaunchUrl = {
  getInitial: () => Promise.resolve(null),
  open: () => Promise.resolve(),
};
