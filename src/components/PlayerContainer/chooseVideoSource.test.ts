import { MEMORY_DOCUMENTS } from '../../platform/testing/memoryFiles';
import type { DownloadVideoRecord } from '../../storage/downloadVideosStorage';
import { chooseVideoSource } from './chooseVideoSource';

const record = (key: Partial<DownloadVideoRecord>) => key as DownloadVideoRecord;

jest.mock('../../platform/files', () => jest.requireActual('../../platform/testing/memoryFiles').memoryFilesModule);

const entry = (filename: string) => ({ filename, path: `${MEMORY_DOCUMENTS}/${filename}`, size: 10 });
const LINKS = { linkDownload720: 'https://cdn/720.mp4', linkDownload540: 'https://cdn/540.mp4' };
const FILE = `file://${MEMORY_DOCUMENTS}/v1.mp4`;

describe('chooseVideoSource', () => {
  it.each([
    ['record and file on the device', { videoId: 'v1', ...LINKS }, [{ videoId: 'v1' }], ['v1.mp4'], FILE, true],
    [
      'server location but no file here',
      { videoId: 'v1', ...LINKS },
      [{ videoId: 'v1' }],
      [],
      LINKS.linkDownload720,
      false,
    ],
    ['file without a record', { videoId: 'v1', ...LINKS }, [], ['v1.mp4'], LINKS.linkDownload720, false],
    ['another item saved', { videoId: 'v1', ...LINKS }, [{ videoId: 'v2' }], ['v2.mp4'], LINKS.linkDownload720, false],
    ['no 720 link', { videoId: 'v1', linkDownload540: LINKS.linkDownload540 }, [], [], LINKS.linkDownload540, false],
    ['no link at all', { videoId: 'v1' }, [], [], '', false],
    [
      'item without video id saved by its entry',
      { videoId: '0', groupSessionSessionsId: 'e1', ...LINKS },
      [{ videoId: '0', groupSessionSessionsId: 'e1' }],
      ['entry.e1.mp4'],
      `file://${MEMORY_DOCUMENTS}/entry.e1.mp4`,
      true,
    ],
    [
      'unsafe video id never names a file',
      { videoId: '../x', ...LINKS },
      [{ videoId: '../x' }],
      ['../x.mp4'],
      LINKS.linkDownload720,
      false,
    ],
  ])('%s', (_case, item, records, names, videoUrl, isDownloaded) => {
    expect(chooseVideoSource(item, records.map(record), names.map(entry))).toEqual({ videoUrl, isDownloaded });
  });
});
