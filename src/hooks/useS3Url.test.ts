import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getUrl } from '../cloud';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { removeUrlImagesStorage, setDeviceStore } from '../storage/deviceStorage';
import { IMAGE_URL_EXPIRES_IN_S, IMAGE_URL_REUSE_MS, useS3Url } from './useS3Url';

jest.mock('../cloud', () => ({ getUrl: jest.fn() }));
const mockedGetUrl = getUrl as jest.MockedFunction<typeof getUrl>;
/** What the storage facade answers: a signed address and when it expires. */
const signed = (url: string) => ({ url: new URL(url), expiresAt: new Date(NOW + 7_200_000) });

const NOW = Date.UTC(2024, 2, 6, 12, 0);
let fake: MemoryKeyValueStore;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fake = createMemoryKeyValueStore();
  setDeviceStore(fake.store);
  mockedGetUrl.mockReset();
  mockedGetUrl.mockImplementation(async (key: string) => signed(`https://signed.test/${key}?sig=new`));
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const entry = (url: string, age: number) => JSON.stringify({ url, timestamp: NOW - age });
const settle = async (result: { current: { loading: boolean } }) =>
  waitFor(() => expect(result.current.loading).toBe(false));

test.each([
  ['59 minutes old: reused', 59 * 60 * 1000, 'https://old.test/a', 0],
  ['exactly an hour old: signed again', IMAGE_URL_REUSE_MS, 'https://signed.test/a.jpg?sig=new', 1],
])('an entry %s', async (_name, age, expected, calls) => {
  fake.data.set('cachedImageUrl__a.jpg', entry('https://old.test/a', age));
  const { result } = await renderHook(() => useS3Url('a.jpg'));
  await settle(result);
  expect(result.current).toMatchObject({ imageUrl: expected, error: false });
  expect(mockedGetUrl).toHaveBeenCalledTimes(calls);
  if (calls) expect(JSON.parse(fake.data.get('cachedImageUrl__a.jpg')!)).toEqual({ url: expected, timestamp: NOW });
});

test('an address is requested valid for at least the reuse time', async () => {
  const { result } = await renderHook(() => useS3Url('a.jpg'));
  await settle(result);
  expect(mockedGetUrl).toHaveBeenCalledWith('a.jpg', IMAGE_URL_EXPIRES_IN_S);
  expect(IMAGE_URL_EXPIRES_IN_S * 1000).toBeGreaterThanOrEqual(IMAGE_URL_REUSE_MS);
});

test('an empty key reads nothing and signs nothing', async () => {
  const { result } = await renderHook(() => useS3Url(''));
  await jest.advanceTimersByTimeAsync(10);
  expect(result.current).toMatchObject({ imageUrl: '', loading: true, error: false });
  expect(fake.log).toEqual([]);
  expect(mockedGetUrl).not.toHaveBeenCalled();
});

test('a kept entry that is not JSON fails without signing', async () => {
  fake.data.set('cachedImageUrl__a.jpg', '{broken');
  const { result } = await renderHook(() => useS3Url('a.jpg'));
  await settle(result);
  expect(result.current).toMatchObject({ imageUrl: '', error: true });
  expect(mockedGetUrl).not.toHaveBeenCalled();
  expect(errorLog.mock.calls[0][0]).toMatch(/^Error retrieving image URL: Error: Error loading cached URL: /);
});

test('a failed write still shows the new address, with error set', async () => {
  jest.spyOn(fake.store, 'setItem').mockRejectedValue(new Error('disk full'));
  mockedGetUrl.mockResolvedValue(signed('https://signed.test/a'));
  const { result } = await renderHook(() => useS3Url('a.jpg'));
  await settle(result);
  expect(result.current).toMatchObject({ imageUrl: 'https://signed.test/a', error: true });
  expect(errorLog.mock.calls[0][0]).toBe('Error retrieving image URL: Error: Error Saving cached URL: disk full');
});

test('a failed signing call sets error', async () => {
  mockedGetUrl.mockRejectedValue(new Error('denied'));
  const { result } = await renderHook(() => useS3Url('a.jpg'));
  await settle(result);
  expect(result.current).toMatchObject({ imageUrl: '', error: true });
  expect(errorLog.mock.calls[0][0]).toBe('Error retrieving image URL: Error: Error Saving cached URL: denied');
});

test('a new key keeps the first address until the second is known', async () => {
  let release: (answer: ReturnType<typeof signed>) => void = () => {};
  const { result, rerender } = await renderHook(({ key }: { key: string }) => useS3Url(key), {
    initialProps: { key: 'a.jpg' },
  });
  await settle(result);
  mockedGetUrl.mockImplementation(() => new Promise((resolve) => (release = resolve)));
  await rerender({ key: 'b.jpg' });
  await waitFor(() => expect(mockedGetUrl).toHaveBeenCalledTimes(2));
  expect(result.current).toMatchObject({ imageUrl: 'https://signed.test/a.jpg?sig=new', loading: true });
  await act(async () => release(signed('https://signed.test/b')));
  await settle(result);
  expect(result.current.imageUrl).toBe('https://signed.test/b');
});

describe('drawings', () => {
  it('draws a picture once while its address is on the way, and once with it', async () => {
    let answer: (value: ReturnType<typeof signed>) => void = () => undefined;
    mockedGetUrl.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    let drawings = 0;
    const { result } = await renderHook(() => {
      drawings += 1;
      return useS3Url('a.jpg');
    });
    await waitFor(() => expect(mockedGetUrl).toHaveBeenCalled());
    expect(drawings).toBe(1);

    await act(async () => answer(signed('https://signed.test/a.jpg?sig=new')));
    await settle(result);
    expect(result.current.imageUrl).toBe('https://signed.test/a.jpg?sig=new');
  });

  it('shows another key as loading again until its address comes', async () => {
    const { result, rerender } = await renderHook(({ key }: { key: string }) => useS3Url(key), {
      initialProps: { key: 'a.jpg' },
    });
    await settle(result);
    let answer: (value: ReturnType<typeof signed>) => void = () => undefined;
    mockedGetUrl.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await rerender({ key: 'b.jpg' });
    await waitFor(() => expect(result.current.loading).toBe(true));
    await act(async () => answer(signed('https://signed.test/b.jpg?sig=new')));
    await settle(result);
    expect(result.current.imageUrl).toBe('https://signed.test/b.jpg?sig=new');
  });
});

test('a picture that fails to load drops its kept address and is signed once more', async () => {
  fake.data.set('cachedImageUrl__a.jpg', entry('https://expired.test/a', 1000));
  const { result } = await renderHook(() => useS3Url('a.jpg'));
  await settle(result);
  expect(result.current.imageUrl).toBe('https://expired.test/a');

  await act(async () => result.current.onImageError());
  await waitFor(() => expect(result.current.imageUrl).toBe('https://signed.test/a.jpg?sig=new'));
  expect(JSON.parse(fake.data.get('cachedImageUrl__a.jpg')!).url).toBe('https://signed.test/a.jpg?sig=new');

  await act(async () => result.current.onImageError());
  await jest.advanceTimersByTimeAsync(10);
  expect(mockedGetUrl).toHaveBeenCalledTimes(1);
});

describe('an address this run already holds', () => {
  const reads = () => fake.log.filter((line) => line === 'getItem:cachedImageUrl__a.jpg').length;

  it('draws another picture of the key with it at once, without reading the device or signing', async () => {
    const first = await renderHook(() => useS3Url('a.jpg'));
    await settle(first.result);
    const readsBefore = reads();

    let firstDrawing: { imageUrl: string; loading: boolean } | undefined;
    const second = await renderHook(() => {
      const state = useS3Url('a.jpg');
      firstDrawing ??= state;
      return state;
    });
    expect(firstDrawing).toMatchObject({ imageUrl: 'https://signed.test/a.jpg?sig=new', loading: false });
    await jest.advanceTimersByTimeAsync(10);
    expect(second.result.current).toMatchObject({ imageUrl: 'https://signed.test/a.jpg?sig=new', loading: false });
    expect(reads()).toBe(readsBefore);
    expect(mockedGetUrl).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['past the reuse time', () => jest.setSystemTime(NOW + IMAGE_URL_REUSE_MS)],
    ['after the sign-out drops every kept address', () => removeUrlImagesStorage()],
  ])('is signed again %s', async (_case, between) => {
    const first = await renderHook(() => useS3Url('a.jpg'));
    await settle(first.result);
    await between();
    mockedGetUrl.mockResolvedValue(signed('https://signed.test/a-again'));

    const second = await renderHook(() => useS3Url('a.jpg'));
    await waitFor(() => expect(second.result.current.imageUrl).toBe('https://signed.test/a-again'));
    expect(mockedGetUrl).toHaveBeenCalledTimes(2);
  });
});
