import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAuthentication } from '../../context/AuthProvider';
import { useDownloads } from '../../context/DownloadsProvider';
import { useTrackPlayer } from '../../context/TrackPlayerProvider';
import { useVideoPlayer } from '../../context/VideoPlayerProvider';
import { useGetGroupSession } from '../../hooks/queries/content';
import { useLanguage } from '../../i18n/LanguageProvider';
import { parseVideoData } from '../../utils/parseVideoData';
import { chooseVideoSource } from './chooseVideoSource';
import { useClosePlayerWithError } from './useClosePlayerWithError';

/**
 * Fetches the requested group session and hands the requested item, with the
 * source it plays from, to the video-player holder. A group session that
 * cannot be fetched while no copy of it is held, or an item of it without a
 * source, closes the layer with the generic error; a failed refetch over a
 * held copy changes nothing.
 */
export function useCurrentVideoBuild() {
  const { language } = useLanguage();
  const userId = useAuthentication().user?.username ?? '';
  const { groupSessionId, videoIndex, deviceOrientation } = useTrackPlayer();
  const { setCurrentVideoData, setLoading } = useVideoPlayer();
  const { videos = [], downloadedVideos = [], refreshVideos } = useDownloads();
  const closeWithError = useClosePlayerWithError();
  const query = useGetGroupSession({ userId, groupSessionId, language });
  const { data, isLoading, isError } = query;
  const sectionType = data?.sectionType;

  // The build reads the download lists held at this moment; it runs only on its own triggers.
  const lists = useRef({ videos, downloadedVideos });
  const latest = useRef({ query, deviceOrientation, closeWithError });
  // Runs before the build below, so the build reads this render's values.
  useLayoutEffect(() => {
    lists.current = { videos, downloadedVideos };
    latest.current = { query, deviceOrientation, closeWithError };
  });

  // The build runs in the commit that asks for it, before that drawing is
  // shown: the video screen gets the item's source in the same task, not in a
  // drawing of its own after the layer has been painted once without it.
  useLayoutEffect(() => {
    setLoading?.(true);
    void refreshVideos?.();
    const group = latest.current.query.data;
    const video = parseVideoData(group?.typeOfContent, group, videoIndex);
    const source = chooseVideoSource(video, lists.current.videos, lists.current.downloadedVideos);
    setCurrentVideoData?.({
      groupSessionId,
      groupSessionSessionsId: video.groupSessionSessionsId ?? '',
      videoIndex,
      totalVideos: video.totalVideos,
      deviceOrientation: latest.current.deviceOrientation,
      title: video.title ?? '',
      description: video.description ?? '',
      tagline: video.tagline ?? '',
      image: video.image,
      imageVertical: video.imageVertical,
      videoDuration: Number(video.videoDuration) || 0,
      videoId: video.videoId,
      ...source,
      typeOfContent: group?.typeOfContent,
      sectionType: group?.sectionType,
      favoriteId: video.favoriteId,
      isLoop: video.isLoop,
      chapters: video.chapters,
      sessionQuery: latest.current.query,
    });
    // An item with nothing to play (no link, or past the last session) would
    // leave the overlay loading for ever: the player closes as on a failed fetch.
    if (group && !source.videoUrl) latest.current.closeWithError();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the build runs on these triggers only
  }, [groupSessionId, videoIndex, isLoading, sectionType]);

  const failed = isError && data === undefined;
  useEffect(() => {
    if (failed) closeWithError();
  }, [failed, closeWithError]);

  return query;
}
