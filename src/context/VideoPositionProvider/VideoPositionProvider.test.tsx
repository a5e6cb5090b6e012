import { act, renderHook } from '@testing-library/react-native';

import { useVideoPosition, VideoPositionProvider } from './index';

async function mount() {
  return renderHook(() => useVideoPosition(), { wrapper: VideoPositionProvider });
}

describe('VideoPositionProvider', () => {
  it.each([
    ['a number', 42],
    ['a one-element list', [42]],
  ])('seekTo with %s seeks the bound element and sets the position at once', async (_case, value) => {
    const { result } = await mount();
    const element = { currentTime: 0 };
    result.current.videoRef.current = element;
    await act(async () => result.current.seekTo(value));
    expect(element.currentTime).toBe(42);
    expect(result.current.currentPosition).toBe(42);
  });

  it('sets the position only while no element is bound, and jumps to chapters the same way', async () => {
    const { result } = await mount();
    await act(async () => result.current.seekTo(7));
    expect(result.current.currentPosition).toBe(7);
    await act(async () => result.current.jumpToChapter(90));
    expect(result.current.currentPosition).toBe(90);
  });

  it('follows progress reports and takes an absent position as 0', async () => {
    const { result } = await mount();
    await act(async () => result.current.getCurrentPosition({ currentTime: 12.75 }));
    expect(result.current.currentPosition).toBe(12.75);
    await act(async () => result.current.setCurrentPositionVideo(undefined));
    expect(result.current.currentPosition).toBe(0);
  });

  it('names the value when the element refuses to seek', async () => {
    const { result } = await mount();
    result.current.videoRef.current = {
      set currentTime(_seconds: number) {
        throw new Error('not ready');
      },
      get currentTime() {
        return 0;
      },
    };
    expect(() => result.current.seekTo([15])).toThrow('Error while seeking to position15');
  });

  it('fails outside its holder', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useVideoPosition())).rejects.toThrow(
      'useVideoPosition must be used within a VideoPositionContext',
    );
  });
});
