import { NotFoundScreen } from '../screens/NotFoundScreen';
import { LazyPage } from './LazyPage';
import type { Builder } from './navigator';

const loadOtherGamesMode = () => import('../screens/OtherGamesMode').then((m) => m.OtherGamesMode);

/** Pages the main menu opens without a route name. */
export const pages: Record<'ConnectionsScreen' | 'OtherGamesMode', Builder> = {
  ConnectionsScreen: () => <NotFoundScreen />,
  OtherGamesMode: () => <LazyPage load={loadOtherGamesMode} />,
};
