import { createLoopEndWatcher } from './loopEndWatcher';

const run = (reports: (number | 'seek')[], duration = 10) => {
  const watcher = createLoopEndWatcher();
  const ends: number[] = [];
  reports.forEach((report, index) => {
    if (report === 'seek') watcher.seeked();
    else if (watcher.progress(report, duration)) ends.push(index);
  });
  return ends;
};

describe('the end of a repeating source', () => {
  it.each([
    ['a wrap from the last second back to the start', [9, 9.5, 9.8, 0.05, 0.3], [3]],
    ['two passes give two ends', [9.8, 0.1, 5, 9.9, 0.2], [1, 4]],
    ['plain playback has no end', [0, 0.25, 0.5, 9.9], []],
    ['a seek back from near the end asked by the app', [9.8, 'seek', 2], []],
    ['a seek back from the middle is no wrap anyway', [5, 1], []],
    ['a pause near the end reports the same position', [9.8, 9.8, 9.8], []],
  ] as const)('%s', (_case, reports, ends) => {
    expect(run([...reports])).toEqual(ends);
  });

  it('only the jump right after a seek is forgiven', () => {
    expect(run([9.8, 'seek', 9.9, 0.1])).toEqual([3]);
  });

  it('without a known duration nothing ends', () => {
    expect(run([9.8, 0.1], 0)).toEqual([]);
  });
});
