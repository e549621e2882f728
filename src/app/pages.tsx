/*
 * Builds two menu pages whose screens are imported on demand through `LazyPage`.
 */
import { LazyPage } from '../components/LazyPage';
import type { Builder } from '../shell/navigator';

/**
 * Kept outside the builders, so that every draw hands `LazyPage` the same function.
 */
const loadConnections = () =>
  import('../games/connections/ConnectionsScreen').then((m) => m.ConnectionsScreen);
const loadOtherGamesMode = () => import('../screens/OtherGamesMode').then((m) => m.OtherGamesMode);

/** Pages the main menu opens without a route name. */
export const pages: Record<'ConnectionsScreen' | 'OtherGamesMode', Builder> = {
  ConnectionsScreen: () => <LazyPage load={loadConnections} />,
  OtherGamesMode: () => <LazyPage load={loadOtherGamesMode} />,
};
