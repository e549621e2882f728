/** One puzzle of a packed puzzle file. */
export interface Puzzle {
  id: number | string; // the level's label, shown after "Level "
  question: string; // the clue
  answer: string; // the hidden word, in the case the file stores it
}

/** The current puzzle and the next one, or nothing after the last puzzle of the file. */
export type LevelWindow = readonly [current: Puzzle, next: Puzzle | null];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function toPuzzle(raw: unknown): Puzzle {
  const record = (raw ?? {}) as Record<string, unknown>;
  const id = record.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    question: text(record.question),
    answer: text(record.answer),
  };
}

/** The puzzles under the file's list key, in level order; nothing when the key holds no list. */
export function puzzleList(decoded: unknown, listKey: string): Puzzle[] | undefined {
  if (decoded === null || typeof decoded !== 'object') return undefined;
  const list = (decoded as Record<string, unknown>)[listKey];
  return Array.isArray(list) ? list.map(toPuzzle) : undefined;
}

/**
 * Levels count from 1: level L is element L-1. A stored level outside 1..N (edited or broken
 * storage) reads as the nearest valid level; an empty list has no window.
 */
export function levelWindow(
  list: readonly Puzzle[],
  storedLevel: number | undefined,
): LevelWindow | undefined {
  if (list.length === 0) return undefined;
  const level = Math.min(Math.max(storedLevel ?? 1, 1), list.length);
  return [list[level - 1]!, list[level] ?? null];
}
