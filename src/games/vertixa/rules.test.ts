/*
 * Checks the pure rules of a board and of a run without rendering anything: how boards are drawn,
 * how taps are judged and how the run changes. Randomness comes in as an argument, either a
 * constant function or a seeded generator, so every draw can be repeated. Several cases also
 * compare the input with a copy, or check object identity, because the rules must return new
 * records and leave the old ones untouched.
 */
import { describe, expect, test } from 'vitest';
import { seededRandom } from '../../testing/seededRandom';
import {
  type Board,
  drawTarget,
  generateItem,
  matches,
  newBoard,
  type Piece,
  randomInt,
  tapPiece,
} from './board';
import { boardSize, completeBoard, loseRun, openBoard, restart, tick, type VertixaRun } from './run';

/**
 * The id must equal the piece's index in its array, since tapPiece uses the id to index into the
 * pieces.
 */
const piece = (id: number, side: number, value: number): Piece => ({
  id,
  side,
  value,
  solved: false,
  color: '#000000',
});

describe('drawing a board', () => {
  test.each([0.0, 0.999999])('randomInt includes both ends (rng %f)', (r) => {
    // Four values are possible, so 0 gives 3 + floor(0) = 3, and 0.999999 gives 3 +
    // floor(3.999996) = 6.
    expect(randomInt(3, 6, () => r)).toBe(r === 0 ? 3 : 6);
  });

  test('every board has the asked size, pieces in range and at least one match', () => {
    for (let seed = 1; seed <= 400; seed++) {
      // The remainder runs from 0 to 20, so sizes go from 49 to 189 in steps of 7, the same sizes
      // a run reaches as boards are completed.
      const n = 49 + 7 * (seed % 21);
      const board = newBoard(n, seededRandom(seed));
      expect(board.pieces).toHaveLength(n);
      expect(board.targetSides).toBeGreaterThanOrEqual(3);
      expect(board.targetSides).toBeLessThanOrEqual(6);
      expect(board.targetValue).toBeGreaterThanOrEqual(1);
      expect(board.targetValue).toBeLessThanOrEqual(3);
      // Gathering the offending pieces, rather than asserting on each one, makes a failure print
      // exactly which pieces are wrong.
      const misfits = board.pieces.filter(
        (p, i) =>
          p.id !== i ||
          p.side < 3 ||
          p.side > 6 ||
          p.value < 1 ||
          p.value > 3 ||
          p.solved ||
          p.color !== '#000000',
      );
      expect(misfits).toEqual([]);
      const matching = board.pieces.filter((p) => matches(p, board)).length;
      expect(board.matchCount).toBe(matching);
      expect(board.matchCount).toBeGreaterThanOrEqual(1);
      expect(board.foundCount).toBe(0);
    }
  });

  test('a draw with no match gets one piece redrawn as a match, and only one', () => {
    // With this seed the plain draw of 49 pieces holds no piece of the target.
    const rng = seededRandom(92);
    // The target is drawn before the pieces, in the same order as newBoard; swapping the two would
    // use the random sequence differently and the comparison below would no longer hold.
    const target = drawTarget(rng);
    const raw = generateItem(49, rng);
    expect(raw.some((p) => matches(p, target))).toBe(false);

    // A new generator with the same seed replays the same draw. The replacement position is drawn
    // only after all the pieces, so the other 48 stay equal to the raw ones.
    const board = newBoard(49, seededRandom(92));
    expect({ targetSides: board.targetSides, targetValue: board.targetValue }).toEqual(target);
    const changed = board.pieces.filter((p, i) => p.side !== raw[i]!.side || p.value !== raw[i]!.value);
    expect(changed).toHaveLength(1);
    expect(matches(changed[0]!, board)).toBe(true);
    expect(board.matchCount).toBe(1);
  });
});

describe('tapping a piece', () => {
  // Target: triangle 2. Pieces 0 and 1 match; 2 has the right sides, 3 the right number.
  const fixture: Board = {
    targetSides: 3,
    targetValue: 2,
    pieces: [piece(0, 3, 2), piece(1, 3, 2), piece(2, 3, 1), piece(3, 4, 2)],
    matchCount: 2,
    foundCount: 0,
  };

  // Carries the board from one tap to the next, so a later tap sees what earlier ones marked; the
  // shared fixture is only the starting point.
  const play = (taps: number[]) => {
    let board = fixture;
    const outcomes = taps.map((id) => {
      const result = tapPiece(board, id);
      board = result.board;
      return result.outcome;
    });
    return { board, outcomes };
  };

  test.each([
    { taps: [0], outcomes: ['marked'], found: 1 },
    { taps: [0, 0], outcomes: ['marked', 'ignored'], found: 1 },
    { taps: [2], outcomes: ['lost'], found: 0 },
    { taps: [3], outcomes: ['lost'], found: 0 },
    { taps: [1, 3], outcomes: ['marked', 'lost'], found: 1 },
    { taps: [1, 0], outcomes: ['marked', 'complete'], found: 2 },
  ])('taps $taps give $outcomes', ({ taps, outcomes, found }) => {
    const result = play(taps);
    expect(result.outcomes).toEqual(outcomes);
    // Ignored and losing taps leave the count alone: taps 1 then 3 end at 1, while 1 then 0 reach
    // 2, which equals matchCount and so completes the board.
    expect(result.board.foundCount).toBe(found);
    expect(result.board.matchCount).toBe(2);
  });

  test('a right tap marks only that piece and keeps the others as they were', () => {
    const { board, outcome } = tapPiece(fixture, 1);
    expect(outcome).toBe('marked');
    expect(board.pieces[1]).toEqual({ ...fixture.pieces[1], value: 0, solved: true });
    // The board view redraws only pieces whose record changed.
    for (const id of [0, 2, 3]) expect(board.pieces[id]).toBe(fixture.pieces[id]);
    // The array is copied before the piece is replaced; a change in place would leak into the
    // other tests that use this fixture.
    expect(fixture.pieces[1]!.solved).toBe(false);
  });

  test('a wrong tap changes nothing on the board', () => {
    // Identity, not equality: a losing tap hands back the very board it was given.
    expect(tapPiece(fixture, 2).board).toBe(fixture);
  });
});

describe('the run', () => {
  // Spelled out in literals instead of taken from the config, so a changed starting value there
  // makes these cases fail.
  const fresh = (): VertixaRun => ({ level: 0, seconds: 45, SubmitScore: 0, over: false });

  test('each completed board adds 7 pieces, 15 seconds and 1 point; a loss keeps the clock', () => {
    let run = fresh();
    expect(boardSize(run)).toBe(49);
    run = completeBoard(run);
    expect(boardSize(run)).toBe(56);
    run = completeBoard(run);
    // Two boards add 2 × 7 to the level and 2 × 15 seconds to the starting 45.
    expect(run).toEqual({ level: 14, seconds: 75, SubmitScore: 2, over: false });
    expect(boardSize(run)).toBe(63);
    run = loseRun(run);
    // Only the level and the over mark change; the score has to survive the loss.
    expect(run).toEqual({ level: 0, seconds: 75, SubmitScore: 2, over: true });
    run = restart(run);
    // restart does not touch the level, so this equals a fresh run only because loseRun has
    // already set it to 0.
    expect(run).toEqual(fresh());
  });

  test.each([
    { seconds: 2, state: 'running', after: { level: 14, seconds: 1, SubmitScore: 2, over: false } },
    { seconds: 1, state: 'timeOut', after: { level: 0, seconds: 0, SubmitScore: 0, over: true } },
    // A page opened with the clock already out still times out, and the clock stays at 0.
    { seconds: 0, state: 'timeOut', after: { level: 0, seconds: 0, SubmitScore: 0, over: true } },
    { seconds: -5, state: 'timeOut', after: { level: 0, seconds: 0, SubmitScore: 0, over: true } },
  ])('a tick at $seconds seconds is $state', ({ seconds, state, after }) => {
    const run = { level: 14, seconds, SubmitScore: 2, over: false };
    const before = { ...run };
    // The decrement is floored before the test for zero: 2 becomes 1 and runs on, while 1, 0 and
    // -5 all become 0 and time out, which also clears level and score.
    expect(tick(run)).toEqual({ run: after, outcome: state });
    expect(run).toEqual(before);
  });

  test.each([
    {
      why: 'a run left by the back action carries on',
      run: { level: 14, seconds: 20, SubmitScore: 2, over: false },
    },
    { why: 'a lost run starts afresh', run: { level: 0, seconds: 20, SubmitScore: 2, over: true } },
    { why: 'a timed-out run starts afresh', run: { level: 0, seconds: 0, SubmitScore: 0, over: true } },
    // A board left on screen under a dismissed "Nice Try" can still be completed.
    {
      why: 'a lost run completed since starts afresh',
      run: { level: 7, seconds: 35, SubmitScore: 3, over: true },
    },
  ])('opening a board: $why', ({ run }) => {
    const before = { ...run };
    // The over mark alone decides. The last case has a level of 7 and a score of 3 but is still
    // over, so openBoard must clear the level itself as well as restarting the clock and score.
    expect(openBoard(run)).toEqual(before.over ? fresh() : before);
    expect(run).toEqual(before);
  });
});
