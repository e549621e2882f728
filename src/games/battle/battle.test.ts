/*
 * Tests the battle rules as plain functions, without a screen or a timer. `submit` also works on a
 * bank, so its cases check the returned state together with the bank's question and score; the
 * others take a state or a number and return a new value.
 */
import { describe, expect, it } from 'vitest';
import { createState } from '../../store/state';
import { BattleTavrinData } from './BattleTavrinData';
import { grantHelp, ringLook, startState, submit, tick } from './battle';

function bankAt(index: number, score = createState(0)): BattleTavrinData {
  // Sets the present entry but leaves `nextIndex` at 1, so a right answer leads to entry 1. Use
  // each bank for one right answer: 0.5 draws index 130, and after a second one that index would
  // be present and be drawn again without end.
  const bank = new BattleTavrinData(score, () => () => 0.5);
  bank.currentIndex = index;
  return bank;
}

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
    const score = createState(0);
    const bank = bankAt(0, score);
    const before = { timeLeft: 12, letterHintShown: true };
    const result = submit(before, bank, typed);
    expect(result.right).toBe(right);
    if (right) {
      // 12 + 15 seconds, with the hint hidden again for the new word.
      expect(result.state).toEqual({ timeLeft: 27, letterHintShown: false });
      expect(bank.getQuestion()).toBe('How to prevent ...');
      expect(score.get()).toBe(1);
    } else {
      // A wrong word returns the very same state object, not a copy.
      expect(result.state).toBe(before);
      expect(bank.currentIndex).toBe(0);
      expect(score.get()).toBe(0);
    }
  });

  it('counts only the drawn entry when two entries share a phrase', () => {
    const bank = bankAt(8);
    expect(bank.getQuestion()).toBe(bank.questions[30]?.phrase);
    // The wrong word goes first because it leaves the bank on entry 8 for the next check.
    expect(submit(startState(), bank, 'PASTA').right).toBe(false);
    expect(submit(startState(), bank, 'PIZZA').right).toBe(true);
  });
});

// What a help costs and when the balance covers it: QuizScreen.test.tsx and canAfford's table.
describe('grantHelp', () => {
  it.each([
    ['time', { timeLeft: 45, letterHintShown: false }],
    ['letters', { timeLeft: 30, letterHintShown: true }],
  ] as const)('%s gives %o', (help, expected) => {
    const before = startState();
    expect(grantHelp(before, help)).toEqual(expected);
    // `before` still equals a fresh start state, so the help was added to a copy.
    expect(before).toEqual(startState());
  });
});

describe('the clock', () => {
  it('runs out when a tick reaches 0', () => {
    expect(tick({ timeLeft: 2, letterHintShown: false })).toEqual({
      state: { timeLeft: 1, letterHintShown: false },
      over: false,
    });
    expect(tick({ timeLeft: 1, letterHintShown: true })).toEqual({
      state: { timeLeft: 0, letterHintShown: true },
      over: true,
    });
  });

  // A full ring stands for 45 seconds: 90 is capped at 1, and the red begins at 6 itself, not
  // below it.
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
