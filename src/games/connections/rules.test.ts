/*
 * Plays short tap sequences through the rules of the game and checks the verdict and state they
 * end in. The made-up bank gives each word a name that tells its level and group, so an expected
 * pair can be read straight from the test. State is passed from call to call: goToLevel builds the
 * start, tapWord adds a word, checkConnection judges the selection, and countWrongPair is a
 * separate, later step. The remaining tests cover counting wrong pairs, shuffling, and reading a
 * stored level number.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../testing/seededRandom';
import {
  type ConnectionsState,
  checkConnection,
  countWrongPair,
  defaults,
  goToLevel,
  type Level,
  shuffle,
  shuffleWords,
  storedLevel,
  tapWord,
  type Verdict,
} from './rules';

/** 120 levels whose words name their place: "3:1:2" is level 3, group 1, word 2. */
const bank: Level[] = Array.from({ length: 120 }, (_, level) =>
  Array.from({ length: 4 }, (_, group) =>
    Array.from({ length: 4 }, (_, word) => `${level + 1}:${group}:${word}`),
  ),
);
/**
 * Levels count from 1 but groups and words from 0, as in the bank: w(5, 2, 3) is '5:2:3', the last
 * word of the third group.
 */
const w = (level: number, group: number, word: number) => `${level}:${group}:${word}`;
/**
 * A flat list in bank order: firstGroups(5, 1) is '5:0:0' to '5:0:3', and a count of 0 gives an
 * empty list.
 */
const firstGroups = (level: number, count: number) => bank[level - 1]!.slice(0, count).flat();

/** Taps each word and judges the selection after every accepted tap, as the screen does. */
function play(start: ConnectionsState, taps: string[]) {
  let state = start;
  let verdict: Verdict = 'none';
  for (const word of taps) {
    const tapped = tapWord(state, word);
    // An ignored tap is recognised by identity, the same state object coming back, so it isn't
    // judged and the earlier verdict stands.
    if (tapped === state) continue;
    // Each judgement overwrites the last, so only the final accepted tap's verdict is returned.
    // The constant 0.5 replaces randomness to keep runs repeatable.
    ({ state, verdict } = checkConnection(tapped, bank, () => 0.5));
  }
  return { state, verdict };
}

describe('Connections rules', () => {
  const cases: {
    name: string;
    level: number;
    /** Groups of the level already solved before the taps. */
    solvedGroups?: number;
    wrongCount?: number;
    taps: string[];
    verdict: Verdict;
    expected: Partial<ConnectionsState>;
  }[] = [
    {
      name: 'a right pair turns green at once',
      level: 5,
      taps: [w(5, 2, 3), w(5, 2, 0)],
      verdict: 'pair',
      expected: { solvedWords: [w(5, 2, 3), w(5, 2, 0)], selectedWords: [], wrongCount: 0 },
    },
    {
      name: 'a wrong pair stays selected until it is counted',
      level: 5,
      taps: [w(5, 0, 0), w(5, 1, 0)],
      verdict: 'wrongPair',
      expected: { solvedWords: [], selectedWords: [w(5, 0, 0), w(5, 1, 0)], wrongCount: 0 },
    },
    {
      name: 'a third quick tap is accepted but not judged',
      level: 5,
      taps: [w(5, 0, 0), w(5, 1, 0), w(5, 0, 1)],
      verdict: 'none',
      expected: { selectedWords: [w(5, 0, 0), w(5, 1, 0), w(5, 0, 1)], wrongCount: 0 },
    },
    {
      name: 'tapping a selected or a solved tile does nothing',
      level: 5,
      solvedGroups: 1,
      taps: [w(5, 0, 0), w(5, 1, 0), w(5, 1, 0)],
      verdict: 'none',
      expected: { selectedWords: [w(5, 1, 0)], solvedWords: firstGroups(5, 1) },
    },
    {
      name: 'the last pair of level 1 starts level 2 with fresh attempts',
      level: 1,
      solvedGroups: 3,
      wrongCount: 3,
      taps: [w(1, 3, 0), w(1, 3, 1), w(1, 3, 2), w(1, 3, 3)],
      verdict: 'levelSolved',
      expected: { levelNumber: 2, solvedWords: [], selectedWords: [], wrongCount: 0 },
    },
    {
      name: 'the last pair of level 120 ends the game on level 120',
      level: 120,
      solvedGroups: 3,
      taps: [w(120, 3, 2), w(120, 3, 1), w(120, 3, 0), w(120, 3, 3)],
      verdict: 'allLevelsSolved',
      expected: {
        levelNumber: 120,
        solvedWords: [...firstGroups(120, 3), ...[2, 1, 0, 3].map((i) => w(120, 3, i))],
      },
    },
  ];

  it.each(cases)('$name', ({ level, solvedGroups = 0, wrongCount = 0, taps, verdict, expected }) => {
    // The overrides must follow the spread, or goToLevel's own values would win. With solvedGroups
    // 3, 12 of the 16 words are solved and four taps finish the level.
    const start = {
      ...goToLevel(defaults, bank, level),
      solvedWords: firstGroups(level, solvedGroups),
      wrongCount,
    };
    const result = play(start, taps);
    expect(result.verdict).toBe(verdict);
    expect(result.state).toMatchObject(expected);
    // Looks up the level the state ended on, so a solved level 1 must show level 2's words.
    // Sorting a copy ignores tile order and leaves the state untouched.
    expect([...result.state.tiles].sort()).toEqual(bank[result.state.levelNumber - 1]!.flat().sort());
  });

  it('counts a wrong pair once, clearing every selected word, and stops at the fourth', () => {
    const start = goToLevel(defaults, bank, 9);
    const outcomes = [0, 1, 2, 3].map((made) => {
      // The third word is tapped while the wrong pair still waits, so clearing must cover three
      // words, not just two.
      const { state } = play({ ...start, wrongCount: made }, [w(9, 0, 0), w(9, 1, 0), w(9, 2, 0)]);
      return countWrongPair(state);
    });
    expect(outcomes.map((o) => [o.state.wrongCount, o.state.selectedWords, o.outOfAttempts])).toEqual([
      [1, [], false],
      [2, [], false],
      [3, [], false],
      [4, [], true],
    ]);
  });

  it('shuffles uniformly and keeps every tile state', () => {
    const rng = seededRandom(7);
    const counts = new Map<string, number>();
    const words = bank[0]!.flat();
    // With 16 words, 16,000 draws put each one first about 1000 times; the bounds allow 15% either
    // way.
    const draws = 16_000;
    for (let i = 0; i < draws; i++) {
      const first = shuffle(words, rng)[0]!;
      counts.set(first, (counts.get(first) ?? 0) + 1);
    }
    // Each word should lead about 1000 times; a biased shuffle misses this by far.
    for (const word of words) expect(counts.get(word) ?? 0, word).toBeGreaterThan(850);
    for (const word of words) expect(counts.get(word) ?? 0, word).toBeLessThan(1150);

    // The first two taps solve a pair and the third stays selected, so the comparison below covers
    // filled lists.
    const before = { ...play(goToLevel(defaults, bank, 3), [w(3, 0, 0), w(3, 0, 1), w(3, 1, 0)]).state };
    const after = shuffleWords(before, rng);
    expect(after.tiles).not.toEqual(before.tiles);
    expect({ ...after, tiles: [...after.tiles].sort() }).toEqual({
      ...before,
      tiles: [...before.tiles].sort(),
    });
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [-3, undefined],
    [121, undefined],
    [2.5, undefined],
    ['7', undefined],
    [1, 1],
    [7, 7],
    [120, 120],
  ])('reads the stored level %j as %j', (value, level) => {
    // Only whole numbers from 1 to 120 come back; the string '7' is refused, not converted.
    expect(storedLevel(value)).toBe(level);
  });
});
