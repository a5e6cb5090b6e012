/**
 * The users resource family: the user record, the sign-up e-mail, goals,
 * favourites, recents, downloads, the journey, the profile image and the two
 * personal content lists (sessions in progress, suggestions).
 */
import {
  buildDownload,
  buildFavorite,
  buildRecent,
  type ContentRow,
  type Download,
  type Favorite,
  type Recent,
} from '../models/contentItem';
import type { GroupSession, ImageProfile, JourneySummary, JourneyTotals, NewFavorite } from '../models/records';
import { LanguageEnum } from '../models/schemaEnums';
import { logger } from '../platform/logger';
import { apiClient, pathId } from './apiClient';
import { reportOutbox } from './reportOutbox';

/**
 * Common stem of the per-user paths below. The id passes through `pathId` here, so callers give
 * the raw id and never a prepared one.
 */
const user = (userId: string) => `/users/user/${pathId(userId)}`;

/**
 * Some reads and writes share one URL and differ only in the HTTP method used by the service:
 * `GET_GOALS` and `UPDATE_GOALS` both give `/goals` under the user. A change to one of such a pair
 * usually has to be made to the other.
 */
const PATHS = {
  CREATE_USER: '/users/user',
  USER_EMAIL: '/users/email',
  UPDATE_GOALS: (userId: string) => `${user(userId)}/goals`,
  GET_GOALS: (userId: string) => `${user(userId)}/goals`,
  GET_FAVORITES: (userId: string) => `${user(userId)}/favorites`,
  ADD_FAVORITE: (userId: string) => `${user(userId)}/favorites`,
  GET_FAVORITE: (userId: string, id: string) => `${user(userId)}/favorites/${pathId(id)}`,
  // The id is not the one `GET_FAVORITE` takes: `deleteFavorite` passes the favourite's own
  // `userFavoritesId`, while `getFavorite` looks an entry up by `groupSessionSessionsId`. Recents
  // and downloads are deleted by `groupSessionSessionsId`.
  DELETE_FAVORITE: (userId: string, id: string) => `${user(userId)}/favorites/${pathId(id)}`,
  GET_RECENTS: (userId: string) => `${user(userId)}/recents`,
  ADD_RECENT: (userId: string) => `${user(userId)}/recents`,
  GET_RECENT: (userId: string, id: string) => `${user(userId)}/recents/${pathId(id)}`,
  DELETE_RECENT: (userId: string, id: string) => `${user(userId)}/recents/${pathId(id)}`,
  GET_DOWNLOADS: (userId: string) => `${user(userId)}/downloads`,
  ADD_DOWNLOAD: (userId: string) => `${user(userId)}/downloads`,
  DELETE_DOWNLOAD: (userId: string, id: string) => `${user(userId)}/downloads/${pathId(id)}`,
  GET_JOURNEY: (userId: string) => `${user(userId)}/journey`,
  ADD_JOURNEY: (userId: string) => `${user(userId)}/journey`,
  ADD_JOURNEY_ALL: (userId: string) => `${user(userId)}/journey/finish`,
  GET_JOURNEY_ALL: (userId: string) => `${user(userId)}/journey/all`,
  UPDATE_USER_PROFILE: '/users/user/profile',
  GET_IMAGE_PROFILE: (userId: string) => `/users/user/profile/${pathId(userId)}`,
  // Both lists name the user in the query, not in the path.
  GET_ONGOING: (_userId: string) => '/content/ongoing',
  GET_SUGGESTIONS: (_userId: string) => '/content/suggestions',
  GET_AGENDA: (userId: string) => `/agenda/agenda/${pathId(userId)}`,
} as const;

export interface UserArgs {
  userId: string;
}
/**
 * `groupSessionSessionsId` is the key that favourites, recents, downloads and journey reports have
 * in common.
 */
export interface EntryArgs extends UserArgs {
  groupSessionSessionsId: string;
}
export interface ContentListArgs extends UserArgs {
  language: LanguageEnum | string;
}

/**
 * Checks only that the answer is an array; the rows themselves are cast, not inspected, so a
 * malformed row reaches the builder. An empty list passes. A null answer for recents throws
 * "Unexpected recents answer: not a list", which the async callers turn into a rejected promise.
 */
function rows(body: unknown, what: string): ContentRow[] {
  if (!Array.isArray(body)) throw new Error(`Unexpected ${what} answer: not a list`);
  return body as ContentRow[];
}

export const usersServices = {
  createUser: ({ userId, name, email }: UserArgs & { name?: string; email?: string }) =>
    apiClient.post(PATHS.CREATE_USER, { userId, name, email }),

  createEmailRegister: ({ userId, email }: { userId?: string; email: string }) =>
    apiClient.post(PATHS.USER_EMAIL, { userId, email }),

  updateGoals: ({ userId, goals }: UserArgs & { goals: string[] }) =>
    apiClient.post(PATHS.UPDATE_GOALS(userId), { goals }),

  // The list comes wrapped in `data`. A null answer, or one without `data`, gives undefined rather
  // than an empty list, so a caller can tell "no answer" from "no goals" and has to handle both.
  getGoals: async ({ userId }: UserArgs): Promise<string[] | undefined> => {
    const body = await apiClient.get<{ data?: string[] } | null>(PATHS.GET_GOALS(userId), {
      language: LanguageEnum.ENGLISH,
    });
    return body?.data;
  },

  // `map` also hands the builder the row's index and the whole array, so an optional second
  // parameter added to `buildFavorite` would silently receive the index. The same holds for the
  // builders of recents and downloads.
  getFavorites: async ({ userId }: UserArgs): Promise<Favorite[]> =>
    rows(await apiClient.get(PATHS.GET_FAVORITES(userId)), 'favourites').map(buildFavorite),

  getFavorite: async ({ userId, groupSessionSessionsId }: EntryArgs): Promise<Favorite> =>
    buildFavorite(await apiClient.get<ContentRow>(PATHS.GET_FAVORITE(userId, groupSessionSessionsId))),

  // Posted directly through `apiClient`, so a failure reaches the caller at once. Recents,
  // downloads and journey entries are handed to `reportOutbox` instead.
  addFavorite: ({ userId, groupSessionSessionsId }: EntryArgs) =>
    apiClient.post<NewFavorite>(PATHS.ADD_FAVORITE(userId), { groupSessionSessionsId }),

  deleteFavorite: ({ userId, userFavoritesId }: UserArgs & { userFavoritesId: string }) =>
    apiClient.delete(PATHS.DELETE_FAVORITE(userId, userFavoritesId)),

  getRecents: async ({ userId }: UserArgs): Promise<Recent[]> =>
    rows(await apiClient.get(PATHS.GET_RECENTS(userId), { language: LanguageEnum.ENGLISH }), 'recents').map(
      buildRecent,
    ),

  getRecent: async ({ userId, groupSessionSessionsId }: EntryArgs): Promise<Recent> =>
    buildRecent(await apiClient.get<ContentRow>(PATHS.GET_RECENT(userId, groupSessionSessionsId))),

  // The outbox gets plain data: the finished path, the body and, beside them, the user the report
  // belongs to. The body leaves `userId` out, as the path already names the user.
  addRecent: ({ userId, groupSessionSessionsId, lastModified }: EntryArgs & { lastModified: string }) =>
    reportOutbox.deliver({ userId, path: PATHS.ADD_RECENT(userId), body: { groupSessionSessionsId, lastModified } }),

  deleteRecent: ({ userId, groupSessionSessionsId }: EntryArgs) =>
    apiClient.delete(PATHS.DELETE_RECENT(userId, groupSessionSessionsId)),

  getDownloads: async ({ userId }: UserArgs): Promise<Download[]> =>
    rows(await apiClient.get(PATHS.GET_DOWNLOADS(userId)), 'downloads').map(buildDownload),

  addDownload: ({
    userId,
    groupSessionSessionsId,
    location,
    groupSessionId,
  }: EntryArgs & { location: string; groupSessionId: string }) =>
    reportOutbox.deliver({
      userId,
      path: PATHS.ADD_DOWNLOAD(userId),
      body: { groupSessionSessionsId, location, groupSessionId },
    }),

  deleteDownload: ({ userId, groupSessionSessionsId }: EntryArgs) =>
    apiClient.delete(PATHS.DELETE_DOWNLOAD(userId, groupSessionSessionsId)),

  getJourney: ({ userId }: UserArgs) =>
    apiClient.get<JourneySummary>(PATHS.GET_JOURNEY(userId), { language: LanguageEnum.ENGLISH }),

  // Differs from `addJourneyAll` in sending `previousTime` along with `lastModified`, and in its
  // path: `addJourneyAll` posts to `/journey/finish`.
  addJourney: ({
    userId,
    groupSessionSessionsId,
    lastModified,
    previousTime,
  }: EntryArgs & { lastModified: string; previousTime: string }) =>
    reportOutbox.deliver({
      userId,
      path: PATHS.ADD_JOURNEY(userId),
      body: { groupSessionSessionsId, lastModified, previousTime },
    }),

  addJourneyAll: ({ userId, groupSessionSessionsId, lastModified }: EntryArgs & { lastModified: string }) =>
    reportOutbox.deliver({
      userId,
      path: PATHS.ADD_JOURNEY_ALL(userId),
      body: { groupSessionSessionsId, lastModified },
    }),

  getJourneyAll: ({ userId }: UserArgs) =>
    apiClient.get<JourneyTotals>(PATHS.GET_JOURNEY_ALL(userId), { language: LanguageEnum.ENGLISH }),

  updateUserProfile: async ({ userId, image }: UserArgs & { image: string }) => {
    try {
      // The `await` is needed although the promise is returned: without it a rejection would leave
      // the function after the `try` had ended, and the log below would be skipped.
      return await apiClient.post(PATHS.UPDATE_USER_PROFILE, { userId, image });
    } catch (error) {
      logger.error('Error updating user profile:', error);
      // Thrown again after logging, as otherwise the call would resolve to undefined and the
      // caller would take a failed upload for a success.
      throw error;
    }
  },

  getImageProfile: async ({ userId }: UserArgs) => {
    try {
      return await apiClient.get<ImageProfile>(PATHS.GET_IMAGE_PROFILE(userId));
    } catch (error) {
      logger.error('Error getting user profile:', error);
      throw error;
    }
  },

  // `userId` has to be among the parameters because the path function ignores its argument. The
  // caller chooses the language here, unlike the reads above that fix it to English.
  getOngoing: ({ userId, language }: ContentListArgs) =>
    apiClient.get<GroupSession[]>(PATHS.GET_ONGOING(userId), { language, userId }),

  getSuggestions: ({ userId, language }: ContentListArgs) =>
    apiClient.get<GroupSession[]>(PATHS.GET_SUGGESTIONS(userId), { language, userId }),

  getAgenda: ({ userId }: UserArgs) => apiClient.get(PATHS.GET_AGENDA(userId), { language: LanguageEnum.ENGLISH }),
};

/**
 * Derived from the object, so a method added or changed above changes this type too.
 */
export type UsersServices = typeof usersServices;
