import { Orientation, TypeOfContentEnum } from '../models';
import type { Mode } from './mode';

/** The parameters of the detail routes. */
export interface PlaybackRouteParams {
  groupSessionId: string;
  /** "default" follows the app's colour mode. */
  mode?: Mode;
  deviceOrientation?: Orientation;
}

/** The detail route of each content type; other types open nothing. */
export const DETAIL_ROUTE_BY_TYPE: Partial<
  Record<string, 'Challenge' | 'Course' | 'Playlist' | 'Workout' | 'Standalone'>
> = {
  [TypeOfContentEnum.CHALLENGE]: 'Challenge',
  [TypeOfContentEnum.COURSE]: 'Course',
  [TypeOfContentEnum.PLAYLIST]: 'Playlist',
  [TypeOfContentEnum.PLAN]: 'Workout',
  [TypeOfContentEnum.STANDALONE]: 'Standalone',
};

/** The one navigation operation content routing uses (a screen's `navigation`). */
export interface ContentNavigation {
  navigate(route: 'Challenge' | 'Course' | 'Playlist' | 'Workout' | 'Standalone', params: PlaybackRouteParams): void;
}

export interface SelectContentRequest {
  navigation: ContentNavigation;
  groupSessionId: string;
  typeOfContent?: string | null;
  deviceOrientation?: Orientation;
  mode?: Mode;
}

/**
 * Opens the detail screen of a content type in the caller's stack. A type
 * without a detail route ("LIVESESSION" among them) opens nothing.
 */
export function handleSelectContent({
  navigation,
  groupSessionId,
  typeOfContent,
  deviceOrientation = Orientation.PORTRAIT,
  mode = 'default',
}: SelectContentRequest): void {
  const route = typeOfContent ? DETAIL_ROUTE_BY_TYPE[typeOfContent] : undefined;
  if (route) navigation.navigate(route, { groupSessionId, mode, deviceOrientation });
}
