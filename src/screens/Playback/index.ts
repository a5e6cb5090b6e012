export { Challenge, Course, DETAIL_SCREENS, Playlist, Standalone, Workout } from './detailRoutes';
export { Playback, type PlaybackProps } from './Playback';
export { nextDayEnabled } from './components/ChallengeItem';
export type { DetailKind, ItemViewProperties, PlayRequest } from './types';
