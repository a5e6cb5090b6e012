import { Linking } from 'react-native';

import { alertRecorder } from '../platform/testing/alertRecorder';
import { handleOpenUrl } from './links';

jest.mock('../platform/alert', () => jest.requireActual('../platform/testing/alertRecorder').recordingAlertModule);

const URL = 'https://example.test/en/terms';
let errorLog: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  alertRecorder.clear();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('opens an address the system can open, and waits for it', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await handleOpenUrl(URL);
  expect(open).toHaveBeenCalledWith(URL);
  expect(alertRecorder.alerts).toHaveLength(0);
  expect(errorLog).not.toHaveBeenCalled();
});

it('shows the alert text when the system cannot open the address', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const open = jest.spyOn(Linking, 'openURL');
  await handleOpenUrl(URL, 'No browser');
  expect(open).not.toHaveBeenCalled();
  expect(alertRecorder.alerts).toEqual([{ title: 'No browser', message: '', buttons: [] }]);
});

it.each([
  ['cannot open, no alert text', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
  ['asking fails', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('boom'))],
  [
    'opening fails',
    () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('boom'));
    },
  ],
])('%s: only a log line, never a failure', async (_name, arrange) => {
  arrange();
  await expect(handleOpenUrl(URL)).resolves.toBeUndefined();
  expect(alertRecorder.alerts).toHaveLength(0);
  expect(errorLog).toHaveBeenCalledWith(`[Error]:Don't know how to open this URL: ${URL}`);
});
