/** Fixed numbers of the Connections game. */
export const ConnectionsConfig = {
  /** Wrong pairs allowed on one level. */
  wrongAttempts: 4,
  /** Levels in the bank; solving the last one ends the game. */
  levelCount: 120,
  /** How long a wrong pair stays amber before it is counted, in milliseconds. */
  judgementDelayMs: 1000,
} as const;
