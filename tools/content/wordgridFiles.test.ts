/*
 * Tests the shipped letter-grid puzzle files, then the content checks themselves on small made-up
 * banks. The files are described by `letterGridFiles`, and one group of tests runs for each of
 * them; a second group compares the banks with each other. The checks return lines of text, so a
 * shipped bank passes when the list is empty, while the made-up banks pin down where each rule
 * starts to complain. A new mode needs an entry in `clueRules` under the same name as in
 * `letterGridFiles`.
 */
import { describe, expect, it } from 'vitest';
import { type LetterGridBank, letterGridBanks, letterGridFiles, phraseKey, rawList } from './banks.ts';
import {
  emojiClueProblems,
  giveAwayProblems,
  lengthSpreadProblems,
  overlapProblems,
  searchPhraseProblems,
  sentenceProblems,
  wordProblems,
} from './checks.ts';

const banks = letterGridBanks();
const bankNamed = (name: string) => banks.find((b) => b.name === name)!;

/** The clue rule of each mode: a search phrase with a gap, a sentence, or a row of emoji. */
const clueRules: Record<string, (bank: LetterGridBank) => string[]> = {
  classic: searchPhraseProblems,
  'Real Mix': searchPhraseProblems,
  Lexima: sentenceProblems,
  Contura: emojiClueProblems,
};

describe.each(letterGridFiles)('$file', ({ name, file, listKey, least, lengths: [shortest, longest] }) => {
  it('holds one list of well-formed puzzles in level order with playable, distinct answers', () => {
    // Reads the raw list, because `letterGridBanks` turns fields into strings and numbers and
    // would hide a wrong type.
    const list = rawList(file, listKey);
    expect(Array.isArray(list)).toBe(true);
    const puzzles = list as Record<string, unknown>[];

    const problems: string[] = [];
    const seen = new Map<string, number>();
    puzzles.forEach((puzzle, index) => {
      const level = `level ${index + 1}`;
      const { id, question, answer } = puzzle;
      // Not sorted, so the keys must stand in exactly this order in the file.
      if (Object.keys(puzzle).join() !== 'id,question,answer')
        problems.push(`${level}: keys ${Object.keys(puzzle)}`);
      if (id !== index + 1) problems.push(`${level}: id ${JSON.stringify(id)}`);
      if (typeof question !== 'string' || question.trim() === '') problems.push(`${level}: no question`);
      // Leaves this puzzle here, since the length and duplicate checks below need a string.
      if (typeof answer !== 'string' || !/^[a-z]+$/i.test(answer)) {
        problems.push(`${level}: answer ${JSON.stringify(answer)} is not letters a to z`);
        return;
      }
      if (answer.length < shortest || answer.length > longest)
        problems.push(`${level}: answer "${answer}" has ${answer.length} letters`);
      // Compared in capitals, so "Apple" and "APPLE" count as the same answer.
      const word = answer.toUpperCase();
      if (seen.has(word))
        problems.push(`${level}: answer "${answer}" comes twice (first at level ${seen.get(word)})`);
      seen.set(word, index + 1);
    });
    expect(problems).toEqual([]);
  });

  it(`ships at least ${least} levels`, () => {
    expect(bankNamed(name).entries.length).toBeGreaterThanOrEqual(least);
  });

  it('uses real words, no blocked word, and clues of the mode’s kind that give no answer away', () => {
    const bank = bankNamed(name);
    expect([...wordProblems(bank), ...clueRules[name]!(bank), ...giveAwayProblems(bank)]).toEqual([]);
  });
});

describe('the letter-grid banks together', () => {
  it('share few answers between them', () => {
    expect(overlapProblems(banks)).toEqual([]);
  });

  it('spread the Real Mix answers evenly over their lengths', () => {
    // Eight lengths share the levels: with 250 levels the even share is 31.25, and each length may
    // have 24 to 39 answers.
    expect(lengthSpreadProblems(bankNamed('Real Mix'), 3, 10)).toEqual([]);
  });
});

describe('the content checks', () => {
  const bank = (name: string, rows: [question: string, answer: string][]): LetterGridBank => ({
    name,
    file: `${name}.json`,
    listKey: name,
    entries: rows.map(([question, answer], i) => ({ id: i + 1, question, answer })),
  });
  // `from` shifts the last letter so that two banks get different filler: `filler(9)` ends in a to
  // i, `filler(9, 10)` in k to s.
  const filler = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i): [string, string] => [
      `clue ${i} ...`,
      `word${String.fromCharCode(97 + from + i)}`,
    ]);

  // With 9 fillers the "berries" clue stands 10 levels after "berry", the last distance that
  // counts; a tenth filler moves it out of reach. The last row shows that whole words are
  // compared, as "shell" does not give away "hell".
  it.each([
    ['its own clue', [['why are frogs ...', 'frog']], 1],
    [
      'a clue ten levels later',
      [['why is ... so sweet', 'berry'], ...filler(9), ['how to pick berries ...', 'plum']],
      1,
    ],
    [
      'a clue eleven levels later',
      [['why is ... so sweet', 'berry'], ...filler(10), ['how to pick berries ...', 'plum']],
      0,
    ],
    ['a word that merely contains it', [['how to ... a shell', 'hell']], 0],
  ] as const)('find an answer given away by %s', (_, rows, expected) => {
    const problems = giveAwayProblems(bank('classic', rows as unknown as [string, string][]));
    expect(problems).toHaveLength(expected);
    if (expected > 0)
      expect(problems[0]).toMatch(/^classic level \d+ "\w+" is given away by the clue of level \d+/);
  });

  it('allow a tenth of shared answers and name every shared one beyond that', () => {
    const shared: [string, string][] = [['x ...', 'apple']];
    const own = bank('Lexima', [...shared, ...filler(9)]);
    expect(overlapProblems([own, bank('Contura', [...shared, ...filler(9, 10)])])).toEqual([]);
    // Ten levels allow one shared answer, so two are too many for Lexima. Contura has 20 levels
    // and may share two, so it adds no line. "PEAR" shows that case is ignored.
    const twice = bank('Lexima', [...shared, ['y ...', 'pear'], ...filler(8)]);
    expect(
      overlapProblems([twice, bank('Contura', [...shared, ['z ...', 'PEAR'], ...filler(18, 10)])]),
    ).toEqual([
      'Lexima: 2 answers stand in another bank, at most 1: Lexima level 1 "apple" (also Contura), Lexima level 2 "pear" (also Contura)',
    ]);
  });

  const kinds = { sentence: sentenceProblems, emoji: emojiClueProblems, phrase: searchPhraseProblems };
  // The number is the count of problem lines. The bare apple and tree fail for want of U+FE0F,
  // while the flag passes without it because it is made of two code points.
  it.each([
    ['sentence', 'The driver grips the steering one of these.', 0],
    ['sentence', 'It rings. Then you answer it.', 1],
    ['sentence', 'it has no capital.', 1],
    ['sentence', 'It has no stop', 1],
    ['emoji', '🍎\ufe0f 🌳\ufe0f', 0],
    ['emoji', '🍎 🌳', 1],
    ['emoji', '🇯🇵 🍣\ufe0f', 0],
    ['emoji', '🧙\u200d♀️ 🧹\ufe0f', 0],
    ['emoji', '🍎\ufe0f', 1],
    ['emoji', '🍎 tree', 1],
    ['emoji', '🍎  🌳', 1],
    ['emoji', '🍎 \ud83d', 1],
    ['phrase', 'how to peel an ...', 0],
    ['phrase', 'how to peel an', 1],
    ['phrase', 'how to ... an ...', 1],
  ] as const)('judge a clue of the %s kind: "%s"', (kind, question, expected) => {
    // The bank has one entry and a clue rule gives at most one line per entry, so a clue that
    // breaks several rules still counts 1.
    expect(kinds[kind](bank('some', [[question, 'apple']]))).toHaveLength(expected);
  });

  it('know real words and allowed names, and refuse blocked words in answers and clues', () => {
    const problems = wordProblems(
      bank('classic', [
        ['why is the sky ...', 'blue'],
        ['where is ...', 'egypt'],
        ['a ...', 'xqzvb'],
        ['a ... of sexy music', 'sound'],
      ]),
    );
    expect(problems).toEqual([
      'classic level 3 "xqzvb" is not a known English word',
      'classic level 4 "sound" uses the blocked word "sexy"',
    ]);
  });

  it('fill the gap of a search phrase for comparing phrases', () => {
    // The gap is glued to "perfect" here, so the key is right only if blanks are put around the
    // answer.
    expect(phraseKey('How to cook a perfect...', 'Steak')).toBe('how to cook a perfect steak');
    expect(phraseKey('why do my ... crack  when I squat', 'knees')).toBe(
      'why do my knees crack when i squat',
    );
  });

  it('flag Real Mix lengths that stray from an even share', () => {
    // One word of each length from 3 to 6 makes the even share 1, and a quarter of tolerance then
    // accepts no other count.
    const even = bank(
      'Real Mix',
      ['cat', 'bird', 'horse', 'donkey'].map((w) => ['... ', w]),
    );
    expect(lengthSpreadProblems(even, 3, 6)).toEqual([]);
    const lopsided = bank(
      'Real Mix',
      ['cat', 'dog', 'bird', 'horse'].map((w) => ['...', w]),
    );
    // Lengths 4 and 5 have one answer each and stay silent; a length with no answers is reported
    // as well.
    expect(lengthSpreadProblems(lopsided, 3, 6)).toEqual([
      'Real Mix: 2 answers of 3 letters, wanted about 1',
      'Real Mix: 0 answers of 6 letters, wanted about 1',
    ]);
  });
});
