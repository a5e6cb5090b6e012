/** Reads of one group session and of the content lists by kind. */
import type { GroupSession } from '../models/records';
import { apiClient, pathId } from './apiClient';

const GROUP_SESSION_PATHS = {
  GET_GROUP_SESSION: ({ groupSessionId }: { groupSessionId: string }) =>
    `/content/groupSession/${pathId(groupSessionId)}`,
} as const;

export interface GroupSessionArgs {
  groupSessionId: string;
  userId: string;
  language: string;
}

/** The service object of one group session. */
export const groupSession = {
  getGroupSession: ({ groupSessionId, userId, language }: GroupSessionArgs) =>
    apiClient.get<GroupSession>(GROUP_SESSION_PATHS.GET_GROUP_SESSION({ groupSessionId }), { userId, language }),
};

const PATHS = {
  GET_GROUP_SESSION: (word: string) => `/content/${pathId(word)}/`,
  GET_SEARCH: '/content/search',
  GET_DAILY_CHALLENGE: (userId: string) => `/content/daily/challenge/${pathId(userId)}`,
} as const;

export interface ContentKindArgs {
  userId: string;
  section?: string;
  language: string;
}

/** One fixed read per content-kind word. */
const byKind =
  (word: string) =>
  ({ userId, section, language }: ContentKindArgs) =>
    apiClient.get<GroupSession[]>(PATHS.GET_GROUP_SESSION(word), { userId, section, language });

export const groupSessionsServices = {
  getGroupSessions: ({ typeOfContent, userId, section, language }: ContentKindArgs & { typeOfContent: string }) =>
    apiClient.get<GroupSession[]>(PATHS.GET_GROUP_SESSION(typeOfContent), { userId, section, language }),
  getStandalonesSession: byKind('standalones'),
  getPlansSession: byKind('plans'),
  getChallengesSession: byKind('challenges'),
  getUserSuggestionsSession: byKind('userSuggestions'),
  getLiveSessionsSession: byKind('liveSession'),
  getCoursesSession: byKind('courses'),
  getPlaylistsSession: byKind('playlist'),
  getSearch: ({ userId, language }: { userId: string; language: string }) =>
    apiClient.get<GroupSession[]>(PATHS.GET_SEARCH, { userId, language }),
  getDailyChallenge: ({ userId, language }: { userId: string; language: string }) =>
    apiClient.get<GroupSession[]>(PATHS.GET_DAILY_CHALLENGE(userId), { language }),
};
