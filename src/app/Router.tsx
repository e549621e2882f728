import { MainMenu } from '../screens/MainMenu';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import type { Builder, RouteSettings } from '../shell/navigator';
import { gameRoutes, menuTargets, otherWarmUps, type RouteRow } from './games';

/**
 * The route table, matched on the exact name in row order: the menu, then every game's pages.
 * Each game's screen is split into its own chunk and loaded when its page is first drawn.
 */
export const routeTable: readonly RouteRow[] = [
  ['/', () => () => <MainMenu targets={menuTargets} idleWarmUps={otherWarmUps} />],
  ...gameRoutes,
];

export const Router = {
  generateRoute(settings: RouteSettings): Builder {
    const list = Array.isArray(settings.arguments) ? (settings.arguments as readonly unknown[]) : undefined;
    const row = routeTable.find(([name]) => name === settings.name);
    if (!row) return () => <NotFoundScreen />;
    return row[1](settings.arguments, list);
  },
};
