import * as toastHost from '../components/Toast/toastHostView';

/**
 * Browsers: everything heavy behind the first screen — the authentication and
 * signed-in branches, the player layer with its panels, the development
 * gallery and the toast host — comes in this one chunk, and every lazy loader
 * of them imports it here. Were they chunks of their own, the web bundler
 * would move every module two of them share into a common chunk that the
 * page loads at start.
 */
export { Auth } from './AuthNavigator';
export { LoggedInNavigator } from './LoggedInNavigator';
export { PlayerContainer } from '../components/PlayerContainer/PlayerContainer';
export { AgendaModal } from '../components/AgendaModal';
export { AttendeesScrollable } from '../components/AttendeesScrollable';
export { ScheduleSetupModal } from '../components/ScheduleSetupModal';
export { Gallery } from '../screens/Dev/Gallery';
export { toastHost };
