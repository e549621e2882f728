import { describe, expect, it } from 'vitest';
import { Coins } from '../../store/LastQuestionProvider';
import { BattleTavrinData } from './BattleTavrinData';
import { buyHelp, ringLook, startState, submit, tick } from './battle';
import { BattleConfig } from './config';

function bankAt(index: number): BattleTavrinData {
  const bank = new BattleTavrinData(() => () => 0.5);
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
    const bank = bankAt(0);
    BattleTavrinData.BattleTavrinSkor = 0;
    const before = { timeLeft: 12, letterHintShown: true };
    const result = submit(before, bank, typed);
    expect(result.right).toBe(right);
    if (right) {
      expect(result.state).toEqual({ timeLeft: 27, letterHintShown: false });
      expect(bank.getQuestion()).toBe('How to prevent ...');
      expect(BattleTavrinData.BattleTavrinSkor).toBe(1);
    } else {
      expect(result.state).toBe(before);
      expect(bank.currentIndex).toBe(0);
      expect(BattleTavrinData.BattleTavrinSkor).toBe(0);
    }
  });

  it('counts only the drawn entry when two entries share a phrase', () => {
    const bank = bankAt(8);
    expect(bank.getQuestion()).toBe(bank.questions[30]?.phrase);
    expect(submit(startState(), bank, 'PASTA').right).toBe(false);
    expect(submit(startState(), bank, 'PIZZA').right).toBe(true);
  });
});

describe('buyHelp', () => {
  it.each([
    ['letters', 20, true],
    ['letters', 19, false],
    ['time', 30, true],
    ['time', 29, false],
    ['time', undefined, false],
  ] as const)('%s with %s coins is granted: %s', (help, balance, granted) => {
    const before = startState();
    const result = buyHelp(before, help, balance);
    expect(result.granted).toBe(granted);
    const expected = !granted
      ? before
      : help === 'time'
        ? { timeLeft: 45, letterHintShown: false }
        : { timeLeft: 30, letterHintShown: true };
    expect(result.state).toEqual(expected);
  });

  it('charges what the store takes', () => {
    expect([BattleConfig.timeHelpPrice, BattleConfig.letterHelpPrice]).toEqual([
      Coins.battleTime,
      Coins.battleLetters,
    ]);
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
