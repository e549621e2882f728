// The content rules of the letter-grid banks. Each check returns one line per entry that breaks it.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { BankEntry, LetterGridBank } from './banks.ts';
import { formsOf, isKnownWord, offensiveWords, wordsOf } from './words.ts';

/** Share of a bank's answers that may also stand in another letter-grid bank. */
export const MAX_SHARED_SHARE = 0.1;
/** Levels on either side of a level whose clues must not hold its answer. */
export const GIVE_AWAY_DISTANCE = 10;
/** How far each Real Mix length may stray from an even share of the levels. */
export const LENGTH_SPREAD_TOLERANCE = 0.25;

const at = (bank: LetterGridBank, entry: BankEntry) => `${bank.name} level ${entry.id} "${entry.answer}"`;

/** Answers that also stand in another bank, when there are more of them than the bank may share. */
export function overlapProblems(banks: LetterGridBank[]): string[] {
  const problems: string[] = [];
  for (const bank of banks) {
    const elsewhere = new Map<string, string>();
    for (const other of banks) {
      if (other === bank) continue;
      for (const { answer } of other.entries) elsewhere.set(answer.toUpperCase(), other.name);
    }
    const shared = bank.entries.filter(({ answer }) => elsewhere.has(answer.toUpperCase()));
    const allowed = Math.floor(bank.entries.length * MAX_SHARED_SHARE);
    if (shared.length > allowed) {
      const list = shared.map((e) => `${at(bank, e)} (also ${elsewhere.get(e.answer.toUpperCase())})`);
      problems.push(
        `${bank.name}: ${shared.length} answers stand in another bank, at most ${allowed}: ${list.join(', ')}`,
      );
    }
  }
  return problems;
}

/** Clues that hold the answer of their own level or of a level at most `GIVE_AWAY_DISTANCE` away. */
export function giveAwayProblems(bank: LetterGridBank): string[] {
  const problems: string[] = [];
  const clueWords = bank.entries.map((e) => new Set(wordsOf(e.question)));
  bank.entries.forEach((entry, i) => {
    const forms = formsOf(entry.answer);
    const from = Math.max(0, i - GIVE_AWAY_DISTANCE);
    const to = Math.min(bank.entries.length - 1, i + GIVE_AWAY_DISTANCE);
    for (let j = from; j <= to; j++) {
      const hit = [...forms].find((form) => clueWords[j]!.has(form));
      if (hit === undefined) continue;
      const clue = bank.entries[j]!;
      problems.push(`${at(bank, entry)} is given away by the clue of level ${clue.id} ("${hit}")`);
    }
  });
  return problems;
}

/** Answers that are neither an English word nor an allowed proper noun, and blocked words anywhere. */
export function wordProblems(bank: LetterGridBank): string[] {
  const problems: string[] = [];
  for (const entry of bank.entries) {
    if (!isKnownWord(entry.answer)) problems.push(`${at(bank, entry)} is not a known English word`);
    const blocked = [entry.answer.toLowerCase(), ...wordsOf(entry.question)].filter((w) =>
      offensiveWords.has(w),
    );
    if (blocked.length > 0) problems.push(`${at(bank, entry)} uses the blocked word "${blocked[0]}"`);
  }
  return problems;
}

/** Answer lengths that stray from an even share of the bank over `shortest..longest`. */
export function lengthSpreadProblems(bank: LetterGridBank, shortest: number, longest: number): string[] {
  const even = bank.entries.length / (longest - shortest + 1);
  const problems: string[] = [];
  for (let length = shortest; length <= longest; length++) {
    const count = bank.entries.filter((e) => e.answer.length === length).length;
    if (Math.abs(count - even) > even * LENGTH_SPREAD_TOLERANCE)
      problems.push(`${bank.name}: ${count} answers of ${length} letters, wanted about ${Math.round(even)}`);
  }
  return problems;
}

/** A search phrase with one gap ("...") for the answer, in plain single-spaced text. */
export function searchPhraseProblems(bank: LetterGridBank): string[] {
  return bank.entries
    .filter(({ question: q }) => q.split('...').length !== 2 || q.includes('....') || !isTidy(q))
    .map((e) => `${at(bank, e)}: the clue "${e.question}" is not a phrase with one "..." gap`);
}

/** One sentence: a capital first, one stop at the very end, no second sentence inside. */
export function sentenceProblems(bank: LetterGridBank): string[] {
  return bank.entries
    .filter(
      ({ question: q }) => !/^[A-Z"']/.test(q) || !/[.!?]$/.test(q) || /[.!?]["']?\s/.test(q) || !isTidy(q),
    )
    .map((e) => `${at(bank, e)}: the clue "${e.question}" is not one clean sentence`);
}

const require = createRequire(import.meta.url);
const twemojiDir = dirname(require.resolve('@twemoji/svg/package.json'));
const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

/** A standard emoji: one that the common emoji sets draw (checked against the installed Twemoji set). */
export function isStandardEmoji(emoji: string): boolean {
  const points = Array.from(emoji, (ch) => ch.codePointAt(0)!.toString(16));
  const names = [points.join('-'), points.filter((p) => p !== 'fe0f').join('-')];
  return names.some((name) => existsSync(join(twemojiDir, `${name}.svg`)));
}

/**
 * Clues made of two to five standard emoji separated by single blanks, and nothing else. A lone
 * code point must carry U+FE0F: without it a text font that has the symbol draws it in black and white.
 */
export function emojiClueProblems(bank: LetterGridBank): string[] {
  const problems: string[] = [];
  for (const entry of bank.entries) {
    const parts = [...graphemes.segment(entry.question)].map((s) => s.segment);
    const symbols = parts.filter((p) => p !== ' ');
    const bad = symbols.filter(
      (s) =>
        !/\p{Extended_Pictographic}|\p{Regional_Indicator}/u.test(s) ||
        !isStandardEmoji(s) ||
        [...s].length === 1,
    );
    if (!isTidy(entry.question) || symbols.length < 2 || symbols.length > 5 || bad.length > 0)
      problems.push(
        `${at(bank, entry)}: the clue "${entry.question}" is not two to five standard emoji ${bad.join(' ')}`,
      );
  }
  return problems;
}

function isTidy(text: string): boolean {
  return text === text.trim() && !/\s{2}/.test(text) && !/[^\S ]/.test(text);
}
