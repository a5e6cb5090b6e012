export interface LaunchUrl {
  /** The address that launched the app, or null. */
  getInitial(): Promise<string | null>;
  /** Opens an address, so that it arrives again as an incoming link. */
  open(url: string): Promise<unknown>;
}
