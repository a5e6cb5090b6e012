import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthContext } from '../../context/AuthProvider';
import type { GroupSession, GroupSessionSessions } from '../../models/records';
import { renderInMode } from '../testUtils';
import { GroupSessionList } from './GroupSessionList';

// The auth holder's module loads the cloud facade.
jest.mock('../../cloud', () => jest.requireActual('../../platform/testing/fakeCloud').fakeCloud);
jest.mock('../../hooks/useS3Url', () => jest.requireActual('../Cards/testing').fakeS3UrlModule);
jest.mock('../Icons', () => jest.requireActual('../Cards/testing').fakeIconsModule());

type Resolve = (value?: string) => void;
const pending: { resolve: Resolve; reject: (error: unknown) => void }[] = [];
const mockToggle = jest.fn(
  () =>
    new Promise<string | undefined>((resolve, reject) => {
      pending.push({ resolve, reject });
    }),
);
jest.mock('../../hooks/queries', () => ({
  useBookmarkToggle: () => ({ toggleBookmark: mockToggle, loading: false }),
}));

interface EntryShape {
  favorite?: string;
  finished?: boolean[];
  duration?: number | string;
  isLoop?: boolean;
}

/** A group session with one entry per shape; entry ids are `<id>-e<n>`, its group id `<id>`. */
function item(id: string, extra: Partial<GroupSession> = {}, entries: EntryShape[] = [{}]): GroupSession {
  const items: GroupSessionSessions[] = entries.map((shape, index) => ({
    id: `${id}-e${index}`,
    groupSessionID: id,
    userFavorites: { items: shape.favorite ? [{ id: shape.favorite }] : [] },
    userRecents: { items: (shape.finished ?? []).map((finished) => ({ finished })) },
    sessions: { isLoop: shape.isLoop, content: [{ duration: shape.duration ?? 600 }] },
  }));
  return { id, title: id, typeOfContent: 'STANDALONE', sectionType: 'MIND', Sessions: { items }, ...extra };
}

const user = { username: 'user-1', attributes: { email: 'a@b.c', name: 'Ana' } };

function signedIn(element: ReactElement, signed = true) {
  return <AuthContext.Provider value={signed ? { user } : {}}>{element}</AuthContext.Provider>;
}

const card = (testID: string, index: number) => screen.getByTestId(`${testID}-item-${index}`);
const bookmark = (testID: string, index: number) => screen.getByTestId(`${testID}-item-${index}-bookmark`);

beforeEach(() => {
  mockToggle.mockClear();
  pending.length = 0;
});

describe('drawing', () => {
  it.each([
    ['loading', true],
    ['loaded', false],
  ])('an empty list draws nothing at all while %s', async (_case, isLoading) => {
    await renderInMode(signedIn(<GroupSessionList testID="g" list={[]} title="Heading" isLoading={isLoading} />));
    expect(screen.queryByText('Heading')).toBeNull();
    expect(screen.queryByTestId('g-placeholder')).toBeNull();
  });

  it.each(['VERTICAL', 'CHALLENGE', 'PROGRESS'])(
    'a loading list shows the full-image skeleton whatever its card kind (%s)',
    async (typeofCard) => {
      await renderInMode(
        signedIn(<GroupSessionList testID="g" list={[item('A')]} title="Heading" typeofCard={typeofCard} isLoading />),
      );
      expect(screen.getByTestId('g-placeholder')).toBeOnTheScreen();
      expect(screen.queryByText('Heading')).toBeNull();
      expect(screen.queryByText('A')).toBeNull();
    },
  );

  it('keeps the heading and draws no cards for an unknown card kind', async () => {
    await renderInMode(signedIn(<GroupSessionList testID="g" list={[item('A')]} title="Heading" typeofCard="WIDE" />));
    expect(screen.getByText('Heading')).toBeOnTheScreen();
    expect(screen.queryByText('A')).toBeNull();
  });

  it.each<[string, GroupSession, string]>([
    [
      'a course shows its sessions done and in all',
      item('C', { typeOfContent: 'COURSE' }, [{ finished: [true] }, {}, {}]),
      '1 / 3',
    ],
    [
      'an entry finished twice counts once',
      item('P', { typeOfContent: 'PLAYLIST' }, [{ finished: [true, true] }, { finished: [false] }]),
      '1 / 2',
    ],
    [
      'other content shows the first session in minutes',
      item('S', {}, [{ duration: '300' }, { duration: 900 }]),
      '5 min',
    ],
    ['a missing duration reads 0', item('Z', {}, [{ duration: 'none' }]), '0 seg'],
  ])('%s', async (_case, entry, text) => {
    await renderInMode(signedIn(<GroupSessionList testID="g" list={[entry]} title="T" typeofCard="VERTICAL" />));
    expect(within(card('g', 0)).getByText(text)).toBeOnTheScreen();
  });

  it('shows no length for a looping Sleep session, but does for a looping Mind one', async () => {
    await renderInMode(
      signedIn(
        <GroupSessionList
          testID="g"
          title="T"
          list={[item('sleep', { sectionType: 'SLEEP' }, [{ isLoop: true }]), item('mind', {}, [{ isLoop: true }])]}
        />,
      ),
    );
    expect(within(card('g', 0)).queryByText(/min|seg/)).toBeNull();
    expect(within(card('g', 1)).getByText('10 min')).toBeOnTheScreen();
  });

  it('is saved only by a favourite on the first session entry', async () => {
    await renderInMode(
      signedIn(
        <GroupSessionList
          testID="g"
          title="T"
          list={[item('first', {}, [{ favorite: 'f1' }, {}]), item('second', {}, [{}, { favorite: 'f2' }])]}
        />,
      ),
    );
    expect(within(card('g', 0)).getByText('bookmark:carbon:filled')).toBeOnTheScreen();
    expect(within(card('g', 1)).getByText('bookmark:carbon:outline')).toBeOnTheScreen();
  });
});

describe('pressing a card', () => {
  it.each<[string, GroupSession, boolean, unknown[] | undefined]>([
    [
      'hands on the first entry’s group session',
      item('A', { title: 'Calm' }),
      false,
      ['A', 'STANDALONE', 'MIND', 'Calm'],
    ],
    ['is ignored without session entries', item('B', {}, []), false, undefined],
    ['is ignored without a content type', item('C', { typeOfContent: undefined }), false, undefined],
    [
      'with onGoingSession names the item’s own id',
      { ...item('D', {}, []), id: 'own' },
      true,
      ['own', 'STANDALONE', 'MIND', 'D'],
    ],
  ])('%s', async (_case, entry, onGoingSession, expected) => {
    const onPressItem = jest.fn();
    await renderInMode(
      signedIn(
        <GroupSessionList
          testID="g"
          title="T"
          list={[entry]}
          onPressItem={onPressItem}
          onGoingSession={onGoingSession}
        />,
      ),
    );
    await fireEvent.press(card('g', 0));
    if (expected) expect(onPressItem).toHaveBeenCalledWith(...expected);
    else expect(onPressItem).not.toHaveBeenCalled();
  });
});

describe('bookmark toggling', () => {
  const twoLists = (
    <>
      <GroupSessionList testID="one" title="One" list={[item('A'), item('B', {}, [{ favorite: 'fav-B' }])]} />
      <GroupSessionList testID="two" title="Two" list={[item('C', { sectionType: 'SLEEP' })]} />
    </>
  );

  it('asks for an addition or a deletion with the entry’s ids and the item’s section', async () => {
    await renderInMode(signedIn(twoLists));
    await fireEvent.press(bookmark('one', 0));
    expect(mockToggle).toHaveBeenLastCalledWith({
      groupSessionSessionsId: 'A-e0',
      userFavoritesId: '',
      section: 'MIND',
      typeOfContent: 'STANDALONE',
      groupSessionId: 'A',
    });
    await act(async () => pending[0].resolve('new'));
    await fireEvent.press(bookmark('one', 1));
    expect(mockToggle).toHaveBeenLastCalledWith(
      expect.objectContaining({ groupSessionSessionsId: 'B-e0', userFavoritesId: 'fav-B' }),
    );
  });

  it('disables every bookmark of the list while its toggle runs, and only of that list', async () => {
    await renderInMode(signedIn(twoLists));
    await fireEvent.press(bookmark('one', 0));
    expect(bookmark('one', 0)).toBeDisabled();
    expect(bookmark('one', 1)).toBeDisabled();
    expect(bookmark('two', 0)).not.toBeDisabled();
    await fireEvent.press(bookmark('one', 1));
    expect(mockToggle).toHaveBeenCalledTimes(1);

    await fireEvent.press(bookmark('two', 0));
    expect(mockToggle).toHaveBeenCalledTimes(2);
    expect(mockToggle).toHaveBeenLastCalledWith(expect.objectContaining({ section: 'SLEEP' }));

    await act(async () => pending[0].resolve(''));
    expect(bookmark('one', 0)).not.toBeDisabled();
    expect(bookmark('two', 0)).toBeDisabled();
  });

  it('clears the busy flag when the toggle fails, logging it, and keeps the state its data gives', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderInMode(signedIn(twoLists));
    await fireEvent.press(bookmark('one', 1));
    await act(async () => pending[0].reject(new Error('boom')));
    expect(bookmark('one', 1)).not.toBeDisabled();
    expect(within(card('one', 1)).getByText('bookmark:carbon:filled')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('Error executing toggleBookmark', expect.anything());
    error.mockRestore();
  });

  it.each([
    ['names "DAILY" in a daily list', true, 'DAILY'],
    ['names the item’s section otherwise', false, 'SLEEP'],
  ])('%s', async (_case, isDailySection, section) => {
    await renderInMode(
      signedIn(
        <GroupSessionList
          testID="g"
          title="T"
          list={[item('A', { sectionType: 'SLEEP' })]}
          isDailySection={isDailySection}
        />,
      ),
    );
    await fireEvent.press(bookmark('g', 0));
    expect(mockToggle).toHaveBeenLastCalledWith(expect.objectContaining({ section }));
  });

  it('follows the list it is given, in the given order, after a toggle', async () => {
    const list = [item('A'), item('B'), item('C')];
    const view = await renderInMode(signedIn(<GroupSessionList testID="g" title="T" list={list} />));
    await fireEvent.press(bookmark('g', 1));
    await act(async () => pending[0].resolve('fav-new'));
    // Still the data's state until the patched list comes back.
    expect(within(card('g', 1)).getByText('bookmark:carbon:outline')).toBeOnTheScreen();
    await view.rerender(
      signedIn(
        <GroupSessionList
          testID="g"
          title="T"
          list={[item('A'), item('B', {}, [{ favorite: 'fav-new' }]), item('C')]}
        />,
      ),
    );
    expect(within(card('g', 1)).getByText('B')).toBeOnTheScreen();
    expect(within(card('g', 1)).getByText('bookmark:carbon:filled')).toBeOnTheScreen();
    expect(within(card('g', 2)).getByText('C')).toBeOnTheScreen();
  });

  it('offers no toggle without a signed-in user', async () => {
    await renderInMode(signedIn(<GroupSessionList testID="g" title="T" list={[item('A')]} />, false));
    expect(bookmark('g', 0)).toBeDisabled();
  });
});
