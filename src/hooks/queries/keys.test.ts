import { QueryClient } from '@tanstack/react-query';

import {
  agendaKeys,
  carrouselKeys,
  groupSessionKeys,
  groupSessionsKeys,
  invitationKeys,
  sectionKeys,
  usersKeys,
} from './keys';

const u = 'user-1';
const L = 'SPANISH';

test.each([
  ['usersKeys.getDownloads', usersKeys.getDownloads(u), ['users:getDownloads', u]],
  ['usersKeys.addDownload', usersKeys.addDownload(u), ['users:addDownload', u]],
  ['usersKeys.getFavorites', usersKeys.getFavorites(u), ['users:getFavorites', u]],
  ['usersKeys.addFavorite', usersKeys.addFavorite(u), ['users:addFavorite', u]],
  ['usersKeys.getFavorite', usersKeys.getFavorite(u), ['users:getFavorite', u]],
  ['usersKeys.getRecents', usersKeys.getRecents(u), ['users:getRecents', u]],
  ['usersKeys.getRecent', usersKeys.getRecent(u), ['users:getRecent', u]],
  ['usersKeys.addRecent', usersKeys.addRecent(u), ['users:addRecent', u]],
  ['usersKeys.getGoals', usersKeys.getGoals(u), ['users:getGoals', u]],
  ['usersKeys.getJourney', usersKeys.getJourney(u), ['users:getJourney', u]],
  ['usersKeys.getJourneyAll', usersKeys.getJourneyAll(u), ['users:getJourneyAll', u]],
  ['usersKeys.addJourney', usersKeys.addJourney(u), ['users:addJourney', u]],
  ['usersKeys.getAgenda', usersKeys.getAgenda(u), ['users:getAgenda', u]],
  ['usersKeys.getOnGoing', usersKeys.getOnGoing(u, L), ['users:getOnGoing', u, L]],
  ['usersKeys.getSuggestions', usersKeys.getSuggestions(u, L), ['users:getSuggestions', u, L]],
  ['usersKeys.getImageProfile', usersKeys.getImageProfile(u), ['users:getImageProfile', u]],
  ['usersKeys.addImageProfile', usersKeys.addImageProfile(u), ['users:addImageProfile', u]],
  ['sectionKeys.getSection', sectionKeys.getSection('a', 'b'), ['section:getSection', 'a', 'b']],
  [
    'sectionKeys.sectionData',
    sectionKeys.sectionData({ userId: u, language: L, section: 'MIND' }),
    [u, L, 'MIND', 'content'],
  ],
  [
    'sectionKeys.sectionGroupSessions',
    sectionKeys.sectionGroupSessions({ userId: u, language: 'ENGLISH', timeOfDay: 'morning', section: 'MIND' }),
    [u, 'ENGLISH', 'morning', 'MIND', 'group-sessions'],
  ],
  [
    'groupSessionsKeys.getGroupSessions',
    groupSessionsKeys.getGroupSessions('x'),
    ['groupSessions:getGroupSessions', 'x'],
  ],
  [
    'groupSessionsKeys.getChallengesSession',
    groupSessionsKeys.getChallengesSession(u, L),
    ['groupSession:getChallengesSession', u, L],
  ],
  [
    'groupSessionsKeys.getStandalonesSession',
    groupSessionsKeys.getStandalonesSession(u, L),
    ['groupSession:getStandalonesSession', u, L],
  ],
  [
    'groupSessionsKeys.getPlansSession',
    groupSessionsKeys.getPlansSession(u, L),
    ['groupSession:getPlansSession', u, L],
  ],
  [
    'groupSessionsKeys.getUserSuggestionsSession',
    groupSessionsKeys.getUserSuggestionsSession(u, L),
    ['groupSession:getUserSuggestionsSession', u, L],
  ],
  [
    'groupSessionsKeys.getLiveSessionsSession',
    groupSessionsKeys.getLiveSessionsSession(u, L),
    ['groupSession:getLiveSessionsSession', u, L],
  ],
  [
    'groupSessionsKeys.getCoursesSession',
    groupSessionsKeys.getCoursesSession(u, L),
    ['groupSession:getCoursesSession', u, L],
  ],
  [
    'groupSessionsKeys.getPlaylistsSession',
    groupSessionsKeys.getPlaylistsSession(u, L),
    ['groupSession:getPlaylistSession', u, L],
  ],
  ['groupSessionsKeys.getSearch', groupSessionsKeys.getSearch(u, L), ['groupSession:getSearch', u, L]],
  [
    'groupSessionsKeys.getDailyChallenge',
    groupSessionsKeys.getDailyChallenge(u, L),
    ['groupSession:getDailyChallenge', u, L],
  ],
  [
    'carrouselKeys.getCarrouselsKeys',
    carrouselKeys.getCarrouselsKeys(u, 'MIND', L),
    ['carrousel:getCarrouselSection', u, 'MIND', L],
  ],
  [
    'groupSessionKeys.getGroupSession',
    groupSessionKeys.getGroupSession('gs-1', L),
    ['groupSession:getGroupSession', 'gs-1', L],
  ],
  ['invitationKeys.getInvitation', invitationKeys.getInvitation('i'), ['invitation:getInvitation', 'i']],
  ['invitationKeys.getInvitations', invitationKeys.getInvitations, ['invitation:getInvitations']],
  ['agendaKeys.getDailyAgenda', agendaKeys.getDailyAgenda(u, '2024-05-06'), ['agenda:getDailyAgenda', u, '2024-05-06']],
  ['agendaKeys.getDailyAgenda without a day', agendaKeys.getDailyAgenda(u), ['agenda:getDailyAgenda', u]],
  ['agendaKeys.addAgenda', agendaKeys.addAgenda(u), ['agenda:addAgenda', u]],
])('%s', (_name, key, expected) => {
  expect(key).toEqual(expected);
});

test('the same call gives an equal key; another section gives another key', () => {
  expect(usersKeys.getOnGoing(u, L)).toEqual(usersKeys.getOnGoing(u, L));
  expect(sectionKeys.sectionData({ userId: u, language: L, section: 'DAILY' })).not.toEqual(
    sectionKeys.sectionData({ userId: u, language: L, section: 'MIND' }),
  );
});

test('a favourites invalidation reaches that user only, and not the single-favourite key', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const seed = [usersKeys.getFavorites(u), usersKeys.getFavorites('user-2'), usersKeys.getFavorite(u)];
  seed.forEach((key) => client.setQueryData(key, []));
  await client.invalidateQueries({ queryKey: usersKeys.getFavorites(u) });
  expect(seed.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, false, false]);
  client.clear();
});
