import { File } from 'expo-file-system';

import { files } from './files';

jest.mock('expo-file-system', () => {
  class MockFile {
    static downloadFileAsync = jest.fn();
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
  }
  class MockDirectory extends MockFile {}
  return { File: MockFile, Directory: MockDirectory, Paths: { document: { uri: 'file:///data/app/files/' } } };
});

const download = File.downloadFileAsync as jest.Mock;

describe('the phone file system', () => {
  it('the documents folder is a plain path without scheme or trailing slash', () => {
    expect(files.documentDirectory).toBe('/data/app/files');
  });

  it.each([
    ['a completed transfer', () => Promise.resolve({}), 200],
    [
      'an Android status failure',
      () => Promise.reject(new Error('Unable to download a file: response has status: 404')),
      404,
    ],
    ['an iOS status failure', () => Promise.reject(new Error('Unable to download a file: HTTP 503')), 503],
  ])('%s answers its status', async (_case, outcome, status) => {
    download.mockImplementationOnce(outcome);
    await expect(files.download('https://cdn/x.mp4', '/data/app/files/x.mp4.part')).resolves.toBe(status);
    expect(download).toHaveBeenLastCalledWith(
      'https://cdn/x.mp4',
      expect.objectContaining({ uri: 'file:///data/app/files/x.mp4.part' }),
      { idempotent: true },
    );
  });

  it('a failure without a status is a transport failure', async () => {
    download.mockImplementationOnce(() => Promise.reject(new Error('The Internet connection appears to be offline.')));
    await expect(files.download('https://cdn/x.mp4', '/data/app/files/x.mp4')).rejects.toThrow('offline');
  });
});
