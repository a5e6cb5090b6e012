/**
 * Saving and un-saving a session entry as a favourite. After the server has
 * confirmed the change, every cached list that can show the entry is patched
 * so the dashboards, the search pool, the carousels and the group session's
 * own record show it at once.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { displayToast } from '../../utils/toastQueue';
import { ToastState } from '../../utils/toastTypes';
import i18n from '../../i18n';
import { useLanguage } from '../../i18n/LanguageProvider';
import type { CarrouselSection, GroupSession, SectionContent } from '../../models/records';
import { SectionEnum } from '../../models/schemaEnums';
import { getResponseStatus } from '../../services/apiClient';
import { logger } from '../../platform/logger';
import { currentTimeOfDayLabel } from '../../utils/timeOfDay';
import {
  parseResponseWithDeleteUserFavorite,
  parseResponseWithNewUserFavorite,
  patchCarrousels,
  updateCarrousel,
  updateCarrouselDelete,
} from './favoritePatches';
import { carrouselKeys, groupSessionKeys, groupSessionsKeys, sectionKeys, usersKeys } from './keys';
import { useAddFavorite, useDeleteFavorite } from './users';

export interface BookmarkRequest {
  groupSessionSessionsId?: string;
  /** The entry's favourite id when it is saved: given, the favourite is removed. */
  userFavoritesId?: string;
  /** The section the caller shows the entry in ("DAILY" from suggestions and in-progress lists). */
  section?: string;
  typeOfContent?: string;
  groupSessionId?: string;
}

export const ERROR_TOAST_TIME_MS = 2000;
const CONFLICT = 409;

type ListPatch = typeof parseResponseWithNewUserFavorite;
type SectionPatch = typeof updateCarrousel;

interface PatchTarget {
  queryClient: QueryClient;
  userId: string;
  language: string;
  request: BookmarkRequest & { groupSessionSessionsId: string };
  favoriteId: string;
  listPatch: ListPatch;
  sectionPatch: SectionPatch;
}

/** Patches the cached lists; data that is not cached stays absent. */
function patchCaches({ queryClient, userId, language, request, favoriteId, listPatch, sectionPatch }: PatchTarget) {
  const { groupSessionId, groupSessionSessionsId, typeOfContent, section } = request;
  const patchList = (list: GroupSession[]) =>
    listPatch(list, groupSessionId, groupSessionSessionsId, typeOfContent, favoriteId);
  const update = <T>(key: readonly unknown[], patch: (data: T) => T) => {
    const cached = queryClient.getQueryData<T>(key);
    if (cached !== undefined) queryClient.setQueryData<T>(key, patch(cached));
  };

  if (section !== SectionEnum.DAILY) {
    // The same key the section query uses right now: the part of the day of the current hour.
    const timeOfDay = currentTimeOfDayLabel();
    update<SectionContent>(sectionKeys.sectionGroupSessions({ userId, language, timeOfDay, section }), (record) =>
      sectionPatch(record, groupSessionId, groupSessionSessionsId, typeOfContent, favoriteId, section),
    );
  }
  // The group session itself, as the detail screen and the player hold it: the
  // player's switch reads its entry's favourite from there, also after a reopen.
  update<GroupSession>(groupSessionKeys.getGroupSession(groupSessionId, language), (group) => patchList([group])[0]);
  update<GroupSession[]>(groupSessionsKeys.getSearch(userId, language), patchList);
  update<GroupSession[]>(usersKeys.getSuggestions(userId, language), patchList);
  update<GroupSession[]>(usersKeys.getOnGoing(userId, language), patchList);

  const carrouselKey = carrouselKeys.getCarrouselsKeys(userId, section || SectionEnum.MIND, language);
  const carrousels = queryClient.getQueryData<CarrouselSection[]>(carrouselKey);
  if (carrousels !== undefined) {
    queryClient.setQueryData(carrouselKey, patchCarrousels(carrousels, patchList));
    // Fetched again even when no screen shows it: a reader mounting later would not fetch it.
    if (carrousels.length === 1) void queryClient.invalidateQueries({ queryKey: carrouselKey, refetchType: 'all' });
  }
}

export function useBookmarkToggle(userId: string) {
  const queryClient = useQueryClient();
  const { language } = useLanguage();
  const addFavorite = useAddFavorite(userId);
  const deleteFavorite = useDeleteFavorite(userId);
  const { mutateAsync: add } = addFavorite;
  const { mutateAsync: remove } = deleteFavorite;

  const toggleBookmark = useCallback(
    async (request: BookmarkRequest): Promise<string | undefined> => {
      const { groupSessionSessionsId, userFavoritesId } = request;
      if (!groupSessionSessionsId) return undefined;
      const target = { queryClient, userId, language, request: { ...request, groupSessionSessionsId } };
      try {
        if (userFavoritesId) {
          await remove({ userId, userFavoritesId });
          patchCaches({
            ...target,
            favoriteId: userFavoritesId,
            listPatch: parseResponseWithDeleteUserFavorite,
            sectionPatch: updateCarrouselDelete,
          });
          return '';
        }
        const answer = await add({ userId, groupSessionSessionsId });
        const favoriteId = answer?.id;
        if (!favoriteId) return undefined;
        patchCaches({
          ...target,
          favoriteId,
          listPatch: parseResponseWithNewUserFavorite,
          sectionPatch: updateCarrousel,
        });
        return favoriteId;
      } catch (error) {
        logger.error('Error toggling favourite:', error);
        displayToast({
          type: ToastState.ERROR,
          message:
            getResponseStatus(error) === CONFLICT
              ? i18n.t('feedback.favorites.alreadyAdded')
              : i18n.t('errorMessages.generic'),
          visibilityTime: ERROR_TOAST_TIME_MS,
        });
        return undefined;
      }
    },
    [queryClient, userId, language, add, remove],
  );

  return { toggleBookmark, loading: addFavorite.isPending || deleteFavorite.isPending };
}
