import { act, render } from '@testing-library/react-native';

import type { ModalListProps } from '../ModalList';
import { Downloads } from './Downloads';

let mockList: ModalListProps | undefined;
jest.mock('../ModalList', () => ({
  ModalList: (props: ModalListProps) => {
    mockList = props;
    return null;
  },
}));
const mockOrder: string[] = [];
const mockDevice = {
  videos: [{ groupSessionSessionsId: 'entry-1', videoId: 'video-1', path: '/documents/video-1.mp4' }],
  deleteVideo: jest.fn(async (videoId: string) => {
    mockOrder.push(`device ${videoId}`);
  }),
  refreshVideos: jest.fn(async () => undefined),
};
jest.mock('../../../../context/DownloadsProvider', () => ({ useDownloads: () => mockDevice }));
jest.mock('../../../../context/AuthProvider', () => ({ useAuthentication: () => ({ user: { username: 'u' } }) }));
const mockRefetch = jest.fn(async () => undefined);
const mockDelete = jest.fn(async ({ groupSessionSessionsId }: { groupSessionSessionsId: string }) => {
  mockOrder.push(`server ${groupSessionSessionsId}`);
});
jest.mock('../../../../hooks/queries', () => ({
  useGetDownloads: () => ({ data: [], isLoading: false, refetch: mockRefetch }),
  useDeleteDownload: () => ({ mutateAsync: mockDelete }),
}));
let mockConnected = true;
jest.mock('../../../../hooks/useInternetConnection', () => ({ useInternetConnection: () => mockConnected }));
const mockToast = jest.fn();
jest.mock('../../../../context/ToastProvider', () => ({
  useToast: () => ({ displayToast: mockToast }),
}));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

beforeEach(() => {
  jest.clearAllMocks();
  mockOrder.length = 0;
  mockConnected = true;
});

describe('the downloads quick list', () => {
  it('removes the device file and record before the server record, then reads the device and the list again', async () => {
    await render(<Downloads />);
    await act(async () => mockList!.onItemDelete('entry-1'));
    expect(mockOrder).toEqual(['device video-1', 'server entry-1']);
    expect(mockDevice.deleteVideo).toHaveBeenCalledWith('video-1', 'entry-1');
    expect(mockDevice.refreshVideos).toHaveBeenCalled();
    expect(mockRefetch).toHaveBeenCalled();
  });

  it('offline it removes nothing and says so', async () => {
    mockConnected = false;
    await render(<Downloads />);
    await act(async () => mockList!.onItemDelete('entry-1'));
    expect(mockOrder).toEqual([]);
    expect(mockToast).toHaveBeenCalledWith({ type: 'errorToast', message: 'You are offline!' });
  });
});
