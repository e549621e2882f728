import { newBoard, type WordGridState } from './board';
import type { ScreenPuzzle } from './mode';

/** What one word-grid screen holds: its puzzle once loaded, and its board. */
export interface WordGridPlay {
  readonly puzzle: ScreenPuzzle | undefined;
  /** Absent while the board waits for the puzzle's row width. */
  readonly board: WordGridState | undefined;
  /** The answer has been shown on this screen: a win then counts as revealed. */
  readonly revealed: boolean;
}

/** A screen that has just opened: a board as wide as the mode can tell before its load. */
export function openingPlay(earlyWidth: number | undefined): WordGridPlay {
  return {
    puzzle: undefined,
    board: earlyWidth === undefined ? undefined : newBoard(earlyWidth),
    revealed: false,
  };
}

/** The screen once its puzzle is in; a board that waited for the row width is built now. */
export function withPuzzle(play: WordGridPlay, puzzle: ScreenPuzzle): WordGridPlay {
  return { ...play, puzzle, board: play.board ?? newBoard(puzzle.width) };
}
