import type { ProgressStore } from '../../store/ProgressStore';
import type { ModeLook } from './modes';
import type { WordGridRoute } from './routes';

/** The puzzle one screen plays, taken when the screen's load settles and kept until it closes. */
export interface ScreenPuzzle {
  readonly title: string;
  readonly clue: string;
  /** The hidden word that SUBMIT compares with; none when nothing could be loaded. */
  readonly hidden: string | undefined;
  /** The answer a reveal shows, as stored. */
  readonly answer: string | undefined;
  /** Letters per row. */
  readonly width: number;
  /** The level "Next Level" moves the stored level past; none after the last level. */
  readonly levelToPass: number | undefined;
  /** The Daily only: the UTC date its puzzle was read for, under which its result is kept. */
  readonly day?: string | undefined;
}

/** The way from one level to the next, in a mode that has levels. */
export interface LevelSteps {
  /**
   * Moves the stored level past the level `puzzle` shows and starts loading the next one; after
   * the last level it does nothing and answers false.
   */
  advance(store: ProgressStore, puzzle: ScreenPuzzle): boolean;
  /** Runs once the next level's screen has closed again. */
  afterNextClosed(): void;
}

/** One word-grid mode as its screen, keyboard and dialogs see it. */
export interface WordGridMode {
  readonly look: ModeLook;
  /** The route that opens this mode's screen. */
  readonly route: WordGridRoute;
  /**
   * Letters per row of a board drawn while the load is under way; none when the row width comes
   * from the puzzle, so the board waits for it.
   */
  earlyWidth(): number | undefined;
  /** Loads the puzzle for a screen that has just opened. */
  load(): Promise<ScreenPuzzle>;
  /** Absent for a mode of one puzzle. */
  readonly levels: LevelSteps | undefined;
}

/** An answer worth revealing: a packed level with a null, empty or blank answer has none. */
export function revealable(answer: unknown): answer is string {
  return typeof answer === 'string' && answer.trim() !== '';
}
