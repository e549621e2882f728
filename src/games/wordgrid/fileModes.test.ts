/*
 * Runs the file-based modes against an in-memory source, from reading the puzzle file and the
 * stored level to the puzzle a screen shows and the advance past it. Each mode gets its own puzzle
 * state, because parsed files and loaded levels are kept there between loads. The served text and
 * stored level can be changed in the middle of a test, and the read count shows when the file was
 * fetched again. Advancing is checked through a store that records calls and changes no level.
 */
import { describe, expect, it } from 'vitest';
import type { ProgressStore } from '../../store/ProgressStore';
import { createState } from '../../store/state';
import {
  type FilePuzzles,
  fileWordGridMode,
  type LoadedLevel,
  type PuzzleSource,
  filePuzzles as puzzlesWith,
} from './fileModes';
import { type FileMode, type FileModeId, modes } from './modes';

/**
 * A new state on each call keeps one test's loaded level out of another's.
 */
const filePuzzles = (mode: FileMode): FilePuzzles =>
  puzzlesWith(mode, createState<LoadedLevel | undefined>(undefined));

const puzzle = (id: number, answer: string) => ({ id, question: `clue ${id}`, answer });
const three = [puzzle(1, 'brain'), puzzle(2, 'Cloud'), puzzle(3, 'TIGER')];

/** A source serving one file and one stored level, which it can only read; it counts its reads. */
function source(decoded: unknown, stored: number | undefined) {
  // The closures below look these fields up at call time, so a test that assigns `served.stored`
  // or `served.text` changes what the next load sees.
  const served = { reads: 0, stored, text: JSON.stringify(decoded) };
  const puzzleSource: PuzzleSource = {
    fetchText: async () => {
      served.reads++;
      return served.text;
    },
    // The key is ignored, so these tests do not show which preference key a mode reads.
    preferences: async () => ({ getInt: () => served.stored }),
  };
  return { served, puzzleSource };
}

/** A mode with puzzles of its own, so that no test sees another's loads. */
function modeOf(id: FileModeId, decoded: unknown, stored: number | undefined) {
  const { served, puzzleSource } = source(decoded, stored);
  return { served, mode: fileWordGridMode(id, puzzleSource, filePuzzles(modes[id])) };
}

describe('the level a screen plays', () => {
  // The last column is the level to pass, undefined on the final level. Stored levels are clamped
  // to the list: 0 plays level 1, and 99 plays level 3 of three.
  it.each([
    ['level 1 of three', three, 1, 'Level 1', 'BRAIN', 1],
    ['the last level', three, 3, 'Level 3', 'TIGER', undefined],
    ['a mixed-case answer', three, 2, 'Level 2', 'CLOUD', 2],
    ['a single-puzzle file', [puzzle(1, 'sleep')], 1, 'Level 1', 'SLEEP', undefined],
    ['a stored level below 1', three, 0, 'Level 1', 'BRAIN', 1],
    ['a stored level past the end', three, 99, 'Level 3', 'TIGER', undefined],
    ['no stored level', three, undefined, 'Level 1', 'BRAIN', 1],
  ])('%s', async (_, list, stored, title, hidden, levelToPass) => {
    const { mode } = modeOf('classic', { EasyMode: list }, stored);
    const shown = await mode.load();
    expect(shown).toMatchObject({ title, hidden, levelToPass, width: 5 });
    // Dropping the six characters of "Level " leaves the number, so "Level 3" expects "clue 3".
    expect(shown.clue).toBe(`clue ${title.slice(6)}`);
  });

  it('shows placeholders and has no answer while its file holds no list; a failed load keeps the earlier level', async () => {
    // One puzzles object serves all three loads below, so what one load leaves behind is visible
    // to the next.
    const puzzles = filePuzzles(modes.lexima);
    const broken = source({ otherKey: three }, 1).puzzleSource;
    expect(await fileWordGridMode('lexima', broken, puzzles).load()).toEqual({
      title: 'Level ',
      clue: 'NA',
      hidden: undefined,
      answer: undefined,
      width: 5,
      levelToPass: undefined,
    });
    // The first load found no list and kept none, so this one reads the file again, from the new
    // source.
    await fileWordGridMode('lexima', source({ leximaList: three }, 2).puzzleSource, puzzles).load();
    const noStore = { ...broken, preferences: () => Promise.reject(new Error('no store')) };
    // The parsed list is already kept, so the broken file is not fetched; the rejected preferences
    // make the load return the level 2 loaded before.
    expect((await fileWordGridMode('lexima', noStore, puzzles).load()).title).toBe('Level 2');
  });

  it('gives Real Mix rows as wide as the answer, and no board before its load', async () => {
    const { mode } = modeOf('realMix', { realTavrinList: [puzzle(1, 'airplane'), puzzle(2, 'cry')] }, 1);
    // The width depends on the answer, so it is unknown until a load; "airplane" then gives 8.
    expect(mode.earlyWidth()).toBeUndefined();
    expect((await mode.load()).width).toBe(8);
  });
});

describe('a file mode', () => {
  /** A store that records which level operation was called, and with what. */
  function recordingStore() {
    const calls: string[] = [];
    const record = (name: string) => (solved?: number) => calls.push(`${name} ${solved}`);
    // The cast lets four methods stand for the whole store; advancing calls no others.
    const store = {
      IncLastQuestionNumber: record('classic'),
      IncLastQuestionNumberRealTavrin: record('realMix'),
      IncLastQuestionNumberLexima: record('lexima'),
      IncLastQuestionNumberContura: record('contura'),
    } as unknown as ProgressStore;
    return { calls, store };
  }

  it.each([
    ['classic', 'EasyMode', 'classic 1'],
    ['realMix', 'realTavrinList', 'realMix 1'],
    ['lexima', 'leximaList', 'lexima 1'],
    ['contura', 'conturaList', 'contura 1'],
  ] as const)('%s moves its own stored level past the level shown', async (id, listKey, call) => {
    const { mode } = modeOf(id, { [listKey]: three }, 1);
    const shown = await mode.load();
    const { calls, store } = recordingStore();
    expect(mode.levels?.advance(store, shown)).toBe(true);
    expect(calls).toEqual([call]);
  });

  it('stays on the last level', async () => {
    const { mode } = modeOf('classic', { EasyMode: three }, 3);
    const shown = await mode.load();
    const { calls, store } = recordingStore();
    // With no level to pass, advance returns before it touches the store or starts a load, hence
    // the empty call list.
    expect(mode.levels?.advance(store, shown)).toBe(false);
    expect(calls).toEqual([]);
  });

  it.each(['classic', 'realMix'] as const)(
    '%s reads its file once through a level, "Next Level", the next level and its close',
    async (id) => {
      const listKey = modes[id].listKey;
      const { mode, served } = modeOf(id, { [listKey]: three }, 1);
      const first = await mode.load();
      const { store } = recordingStore();
      mode.levels?.advance(store, first);
      // Stands in for the store, whose recorded call moves nothing. The load that advance started
      // has not read the level yet, so it sees 2 as well.
      served.stored = 2;
      expect((await mode.load()).title).toBe('Level 2');
      // Whether this starts another load depends on the mode's setting; the read count must stay
      // at 1 either way.
      mode.levels?.afterNextClosed();
      await mode.load();
      expect(served.reads).toBe(1);
    },
  );

  it('reads a file again after a read that failed', async () => {
    const { mode, served } = modeOf('contura', { conturaList: three }, 1);
    const text = served.text;
    // An unfinished object makes JSON.parse throw, which the load turns into "no list" instead of
    // rejecting.
    served.text = '{';
    expect((await mode.load()).hidden).toBeUndefined();
    served.text = text;
    expect((await mode.load()).hidden).toBe('BRAIN');
    // The failed read was forgotten before the first load finished, so the second load fetched
    // again: two reads in all.
    expect(served.reads).toBe(2);
  });
});
