/** Cached reads and writes of the signed-in user's own records. */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { usersServices } from '../../services/usersServices';
import { usersKeys } from './keys';
import { useAppMutation } from './options';

// Each read is defined once, for its accessor and for whatever fetches it ahead.
export const suggestionsQuery = (userId: string, language: string) =>
  queryOptions({
    queryKey: usersKeys.getSuggestions(userId, language),
    queryFn: () => usersServices.getSuggestions({ userId, language }),
  });

export const ongoingQuery = (userId: string, language: string) =>
  queryOptions({
    queryKey: usersKeys.getOnGoing(userId, language),
    queryFn: () => usersServices.getOngoing({ userId, language }),
    staleTime: 0,
  });

export const journeyQuery = (userId: string) =>
  queryOptions({
    queryKey: usersKeys.getJourney(userId),
    queryFn: () => usersServices.getJourney({ userId }),
    staleTime: 0,
  });

export function useGetSuggestion(userId: string, language: string) {
  return useQuery({ ...suggestionsQuery(userId, language), enabled: true });
}

export function useGetOngoing(userId: string, language: string) {
  return useQuery({ ...ongoingQuery(userId, language), enabled: true });
}

export function useGetJourney({ userId, enabled = true }: { userId: string; enabled?: boolean }) {
  return useQuery({ ...journeyQuery(userId), enabled });
}

export function useGetJourneyAll({ userId }: { userId: string }) {
  return useQuery({
    queryKey: usersKeys.getJourneyAll(userId),
    queryFn: () => usersServices.getJourneyAll({ userId }),
    enabled: true,
  });
}

export function useGetGoals({ userId }: { userId: string }) {
  return useQuery({
    queryKey: usersKeys.getGoals(userId),
    // The cache holds no undefined answer: a body without goals reads as none chosen.
    queryFn: async () => (await usersServices.getGoals({ userId })) ?? null,
    staleTime: 0,
  });
}

export function useGetFavorites(userId: string) {
  return useQuery({
    queryKey: usersKeys.getFavorites(userId),
    queryFn: () => usersServices.getFavorites({ userId }),
  });
}

export function useGetRecents(userId: string) {
  return useQuery({
    queryKey: usersKeys.getRecents(userId),
    queryFn: () => usersServices.getRecents({ userId }),
  });
}

export function useGetDownloads(userId: string) {
  return useQuery({
    queryKey: usersKeys.getDownloads(userId),
    queryFn: () => usersServices.getDownloads({ userId }),
  });
}

export function useCreateUser() {
  return useAppMutation(usersServices.createUser);
}

export function useUpdateGoals() {
  return useAppMutation(usersServices.updateGoals);
}

export function useAddFavorite(userId: string) {
  return useAppMutation(usersServices.addFavorite, usersKeys.getFavorites(userId));
}

export function useDeleteFavorite(userId: string) {
  return useAppMutation(usersServices.deleteFavorite, usersKeys.getFavorites(userId));
}

export function useDeleteRecent(userId: string) {
  return useAppMutation(usersServices.deleteRecent, usersKeys.getRecents(userId));
}

export function useAddDownload(userId: string) {
  return useAppMutation(usersServices.addDownload, usersKeys.getDownloads(userId));
}

export function useDeleteDownload(userId: string) {
  return useAppMutation(usersServices.deleteDownload, usersKeys.getDownloads(userId));
}

/** The player's mutations: a listened segment and a finished session refresh the journey summary. */
export function useAddJourney(userId: string) {
  return useAppMutation(usersServices.addJourney, usersKeys.getJourney(userId));
}

export function useAddJourneyAll(userId: string) {
  return useAppMutation(usersServices.addJourneyAll, usersKeys.getJourney(userId));
}

/** A recent play; nothing is refetched. */
export function useAddRecent(_userId?: string) {
  return useAppMutation(usersServices.addRecent);
}
