import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

/**
 * Catches the navigation container's link listener in each test of the file;
 * the returned function sends an incoming link as the system would.
 */
export function captureIncomingLinks(): (url: string) => Promise<void> {
  let sendUrl: ((event: { url: string }) => void) | undefined;
  beforeEach(() => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      sendUrl = handler as typeof sendUrl;
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return (url) => act(async () => sendUrl?.({ url }));
}
