import type { DailyOutcome } from '../games/wordgrid/launch';
import type { Services } from '../platform/services';

const wordGrid = () => import('../games/wordgrid/useWordGridModes');

/**
 * The menu actions that belong to the word-grid games, loaded with their code on first use
 * so that the menu's first paint does not carry them.
 */
export const menuActions = {
  /** Starts the Real Mix level load before its page is asked for. */
  startRealMixLoad(services: Services): void {
    wordGrid().then(
      (m) => m.startRealMixLoad(services),
      (error: unknown) => services.log(`Real Mix load not started: ${String(error)}`),
    );
  },
  /** Reads the daily puzzle; 'ready' when the Daily page may open. Never rejects. */
  async dailyLaunch(services: Services): Promise<DailyOutcome> {
    try {
      const { dailyLaunch } = await wordGrid();
      return await dailyLaunch(services);
    } catch (error) {
      services.log(`Daily launch not started: ${String(error)}`);
      return 'failed';
    }
  },
};
