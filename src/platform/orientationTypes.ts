export interface ScreenOrientationLock {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
}
