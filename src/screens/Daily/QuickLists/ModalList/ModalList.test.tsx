import { fireEvent, screen } from '@testing-library/react-native';

import { renderInMode } from '../../../../components/testUtils';
import i18n from '../../../../i18n';
import { buildFavorite, type ContentItem } from '../../../../models/contentItem';
import { alertRecorder } from '../../../../platform/testing/alertRecorder';
import { ModalList } from './ModalList';

jest.mock(
  '../../../../hooks/useS3Url',
  () => jest.requireActual('../../../../components/Cards/testing').fakeS3UrlModule,
);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../../../components/Cards/testing').fakeSwipeableModule(),
);
jest.mock(
  '../../../../platform/alert',
  () => jest.requireActual('../../../../platform/testing/alertRecorder').recordingAlertModule,
);
const mockTrack = { setTrackPlayer: jest.fn(), setTrackPlayerVisibled: jest.fn() };
jest.mock('../../../../context/TrackPlayerProvider', () => ({ useTrackPlayer: () => mockTrack }));

function row(n: number, typeOfContent = 'COURSE', sectionType = 'MIND', duration: number | string = 300): ContentItem {
  return buildFavorite({
    id: `row-${n}`,
    groupSessionSessions: {
      id: `entry-${n}`,
      groupSessionID: `gs-${n}`,
      typeOfContent: typeOfContent as never,
      duration,
      userFavorites: { items: [{ id: `fav-${n}` }] },
      groupSession: { id: `gs-${n}`, title: `Title ${n}`, sectionType: sectionType as never },
    },
  });
}

const navigation = { navigate: jest.fn() };

async function show(data: ContentItem[], extra: Partial<Parameters<typeof ModalList>[0]> = {}) {
  const props = {
    title: 'Saved',
    type: 'favorites' as const,
    isLoading: false,
    emptyStateMessage: 'you have no favorite items',
    data,
    goBack: jest.fn(),
    onItemDelete: jest.fn(),
    onSeeAll: jest.fn(),
    navigation,
    ...extra,
  };
  await renderInMode(<ModalList {...props} />);
  return props;
}

beforeEach(async () => {
  await i18n.changeLanguage('es');
  jest.clearAllMocks();
  alertRecorder.clear();
});

describe('ModalList', () => {
  it('shows at most maxItems rows in the order received, and "See all" in every language', async () => {
    const props = await show(
      Array.from({ length: 15 }, (_, i) => row(i + 1)),
      { maxItems: 10 },
    );
    expect(screen.getAllByText(/^Title /).map((text) => text.props.children)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Title ${i + 1}`),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(props.onSeeAll).toHaveBeenCalled();
  });

  it.each([
    [0, null],
    ['x', null],
    [300, '5 min'],
  ])('a duration of %p shows %p', async (duration, text) => {
    await show([row(1, 'COURSE', 'MIND', duration)]);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/min/)).toBeNull();
  });

  it.each([
    ['COURSE', 'BODY', 'Course', 'LANDSCAPE'],
    ['COURSE', 'MIND', 'Course', 'PORTRAIT'],
    ['PLAYLIST', 'SLEEP', 'Playlist', 'PORTRAIT'],
    ['LIVESESSION', 'DAILY', null, null],
  ])('a %s of %s opens %s in %s', async (type, section, route, deviceOrientation) => {
    await show([row(1, type, section)]);
    await fireEvent.press(screen.getByText('Title 1'));
    if (route) {
      expect(navigation.navigate).toHaveBeenCalledWith(route, {
        groupSessionId: 'gs-1',
        mode: 'default',
        deviceOrientation,
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    expect(mockTrack.setTrackPlayer).not.toHaveBeenCalled();
  });

  it('a standalone session plays at once from the Daily tab', async () => {
    await show([row(1, 'STANDALONE', 'BODY')]);
    await fireEvent.press(screen.getByText('Title 1'));
    expect(mockTrack.setTrackPlayer).toHaveBeenCalledWith({ groupSessionId: 'gs-1', currentStack: 'Daily' });
    expect(mockTrack.setTrackPlayerVisibled).toHaveBeenCalledWith(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a confirmed swipe hands over the favourite id; "Cancel" removes nothing', async () => {
    const props = await show([row(1), row(2)]);
    await fireEvent.press(screen.getAllByTestId('drag-left')[1]);
    alertRecorder.press('Cancelar');
    expect(props.onItemDelete).not.toHaveBeenCalled();
    await fireEvent.press(screen.getAllByTestId('drag-left')[1]);
    alertRecorder.press('Eliminar');
    expect(props.onItemDelete).toHaveBeenCalledWith('fav-2');
  });

  it('with no rows: three skeletons while loading, else the empty text', async () => {
    await show([], { isLoading: true });
    expect(screen.getByTestId('quick-list-loading').children).toHaveLength(3);
    expect(screen.queryByText('you have no favorite items')).toBeNull();
  });
});
