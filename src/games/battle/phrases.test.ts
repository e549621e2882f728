/*
 * Holds the Battle phrase bank to its content rules: pinned rows, answer shape, prompts that do
 * not repeat, capitals and vocabulary. Rule breaks are gathered into lists that must be empty, so
 * a failing test names its bad rows together instead of stopping at the first. Prompts are
 * compared in the form `normalize` gives them, while the spelling checks work on the words
 * `wordsOf` cuts out. The overlap test also reads the letter-grid banks from disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { britishSpellings, isKnownWord, offensiveWords } from '../../../tools/content/words';
import { battlePhrases } from './phrases';

/**
 * The index counts from 0, so adding or removing a phrase ahead of a pinned row shifts that row
 * and fails the test. The capitals test also draws on this table: a phrase pinned with a leading
 * capital may keep it.
 */
const pinned: [index: number, phrase: string, answer: string][] = [
  [0, 'how to cook a perfect...', 'steak'],
  [1, 'How to prevent ...', 'acne'],
  [2, 'do the french really eat...', 'frogs'],
  [7, 'nicer way to say ...', 'homeless'],
  [8, 'How to cook a ...', 'pizza'],
  [30, 'How to cook a ...', 'pasta'],
  [78, 'Is there any proof that the Loch Ness monster is ...?', 'alive'],
];

/** The one prompt that stands in several entries, each with its own answer. */
const sharedPrompt = 'How to cook a ...';
/**
 * Compared after sorting, so the order here is free. 'bacon' has no pinned row and may stand at
 * any index.
 */
const sharedAnswers = ['pizza', 'pasta', 'bacon'];

/** Names a phrase may carry; they are written with a capital, and only they are. */
const properNouns = new Set([
  'Argentine',
  'Caesar',
  'Christmas',
  'Dead',
  'Eiffel',
  'February',
  'French',
  'Great',
  'Halloween',
  'I',
  'Lisa',
  'Loch',
  'Mac',
  'Mars',
  'Mona',
  'Ness',
  'Pacific',
  'Pluto',
  "Rubik's",
  'Russia',
  'Sea',
  'Spanish',
  'Thai',
  'Wall',
  'World',
]);

/** Answers and phrase words that are names or short forms rather than dictionary words. */
const listedWords = new Set([
  ...[...properNouns].map((name) => name.toLowerCase().replace(/'s$/, '')),
  'carne',
  'saturn',
]);
const contractions = new Set(["you're", "can't"]);
/**
 * Passed to `isKnownWord` in the capitals test, so that a word found only among `listedWords` does
 * not count as an ordinary word there.
 */
const noNames = new Set<string>();

const entry = (index: number) => `${index} ${JSON.stringify(battlePhrases[index])}`;
/**
 * An apostrophe stays inside its word, so "can't" is one word. `match` gives null for a text
 * without letters, hence the empty list.
 */
const wordsOf = (phrase: string) => phrase.replaceAll('...', ' ').match(/[A-Za-z']+/g) ?? [];

/** Every clue of the letter-grid banks, as the normalized phrase text. */
function letterGridClues(): Set<string> {
  const dir = join(__dirname, '..', '..', '..', 'public', 'assets', 'Sources');
  const clues = new Set<string>();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    // The keys of each bank file are dropped; values that are not arrays are skipped below.
    const lists: unknown[] = Object.values(JSON.parse(readFileSync(join(dir, file), 'utf8')));
    for (const list of lists.filter(Array.isArray)) {
      for (const item of list as { question?: unknown }[]) {
        if (typeof item.question === 'string') clues.add(normalize(item.question));
      }
    }
  }
  return clues;
}

/**
 * Prompts that differ only in case, blanks or these punctuation marks become equal. The dots go as
 * well: 'How to cook a ...' becomes 'how to cook a'.
 */
function normalize(phrase: string): string {
  return phrase
    .toLowerCase()
    .replaceAll('...', ' ... ')
    .replace(/[?!.,]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

describe('battlePhrases', () => {
  it('keeps the bank size, pinned rows and answer rules', () => {
    expect(battlePhrases).toHaveLength(260);

    for (const [index, phrase, answer] of pinned) {
      expect(battlePhrases[index], `row ${index}`).toEqual([phrase, answer]);
    }

    const badAnswers = battlePhrases.filter(([, answer]) => !/^[a-z]{2,10}$/.test(answer));
    expect(badAnswers).toEqual([]);

    const noBlank = battlePhrases.filter(([phrase]) => !phrase.includes('...'));
    expect(noBlank).toEqual([]);

    // With 260 phrases, the bounds allow from 182 to 208 answers of five letters.
    const fiveShare = battlePhrases.filter(([, answer]) => answer.length === 5).length / battlePhrases.length;
    expect(fiveShare).toBeGreaterThanOrEqual(0.7);
    expect(fiveShare).toBeLessThanOrEqual(0.8);

    const seen = new Set<string>();
    // Only the second and later copies are reported. The key holds prompt and answer together, so
    // a shared prompt with different answers passes.
    const repeated = battlePhrases.filter(([phrase, answer]) => {
      const key = JSON.stringify([phrase, answer]);
      if (seen.has(key)) return true;
      seen.add(key);
      return false;
    });
    expect(repeated).toEqual([]);
  });

  it('asks each prompt once, with the one listed exception, and never gives its answer away', () => {
    const faults: string[] = [];
    const byPrompt = new Map<string, number[]>();
    const byAnswer = new Map<string, number[]>();
    battlePhrases.forEach(([phrase, answer], index) => {
      const prompt = normalize(phrase);
      byPrompt.set(prompt, [...(byPrompt.get(prompt) ?? []), index]);
      byAnswer.set(answer, [...(byAnswer.get(answer) ?? []), index]);
      // Whole words are compared: the answer 'frogs' is not given away by 'frog' in the prompt.
      if (wordsOf(phrase).some((word) => word.toLowerCase() === answer))
        faults.push(`${entry(index)}: holds its answer`);
    });
    for (const [prompt, indices] of byPrompt) {
      // The shared prompt is checked on its own below. Its answers still have to be unique in the
      // next loop.
      if (prompt === normalize(sharedPrompt)) continue;
      if (indices.length > 1) faults.push(`prompt "${prompt}" stands in ${indices.join(', ')}`);
    }
    for (const [answer, indices] of byAnswer) {
      if (indices.length > 1) faults.push(`answer "${answer}" stands in ${indices.join(', ')}`);
    }
    expect(faults).toEqual([]);

    const shared = battlePhrases.filter(([phrase]) => phrase === sharedPrompt).map(([, answer]) => answer);
    expect(shared.sort()).toEqual([...sharedAnswers].sort());
  });

  it('copies at most 5 % of its phrases from the letter-grid banks', () => {
    const clues = letterGridClues();
    // Without this, an empty set of clues would let the overlap check pass without comparing
    // anything.
    expect(clues.size).toBeGreaterThan(100);
    const copied = battlePhrases.flatMap(([phrase], index) =>
      clues.has(normalize(phrase)) ? [entry(index)] : [],
    );
    // 5 % of 260 is 13 phrases; the message lists the copied ones.
    expect(copied.length, copied.join('\n')).toBeLessThanOrEqual(Math.floor(battlePhrases.length * 0.05));
  });

  it('writes names with capitals and everything else in lower case, as typed into a search box', () => {
    // Holds texts, not indices, so the pinned 'How to cook a ...' covers each row with that same
    // prompt.
    const startsCapital = new Set(
      pinned.filter(([, phrase]) => /^[A-Z]/.test(phrase)).map(([, phrase]) => phrase),
    );
    const faults: string[] = [];
    battlePhrases.forEach(([phrase], index) => {
      const [first = '', ...rest] = wordsOf(phrase);
      if (/^[A-Z]/.test(first) && !startsCapital.has(phrase) && !properNouns.has(first)) {
        faults.push(`${entry(index)}: starts with a capital`);
      }
      for (const word of rest) {
        const capital = /^[A-Z]/.test(word);
        if (capital && !properNouns.has(word)) faults.push(`${entry(index)}: capital "${word}"`);
        const name = word[0]!.toUpperCase() + word.slice(1);
        // A lower-case word such as 'wall' may be an ordinary word as well as part of a name, so
        // it is a fault only when the word list does not know it. 'i' is a fault whatever the list
        // says.
        const onlyName = word === 'i' || !isKnownWord(word.replace(/'s$/, ''), noNames);
        if (!capital && properNouns.has(name) && onlyName)
          faults.push(`${entry(index)}: lower-case name "${word}"`);
      }
    });
    expect(faults).toEqual([]);
  });

  it('uses real, inoffensive English words in the American spelling', () => {
    const faults: string[] = [];
    battlePhrases.forEach(([phrase, answer], index) => {
      const words = [...wordsOf(phrase), answer].map((word) => word.toLowerCase());
      for (const word of words) {
        // "rubik's" is looked up as "rubik", which is also how `listedWords` stores it.
        // Contractions are matched whole, before this cut matters.
        const stem = word.replace(/'s$/, '');
        if (!contractions.has(word) && !isKnownWord(stem, listedWords))
          faults.push(`${entry(index)}: unknown "${word}"`);
        if (offensiveWords.has(stem)) faults.push(`${entry(index)}: offensive "${word}"`);
        if (britishSpellings.has(stem)) faults.push(`${entry(index)}: British spelling "${word}"`);
      }
    });
    expect(faults).toEqual([]);
  });
});
