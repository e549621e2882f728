/*
 * Checks the question bank against a real score state, with generators passed in place of
 * `Math.random` so that the draws can be repeated or scripted. A draw first moves to the index
 * prepared earlier and then picks the one after it, so a scripted number shows up in `nextIndex`
 * before it shows up in the question.
 */
import { describe, expect, it } from 'vitest';
import { createState } from '../../store/state';
import { seededRandom } from '../../testing/seededRandom';
import { BattleTavrinData, type Rng } from './BattleTavrinData';
import { battlePhrases } from './phrases';

describe('BattleTavrinData', () => {
  it('holds the whole bank with letter counts, and opens every battle with entries 0 and 1', () => {
    const score = createState(0);
    const bank = new BattleTavrinData(score, () => seededRandom(1));
    expect(bank.questions).toHaveLength(battlePhrases.length);
    const wrongCounts = bank.questions.filter((q) => q.letterCount !== String(q.answer.length));
    expect(wrongCounts).toEqual([]);
    expect(bank.questions[7]?.letterCount).toBe('8');

    // No draw has happened yet, so this is entry 0; the first draw moves to the preset index 1,
    // and its random number affects just the third question.
    expect(bank.getQuestion()).toBe('how to cook a perfect...');
    bank.RandomGenetor();
    expect(bank.getQuestion()).toBe('How to prevent ...');
    expect(bank.current.answer).toBe('acne');
    expect(score.get()).toBe(1);
  });

  it.each([1, 2, 3])(
    'over many draws (seed %i) never repeats the question before, stays in the bank and counts each',
    (seed) => {
      // One stream serves the whole run; a generator restarted from the same seed for each draw
      // would begin with the same number every time.
      const stream = seededRandom(seed);
      const score = createState(0);
      const bank = new BattleTavrinData(score, () => stream);
      const draws = 5000;
      const seen = new Set<number>();
      let previous = bank.currentIndex;
      for (let i = 0; i < draws; i++) {
        bank.RandomGenetor();
        const index = bank.currentIndex;
        expect(index).not.toBe(previous);
        expect(Number.isInteger(index) && index >= 0 && index < 260).toBe(true);
        seen.add(index);
        previous = index;
      }
      expect(score.get()).toBe(draws);
      // Every entry comes up, the last one included: the draw covers the whole bank.
      expect(seen.size).toBe(260);
    },
  );

  it('draws again from the same fresh generator when the draw hits the present question', () => {
    const made: number[][] = [];
    const scripted = (values: number[]): Rng => {
      made.push(values);
      return () => values.shift() ?? 0;
    };
    // The half keeps the number clear of rounding at the edges: 7.5 / 260 times 260 floors to 7.
    const onIndex = (index: number) => (index + 0.5) / 260;
    // In the first draw the present index becomes 1, so both 1s are rejected and 7 is kept.
    const scripts = [[onIndex(1), onIndex(1), onIndex(7)], [onIndex(8)]];
    const bank = new BattleTavrinData(createState(0), () => scripted(scripts.shift() ?? []));

    bank.RandomGenetor();
    expect(bank.currentIndex).toBe(1);
    expect(bank.nextIndex).toBe(7);
    expect(made).toHaveLength(1);

    bank.RandomGenetor();
    expect(bank.getQuestion()).toBe('nicer way to say ...');
    expect(bank.nextIndex).toBe(8);
    expect(made).toHaveLength(2);
  });
});
