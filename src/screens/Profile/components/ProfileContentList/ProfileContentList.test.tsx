import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { flat, renderInMode } from '../../../../components/testUtils';
import i18n from '../../../../i18n';
import { buildFavorite, type ContentItem } from '../../../../models/contentItem';
import { alertRecorder } from '../../../../platform/testing/alertRecorder';
import { ProfileContentList } from './ProfileContentList';
import { handleFilter, useFilter } from './useFilter';

jest.mock(
  '../../../../hooks/useS3Url',
  () => jest.requireActual('../../../../components/Cards/testing').fakeS3UrlModule,
);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../../../components/Cards/testing').fakeSwipeableModule(),
);
jest.mock('../../../../components/Icons', () =>
  jest.requireActual('../../../../components/Cards/testing').fakeIconsModule(),
);
jest.mock(
  '../../../../platform/alert',
  () => jest.requireActual('../../../../platform/testing/alertRecorder').recordingAlertModule,
);
const mockOpen = jest.fn();
jest.mock('../../../../components/useOpenContent', () => ({ useOpenContent: () => mockOpen }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../../../components/ScheduleSetupModal', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ScheduleSetupModal: (props: {
      visible: boolean;
      title?: string;
      image?: { uri?: string };
      onPressAgenda: () => void;
      type: string;
      origin: string;
      groupSessionSessionsId: string;
    }) =>
      props.visible ? (
        <Pressable testID="schedule-modal" onPress={props.onPressAgenda}>
          <Text>{`schedule ${props.type} ${props.origin} ${props.groupSessionSessionsId} ${props.title} ${props.image?.uri}`}</Text>
        </Pressable>
      ) : null,
  };
});

/** A favourite row: own id `row-<n>`, favourite id `fav-<n>`. */
function row(n: number, section: string, title: string, extra: { isLoop?: boolean } = {}): ContentItem {
  return buildFavorite({
    id: `row-${n}`,
    groupSessionSessions: {
      id: `entry-${n}`,
      groupSessionID: `gs-${n}`,
      typeOfContent: 'COURSE',
      userFavorites: { items: [{ id: `fav-${n}` }] },
      groupSession: { id: `gs-${n}`, title, image: `img-${n}` },
      sessions: { sectionType: section as never, title, isLoop: extra.isLoop, content: [{ duration: 300 }] },
    },
  });
}

const ROWS = [
  row(1, 'MIND', 'Calm breathing'),
  row(2, 'SLEEP', 'Deep rain', { isLoop: true }),
  row(3, 'BODY', 'Stretch'),
];

/** The list as an owner screen drives it: its own selection, search and filter. */
function Owner({
  rows = ROWS,
  onDelete = jest.fn(),
  isLoading = false,
}: {
  rows?: ContentItem[];
  onDelete?: jest.Mock;
  isLoading?: boolean;
}) {
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState<string[]>([]);
  const { filters, setFilters, chips, filtered } = useFilter(rows, searchText);
  return (
    <ProfileContentList
      type="favorites"
      title="Favorites"
      emptyStateMessage="Nothing here"
      details={[`${selected.length}`]}
      items={filtered}
      isLoading={isLoading}
      chips={chips}
      filters={{ value: filters, onChange: (id) => setFilters((current) => handleFilter(current, id)) }}
      searchText={{ value: searchText, onChange: setSearchText }}
      selected={{
        value: selected,
        onChange: (id) =>
          setSelected((list) => (list.includes(id) ? list.filter((each) => each !== id) : [...list, id])),
        onCloseSelectMode: () => setSelected([]),
      }}
      onDelete={onDelete}
      onPressBack={jest.fn()}
    />
  );
}

const rowCard = (n: number) => screen.getByTestId(`content-row-row-${n}`);

beforeEach(async () => {
  await i18n.changeLanguage('en');
  jest.clearAllMocks();
  alertRecorder.clear();
});

describe('ProfileContentList', () => {
  it('shows minutes except on a looping Sleep row, and opens a pressed row', async () => {
    await renderInMode(<Owner />);
    expect(within(rowCard(1)).getByText('5 min')).toBeOnTheScreen();
    expect(within(rowCard(2)).queryByText(/min/)).toBeNull();
    await fireEvent.press(screen.getByText('Calm breathing'));
    expect(mockOpen).toHaveBeenCalledWith({
      groupSessionId: 'gs-1',
      typeOfContent: 'COURSE',
      sectionType: 'MIND',
      title: 'Calm breathing',
    });
  });

  it('select mode: rows toggle their favourite id, delete waits for a selected row on screen and sends every selected id', async () => {
    const onDelete = jest.fn();
    await renderInMode(<Owner onDelete={onDelete} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await fireEvent.press(screen.getByText('Calm breathing'));
    await fireEvent.press(screen.getByText('Stretch'));
    expect(mockOpen).not.toHaveBeenCalled();
    expect(within(rowCard(1)).getByText('checkbox:true')).toBeOnTheScreen();
    expect(within(rowCard(2)).getByText('checkbox:false')).toBeOnTheScreen();

    // Only Sleep on screen: the selected rows are hidden, so delete is off.
    await fireEvent.press(screen.getByRole('button', { name: 'Sleep' }));
    expect(screen.queryByText('Calm breathing')).toBeNull();
    const remove = screen.getByRole('button', { name: 'Delete selected' });
    expect(remove).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Mind' }));
    expect(screen.getByRole('button', { name: 'Delete selected' })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete selected' }));
    expect(onDelete).toHaveBeenCalledWith(['fav-1', 'fav-3']);

    // The close icon empties the selection and ends select mode.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });

  it('a long press selects the row and starts select mode; a second long press changes nothing', async () => {
    await renderInMode(<Owner />);
    await fireEvent(screen.getByText('Stretch'), 'longPress');
    expect(within(rowCard(3)).getByText('checkbox:true')).toBeOnTheScreen();
    await fireEvent(screen.getByText('Stretch'), 'longPress');
    expect(within(rowCard(3)).getByText('checkbox:true')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it('the swipe to delete sends the single favourite id only after "Delete"', async () => {
    const onDelete = jest.fn();
    await renderInMode(<Owner onDelete={onDelete} />);
    await fireEvent.press(screen.getAllByTestId('drag-left')[1]);
    expect(alertRecorder.last?.title).toBe('Are you sure?');
    alertRecorder.press('Cancel');
    expect(onDelete).not.toHaveBeenCalled();
    await fireEvent.press(screen.getAllByTestId('drag-left')[1]);
    alertRecorder.press('Delete');
    expect(onDelete).toHaveBeenCalledWith('fav-2');
  });

  it('the swipe to the agenda opens the schedule modal for the entry; its agenda control goes to Agenda', async () => {
    await renderInMode(<Owner />);
    expect(screen.queryByTestId('schedule-modal')).toBeNull();
    await fireEvent.press(screen.getAllByTestId('drag-right')[2]);
    expect(screen.getByText('schedule me profile entry-3 Stretch https://signed.test/img-3')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('schedule-modal'));
    expect(mockNavigate).toHaveBeenCalledWith('Agenda');
    expect(screen.queryByTestId('schedule-modal')).toBeNull();
  });

  it('the search bar replaces the header and filters from three letters; its back chevron empties it', async () => {
    await renderInMode(<Owner />);
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.queryByRole('header', { name: 'Favorites' })).toBeNull();
    const field = screen.getByPlaceholderText('Search...');
    await fireEvent.changeText(field, 'RA');
    expect(screen.getByText('Calm breathing')).toBeOnTheScreen();
    await fireEvent.changeText(field, 'RAI');
    expect(screen.queryByText('Calm breathing')).toBeNull();
    expect(screen.getByText('Deep rain')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Calm breathing')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Favorites' })).toBeOnTheScreen();
  });

  it('with no rows: the empty message, only the "All" chip and the edit action; while loading, skeletons', async () => {
    const view = await renderInMode(<Owner rows={[]} />);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'All' })).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button').filter((each) => ['Mind', 'Sleep', 'Body'].includes(each.props.accessibilityLabel)),
    ).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    await view.rerender(<Owner rows={[]} isLoading />);
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.getByTestId('content-list-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-bar-placeholder')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('detail-bar-placeholder').props.style).flexDirection).toBe('row');
  });
});
