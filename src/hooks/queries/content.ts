/** Cached reads of content: group sessions, sections, carousels and invitations. */
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import type { GroupSession, SectionContent } from '../../models/records';
import { carrouselServices } from '../../services/carrouselServices';
import { groupSession, groupSessionsServices } from '../../services/groupSessionServices';
import { invitationServices } from '../../services/invitationServices';
import { sectionServices } from '../../services/sectionServices';
import { taskTurns } from '../../utils/nextTask';
import { currentTimeOfDayLabel } from '../../utils/timeOfDay';
import { carrouselKeys, groupSessionKeys, groupSessionsKeys, invitationKeys, sectionKeys } from './keys';
import { fetchAhead, KEEP_TIME_MS } from './options';

interface UserLanguage {
  userId: string;
  language: string;
}

interface SectionArgs extends UserLanguage {
  section: string;
}

type GroupSessionArgs = UserLanguage & { groupSessionId: string | undefined };

/** One group session with the user's relations, for its readers and for a fetch ahead of them. */
export const groupSessionQuery = ({ userId, groupSessionId, language }: GroupSessionArgs) =>
  queryOptions({
    queryKey: groupSessionKeys.getGroupSession(groupSessionId, language),
    queryFn: () => groupSession.getGroupSession({ groupSessionId: groupSessionId ?? '', userId, language }),
  });

export function useGetGroupSession(args: GroupSessionArgs) {
  return useQuery({ ...groupSessionQuery(args), enabled: !!args.groupSessionId && !!args.language });
}

/**
 * Starts the fetch of a group session the player is about to show, while the
 * player is still opening; its layer then joins the running fetch (or finds
 * the answer) instead of starting it once mounted.
 */
export function useFetchGroupSessionAhead({ userId, language }: UserLanguage): (groupSessionId: string) => void {
  const client = useQueryClient();
  return useCallback(
    (groupSessionId: string) => {
      if (groupSessionId && language) fetchAhead(client, groupSessionQuery({ userId, groupSessionId, language }));
    },
    [client, userId, language],
  );
}

// Each read is defined once, for its accessor and for whatever fetches it ahead.
export const dailyChallengesQuery = ({ userId, language }: UserLanguage) =>
  queryOptions({
    queryKey: groupSessionsKeys.getDailyChallenge(userId, language),
    queryFn: () => groupSessionsServices.getDailyChallenge({ userId, language }),
    gcTime: KEEP_TIME_MS,
  });

export const liveSessionsQuery = ({ section, userId, language }: SectionArgs) =>
  queryOptions({
    // One answer per user and language, whatever the section.
    queryKey: groupSessionsKeys.getLiveSessionsSession(userId, language),
    queryFn: () => groupSessionsServices.getLiveSessionsSession({ section, userId, language }),
  });

export const searchQuery = ({ userId, language }: UserLanguage) =>
  queryOptions({
    queryKey: groupSessionsKeys.getSearch(userId, language),
    queryFn: () => groupSessionsServices.getSearch({ userId, language }),
    gcTime: KEEP_TIME_MS,
  });

/** The Daily section's texts and keywords; the section screens' texts share its key form. */
export const sectionDailyQuery = ({ userId, section, language }: SectionArgs) =>
  queryOptions({
    queryKey: sectionKeys.sectionData({ userId, language, section }),
    queryFn: () => sectionServices.getSectionDaily({ section, userId, language }),
  });

export function useGetDailyChallenges(args: UserLanguage) {
  return useQuery({ ...dailyChallengesQuery(args), enabled: true });
}

export function useGetLiveSessions(args: SectionArgs) {
  return useQuery(liveSessionsQuery(args));
}

export function useGetSearch(args: UserLanguage) {
  return useQuery({ ...searchQuery(args), enabled: true });
}

// An empty list stands for the lists until they arrive; its members read as missing.
const NO_GROUP_SESSIONS = [] as GroupSession[] as unknown as SectionContent;

/** The two reads of a section: its lists (keyed by the part of the day) and its texts. */
export function sectionQueries({ userId, section, language }: SectionArgs) {
  const enabled = !!userId && !!language;
  const timeOfDay = currentTimeOfDayLabel();
  return {
    enabled,
    lists: queryOptions({
      queryKey: sectionKeys.sectionGroupSessions({ userId, language, timeOfDay, section }),
      queryFn: () => sectionServices.getSectionContent({ userId, section, language }),
    }),
    texts: queryOptions({
      queryKey: sectionKeys.sectionData({ userId, language, section }),
      queryFn: () => sectionServices.getSection({ section, userId, language }),
    }),
  };
}

/**
 * A section screen's lists and texts. The lists' key carries the part of the
 * day of the current hour, taken at every use, so a new part of the day
 * fetches them anew.
 */
export function useGetSection(args: SectionArgs) {
  const queries = sectionQueries(args);
  const lists = useQuery({ ...queries.lists, enabled: queries.enabled });
  const texts = useQuery({ ...queries.texts, enabled: queries.enabled });
  return {
    groupSessionsData: lists.data ?? NO_GROUP_SESSIONS,
    sectionData: texts.data?.section,
    hero: texts.data?.hero,
    keywords: texts.data?.keywords,
    isLoading: lists.isLoading || texts.isLoading,
    isError: lists.isError || texts.isError,
    refetch: () => {
      void lists.refetch();
      void texts.refetch();
    },
  };
}

export function useGetSectionDaily(args: SectionArgs) {
  const query = useQuery({ ...sectionDailyQuery(args), enabled: !!args.userId && !!args.language });
  return {
    sectionData: query.data?.section,
    keywords: query.data?.keywords,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: () => {
      void query.refetch();
    },
  };
}

export function useGetInvitations(userId: string) {
  return useQuery({
    // The same key for every user.
    queryKey: invitationKeys.getInvitations,
    queryFn: () => invitationServices.getInvitations({ userId }),
  });
}

export function useGetCarrouselsSections({ language, userId, section }: SectionArgs) {
  return useQuery({
    queryKey: carrouselKeys.getCarrouselsKeys(userId, section, language),
    queryFn: () => carrouselServices.getCarrousels({ userId, section, language }),
    enabled: true,
  });
}

// The sections fetched ahead are asked for one per task: a screen that fetches
// several at its mount would otherwise build and send all their requests in
// the task that first shows it.
const fetchAheadTurn = taskTurns();

/**
 * A section's lists and texts fetched ahead into the cache, for its tab, by a
 * screen that does not show them: it is not drawn again when they answer.
 * What the cache holds already is not fetched again.
 */
export function usePrefetchSection(args: SectionArgs): void {
  const client = useQueryClient();
  const { enabled, lists, texts } = sectionQueries(args);
  const listsKey = JSON.stringify(lists.queryKey);
  const textsKey = JSON.stringify(texts.queryKey);
  useEffect(() => {
    if (!enabled) return undefined;
    let unmounted = false;
    const inTurn = (fetch: () => void) =>
      void fetchAheadTurn().then(() => {
        if (!unmounted) fetch();
      });
    inTurn(() => fetchAhead(client, lists));
    inTurn(() => fetchAhead(client, texts));
    return () => {
      unmounted = true;
    };
    // The keys name the reads; the option objects are new at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, enabled, listsKey, textsKey]);
}
