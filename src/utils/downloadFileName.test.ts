import { downloadFileName } from './downloadFileName';

describe('downloadFileName', () => {
  it.each([
    ['a checked video id', { videoId: '76979871', groupSessionSessionsId: 'e-1' }, '76979871.mp4'],
    ['letters, digits, - and _', { videoId: 'Ab_9-z', groupSessionSessionsId: 'e-1' }, 'Ab_9-z.mp4'],
    ['the placeholder "0" falls back to the entry', { videoId: '0', groupSessionSessionsId: 'e-1' }, 'entry.e-1.mp4'],
    ['an empty video id falls back to the entry', { videoId: '', groupSessionSessionsId: 'e-1' }, 'entry.e-1.mp4'],
    ['a missing video id falls back to the entry', { groupSessionSessionsId: 'e-1' }, 'entry.e-1.mp4'],
    [
      'a path in the video id is not a name',
      { videoId: '../../etc/passwd', groupSessionSessionsId: 'e-1' },
      'entry.e-1.mp4',
    ],
    [
      'a video id of 65 characters is too long',
      { videoId: 'a'.repeat(65), groupSessionSessionsId: 'e-1' },
      'entry.e-1.mp4',
    ],
    ['a video id of 64 characters is kept', { videoId: 'a'.repeat(64) }, `${'a'.repeat(64)}.mp4`],
    ['a dot in the video id is refused', { videoId: 'a.b', groupSessionSessionsId: 'e-1' }, 'entry.e-1.mp4'],
  ])('%s', (_case, item, name) => {
    expect(downloadFileName(item)).toBe(name);
  });

  it('an unsafe entry id is hashed into a safe name, the same every time', () => {
    const name = downloadFileName({ videoId: '0', groupSessionSessionsId: '../x/y z' });
    expect(name).toMatch(/^hash\.[0-9a-f]+\.mp4$/);
    expect(downloadFileName({ groupSessionSessionsId: '../x/y z' })).toBe(name);
    expect(downloadFileName({ groupSessionSessionsId: '../x/y zz' })).not.toBe(name);
  });

  it('an item with neither id has no name', () => {
    expect(downloadFileName({ videoId: '0', groupSessionSessionsId: '' })).toBeNull();
    expect(downloadFileName({})).toBeNull();
  });

  it('two items without a video id, and a video id equal to an entry id, never share a name', () => {
    const names = [
      downloadFileName({ videoId: '0', groupSessionSessionsId: 'one' }),
      downloadFileName({ videoId: '', groupSessionSessionsId: 'two' }),
      downloadFileName({ videoId: 'one' }),
      downloadFileName({ videoId: 'entry', groupSessionSessionsId: 'x' }),
    ];
    expect(new Set(names).size).toBe(names.length);
  });
});
