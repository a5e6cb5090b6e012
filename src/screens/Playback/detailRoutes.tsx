import { useRoute } from '@react-navigation/native';

import type { PlaybackRouteParams } from '../../utils/handleSelectContent';
import { Playback } from './Playback';
import type { DetailKind } from './types';

/** A detail route: `Playback` with the route's parameters and its own detail kind. */
function detailRoute(kind: DetailKind, name: string) {
  function DetailRoute() {
    const route = useRoute();
    const params = (route.params ?? {}) as Partial<PlaybackRouteParams>;
    return (
      <Playback
        typeOfContent={kind}
        groupSessionId={params.groupSessionId ?? ''}
        mode={params.mode ?? 'default'}
        deviceOrientation={params.deviceOrientation}
      />
    );
  }
  DetailRoute.displayName = name;
  return DetailRoute;
}

export const Course = detailRoute('COURSE', 'Course');
export const Playlist = detailRoute('PLAYLIST', 'Playlist');
export const Workout = detailRoute('WORKOUT', 'Workout');
export const Challenge = detailRoute('CHALLENGE', 'Challenge');
export const Standalone = detailRoute('STANDALONE', 'Standalone');

/** The detail routes' screens, by route name, for the tab stacks. */
export const DETAIL_SCREENS = { Course, Playlist, Workout, Challenge, Standalone };
