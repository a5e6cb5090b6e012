import type { GroupSession, GroupSessionSessions } from '../models/records';
import { entryFavoriteId, parseVideoData, sortByOrder } from './parseVideoData';

function entry(id: string, extra: Partial<GroupSessionSessions> = {}, session: object = {}): GroupSessionSessions {
  return {
    id,
    sessions: {
      title: `title ${id}`,
      description: `description ${id}`,
      tagline: `tagline ${id}`,
      imageVertical: `vertical ${id}`,
      content: [{ duration: 60, idVimeo: `vid-${id}`, linkDownload540: `540-${id}`, linkDownload720: `720-${id}` }],
      ...session,
    },
    ...extra,
  };
}

const saved = (favoriteId: string) => ({ userFavorites: { items: [{ id: favoriteId }] } });
const downloaded = (path: string) => ({ users: { items: [{ downloadLocation: path }] } });

describe('sortByOrder', () => {
  it('sorts in place and renumbers as text', () => {
    const list = [
      { order: '2', n: 'a' },
      { order: '0', n: 'b' },
      { order: '1', n: 'c' },
    ];
    expect(sortByOrder(list)).toBe(list);
    expect(list).toEqual([
      { order: '0', n: 'b' },
      { order: '1', n: 'c' },
      { order: '2', n: 'a' },
    ]);
    expect(sortByOrder(list)).toEqual(list);
  });

  it.each([
    [
      'missing, empty and 0 take their position; "0" is 0',
      [{ n: 'a' }, { order: '', n: 'b' }, { order: 0, n: 'c' }, { order: '0', n: 'd' }],
      ['a', 'd', 'b', 'c'],
    ],
    [
      'a fraction gives its whole part; ties keep their order',
      [
        { order: '1.9', n: 'a' },
        { order: '1', n: 'b' },
        { order: '0.5', n: 'c' },
      ],
      ['c', 'a', 'b'],
    ],
    [
      'an order that is not a number goes last',
      [
        { order: 'x', n: 'a' },
        { order: '3', n: 'b' },
      ],
      ['b', 'a'],
    ],
  ])('%s', (_name, list: { order?: string | number; n: string }[], expected) => {
    expect(sortByOrder(list).map((item) => item.n)).toEqual(expected);
    expect(list.map((item) => item.order)).toEqual(list.map((_, index) => String(index)));
  });

  it('gives back a missing or empty list as it is', () => {
    expect(sortByOrder(undefined)).toBeUndefined();
    const empty: { order?: string }[] = [];
    expect(sortByOrder(empty)).toBe(empty);
  });
});

describe('parseVideoData', () => {
  it('a playlist sorts its cached entries and selects by the sorted position', () => {
    const group: GroupSession = {
      id: 'g',
      image: 'group.jpg',
      sectionType: 'SLEEP',
      Sessions: {
        items: [
          entry('x', { order: '2' }),
          entry('y', { order: '0', ...saved('fav-y') }, { isLoop: true }),
          entry('z', { order: '1' }),
        ],
      },
    };
    const data = parseVideoData('PLAYLIST', group, 0);
    expect(data).toEqual({
      groupSessionSessionsId: 'y',
      title: 'title y',
      description: 'description y',
      tagline: 'tagline y',
      image: 'group.jpg',
      imageVertical: 'vertical y',
      videoDuration: 60,
      videoId: 'vid-y',
      totalVideos: 3,
      linkDownload540: '540-y',
      linkDownload720: '720-y',
      downloadLocation: undefined,
      isLoop: true,
      favoriteId: 'fav-y',
      chapters: [],
    });
    expect(group.Sessions?.items?.map((e) => [e.id, e.order])).toEqual([
      ['y', '0'],
      ['z', '1'],
      ['x', '2'],
    ]);
    expect(parseVideoData('PLAYLIST', { ...group, sectionType: 'MIND' }, 0).isLoop).toBe(false);
  });

  it('a course does not sort, and reports each entry its own download', () => {
    const group: GroupSession = {
      id: 'g',
      typeOfContent: 'COURSE',
      Sessions: {
        items: [
          entry('a', { order: '1', ...downloaded('/a.mp4') }),
          entry('b', { order: '0' }),
          entry('c', downloaded('/c.mp4')),
        ],
      },
    };
    expect(parseVideoData('COURSE', group, 1)).toMatchObject({
      groupSessionSessionsId: 'b',
      downloadLocation: undefined,
    });
    expect(parseVideoData('COURSE', group, 2)).toMatchObject({
      groupSessionSessionsId: 'c',
      downloadLocation: '/c.mp4',
    });
  });

  // The player's favourite switch acts on the entry it shows: with the first
  // entry's id, saving the third would remove the first's favourite instead.
  it.each(['PLAYLIST', 'COURSE', 'PLAN', 'STANDALONE', 'CHALLENGE'] as const)(
    '%s: each entry reports its own favourite, and an unsaved one none',
    (type) => {
      const group: GroupSession = {
        id: 'g',
        typeOfContent: type,
        Sessions: {
          items: [
            entry('e0', { order: '0', ...saved('fav-0') }),
            entry('e1', { order: '1' }),
            entry('e2', { order: '2', ...saved('fav-2') }),
          ],
        },
        GroupSessionParents: { items: [{ order: '0' }, { order: '1' }, { order: '2' }] },
      };
      expect([0, 1, 2].map((index) => parseVideoData(type, group, index).favoriteId)).toEqual(['fav-0', '', 'fav-2']);
    },
  );

  it('the favourite of an entry is read by its id from the group session as it is now', () => {
    const group: GroupSession = {
      id: 'g',
      Sessions: { items: [entry('e0', saved('fav-0')), entry('e1'), entry('e2', saved('fav-2'))] },
    };
    expect(entryFavoriteId(group, 'e2')).toBe('fav-2');
    expect(entryFavoriteId(group, 'e1')).toBe('');
    expect(entryFavoriteId(group, 'unknown')).toBe('');
    expect(entryFavoriteId(undefined, 'e0')).toBe('');
  });

  it('a standalone takes its texts from the group session; no video id gives "0"', () => {
    const group: GroupSession = {
      id: 'g',
      title: 'Group title',
      description: 'Group description',
      typeOfContent: 'STANDALONE',
      Sessions: { items: [entry('a', {}, { content: [{ duration: 5 }] })] },
    };
    expect(parseVideoData('STANDALONE', group, 0)).toMatchObject({
      title: 'Group title',
      description: 'Group description',
      tagline: 'tagline a',
      videoId: '0',
    });
  });

  it('a plan has the first entry chapter marks in seconds', () => {
    const chapters = [{ start_time: '0:00' }, { start_time: '1:30' }, { title: 'no start' }];
    const group: GroupSession = {
      id: 'g',
      typeOfContent: 'PLAN',
      Sessions: { items: [entry('a', {}, { chapters }), entry('b')] },
    };
    expect(parseVideoData('PLAN', group, 1).chapters).toEqual([
      { start_time: 0 },
      { start_time: 90 },
      { start_time: 0 },
    ]);
  });

  it('a challenge pairs day i with entry i and reports that entry favourite and its own loop flag', () => {
    const group: GroupSession = {
      id: 'g',
      sectionType: 'MIND',
      Sessions: {
        items: [
          entry('e2', { order: '2', ...saved('fav-2') }, { isLoop: true }),
          entry('e0', { order: '0', ...saved('fav-0') }),
          entry('e1', { order: '1' }),
        ],
      },
      GroupSessionParents: {
        items: [
          { order: '1', groupSessionChild: { title: 'Day 1', image: 'd1.jpg' } },
          { order: '2', groupSessionChild: { title: 'Day 2', tagline: 't2', description: 'd2', image: 'd2.jpg' } },
          { order: '0', groupSessionChild: { title: 'Day 0' } },
          { order: '3', groupSessionChild: { title: 'Day 3' } },
        ],
      },
    };
    expect(parseVideoData('CHALLENGE', group, 2)).toMatchObject({
      groupSessionSessionsId: 'e2',
      title: 'Day 2',
      tagline: 't2',
      description: 'd2',
      image: 'd2.jpg',
      favoriteId: 'fav-2',
      isLoop: true,
      totalVideos: 4,
    });
  });

  it.each(['PLAYLIST', 'COURSE', 'CHALLENGE'])('%s: an index past the end leaves the fields empty', (type) => {
    const group: GroupSession = {
      id: 'g',
      Sessions: { items: [entry('a'), entry('b')] },
      GroupSessionParents: { items: [{}, {}] },
    };
    expect(parseVideoData(type, group, 5)).toMatchObject({
      groupSessionSessionsId: undefined,
      title: undefined,
      videoId: '0',
      totalVideos: 2,
    });
  });

  it('no group session at all', () => {
    expect(parseVideoData('COURSE', undefined, 0)).toMatchObject({
      videoId: '0',
      favoriteId: '',
      chapters: [],
      totalVideos: 0,
      isLoop: false,
    });
  });
});
