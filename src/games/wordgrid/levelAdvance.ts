import type { LevelWindow } from './levelWindow';

/**
 * The level that "Next Level" moves the stored level past: the level shown, when another level
 * follows it. After the last level, or with no level loaded, there is none and nothing moves.
 */
export function levelToPass(
  window: LevelWindow | readonly [],
  shownLevel: number | undefined,
): number | undefined {
  return window[1] ? shownLevel : undefined;
}
