import { playlistStep } from './playlistStep';

describe('playlistStep', () => {
  const inOrder = { isShuffle: false, shuffleSort: [] };
  it.each([
    ['next', 0, 3, 1],
    ['next', 2, 3, 0],
    ['previous', 2, 3, 1],
    ['previous', 0, 3, 2],
    ['next', 0, 1, 0],
    ['previous', 0, 1, 0],
  ] as const)('in order, %s from %i of %i goes to %i', (direction, videoIndex, totalVideos, expected) => {
    expect(playlistStep(direction, { ...inOrder, videoIndex, totalVideos })).toBe(expected);
  });

  const shuffled = { isShuffle: true, shuffleSort: [2, 0, 3, 1], totalVideos: 4 };
  it.each([
    ['next', 2, 0],
    ['next', 3, 1],
    ['next', 1, 2],
    ['previous', 0, 2],
    ['previous', 2, 1],
  ] as const)('shuffled [2, 0, 3, 1], %s from item %i goes to %i', (direction, videoIndex, expected) => {
    expect(playlistStep(direction, { ...shuffled, videoIndex })).toBe(expected);
  });
});
