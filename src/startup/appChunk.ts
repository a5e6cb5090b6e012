import * as toastHost from '../components/Toast/toastHostView';

/**
 * Browsers: everything heavy behind the first screen — the authentication and
 * signed-in branches, the player layer with its panels, the development
 * gallery and the toast host — comes in this one chunk. Were they chunks of
 * their own, the web bundler would move every module two of them share into
 * a common chunk that the page loads at start. The chunk holds the modules
 * that load parts of it, so they load through slots (`kitChunk`,
 * `navigationChunk`) that the start-up fills with this chunk's one import
 * (`provideAppChunk`).
 */
export { Auth } from '../navigation/AuthNavigator';
export { LoggedInNavigator } from '../navigation/LoggedInNavigator';
export { PlayerContainer } from '../components/PlayerContainer/PlayerContainer';
export { AgendaModal } from '../components/AgendaModal';
export { AttendeesScrollable } from '../components/AttendeesScrollable';
export { ScheduleSetupModal } from '../components/ScheduleSetupModal';
export { Gallery } from '../screens/Dev/Gallery';
export { toastHost };
