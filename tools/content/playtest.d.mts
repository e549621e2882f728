/**
 * Types the exports of the plain JavaScript play-test tool for TypeScript callers. The compiler
 * takes them as given, so a change in either place must be made in both.
 */
export interface Puzzle {
  key: string;
  group: string;
  clue: string;
  answer: string;
}
export interface PlayedRow {
  guess: string;
  /**
   * One character per letter, such as ".Y..G" for ROCKS against SHOES.
   */
  colours: string;
}
export interface Played {
  rows: PlayedRow[];
  refused: string[];
  won: boolean;
  lost: boolean;
}
export const ROWS: number;
export const TEACHING_LEVELS: number;
export function puzzlesOf(bank: string): Puzzle[];
export function groupOf(index: number, count: number): string;
export function drawSample(puzzles: Puzzle[], perGroup: number, rng: () => number): Puzzle[];
export function readGuesses(text: string): { bank: string; key: string; guesses: string[] }[];
export function playLevel(
  puzzle: Puzzle,
  guesses: string[],
  score: (guess: string, hidden: string) => string[],
): Played;
/**
 * A median of 0 means no level was finished.
 */
export function summarise(
  played: ({ bank: string; puzzle: Puzzle } & Played)[],
): { id: string; solved: number[]; failed: number; open: number; median: number; firstRow: number }[];
