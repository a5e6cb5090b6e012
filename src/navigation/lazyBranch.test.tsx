import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyBranch } from './lazyBranch';

jest.mock('../components/Loading', () => {
  const { Text: LoadingText } = jest.requireActual('react-native');
  return { Loading: () => <LoadingText>loading</LoadingText> };
});

class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {String(this.state.error)}</Text> : this.props.children;
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Branch = ({ name }: { name: string }) => <Text>branch {name}</Text>;

describe('lazyBranch', () => {
  it('shows the loading screen until the chunk arrives, then the branch with its props; later mounts show it at once and fetch once', async () => {
    const chunk = deferred<typeof Branch>();
    const load = jest.fn(() => chunk.promise);
    const Lazy = lazyBranch(load);

    const first = await render(<Lazy name="one" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => chunk.resolve(Branch));
    expect(screen.getByText('branch one')).toBeTruthy();
    await first.unmount();

    await render(<Lazy name="two" />);
    expect(screen.getByText('branch two')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a chunk that cannot load to the error boundary, and a later mount fetches it again', async () => {
    const failing = deferred<typeof Branch>();
    const load = jest
      .fn<Promise<typeof Branch>, []>()
      .mockReturnValueOnce(failing.promise)
      .mockResolvedValueOnce(Branch);
    const Lazy = lazyBranch(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const first = await render(
      <Boundary>
        <Lazy name="one" />
      </Boundary>,
    );
    await act(async () => failing.reject(new Error('offline')));
    expect(screen.getByText('failed: Error: offline')).toBeTruthy();
    await first.unmount();

    await render(<Lazy name="again" />);
    expect(await screen.findByText('branch again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
