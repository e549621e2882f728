import { NotFoundScreen } from '../screens/NotFoundScreen';
import type { Builder } from './navigator';

/** Pages the main menu opens without a route name. */
export const pages: Record<'ConnectionsScreen' | 'OtherGamesMode', Builder> = {
  ConnectionsScreen: () => <NotFoundScreen />,
  OtherGamesMode: () => <NotFoundScreen />,
};
