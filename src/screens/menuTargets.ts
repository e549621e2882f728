import type { WordGridRoute } from '../games/wordgrid/routes';
import type { Services } from '../platform/services';
import type { Builder } from '../shell/navigator';
import type { MenuAction } from './menuButtons';

/** What a menu button opens. */
export type MenuOpen =
  /** A word-grid screen; `before` starts what its load needs first. */
  | { kind: 'wordGrid'; route: WordGridRoute; before?: (services: Services) => void }
  /** The Daily screen, once its puzzle has been read. */
  | { kind: 'daily' }
  | { kind: 'route'; name: string; argument?: unknown }
  /** A page the menu opens without a route name. */
  | { kind: 'page'; build: Builder };

/** One place the main menu leads to. */
export interface MenuTarget {
  open: MenuOpen;
  /** What the menu loads ahead of a tap: the code of the screens it opens and their first file. */
  warmUp(services: Services): Promise<unknown>;
  /** Loaded in the menu's idle time, in rising order; absent: loaded only on a tap. */
  idleRank?: number;
}

/** Where each menu button leads, handed to the menu by the game registry. */
export type MenuTargets = Record<MenuAction, MenuTarget>;

/** What the menu warms in its idle time beside its own buttons' targets (games one page further). */
export interface IdleWarmUp {
  idleRank: number;
  warmUp(services: Services): Promise<unknown>;
}
