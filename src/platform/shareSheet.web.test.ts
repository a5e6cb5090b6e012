import { shareSheet } from './shareSheet.web';

const host = globalThis as { navigator?: Partial<Navigator> };
const writeText = jest.fn(async () => undefined);

function browser(share?: Navigator['share']) {
  host.navigator = { share, clipboard: { writeText } as unknown as Clipboard };
}

afterEach(() => jest.clearAllMocks());

describe('the share sheet in a browser', () => {
  it('shares the message and the address through the browser sheet', async () => {
    const share = jest.fn(async () => undefined);
    browser(share);
    await expect(shareSheet.open({ message: 'Hi\nlink', url: 'link' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Hi\nlink', url: 'link' });
  });

  it('reads a cancelled sheet as dismissed and passes other failures on', async () => {
    browser(jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))));
    await expect(shareSheet.open({ message: 'Hi' })).resolves.toBe('dismissed');
    browser(jest.fn(async () => Promise.reject(new Error('not allowed'))));
    await expect(shareSheet.open({ message: 'Hi' })).rejects.toThrow('not allowed');
  });

  it('copies the message, link included, where the browser has no sheet', async () => {
    browser(undefined);
    await expect(shareSheet.open({ message: 'Hi\nlink', url: 'link' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Hi\nlink');
  });
});
