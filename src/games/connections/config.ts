/** Fixed numbers of the Connections game. */
export const ConnectionsConfig = {
  /** Wrong pairs allowed on one level. */
  wrongAttempts: 4,
  /** Levels in the bank; solving the last one ends the game. */
  levelCount: 120,
  /** How long a wrong pair stays amber before it is counted, in milliseconds. */
  judgementDelayMs: 1000,
} as const;

/** How a tile's word is fitted to its card, in CSS pixels unless named otherwise. */
export const TileTextConfig = {
  /** The word's size when it fits, and the smallest it may shrink to. */
  maxPx: 16,
  minPx: 12,
  /** The sizes tried between the two. */
  stepPx: 0.5,
  /** A word that fits on its lines at this size or more is never hyphenated. */
  wholeWordPx: 13,
  /** Line height of the tile text, in em. */
  lineHeight: 1.15,
  /** The estimated widths are of the regular weight; the tile's semi-bold runs up to this much wider. */
  weightSlack: 1.05,
  /** At most this many lines on one card. */
  maxLines: 3,
  /** Letters kept before and after a hyphen. */
  minBefore: 2,
  minAfter: 3,
} as const;
