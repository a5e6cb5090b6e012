/** How far playback has come, as a percentage within 0–100; 0 while the duration is unknown. */
export function miniProgress(position: number, duration: number): number {
  if (!Number.isFinite(position) || !Number.isFinite(duration) || duration <= 0) return 0;
  return Math.min(100, Math.max(0, (position / duration) * 100));
}
