import { launchUrl, type LaunchUrl } from '../platform/launchUrl';

/**
 * Re-opens the address that launched the app, so that it arrives again as an
 * incoming link and the link configuration routes it. Failures are ignored.
 */
export async function navigateToInitialUrl(platform: LaunchUrl = launchUrl): Promise<void> {
  try {
    const url = await platform.getInitial();
    if (url) await platform.open(url);
  } catch {
    // Navigation goes on without the launch address.
  }
}
