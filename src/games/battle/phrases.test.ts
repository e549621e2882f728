import { describe, expect, it } from 'vitest';
import { battlePhrases } from './phrases';

describe('battlePhrases', () => {
  it('keeps the bank size, pinned rows and answer rules', () => {
    expect(battlePhrases).toHaveLength(260);

    const pinned: [index: number, phrase: string, answer: string][] = [
      [0, 'how to cook a perfect...', 'steak'],
      [1, 'How to prevent ...', 'acne'],
      [2, 'do the french really eat...', 'frogs'],
      [7, 'nicer way to say ...', 'homeless'],
      [8, 'How to cook a ...', 'pizza'],
      [30, 'How to cook a ...', 'pasta'],
      [78, 'Is there any proof that the Loch Ness monster is ...?', 'alive'],
    ];
    for (const [index, phrase, answer] of pinned) {
      expect(battlePhrases[index], `row ${index}`).toEqual([phrase, answer]);
    }

    const badAnswers = battlePhrases.filter(([, answer]) => !/^[a-z]{2,10}$/.test(answer));
    expect(badAnswers).toEqual([]);

    const noBlank = battlePhrases.filter(([phrase]) => !phrase.includes('...'));
    expect(noBlank).toEqual([]);

    const fiveShare = battlePhrases.filter(([, answer]) => answer.length === 5).length / battlePhrases.length;
    expect(fiveShare).toBeGreaterThanOrEqual(0.7);
    expect(fiveShare).toBeLessThanOrEqual(0.8);

    const seen = new Set<string>();
    const repeated = battlePhrases.filter(([phrase, answer]) => {
      const key = JSON.stringify([phrase, answer]);
      if (seen.has(key)) return true;
      seen.add(key);
      return false;
    });
    expect(repeated).toEqual([]);
  });
});
