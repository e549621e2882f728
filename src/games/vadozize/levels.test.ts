/*
 * Checks how stored progress and a question's id decide a tile's state, and how each tile finds
 * its follower. The tile lists come from the shared three-question file, run through the question
 * parser first, so both difficulties have ids 1 to 3.
 */
import { describe, expect, it } from 'vitest';
import { levelTiles, tileState } from './levels';
import { QuestionVadoZize } from './QuestionVadoZize';
import { testFile } from './testQuestions';

const easy = testFile.EasyMode.map((entry) => QuestionVadoZize.fromJson(entry));
const hard = testFile.HardMode.map((entry) => QuestionVadoZize.fromJson(entry));

describe('level tiles', () => {
  it.each([
    [undefined, ['locked', 'locked', 'locked']],
    [1, ['current', 'locked', 'locked']],
    [2, ['solved', 'current', 'locked']],
    [3, ['solved', 'solved', 'current']],
    [4, ['solved', 'solved', 'solved']], // past the last level: none is current
  ] as const)('progress %s gives %j in both difficulties', (progress, states) => {
    expect(levelTiles(easy, progress).map((tile) => tile.state)).toEqual(states);
    expect(levelTiles(hard, progress).map((tile) => tile.state)).toEqual(states);
  });

  it('compares the progress with the id, not the position', () => {
    // With the id fixed at 7, progress 6 is below it, 7 equals it and 8 is past it.
    expect([tileState(7, 6), tileState(7, 7), tileState(7, 8)]).toEqual(['solved', 'current', 'locked']);
  });

  it('gives each tile the next question as its follower and the last tile none', () => {
    expect(levelTiles(easy, 1).map((tile) => tile.follower?.id)).toEqual([2, 3, undefined]);
  });
});
