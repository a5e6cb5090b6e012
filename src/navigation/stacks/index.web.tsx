import { useEffect, type ComponentType } from 'react';

import { playerLayerChunk } from '../../components/PlayerContainer/playerLayerChunk';
import { useDownloads } from '../../context/DownloadsProvider';
import { Dashboard as DailyDashboard } from '../../screens/Daily/Dashboard';
import { whenIdle } from '../../utils/chunkLoader';
import { lazyScreen } from '../lazyBranch';
import { createSectionStack } from './createSectionStack';
import { DAILY_LATER_ROUTES, DAILY_MODAL_ROUTES, DAILY_ROUTES, type DailyLaterRoute } from './routes';

/**
 * Browsers: a signed-in start draws only the Daily home. The other tabs'
 * stacks and the screens opened over the home come in one chunk, fetched
 * the first time one of them shows. The player layer builds on the same
 * libraries: once they are here it follows while the browser is idle, so a
 * press on a session no longer waits for its code.
 */
const loadLaterScreens = () =>
  import('../../startup/motionChunk')
    .then((chunk) => chunk.loadLaterScreens())
    .then((screens) => {
      whenIdle(() => void playerLayerChunk.fetch());
      return screens;
    });

const laterScreen = (pick: (chunk: Awaited<ReturnType<typeof loadLaterScreens>>) => ComponentType) =>
  lazyScreen(() => loadLaterScreens().then(pick));

const DailyStack = createSectionStack(
  'DailyNavigator',
  DAILY_ROUTES,
  {
    ...(Object.fromEntries(
      DAILY_LATER_ROUTES.map((route) => [route, laterScreen((chunk) => chunk.DAILY_LATER_SCREENS[route])]),
    ) as Record<DailyLaterRoute, ComponentType>),
    Dashboard: DailyDashboard,
  },
  DAILY_MODAL_ROUTES,
);
/**
 * The Daily stack. A user with saved videos may open and play them with the
 * network gone (the downloads lists, their detail screens, the player
 * layer): the later screens and the player layer are then fetched ahead once
 * the browser is idle. Others fetch each when it first shows.
 */
export function DailyNavigator() {
  const hasDownloads = (useDownloads().downloadedVideos?.length ?? 0) > 0;
  useEffect(() => {
    if (!hasDownloads) return;
    whenIdle(() => {
      void loadLaterScreens().catch(() => undefined);
      void playerLayerChunk.fetch();
    });
  }, [hasDownloads]);
  return <DailyStack />;
}

export const MindNavigator = laterScreen((chunk) => chunk.MindNavigator);
export const BodyNavigator = laterScreen((chunk) => chunk.BodyNavigator);
export const SleepNavigator = laterScreen((chunk) => chunk.SleepNavigator);
export const ProfileNavigator = laterScreen((chunk) => chunk.ProfileNavigator);

export * from './routes';
