/*
 * Checks the battle rules as pure functions: each test builds a state, applies one rule and
 * compares the returned state. Random draws are fixed by `half`, so the expected question indexes
 * are exact.
 */
import { describe, expect, it } from 'vitest';
import { type BattleState, grantHelp, questionOf, ringLook, startState, submit, tick } from './battle';
import { questions } from './questions';

const half = () => 0.5;
/**
 * Fields in `more` win over the defaults, as they are spread last.
 */
const at = (current: number, more: Partial<BattleState> = {}): BattleState => ({
  ...startState(),
  current,
  next: 1,
  ...more,
});

describe('submit', () => {
  it.each([
    ['STEAK', true],
    ['steak', true],
    ['StEaK', true],
    ['STEAKS', false],
    ['STEA', false],
    ['', false],
    ['ACNE', false],
  ])('at "how to cook a perfect..." %j is right: %s', (typed, right) => {
    const before = at(0, { timeLeft: 12, letterHintShown: true });
    const result = submit(before, typed, half);
    expect(result.right).toBe(right);
    if (right) {
      // The time is 12 + 15 = 27, the old `next` of 1 becomes current, and the new draw is
      // floor(0.5 × 260) = 130.
      expect(result.state).toEqual({ timeLeft: 27, letterHintShown: false, current: 1, next: 130, score: 1 });
      expect(questionOf(result.state).phrase).toBe('How to prevent ...');
    } else {
      // The very same object comes back, not merely an equal one.
      expect(result.state).toBe(before);
    }
  });

  // Entries 8 and 30 show the same phrase, so the answer must be judged by index and not looked up
  // by phrase.
  it('counts only the drawn entry when two entries share a phrase', () => {
    const state = at(8);
    expect(questionOf(state).phrase).toBe(questions[30]?.phrase);
    expect(submit(state, 'PASTA', half).right).toBe(false);
    expect(submit(state, 'PIZZA', half).right).toBe(true);
  });
});

// What a help costs and when the balance covers it: QuizScreen.test.tsx and canAfford's table.
describe('grantHelp', () => {
  it.each([
    ['time', { timeLeft: 45, letterHintShown: false }],
    ['letters', { timeLeft: 30, letterHintShown: true }],
  ] as const)('%s gives %o', (help, expected) => {
    const before = startState();
    expect(grantHelp(before, help)).toEqual({ ...before, ...expected });
    // The rule must return a new state and leave the one it was given untouched.
    expect(before).toEqual(startState());
  });
});

describe('the clock', () => {
  it('runs out when a tick reaches 0', () => {
    expect(tick(at(0, { timeLeft: 2 }))).toEqual({ state: at(0, { timeLeft: 1 }), over: false });
    expect(tick(at(0, { timeLeft: 1 }))).toEqual({ state: at(0, { timeLeft: 0 }), over: true });
  });

  // 90 seconds is past a full ring of 45 and is capped at 1; 6 seconds is the first red value, as
  // the limit is inclusive.
  it.each([
    [45, 1, false],
    [90, 1, false],
    [30, 30 / 45, false],
    [7, 7 / 45, false],
    [6, 6 / 45, true],
    [0, 0, true],
  ])('at %i seconds the ring is %f full, red: %s', (seconds, fill, low) => {
    expect(ringLook(seconds)).toEqual({ fill, low });
  });
});
