import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import '../../i18n';
import type { GroupSession } from '../../models/records';
import { TypeOfContentEnum } from '../../models/schemaEnums';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { MEMORY_DOCUMENTS, memoryFiles } from '../../platform/testing/memoryFiles';
import { setDeviceStore } from '../../storage/deviceStorage';
import { ToastContext } from '../ToastProvider';
import { DOWNLOAD_FAILED_TEXT, DownloadsProvider, useDownloads, type DownloadsState } from '.';

jest.mock('../../platform/files', () => jest.requireActual('../../platform/testing/memoryFiles').memoryFilesModule);

const URL_A = 'https://cdn.test/a-720.mp4';
const URL_B = 'https://cdn.test/b-720.mp4';
const session: GroupSession = {
  id: 'gs-1',
  title: 'Calm mind',
  typeOfContent: TypeOfContentEnum.COURSE,
  Sessions: { items: [{ id: 'e-1' }] },
};
const itemA = { videoUrl: URL_A, videoId: '111', groupSessionSessionsId: 'e-1', session };
const pathA = `${MEMORY_DOCUMENTS}/111.mp4`;

let device: MemoryKeyValueStore;
let displayToast: jest.Mock;
let log: jest.SpyInstance;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <ToastContext.Provider value={{ displayToast }}>
      <DownloadsProvider>{children}</DownloadsProvider>
    </ToastContext.Provider>
  );
}

async function mountHolder() {
  const view = await renderHook(() => useDownloads() as DownloadsState, { wrapper });
  await act(async () => {});
  return view;
}

const stored = () => JSON.parse(device.data.get('downloadVideos') ?? 'null');

beforeEach(() => {
  memoryFiles.reset();
  device = createMemoryKeyValueStore();
  setDeviceStore(device.store);
  displayToast = jest.fn();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('downloadVideo', () => {
  it('saves the file under its video id, records it with its group session, and says so', async () => {
    memoryFiles.serve(URL_A, { size: 4096 });
    const { result } = await mountHolder();

    let answer: string | undefined;
    await act(async () => {
      answer = await result.current.downloadVideo(itemA);
    });

    expect(answer).toBe(pathA);
    expect([...memoryFiles.sizes]).toEqual([[pathA, 4096]]);
    expect(stored()).toEqual([
      {
        videoUrl: URL_A,
        path: pathA,
        fileExtension: 'mp4',
        videoId: '111',
        fileSize: 4096,
        groupSessionSessionsId: 'e-1',
        ...session,
      },
    ]);
    expect(result.current.videos).toEqual(stored());
    expect(result.current.downloadedVideos).toEqual([{ filename: '111.mp4', path: pathA, size: 4096 }]);
    expect(displayToast).toHaveBeenCalledTimes(1);
    expect(displayToast).toHaveBeenCalledWith({ type: 'success', message: 'Session downloaded correctly' });
  });

  it('an item already saved answers its path with no transfer, record or toast', async () => {
    memoryFiles.serve(URL_A, { size: 10 });
    const { result } = await mountHolder();
    await act(async () => void (await result.current.downloadVideo(itemA)));
    displayToast.mockClear();
    memoryFiles.log.length = 0;

    await act(async () => expect(await result.current.downloadVideo(itemA)).toBe(pathA));

    expect(memoryFiles.log.filter((entry) => entry.startsWith('download'))).toEqual([]);
    expect(stored()).toHaveLength(1);
    expect(displayToast).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer with status 404', { status: 404, size: 120 }, 'did not send'],
    ['a transfer that breaks off midway', { size: 4096, breakAfter: 1000 }, 'Connection reset'],
    ['no answer at all', { unreachable: true }, 'Network request failed'],
  ])('%s leaves no file and no record, and can be tried again', async (_case, answer, cause) => {
    memoryFiles.serve(URL_A, answer);
    const { result } = await mountHolder();

    await act(async () => {
      await expect(result.current.downloadVideo(itemA)).rejects.toThrow(`Error downloading video1: `);
    });
    await act(async () => {
      await expect(result.current.downloadVideo(itemA)).rejects.toThrow(cause);
    });

    expect(displayToast).toHaveBeenLastCalledWith({ type: 'errorToast', message: DOWNLOAD_FAILED_TEXT });
    expect([...memoryFiles.sizes.keys()]).toEqual([]);
    expect(device.data.has('downloadVideos')).toBe(false);

    memoryFiles.serve(URL_A, { size: 4096 });
    await act(async () => expect(await result.current.downloadVideo(itemA)).toBe(pathA));
    expect([...memoryFiles.sizes]).toEqual([[pathA, 4096]]);
    expect(stored()).toHaveLength(1);
  });

  it('the transfer is renamed into place only after it completed', async () => {
    memoryFiles.serve(URL_A, { size: 10 });
    const { result } = await mountHolder();
    await act(async () => void (await result.current.downloadVideo(itemA)));
    const writes = memoryFiles.log.filter((entry) => /^(download|move)/.test(entry));
    expect(writes).toEqual([`download:${URL_A}:${pathA}.part`, `move:${pathA}.part:${pathA}`]);
  });

  it('a record that cannot be stored takes the file with it', async () => {
    memoryFiles.serve(URL_A, { size: 10 });
    const { result } = await mountHolder();
    device.fail('downloadVideos');
    await act(async () => {
      await expect(result.current.downloadVideo(itemA)).rejects.toThrow(
        'Error downloading video1: Could not get data from async storage',
      );
    });
    expect([...memoryFiles.sizes.keys()]).toEqual([]);
    expect(displayToast).toHaveBeenCalledWith({ type: 'errorToast', message: DOWNLOAD_FAILED_TEXT });
  });

  it('an item with neither a video id nor an entry id is refused', async () => {
    const { result } = await mountHolder();
    await act(async () => {
      await expect(
        result.current.downloadVideo({ videoUrl: URL_A, videoId: '0', groupSessionSessionsId: '' }),
      ).rejects.toThrow('Error downloading video1: The item has no id');
    });
    expect(memoryFiles.log).toEqual([`list:${MEMORY_DOCUMENTS}`]);
  });

  it('two items without a video id get files and records of their own; deleting one keeps the other', async () => {
    memoryFiles.serve(URL_A, { size: 10 });
    memoryFiles.serve(URL_B, { size: 20 });
    const { result } = await mountHolder();
    await act(async () => {
      await result.current.downloadVideo({ videoUrl: URL_A, videoId: '0', groupSessionSessionsId: 'e-1', session });
      await result.current.downloadVideo({ videoUrl: URL_B, videoId: '', groupSessionSessionsId: 'e-2', session });
    });
    expect([...memoryFiles.sizes]).toEqual([
      [`${MEMORY_DOCUMENTS}/entry.e-1.mp4`, 10],
      [`${MEMORY_DOCUMENTS}/entry.e-2.mp4`, 20],
    ]);
    expect(stored().map((record: { videoUrl: string }) => record.videoUrl)).toEqual([URL_A, URL_B]);

    await act(async () => {
      await result.current.deleteVideo('0', 'e-1');
      await result.current.refreshVideos();
    });
    expect([...memoryFiles.sizes.keys()]).toEqual([`${MEMORY_DOCUMENTS}/entry.e-2.mp4`]);
    expect(result.current.videos.map((record) => record.videoUrl)).toEqual([URL_B]);
  });

  it('records stored after the holder last read the list are kept', async () => {
    memoryFiles.serve(URL_A, { size: 10 });
    const { result } = await mountHolder();
    expect(result.current.videos).toEqual([]);
    // Saved meanwhile by someone else: the holder's list is stale.
    const other = {
      videoUrl: URL_B,
      path: `${MEMORY_DOCUMENTS}/222.mp4`,
      videoId: '222',
      groupSessionSessionsId: 'e-9',
    };
    device.data.set('downloadVideos', JSON.stringify([other]));

    await act(async () => void (await result.current.downloadVideo(itemA)));

    expect(stored().map((record: { videoId: string }) => record.videoId)).toEqual(['222', '111']);
  });

  it('two downloads at once keep both records', async () => {
    memoryFiles.serve(URL_A, { size: 10 });
    memoryFiles.serve(URL_B, { size: 20 });
    const { result } = await mountHolder();
    await act(async () => {
      await Promise.all([
        result.current.downloadVideo(itemA),
        result.current.downloadVideo({ ...itemA, videoUrl: URL_B, videoId: '222', groupSessionSessionsId: 'e-2' }),
      ]);
    });
    expect(
      stored()
        .map((record: { videoId: string }) => record.videoId)
        .sort(),
    ).toEqual(['111', '222']);
  });
});

describe('deleteVideo and refreshVideos', () => {
  const recordOf = (videoId: string, entry: string) => ({
    videoUrl: URL_A,
    path: `${MEMORY_DOCUMENTS}/${videoId}.mp4`,
    fileExtension: 'mp4',
    videoId,
    fileSize: 10,
    groupSessionSessionsId: entry,
  });

  it('removes the file and every record of the video id; the lists follow at refreshVideos', async () => {
    device.data.set(
      'downloadVideos',
      JSON.stringify([recordOf('111', 'e-1'), recordOf('222', 'e-2'), recordOf('111', 'e-3')]),
    );
    memoryFiles.put(pathA, 10);
    memoryFiles.put(`${MEMORY_DOCUMENTS}/222.mp4`, 10);
    const { result } = await mountHolder();
    expect(result.current.videos).toHaveLength(3);

    await act(async () => result.current.deleteVideo('111'));
    // Not re-read until asked.
    expect(result.current.videos).toHaveLength(3);
    expect(memoryFiles.sizes.has(pathA)).toBe(false);
    expect(stored().map((record: { videoId: string }) => record.videoId)).toEqual(['222']);

    await act(async () => result.current.refreshVideos());
    expect(result.current.videos.map((record) => record.videoId)).toEqual(['222']);
    expect(result.current.downloadedVideos.map((entry) => entry.filename)).toEqual(['222.mp4']);
  });

  it('a re-read that finds what the holder shows leaves its readers undrawn; a change reaches them', async () => {
    device.data.set('downloadVideos', JSON.stringify([recordOf('111', 'e-1')]));
    memoryFiles.put(pathA, 10);
    let draws = 0;
    const { result } = await renderHook(
      () => {
        draws += 1;
        return useDownloads() as DownloadsState;
      },
      { wrapper },
    );
    await act(async () => {});
    const shown = draws;
    await act(async () => result.current.refreshVideos());
    await act(async () => result.current.refreshVideos());
    expect(draws).toBe(shown);

    memoryFiles.put(`${MEMORY_DOCUMENTS}/222.mp4`, 10);
    await act(async () => result.current.refreshVideos());
    expect(draws).toBe(shown + 1);
    expect(result.current.downloadedVideos.map((entry) => entry.filename).sort()).toEqual(['111.mp4', '222.mp4']);
  });

  it('a file already gone is logged and its record still removed', async () => {
    device.data.set('downloadVideos', JSON.stringify([recordOf('111', 'e-1')]));
    const { result } = await mountHolder();
    await act(async () => result.current.deleteVideo('111'));
    expect(log).toHaveBeenCalledWith('Error deleting file: ', `No file at ${pathA}`);
    expect(stored()).toEqual([]);
  });

  it('a record that cannot be removed fails the delete and stays', async () => {
    device.data.set('downloadVideos', JSON.stringify([recordOf('111', 'e-1')]));
    memoryFiles.put(pathA, 10);
    const { result } = await mountHolder();
    device.fail('downloadVideos');
    await act(async () => {
      await expect(result.current.deleteVideo('111')).rejects.toThrow(
        'Error deleting video: Could not remove download video from async storage',
      );
    });
    expect(device.data.get('downloadVideos')).toContain('111');
  });

  it('a failed read is logged and leaves both lists as they were', async () => {
    device.data.set('downloadVideos', JSON.stringify([recordOf('111', 'e-1')]));
    memoryFiles.put(pathA, 10);
    const { result } = await mountHolder();
    memoryFiles.fail('list');
    await act(async () => result.current.refreshVideos());
    expect(log).toHaveBeenCalledWith('Error refreshing videos: ', 'Error getting files: list failed');
    expect(result.current.videos).toHaveLength(1);
    expect(result.current.downloadedVideos).toHaveLength(1);
  });

  it('a failed first read is logged under its own text; the lists start empty', async () => {
    device.fail('downloadVideos');
    const { result } = await mountHolder();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error getting videos from storage: ', 'Could not get data from async storage'),
    );
    expect(result.current.videos).toEqual([]);
    expect(result.current.downloadedVideos).toEqual([]);
  });

  it('outside the holder the accessor gives an empty record', async () => {
    const { result } = await renderHook(() => useDownloads());
    expect(result.current).toEqual({});
  });
});
