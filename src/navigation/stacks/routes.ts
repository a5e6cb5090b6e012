/**
 * The route names of the tab stacks, in their order. Each stack starts at
 * "Dashboard"; the Daily quick lists and the invitations are transparent
 * modals laid over the screen below.
 */
export const DETAIL_ROUTES = ['Course', 'Challenge', 'Workout', 'Playlist'] as const;

export const DAILY_ROUTES = [
  'Dashboard',
  'AvatarCustomization',
  'Saved',
  'Downloads',
  'Recents',
  'Invitations',
  'Agenda',
  ...DETAIL_ROUTES,
  'Standalone',
  'FavoritesAll',
  'RecentsAll',
  'DownloadsAll',
] as const;

/** The Daily routes other than its home. */
export type DailyLaterRoute = Exclude<(typeof DAILY_ROUTES)[number], 'Dashboard'>;
export const DAILY_LATER_ROUTES = DAILY_ROUTES.filter((route): route is DailyLaterRoute => route !== 'Dashboard');

export const DAILY_MODAL_ROUTES: ReadonlySet<string> = new Set(['Saved', 'Downloads', 'Recents', 'Invitations']);

export const MIND_ROUTES = ['Dashboard', ...DETAIL_ROUTES] as const;
export const SLEEP_ROUTES = MIND_ROUTES;
export const BODY_ROUTES = ['Dashboard', 'Course', 'Challenge', 'Workout', 'Standalone', 'Playlist'] as const;

export const PROFILE_ROUTES = [
  'Dashboard',
  'AvatarCustomization',
  'Downloads',
  'Favorites',
  'Recent',
  'Journey',
  'MyGoals',
  'Settings',
  'Credentials',
  'Reminders',
  'Account',
  'LookAndFeel',
  'Languages',
  'Agenda',
  ...DETAIL_ROUTES,
  'Standalone',
] as const;

/** The detail routes take `groupSessionId`; they carry it in their link path. */
export const PARAM_ROUTES: ReadonlySet<string> = new Set([...DETAIL_ROUTES, 'Standalone']);
