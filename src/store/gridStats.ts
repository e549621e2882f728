// Loaded with the game screens and the Statistics page, not with the menu.
import type { ProgressStore, StatsKey } from './ProgressStore';
import { isStoredCount as isCount, storedRecord } from './storedRecord';

/** How one finished word-grid game ended. */
export interface GridResult {
  readonly won: boolean;
  /** Rows used: the winning row, or 5 for a loss. */
  readonly rows: number;
  /** The answer was shown (bought, earned or free) before the game ended. */
  readonly revealed: boolean;
}

/** The statistics of one word-grid mode. */
export interface GridStats {
  readonly played: number;
  /** Wins without a revealed answer. */
  readonly won: number;
  readonly lost: number;
  /** Wins after a revealed answer: played, but neither a win of the streak nor a break of it. */
  readonly revealed: number;
  readonly streak: number;
  readonly bestStreak: number;
  /** Wins without a reveal by rows used: index 0 is one row. */
  readonly rows: readonly number[];
  /** The last game counted, for the highlighted bar. */
  readonly last: GridResult | undefined;
  /** The Daily only: the UTC date (YYYY-MM-DD) of the last puzzle counted. */
  readonly day: string | undefined;
}

export const gridRows = 5;

export const emptyGridStats: GridStats = {
  played: 0,
  won: 0,
  lost: 0,
  revealed: 0,
  streak: 0,
  bestStreak: 0,
  rows: Array.from({ length: gridRows }, () => 0),
  last: undefined,
  day: undefined,
};

const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

function resultFrom(value: unknown): GridResult | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { won, rows, revealed } = value as Record<string, unknown>;
  if (
    typeof won !== 'boolean' ||
    typeof revealed !== 'boolean' ||
    !isCount(rows) ||
    rows < 1 ||
    rows > gridRows
  )
    return undefined;
  return { won, rows, revealed };
}

/**
 * The statistics a stored text holds. Anything this app could not have written (unreadable
 * text, a wrong shape, a negative or huge count) reads as no games at all: that mode's
 * statistics start again, and nothing else is touched.
 */
export function gridStatsFrom(text: string | undefined): GridStats {
  const stored = storedRecord(text);
  if (!stored) return emptyGridStats;
  const counts = ['played', 'won', 'lost', 'revealed', 'streak', 'bestStreak'] as const;
  if (!counts.every((name) => isCount(stored[name]))) return emptyGridStats;
  const rows = stored.rows;
  if (!Array.isArray(rows) || rows.length !== gridRows || !rows.every(isCount)) return emptyGridStats;
  const last = stored.last === undefined ? undefined : resultFrom(stored.last);
  if (stored.last !== undefined && !last) return emptyGridStats;
  if (stored.day !== undefined && !isDay(stored.day)) return emptyGridStats;
  const [played, won, lost, revealed, streak, bestStreak] = counts.map((name) => stored[name] as number);
  return {
    played: played!,
    won: won!,
    lost: lost!,
    revealed: revealed!,
    streak: streak!,
    bestStreak: bestStreak!,
    rows: [...rows],
    last,
    day: stored.day as string | undefined,
  };
}

/** The day before a UTC date, as YYYY-MM-DD. */
export function dayBefore(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const before = new Date(Date.UTC(y!, m! - 1, d! - 1));
  return before.toISOString().slice(0, 10);
}

/**
 * The statistics after one more finished game. A Daily game (`day` given) counts only as the
 * first finished game of its day, and its streak runs over consecutive days.
 */
export function withResult(stats: GridStats, result: GridResult, day?: string): GridStats {
  if (day !== undefined && stats.day !== undefined && day <= stats.day) return stats;
  const continues = day === undefined || stats.day === undefined || stats.day === dayBefore(day);
  const base = { ...stats, played: stats.played + 1, last: result, day: day ?? stats.day };
  if (result.revealed) {
    // Neither a win of the streak nor a break of it; a Daily streak still has its day.
    return { ...base, revealed: stats.revealed + 1, streak: continues ? stats.streak : 0 };
  }
  if (!result.won) return { ...base, lost: stats.lost + 1, streak: 0 };
  const streak = (continues ? stats.streak : 0) + 1;
  return {
    ...base,
    won: stats.won + 1,
    streak,
    bestStreak: Math.max(stats.bestStreak, streak),
    rows: stats.rows.map((n, i) => (i === result.rows - 1 ? n + 1 : n)),
  };
}

/** The streak as it stands on `today`: a Daily streak is broken by a day without a finished puzzle. */
export function currentStreak(stats: GridStats, today?: string): number {
  if (today === undefined || stats.day === undefined) return stats.streak;
  return stats.day === today || stats.day === dayBefore(today) ? stats.streak : 0;
}

/** A word-grid mode's statistics; none recorded, or an unreadable value, reads as no games. */
export function gridStatsOf(store: ProgressStore, key: StatsKey): GridStats {
  return gridStatsFrom(store.statsText(key));
}

/**
 * Counts one finished word-grid game into its mode's statistics, read from storage at this
 * moment so that another tab's games are kept; a Daily game gives its puzzle's `day`, and a
 * second game of the same day changes nothing. Answers the statistics as they now stand.
 */
export function recordGrid(store: ProgressStore, key: StatsKey, result: GridResult, day?: string): GridStats {
  let now = gridStatsFrom(undefined);
  store.changeStatsText(key, (stored) => {
    const before = gridStatsFrom(stored);
    now = withResult(before, result, day);
    return now === before && stored !== undefined ? stored : JSON.stringify(now);
  });
  return now;
}
