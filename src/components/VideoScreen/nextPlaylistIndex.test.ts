import { nextPlaylistIndex } from './nextPlaylistIndex';

describe('nextPlaylistIndex', () => {
  it.each([
    ['in order, the next item', 0, false, [], 1],
    ['in order, after the last item the first', 2, false, [], 0],
    ['shuffled [2, 0, 1]: after 1 comes 2 (the end wraps)', 1, true, [2, 0, 1], 2],
    ['shuffled [2, 0, 1]: after 0 comes 1', 0, true, [2, 0, 1], 1],
    ['shuffled [2, 0, 1]: after 2 comes 0', 2, true, [2, 0, 1], 0],
    ['shuffle on without an order yet: in order', 1, true, [], 2],
  ])('%s', (_case, videoIndex, isShuffle, shuffleSort, next) => {
    expect(nextPlaylistIndex({ videoIndex, totalVideos: 3, isShuffle, shuffleSort })).toBe(next);
  });
});
