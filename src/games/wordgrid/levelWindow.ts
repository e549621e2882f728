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

/** The level a stored level reads as: outside 1..count (edited or broken storage), the nearest valid one. */
export function clampLevel(storedLevel: number | undefined, count: number): number {
  return Math.min(Math.max(storedLevel ?? 1, 1), Math.max(count, 1));
}

/** Levels count from 1: level L is element L-1. An empty list has no window. */
export function levelWindow(list: readonly Puzzle[], level: number): LevelWindow | undefined {
  const current = list[level - 1];
  return current ? [current, list[level] ?? null] : undefined;
}
