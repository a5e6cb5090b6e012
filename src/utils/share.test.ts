import { displayToast } from './toastQueue';
import { shareSheetRecorder } from '../platform/testing/shareSheetRecorder';
import { logger } from '../platform/logger';
import { getUrlDeepLinking, share } from './share';

jest.mock(
  '../platform/shareSheet',
  () => jest.requireActual('../platform/testing/shareSheetRecorder').recordingShareSheetModule,
);
jest.mock('./toastQueue', () => ({
  ...jest.requireActual('./toastQueue'),
  displayToast: jest.fn(),
}));

beforeEach(() => {
  shareSheetRecorder.reset();
  jest.clearAllMocks();
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

describe('share', () => {
  it('puts the app link after a line break and shares it as the address', async () => {
    await share({ message: 'Join me', url: 'workout/gs-7' });
    expect(shareSheetRecorder.shared).toEqual([
      { message: 'Join me\nsorquelanapp://workout/gs-7', url: 'sorquelanapp://workout/gs-7' },
    ]);
  });

  it.each([undefined, ''])('shares the message alone without a path (%p)', async (url) => {
    await share({ message: 'Just this', url });
    expect(shareSheetRecorder.shared).toEqual([{ message: 'Just this' }]);
  });

  it.each([
    ['shared', 'onSuccess', 'Share was successful'],
    ['copied', 'onSuccess', 'Share was successful'],
    ['dismissed', 'onDismiss', 'Share was dismissed'],
    ['other', 'onDismiss', 'Share was cancelled'],
  ] as const)('a sheet closed as %s calls %s only', async (outcome, called, logged) => {
    shareSheetRecorder.closeWith(outcome);
    const cb = { onSuccess: jest.fn(), onDismiss: jest.fn(), onError: jest.fn() };
    await share({ message: 'Hi', url: 'player/gs-1', cb });
    for (const name of ['onSuccess', 'onDismiss', 'onError'] as const) {
      expect(cb[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
    expect(logger.log).toHaveBeenCalledWith(logged);
  });

  it('tells the user when the link was copied instead of shared', async () => {
    shareSheetRecorder.closeWith('copied');
    await share({ message: 'Hi', url: 'player/gs-1' });
    expect(displayToast).toHaveBeenCalledWith({ type: 'success', message: 'Link copied to the clipboard' });
    shareSheetRecorder.closeWith('shared');
    await share({ message: 'Hi' });
    expect(displayToast).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to onError and never fails itself', async () => {
    const failure = new Error('no sheet');
    shareSheetRecorder.failWith(failure);
    const onError = jest.fn();
    await expect(share({ message: 'Hi', cb: { onError } })).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(failure);
    await expect(share({ message: 'Hi' })).resolves.toBeUndefined();
  });
});

describe('getUrlDeepLinking', () => {
  it.each([
    ['STANDALONE', 'sorquelanapp://player/gs-1'],
    // The workout link names the group session, which the workout route opens.
    ['PLAN', 'sorquelanapp://workout/gs-1'],
    ['COURSE', 'sorquelanapp://'],
    ['CHALLENGE', 'sorquelanapp://'],
    ['PLAYLIST', 'sorquelanapp://'],
    ['LIVESESSION', 'sorquelanapp://'],
    ['PODCAST', undefined],
    [undefined, undefined],
  ])('%s gives %p', (typeOfContent, link) => {
    expect(getUrlDeepLinking({ typeOfContent, id: 'gs-1', groupSessionSessionsId: 'entry-9' })).toBe(link);
  });
});
