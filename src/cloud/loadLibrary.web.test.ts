import { markFirstBranchScreen } from '../utils/startupMarks';
import { whenIdle } from '../utils/chunkLoader';
import { whenToLoadLibrary } from './loadLibrary.web';

jest.mock('../utils/chunkLoader', () => ({ whenIdle: jest.fn() }));

it('waits for the first branch screen, then for an idle moment, before loading the library', () => {
  const start = jest.fn();
  whenToLoadLibrary(start);
  expect(whenIdle).not.toHaveBeenCalled();

  markFirstBranchScreen();
  expect(whenIdle).toHaveBeenCalledTimes(1);
  expect(start).not.toHaveBeenCalled();

  jest.mocked(whenIdle).mock.calls[0][0]();
  expect(start).toHaveBeenCalledTimes(1);
});
