/*
 * Checks the question bank and the random draw over it. The bank is compared with its source
 * phrases, and the draw is run both over long seeded streams and with a scripted generator that
 * forces a repeat.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../testing/seededRandom';
import { startState, submit } from './battle';
import { battlePhrases } from './phrases';
import { drawQuestion, questions, type Rng } from './questions';

describe('the question bank', () => {
  it('holds every phrase with its letter count, and opens every battle with entries 0 and 1', () => {
    expect(questions).toHaveLength(battlePhrases.length);
    // Comparing the mismatches with an empty list makes a failure print the faulty entries.
    expect(questions.filter((q) => q.letterCount !== String(q.answer.length))).toEqual([]);
    expect(questions[7]?.letterCount).toBe('8');
    const first = startState();
    expect(questions[first.current]?.phrase).toBe('how to cook a perfect...');
    const { state } = submit(first, 'steak', seededRandom(1));
    expect(questions[state.current]).toMatchObject({ phrase: 'How to prevent ...', answer: 'acne' });
    expect(state.score).toBe(1);
  });

  it.each([1, 2, 3])(
    'over many draws (seed %i) never repeats the question before and covers the bank',
    (seed) => {
      const stream = seededRandom(seed);
      const seen = new Set<number>();
      let previous = 0;
      // With 260 entries, 5000 draws reach each about 19 times on average, so a missing entry
      // points to the draw and not to chance.
      for (let i = 0; i < 5000; i++) {
        const index = drawQuestion(previous, stream);
        expect(index).not.toBe(previous);
        expect(Number.isInteger(index) && index >= 0 && index < 260).toBe(true);
        seen.add(index);
        previous = index;
      }
      // Every entry comes up, the last one included.
      expect(seen.size).toBe(260);
    },
  );

  it('draws again from the same generator when the draw hits the present question', () => {
    // Aims at the middle of an entry's share of [0, 1), so rounding cannot tip it into a
    // neighbour: 7.5 / 260 times 260 floors to 7.
    const onIndex = (index: number) => (index + 0.5) / 260;
    const values = [onIndex(1), onIndex(1), onIndex(7)];
    const rng: Rng = () => values.shift() ?? 0;
    expect(drawQuestion(1, rng)).toBe(7);
    // An empty list proves that both hits on 1 were thrown away and the third value was used.
    expect(values).toEqual([]);
  });
});
