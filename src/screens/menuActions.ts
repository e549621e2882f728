/**
 * The menu actions that belong to the word-grid games, loaded with their code on first use
 * so that the menu's first paint does not carry them.
 */
export const menuActions = {
  /** Starts the Real Mix level load before its page is asked for. */
  startRealMixLoad(): void {},
  /** Reads the daily puzzle; resolves true when the Daily page may open. */
  async dailyLaunch(): Promise<boolean> {
    return false;
  },
};
