import { MEMORY_DOCUMENTS, memoryFiles } from '../platform/testing/memoryFiles';
import { downloadPath, fileOperations, insideDocuments } from './useFiles';

jest.mock('../platform/files', () => jest.requireActual('../platform/testing/memoryFiles').memoryFilesModule);

let log: jest.SpyInstance;
beforeEach(() => {
  memoryFiles.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('paths of the documents folder', () => {
  it('a download goes directly into the documents folder', () => {
    expect(downloadPath({ videoId: '123' })).toBe(`${MEMORY_DOCUMENTS}/123.mp4`);
    expect(fileOperations.getMetaData({ videoId: '0', groupSessionSessionsId: 'e1' })).toEqual({
      path: `${MEMORY_DOCUMENTS}/entry.e1.mp4`,
      fileExtension: 'mp4',
    });
    expect(() => fileOperations.getMetaData({ videoId: '0' })).toThrow('no id');
  });

  it.each([
    `${MEMORY_DOCUMENTS}/../secret.mp4`,
    `${MEMORY_DOCUMENTS}/..`,
    `${MEMORY_DOCUMENTS}/`,
    `${MEMORY_DOCUMENTS}`,
    `${MEMORY_DOCUMENTS}/sub/file.mp4`,
    `${MEMORY_DOCUMENTS}/.hidden`,
    `${MEMORY_DOCUMENTS}-other/a.mp4`,
    '/etc/passwd',
    'file:///memory/Documents/a.mp4',
    'a.mp4',
  ])('%s is refused', async (path) => {
    expect(() => insideDocuments(path)).toThrow('outside the documents folder');
    memoryFiles.put(path, 5);
    await expect(fileOperations.checkFileExists(path)).rejects.toThrow('outside the documents folder');
    await expect(fileOperations.downloadFile('https://cdn/x.mp4', path)).rejects.toThrow('outside');
    await expect(fileOperations.deleteFile(path)).resolves.toBe(false);
    // The file system never saw the path.
    expect(memoryFiles.log).toEqual([]);
    expect(memoryFiles.sizes.get(path)).toBe(5);
  });
});

describe('file operations', () => {
  const path = `${MEMORY_DOCUMENTS}/123.mp4`;

  it('downloadFile answers the path for 200 and nothing for another status', async () => {
    memoryFiles.serve('https://cdn/ok.mp4', { size: 10 });
    memoryFiles.serve('https://cdn/gone.mp4', { status: 404, size: 3 });
    await expect(fileOperations.downloadFile('https://cdn/ok.mp4', path, 'mp4')).resolves.toBe(path);
    expect(log).toHaveBeenCalledWith('The file saved to ', path);
    await expect(fileOperations.downloadFile('https://cdn/gone.mp4', path, 'mp4')).resolves.toBeUndefined();
  });

  it('a transport failure fails with its cause', async () => {
    memoryFiles.serve('https://cdn/x.mp4', { unreachable: true });
    await expect(fileOperations.downloadFile('https://cdn/x.mp4', path)).rejects.toThrow(
      'Error downloading file: Network request failed',
    );
  });

  it('deleteFile logs a failure and answers false; getFiles names its failure', async () => {
    await expect(fileOperations.deleteFile(path)).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Error deleting file: ', `No file at ${path}`);
    memoryFiles.fail('list');
    await expect(fileOperations.getFiles()).rejects.toThrow('Error getting files: list failed');
  });
});
