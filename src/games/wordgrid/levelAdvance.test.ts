/*
 * Checks levelToPass against hand-made level windows: the level shown is passed only when a puzzle
 * follows it. Puzzles 7 and 8 with level 7 shown give 7; puzzle 3 followed by null gives
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { levelToPass } from './levelAdvance';
import type { LevelWindow } from './levelWindow';

const puzzle = (id: number) => ({ id, question: `clue ${id}`, answer: 'BRAIN' });

describe('the level "Next Level" moves past', () => {
  it.each<[string, LevelWindow | readonly [], number | undefined, number | undefined]>([
    ['the first of three', [puzzle(1), puzzle(2)], 1, 1],
    ['a middle level', [puzzle(7), puzzle(8)], 7, 7],
    ['the last level', [puzzle(3), null], 3, undefined],
    ['the only level of a file', [puzzle(1), null], 1, undefined],
    ['nothing loaded', [], undefined, undefined],
  ])('%s', (_, window, shown, passed) => {
    expect(levelToPass(window, shown)).toBe(passed);
  });
});
