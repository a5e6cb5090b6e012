/**
 * The arithmetic of `npm run bench`, apart from the browser driving: long
 * tasks in a window, dropped frames of a scroll, fetched bytes by kind, the
 * median of the runs. Every time is in milliseconds from navigation start.
 */

/** One long task as the page's observer saw it. */
export interface Task {
  start: number;
  duration: number;
}

/** The long tasks that start before `until`: their total length (cut at `until`) and the longest. */
export function longTasks(tasks: readonly Task[], until: number): { totalMs: number; longestMs: number } {
  const inside = tasks.filter((task) => task.start < until);
  return {
    totalMs: inside.reduce((sum, task) => sum + Math.min(task.duration, until - task.start), 0),
    longestMs: inside.reduce((most, task) => Math.max(most, task.duration), 0),
  };
}

/** A display refresh at 60 Hz. */
export const FRAME_MS = 1000 / 60;

/**
 * Frames of an animation or a scroll from the times of the page's
 * successive animation frames: a gap of n refreshes drew one frame where n
 * were due, so n - 1 were dropped.
 */
export function droppedFrames(frameTimes: readonly number[]): { droppedShare: number; longestGapMs: number } {
  let drawn = 0;
  let dropped = 0;
  let longestGapMs = 0;
  for (let index = 1; index < frameTimes.length; index += 1) {
    const gap = frameTimes[index] - frameTimes[index - 1];
    longestGapMs = Math.max(longestGapMs, gap);
    drawn += 1;
    dropped += Math.max(Math.round(gap / FRAME_MS) - 1, 0);
  }
  return { droppedShare: drawn + dropped === 0 ? 0 : dropped / (drawn + dropped), longestGapMs };
}

/** What a fetched response was, by its address and the browser's resource type. */
export type ByteKind = 'script' | 'font' | 'image' | 'document' | 'data' | 'wasm' | 'other';

export function byteKind(url: string, resourceType: string): ByteKind {
  const path = url.split(/[?#]/)[0].toLowerCase();
  if (path.endsWith('.wasm')) return 'wasm';
  if (resourceType === 'Script' || path.endsWith('.js')) return 'script';
  if (resourceType === 'Font' || /\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (resourceType === 'Image' || /\.(png|jpe?g|gif|webp|svg|ico)$/.test(path)) return 'image';
  if (resourceType === 'Document') return 'document';
  if (resourceType === 'XHR' || resourceType === 'Fetch') return 'data';
  return 'other';
}

/** One finished response: when it finished and how many bytes came over the wire. */
export interface Fetched {
  url: string;
  kind: ByteKind;
  finishedAt: number;
  bytes: number;
}

/** KiB fetched up to `until`, in all and by kind. */
export function bytesUntil(
  fetched: readonly Fetched[],
  until: number,
): { totalKib: number; byKind: Record<string, number> } {
  const byKind: Record<string, number> = {};
  let total = 0;
  for (const response of fetched) {
    if (response.finishedAt > until) continue;
    byKind[response.kind] = (byKind[response.kind] ?? 0) + response.bytes / 1024;
    total += response.bytes / 1024;
  }
  return { totalKib: total, byKind };
}

/** The middle value (the upper one of an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
