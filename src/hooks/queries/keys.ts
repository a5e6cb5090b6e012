/**
 * The query-key factories, one per server area. Every query, invalidation and
 * cache patch of the app takes its key from here; a key is never written
 * inline. Most keys are "area:operation" followed by the identifiers the
 * answer depends on; the two section keys start with the user id and end
 * with a tag.
 */

type Id = string | number | undefined | null;

const userKey = (text: string) => (userId: Id) => [text, userId] as const;

export const usersKeys = {
  getDownloads: userKey('users:getDownloads'),
  addDownload: userKey('users:addDownload'),
  getFavorites: userKey('users:getFavorites'),
  addFavorite: userKey('users:addFavorite'),
  getFavorite: userKey('users:getFavorite'),
  getRecents: userKey('users:getRecents'),
  getRecent: userKey('users:getRecent'),
  addRecent: userKey('users:addRecent'),
  getGoals: userKey('users:getGoals'),
  getJourney: userKey('users:getJourney'),
  getJourneyAll: userKey('users:getJourneyAll'),
  addJourney: userKey('users:addJourney'),
  getAgenda: userKey('users:getAgenda'),
  getOnGoing: (userId: Id, language: Id) => ['users:getOnGoing', userId, language] as const,
  getSuggestions: (userId: Id, language: Id) => ['users:getSuggestions', userId, language] as const,
  getImageProfile: userKey('users:getImageProfile'),
  addImageProfile: userKey('users:addImageProfile'),
};

export interface SectionDataKeyArgs {
  userId: Id;
  language: Id;
  section: Id;
}

export interface SectionGroupSessionsKeyArgs extends SectionDataKeyArgs {
  timeOfDay: Id;
}

export const sectionKeys = {
  getSection: (first: Id, second: Id) => ['section:getSection', first, second] as const,
  sectionData: ({ userId, language, section }: SectionDataKeyArgs) => [userId, language, section, 'content'] as const,
  sectionGroupSessions: ({ userId, language, timeOfDay, section }: SectionGroupSessionsKeyArgs) =>
    [userId, language, timeOfDay, section, 'group-sessions'] as const,
};

const pairKey = (text: string) => (first: Id, second: Id) => [text, first, second] as const;

export const groupSessionsKeys = {
  getGroupSessions: (value: Id) => ['groupSessions:getGroupSessions', value] as const,
  getChallengesSession: pairKey('groupSession:getChallengesSession'),
  getStandalonesSession: pairKey('groupSession:getStandalonesSession'),
  getPlansSession: pairKey('groupSession:getPlansSession'),
  getUserSuggestionsSession: pairKey('groupSession:getUserSuggestionsSession'),
  getLiveSessionsSession: pairKey('groupSession:getLiveSessionsSession'),
  getCoursesSession: pairKey('groupSession:getCoursesSession'),
  getPlaylistsSession: pairKey('groupSession:getPlaylistSession'),
  getSearch: pairKey('groupSession:getSearch'),
  getDailyChallenge: pairKey('groupSession:getDailyChallenge'),
};

export const carrouselKeys = {
  getCarrouselsKeys: (userId: Id, section: Id, language: Id) =>
    ['carrousel:getCarrouselSection', userId, section, language] as const,
};

export const groupSessionKeys = {
  getGroupSession: (groupSessionId: Id, language: Id) =>
    ['groupSession:getGroupSession', groupSessionId, language] as const,
};

export const invitationKeys = {
  getInvitation: (value: Id) => ['invitation:getInvitation', value] as const,
  getInvitations: ['invitation:getInvitations'] as const,
};

export const agendaKeys = {
  /** One user's day; without a day, the prefix of every cached day of that user. */
  getDailyAgenda: (userId: Id, date?: string) =>
    date === undefined
      ? (['agenda:getDailyAgenda', userId] as const)
      : (['agenda:getDailyAgenda', userId, date] as const),
  addAgenda: (userId: Id) => ['agenda:addAgenda', userId] as const,
};
