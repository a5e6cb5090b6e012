import { chunkLoader, chunkSlot } from './chunkLoader';

describe('a chunk slot', () => {
  it('fails to load until a loader is handed in, then loads through it', async () => {
    const slot = chunkSlot<{ part: string }>();
    await expect(slot.load()).rejects.toThrow('No loader has been handed in');

    const load = jest.fn(() => Promise.resolve({ part: 'panel' }));
    slot.provide(load);
    await expect(slot.load()).resolves.toEqual({ part: 'panel' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('behind a chunk loader, keeps what came and fetches again after a failure', async () => {
    const slot = chunkSlot<string>();
    const chunk = chunkLoader(() => slot.load());
    expect(await chunk.fetch()).toEqual({ error: expect.any(Error) });

    slot.provide(() => Promise.resolve('layer'));
    expect(await chunk.fetch()).toEqual({ value: 'layer' });
    expect(chunk.loaded()).toEqual({ value: 'layer' });
  });
});
