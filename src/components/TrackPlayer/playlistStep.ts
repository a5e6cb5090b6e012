export interface PlaylistPosition {
  videoIndex: number;
  totalVideos: number;
  isShuffle: boolean;
  /** The playing order while shuffled. */
  shuffleSort: readonly number[];
}

/**
 * The item a playlist moves to. In order it wraps at both ends; shuffled it
 * walks the shuffled order and wraps the same way.
 */
export function playlistStep(direction: 'next' | 'previous', position: PlaylistPosition): number {
  const { videoIndex, totalVideos, isShuffle, shuffleSort } = position;
  if (!isShuffle || shuffleSort.length === 0) {
    if (direction === 'next') return videoIndex + 1 >= totalVideos ? 0 : videoIndex + 1;
    return videoIndex - 1 < 0 ? totalVideos - 1 : videoIndex - 1;
  }
  const at = shuffleSort.indexOf(videoIndex);
  if (direction === 'next') return at === shuffleSort.length - 1 ? shuffleSort[0] : shuffleSort[at + 1];
  return at <= 0 ? shuffleSort[totalVideos - 1] : shuffleSort[at - 1];
}
