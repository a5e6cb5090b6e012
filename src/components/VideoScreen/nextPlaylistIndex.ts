/**
 * The item a playlist moves on to at the end of `videoIndex`: in shuffle
 * mode the entry after it in the playing order (the first after the last),
 * otherwise the next index (0 after the last item).
 */
export function nextPlaylistIndex({
  videoIndex,
  totalVideos,
  isShuffle,
  shuffleSort,
}: {
  videoIndex: number;
  totalVideos: number;
  isShuffle: boolean;
  shuffleSort: readonly number[];
}): number {
  if (isShuffle && shuffleSort.length > 0) {
    const at = shuffleSort.indexOf(videoIndex);
    return at === -1 || at >= totalVideos - 1 ? shuffleSort[0] : shuffleSort[at + 1];
  }
  return videoIndex + 1 >= totalVideos ? 0 : videoIndex + 1;
}
