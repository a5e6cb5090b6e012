import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { chunkLoader } from '../../utils/chunkLoader';
import { LazySearchGeneralModal } from './LazySearchGeneralModal.web';
import type { SearchGeneralModalHandle, SearchGeneralModalProps } from './SearchGeneralModal';

type Modal = ComponentType<SearchGeneralModalProps>;
const mockLoad = jest.fn<Promise<Modal>, []>();
// Each test starts with a loader that has fetched nothing.
let mockChunk = chunkLoader(() => mockLoad());
jest.mock('./searchModalChunk', () => ({
  get searchModalChunk() {
    return mockChunk;
  },
}));

/** A stand-in for the modal: shows whether it is open. */
function FakeModal({ ref }: SearchGeneralModalProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ openModal: () => setOpen(true), closeModal: () => setOpen(false) }), []);
  return <Text>{open ? 'search open' : 'search closed'}</Text>;
}

async function drawn() {
  const handle = createRef<SearchGeneralModalHandle>();
  await render(<LazySearchGeneralModal ref={handle} groupSessionData={[]} />);
  return handle;
}

/** A chunk that comes when `arrive` is called. */
function pendingChunk() {
  let arrive: (modal: Modal) => void = () => undefined;
  mockLoad.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
  return (modal: Modal) => act(async () => arrive(modal));
}

describe('the search modal fetched on its first open (browsers)', () => {
  beforeEach(() => {
    mockLoad.mockReset();
    mockChunk = chunkLoader(() => mockLoad());
  });

  it('is not fetched until opened, opens once drawn, and is kept for the next opens', async () => {
    const arrive = pendingChunk();
    const handle = await drawn();
    expect(mockLoad).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    await act(async () => handle.current!.openModal());
    expect(mockLoad).toHaveBeenCalledTimes(1);
    await arrive(FakeModal);
    expect(screen.getByText('search open')).toBeTruthy();

    await act(async () => handle.current!.closeModal());
    expect(screen.getByText('search closed')).toBeTruthy();
    await act(async () => handle.current!.openModal());
    expect(screen.getByText('search open')).toBeTruthy();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('stays closed when closed before the chunk came', async () => {
    const arrive = pendingChunk();
    const handle = await drawn();
    await act(async () => {
      handle.current!.openModal();
      handle.current!.closeModal();
    });
    await arrive(FakeModal);
    expect(screen.getByText('search closed')).toBeTruthy();
  });

  it('stays closed when the chunk cannot come, and fetches it again on the next open', async () => {
    mockLoad.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(FakeModal);
    const handle = await drawn();
    await act(async () => handle.current!.openModal());
    expect(screen.toJSON()).toBeNull();
    await act(async () => handle.current!.openModal());
    expect(await screen.findByText('search open')).toBeTruthy();
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });
});
