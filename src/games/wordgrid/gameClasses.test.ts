/*
 * Checks how the file modes load their levels: which puzzles a stored level selects, what the game
 * classes hold afterwards, and how a mode shows and advances its level. Puzzle lists come from
 * fake sources, and results are read from class-wide fields, new games or the mode object. Those
 * fields outlive a test, so they are reset before each one. A level can be read only once its load
 * has been awaited.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LastQuestionProvider } from '../../store/LastQuestionProvider';
import {
  ConturaGame,
  type FileGameClass,
  fileWordGridMode,
  LeximaGame,
  type PuzzleSource,
  TavrinGame,
  TavrinRealGame,
} from './gameClasses';

/**
 * The clue carries the id, so a clue seen in a test tells which puzzle was loaded.
 */
const puzzle = (id: number, answer: string) => ({ id, question: `clue ${id}`, answer });
/**
 * The answers differ in case: `game_guess` is expected in capitals for each, while a mode's
 * `answer()` keeps the stored spelling.
 */
const three = [puzzle(1, 'brain'), puzzle(2, 'Cloud'), puzzle(3, 'TIGER')];

/** A source serving one file and one stored level, which it can only read. */
function source(decoded: unknown, stored: number | undefined): PuzzleSource {
  return {
    // The file name is ignored, so whichever file a mode asks for holds the same JSON.
    fetchText: async () => JSON.stringify(decoded),
    // The key is ignored too; undefined plays the part of a level that was never stored.
    preferences: async () => ({ getInt: () => stored }),
  };
}

function reset(Game: FileGameClass) {
  Game.items = [];
  Game.level = undefined;
  Game.game_guess = undefined;
  // Not empty, so that an empty message after `initGame` proves the load cleared it.
  Game.game_message = 'left over';
  Game.cevapLength = undefined;
}

beforeEach(() => {
  for (const Game of [TavrinGame, TavrinRealGame, LeximaGame, ConturaGame]) reset(Game);
});

describe('the level window', () => {
  // Each case gives the list, the stored level, the ids expected in the window and the guess. The
  // window holds the current puzzle and the one after it: level 2 gives [2, 3], and the last level
  // leaves the second place empty, as in [3, null]. A stored level out of range moves to the
  // nearest end: 0 acts as 1, 99 as 3.
  it.each([
    ['level 1 of three', three, 1, [1, 2], 'BRAIN'],
    ['the last level', three, 3, [3, null], 'TIGER'],
    ['a mixed-case answer', three, 2, [2, 3], 'CLOUD'],
    ['a single-puzzle file', [puzzle(1, 'sleep')], 1, [1, null], 'SLEEP'],
    ['a stored level below 1', three, 0, [1, 2], 'BRAIN'],
    ['a stored level past the end', three, 99, [3, null], 'TIGER'],
    ['no stored level', three, undefined, [1, 2], 'BRAIN'],
  ])('%s', async (_, list, stored, ids, hidden) => {
    await TavrinGame.initGame(source({ EasyMode: list }, stored));
    expect(TavrinGame.items.map((entry) => entry?.id ?? null)).toEqual(ids);
    // Ids in these lists count up from 1, so the first id in the window is also the level number.
    expect(TavrinGame.level).toBe(ids[0]);
    expect(TavrinGame.game_guess).toBe(hidden);
    expect(TavrinGame.game_message).toBe('');
    expect(new TavrinGame().grid.map((row) => row.length)).toEqual([5, 5, 5, 5, 5]);
  });

  it('is empty, not missing, before the first load, and a broken file leaves it so', async () => {
    expect(LeximaGame.items).toEqual([]);
    await LeximaGame.initGame(source({ otherKey: three }, 1));
    // Text that is not JSON must not make the promise reject, or this await would fail the test.
    await LeximaGame.readJson({ ...source({}, 1), fetchText: async () => 'not json' });
    expect(LeximaGame.items).toEqual([]);
    expect(LeximaGame.game_guess).toBeUndefined();
  });

  it('keeps each mode to its own class-wide state', async () => {
    await TavrinGame.initGame(source({ EasyMode: three }, 1));
    // A static field shared between the classes would show the classic puzzles here.
    expect(LeximaGame.items).toEqual([]);
  });

  it('gives Real Mix rows as wide as the stored answer, taken when the game is built', async () => {
    const list = [puzzle(1, 'airplane'), puzzle(2, 'cry')];
    await TavrinRealGame.initGame(source({ realTavrinList: list }, 1));
    expect(TavrinRealGame.cevapLength).toBe(8);
    // Built while the answer is `airplane`, so it keeps its eight cells per row after the next
    // load sets the width to 3 for `cry`.
    const first = new TavrinRealGame();
    await TavrinRealGame.initGame(source({ realTavrinList: list }, 2));
    expect(first.width).toBe(8);
    expect(new TavrinRealGame().grid.map((row) => row.length)).toEqual([3, 3, 3, 3, 3]);
  });
});

describe('a file mode', () => {
  /** A store that records which level operation was called, and with what. */
  function recordingStore() {
    const calls: string[] = [];
    // Logs the label and the argument: `classic 1` means the classic operation was called with
    // level 1 as solved.
    const record = (name: string) => (solved?: number) => calls.push(`${name} ${solved}`);
    // Holds just the four level operations, so calling another store method would throw.
    const store = {
      IncLastQuestionNumber: record('classic'),
      IncLastQuestionNumberRealTavrin: record('realMix'),
      IncLastQuestionNumberLexima: record('lexima'),
      IncLastQuestionNumberContura: record('contura'),
    } as unknown as LastQuestionProvider;
    return { calls, store };
  }

  it('shows its level and tells its subscribers once a load is in', async () => {
    const mode = fileWordGridMode('classic', source({ EasyMode: three }, 2));
    let told = 0;
    const stop = mode.subscribe(() => told++);
    await mode.load();
    expect([mode.title(), mode.clue(), mode.hidden(), mode.answer(), mode.hasAnswer()]).toEqual([
      'Level 2',
      'clue 2',
      'CLOUD',
      'Cloud',
      true,
    ]);
    // The number of notices per load is left open; at least one must arrive.
    expect(told).toBeGreaterThan(0);
    stop();
    const before = told;
    await mode.load();
    expect(told).toBe(before);
  });

  it('shows placeholders and has nothing to reveal when its file holds no list', async () => {
    const mode = fileWordGridMode('lexima', source({ otherKey: three }, 1));
    await mode.load();
    // Without a level the title ends after its space, and the clue falls back to `NA`.
    expect([mode.title(), mode.clue(), mode.hasAnswer()]).toEqual(['Level ', 'NA', false]);
  });

  it.each([
    ['classic', 'EasyMode', 'classic 1'],
    ['realMix', 'realTavrinList', 'realMix 1'],
    ['lexima', 'leximaList', 'lexima 1'],
    ['contura', 'conturaList', 'contura 1'],
  ] as const)('%s moves its own stored level past the level shown', async (id, listKey, call) => {
    const mode = fileWordGridMode(id, source({ [listKey]: three }, 1));
    await mode.load();
    const { calls, store } = recordingStore();
    expect(mode.levels?.advance(store)).toBe(true);
    // Comparing the whole log also proves that no other mode's level was moved.
    expect(calls).toEqual([call]);
  });

  it('stays on the last level', async () => {
    const mode = fileWordGridMode('classic', source({ EasyMode: three }, 3));
    await mode.load();
    const { calls, store } = recordingStore();
    // The window is [3, null] here: with no next puzzle, `advance` returns false and must leave
    // the store untouched.
    expect(mode.levels?.advance(store)).toBe(false);
    expect(calls).toEqual([]);
  });

  it.each([
    ['realMix', 'realTavrinList', 1],
    ['lexima', 'leximaList', 0],
  ] as const)(
    '%s reads its file %i more time(s) once the next level has closed',
    async (id, listKey, reads) => {
      let fetches = 0;
      const served = source({ [listKey]: three }, 1);
      const fetchText = (file: string) => {
        fetches++;
        return served.fetchText(file);
      };
      const mode = fileWordGridMode(id, { ...served, fetchText });
      await mode.load();
      // Taken after the load, so that the load's own reads are not counted.
      const before = fetches;
      // Nothing is awaited here, so an expected read has to start within this call to be counted
      // on the next line.
      mode.levels?.afterNextClosed();
      expect(fetches - before).toBe(reads);
    },
  );
});
