/*
 * Checks how nested server rows become flat records, and that gaps in a row turn into undefined
 * fields instead of errors. The fixtures nest like the real rows: `video` sits in `session`, which
 * `entry` wraps.
 */
import { buildDownload, buildFavorite } from './contentItem';
import { Country, LanguageEnum } from './schemaEnums';

const video = { duration: 300, idVimeo: 'v1', linkDownload540: 'l540', linkDownload720: 'l720' };
const session = {
  title: 'T',
  description: 'D',
  tagline: 'G',
  image: 'img.jpg',
  sectionType: 'MIND' as const,
  content: [video],
};
/**
 * `extra` is spread last, so it can add a relation or replace `sessions`.
 */
const entry = (extra: object = {}) => ({ id: 'gss-1', typeOfContent: 'COURSE' as const, sessions: session, ...extra });

test('a row is flattened from its entry and session', () => {
  // The record keeps the row's own id, while the entry's id 'gss-1' ends up in
  // `groupSessionSessionsId`.
  const row = { id: 'fav-1', groupSessionSessions: entry({ userFavorites: { items: [{ id: 'fav-1' }] } }) };
  expect(buildFavorite(row)).toEqual({
    id: 'fav-1',
    groupSessionSessionsId: 'gss-1',
    groupSessionSessions: row.groupSessionSessions,
    sectionType: 'MIND',
    section: 'MIND',
    typeOfContent: 'COURSE',
    image: 'img.jpg',
    isFavorite: true,
    sessions: session,
    title: 'T',
    description: 'D',
    tagline: 'G',
    duration: 300,
    videoContent: video,
  });
});

// Only a non-empty `userFavorites.items` counts as favourite; being built by `buildFavorite` does
// not.
test.each([
  ['empty favourites', { userFavorites: { items: [] } }, false],
  ['one favourite', { userFavorites: { items: [{ id: 'f' }] } }, true],
  ['no relation', {}, false],
])('isFavorite with %s is %p', (_name, extra, expected) => {
  expect(buildFavorite({ id: 'r', groupSessionSessions: entry(extra) }).isFavorite).toBe(expected);
});

test('missing parts leave only their fields empty', () => {
  const bare = buildFavorite({ id: 'r' });
  // The absent fields exist with the value undefined, so they are filtered out first. `isFavorite`
  // remains because it falls back to false.
  expect(Object.entries(bare).filter(([, value]) => value !== undefined)).toEqual([
    ['id', 'r'],
    ['isFavorite', false],
  ]);
  const noContent = buildFavorite({
    id: 'r',
    groupSessionSessions: entry({ sessions: { ...session, content: undefined } }),
  });
  // Without content there is no first video, but the session's own fields survive.
  expect([noContent.duration, noContent.videoContent, noContent.title]).toEqual([undefined, undefined, 'T']);
});

test('a download takes its file fields from the row, empty when absent', () => {
  const full = buildDownload({
    id: 'd',
    groupSessionSessions: entry(),
    videoId: 'v',
    videoUrl: 'u',
    path: '/p',
    fileExtension: 'mp4',
    fileSize: 12,
  });
  expect([full.videoId, full.videoUrl, full.path, full.fileExtension, full.fileSize]).toEqual([
    'v',
    'u',
    '/p',
    'mp4',
    12,
  ]);
  const bare = buildDownload({ id: 'd', groupSessionSessions: entry() });
  // Absent file fields are undefined, not empty strings.
  expect([bare.videoId, bare.videoUrl, bare.path, bare.fileExtension, bare.fileSize]).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
});

test('value sets hold their exact members', () => {
  expect(Object.keys(Country)).toHaveLength(250);
  expect(Country.XK).toBe('XK');
  // This comparison also fixes the order of the members.
  expect(Object.values(LanguageEnum)).toEqual(['ENGLISH', 'SPANISH', 'ENGLISHTESTING']);
});
