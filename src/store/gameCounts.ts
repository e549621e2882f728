// Loaded with the game screens and the Statistics page, not with the menu.
import type { CountsKey, ProgressStore } from './ProgressStore';
import { isStoredCount, storedRecord } from './storedRecord';

/** The counted results of a game without rows: each a named whole number. */
export type GameCounts<Name extends string> = Readonly<Record<Name, number>>;

/** The names each game counts, under its own key. */
export const countNames = {
  statsBattle: ['played', 'best'],
  statsVertixa: ['runs', 'best', 'boards'],
  statsConnections: ['solved', 'clean'],
  statsPictures: ['EasyMode', 'HardMode'],
} as const satisfies Record<CountsKey, readonly string[]>;

export type { CountsKey } from './ProgressStore';
export type CountsOf<Key extends CountsKey> = GameCounts<(typeof countNames)[Key][number]>;

/**
 * The counts a stored text holds; a name not stored yet counts 0. Anything this app could not
 * have written (unreadable text, a wrong shape, a negative, fractional or huge number) reads as
 * all 0: that game's counts start again, and nothing else is touched.
 */
export function countsFrom<Key extends CountsKey>(key: Key, text: string | undefined): CountsOf<Key> {
  const names: readonly string[] = countNames[key];
  const zero = Object.fromEntries(names.map((name) => [name, 0])) as CountsOf<Key>;
  const stored = storedRecord(text);
  if (!stored) return zero;
  const read = names.map((name) => [name, Object.hasOwn(stored, name) ? stored[name] : 0] as const);
  const valid = read.every(([, n]) => isStoredCount(n));
  return valid ? (Object.fromEntries(read) as CountsOf<Key>) : zero;
}

/** A game's counted results (best scores, levels solved, ...); unreadable values read as 0. */
export function countsOf<Key extends CountsKey>(store: ProgressStore, key: Key): CountsOf<Key> {
  return countsFrom(key, store.statsText(key));
}

/** Changes a game's counts from the values stored at this moment, so that another tab's are kept. */
export function recordCounts<Key extends CountsKey>(
  store: ProgressStore,
  key: Key,
  change: (counts: CountsOf<Key>) => CountsOf<Key>,
): void {
  store.changeStatsText(key, (stored) => JSON.stringify(change(countsFrom(key, stored))));
}
