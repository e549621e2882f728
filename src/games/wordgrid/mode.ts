import type { LastQuestionProvider } from '../../store/LastQuestionProvider';
import type { WordGridGame } from './engine';
import type { ModeLook } from './modes';
import type { WordGridRoute } from './routes';

/** The way from one level to the next, in a mode that has levels. */
export interface LevelSteps {
  /**
   * Moves the stored level past the level shown and starts loading the next one; after the
   * last level it does nothing and answers false.
   */
  advance(store: LastQuestionProvider): boolean;
  /** Runs once the next level's screen has closed again. */
  afterNextClosed(): void;
}

/**
 * One word-grid mode as its screen, keyboard and dialogs see it. The puzzle it reads is shared
 * by every screen of the mode and replaced by loads; `subscribe` tells of each replacement.
 */
export interface WordGridMode {
  readonly look: ModeLook;
  /** The route that opens this mode's screen. */
  readonly route: WordGridRoute;
  /** The game may only be built once `load` has settled: its row width comes from the puzzle. */
  readonly widthFromLoad: boolean;
  /** Loads the current puzzle for a screen that has just opened; the screen shows it once this settles. */
  load(): Promise<void>;
  /** A new game with an empty grid, as wide as the mode's rows are now. */
  newGame(): WordGridGame;
  title(): string;
  clue(): string;
  /** The hidden word that SUBMIT compares with. */
  hidden(): string | undefined;
  /** The answer a reveal shows, as stored. */
  answer(): string | undefined;
  /** Whether there is an answer worth revealing or selling. */
  hasAnswer(): boolean;
  /** Keeps the text the answer dialog shows. */
  setMessage(message: string): void;
  /** Absent for a mode of one puzzle. */
  readonly levels: LevelSteps | undefined;
  subscribe(listener: () => void): () => void;
}

/** An answer worth revealing: a packed level with a null, empty or blank answer has none. */
export function revealable(answer: unknown): answer is string {
  return typeof answer === 'string' && answer.trim() !== '';
}
