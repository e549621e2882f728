import { browserIdleHost, type IdleHost, warmUpWhenIdle } from '../helpers/warmUp';
import type { Services } from '../platform/services';
import type { IdleWarmUp, MenuTarget, MenuTargets } from './menuTargets';

/**
 * Loads what the menu's buttons open before they are tapped: all of it while the menu is idle,
 * and a tapped button's own part at once, side by side with the page that asks for it.
 */
export const menuWarmUp = {
  /**
   * Loads the first game's code and level file once the app has drawn its first page: the game
   * most players open, fetched beside the menu rather than as part of its load. Resolves once
   * both have settled.
   */
  afterFirstPage(first: MenuTarget, services: Services, host: IdleHost = browserIdleHost): Promise<unknown> {
    return host.holdsBack() ? Promise.resolve() : first.warmUp(services).catch(() => {});
  },
  /** Starts the loads of `target` now; a load that fails is left to the page to report. */
  tapped(target: MenuTarget, services: Services): void {
    target.warmUp(services).catch(() => {});
  },
  /** Warms every target with an idle rank, in rising order, in idle time after the next paint; returns the stop. */
  whenIdle(targets: MenuTargets, others: readonly IdleWarmUp[], services: Services): () => void {
    const ranked = [...Object.values(targets), ...others].flatMap((target) =>
      target.idleRank === undefined ? [] : [{ rank: target.idleRank, warmUp: target.warmUp }],
    );
    ranked.sort((a, b) => a.rank - b.rank);
    return warmUpWhenIdle(
      ranked.map(
        ({ warmUp }) =>
          () =>
            warmUp(services),
      ),
    );
  },
};
