/**
 * The rules of the Connections game: the state of the level on screen, the judgement of a
 * tapped pair, the advance to the next level and the shuffle. No timers and no storage here:
 * the screen waits the judgement delay and writes the reached level.
 */
import { ConnectionsConfig } from './config';

/** A level as the bank holds it: four groups of four words. */
export type Level = readonly (readonly string[])[];

export interface ConnectionsState {
  /** Number of the level on screen, 1-based. */
  levelNumber: number;
  /** The 16 words of the level, in display order. */
  tiles: readonly string[];
  /** Words tapped and not yet judged, in tap order. */
  selectedWords: readonly string[];
  /** Words matched on this level, in order of solving. */
  solvedWords: readonly string[];
  /** Wrong pairs made on this level. */
  wrongCount: number;
}

export const defaults: ConnectionsState = {
  levelNumber: 1,
  tiles: [],
  selectedWords: [],
  solvedWords: [],
  wrongCount: 0,
};

export type TileState = 'solved' | 'selected' | 'open';

/**
 * What a judgement found: no pair to judge yet, a right pair, the level's last pair (the
 * state is then already the next level), the last pair of the last level, or a wrong pair
 * whose counting the screen delays.
 */
export type Verdict = 'none' | 'pair' | 'levelSolved' | 'allLevelsSolved' | 'wrongPair';

/** A tile's state follows from its word alone, since a level's 16 words are distinct. */
export function tileState(state: ConnectionsState, word: string): TileState {
  if (state.solvedWords.includes(word)) return 'solved';
  if (state.selectedWords.includes(word)) return 'selected';
  return 'open';
}

/** A uniformly random permutation (Fisher-Yates). */
export function shuffle<T>(items: readonly T[], rng: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/**
 * Puts the words of level `n` (1-based) on the tiles, newly shuffled, with no wrong pairs
 * made. A level the bank does not hold changes nothing. The selection and the solved words
 * are left as they are.
 */
export function setLevelData(
  state: ConnectionsState,
  bank: readonly Level[],
  n: number,
  rng: () => number = Math.random,
): ConnectionsState {
  const level = bank[n - 1];
  if (!level) return state;
  return { ...state, tiles: shuffle(level.flat(), rng), wrongCount: 0 };
}

/** Starts level `n` afresh: its number, its shuffled words, nothing selected or solved. */
export function goToLevel(
  state: ConnectionsState,
  bank: readonly Level[],
  n: number,
  rng: () => number = Math.random,
): ConnectionsState {
  if (!bank[n - 1]) return state;
  return setLevelData({ ...state, levelNumber: n, selectedWords: [], solvedWords: [] }, bank, n, rng);
}

/** Selects an open tile; a selected or solved tile gives back the same state (no deselection). */
export function tapWord(state: ConnectionsState, word: string): ConnectionsState {
  if (tileState(state, word) !== 'open' || !state.tiles.includes(word)) return state;
  return { ...state, selectedWords: [...state.selectedWords, word] };
}

/**
 * Judges the selection once it holds exactly two words. A right pair turns green at once;
 * the level's last pair moves on to the next level. A wrong pair leaves the state as it
 * is: `countWrongPair` counts it after the delay.
 */
export function checkConnection(
  state: ConnectionsState,
  bank: readonly Level[],
  rng: () => number = Math.random,
): { state: ConnectionsState; verdict: Verdict } {
  const [first, second] = state.selectedWords;
  if (state.selectedWords.length !== 2 || first === undefined || second === undefined) {
    return { state, verdict: 'none' };
  }
  const groups = bank[state.levelNumber - 1] ?? [];
  if (!groups.some((group) => group.includes(first) && group.includes(second))) {
    return { state, verdict: 'wrongPair' };
  }
  const solved = { ...state, solvedWords: [...state.solvedWords, first, second], selectedWords: [] };
  if (solved.solvedWords.length < solved.tiles.length) return { state: solved, verdict: 'pair' };
  if (state.levelNumber >= ConnectionsConfig.levelCount) return { state: solved, verdict: 'allLevelsSolved' };
  return { state: goToLevel(solved, bank, state.levelNumber + 1, rng), verdict: 'levelSolved' };
}

/** The delayed judgement of a wrong pair: clears the whole selection and costs one attempt. */
export function countWrongPair(state: ConnectionsState): { state: ConnectionsState; outOfAttempts: boolean } {
  const wrongCount = state.wrongCount + 1;
  return {
    state: { ...state, selectedWords: [], wrongCount },
    outOfAttempts: wrongCount >= ConnectionsConfig.wrongAttempts,
  };
}

export function remainingAttempts(state: ConnectionsState): number {
  return ConnectionsConfig.wrongAttempts - state.wrongCount;
}

/** New positions for the tiles; every tile keeps its state. */
export function shuffleWords(state: ConnectionsState, rng: () => number = Math.random): ConnectionsState {
  return { ...state, tiles: shuffle(state.tiles, rng) };
}

/**
 * The level to resume at from the stored "currentLevel", or nothing when the value is
 * absent or unusable (not an integer, below 1, above the last level): level 1 then stays.
 */
export function storedLevel(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
  return value >= 1 && value <= ConnectionsConfig.levelCount ? value : undefined;
}
