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

/** The rival answers recorded for one level (`id`) or Daily day (`date`). */
export interface RivalEntry {
  id?: number;
  date?: string;
  answer: string;
  rivals: string[];
}

/** Levels that teach the game and need no rivals; every later level and every Daily day needs them. */
export const TEACHING_LEVELS = 30;
/** Fewest rival answers a recorded level must have. */
export const MIN_RIVALS = 2;

/**
 * Levels after the teaching ones (`keys` gives each entry's level id or date) without a record of
 * at least `MIN_RIVALS` rivals: known words of the answer's length, none the answer itself.
 */
export function rivalProblems(
  bank: LetterGridBank,
  recorded: readonly RivalEntry[],
  keyOf: (entry: BankEntry, index: number) => string,
  firstRecorded = TEACHING_LEVELS,
): string[] {
  const byKey = new Map(recorded.map((r) => [String(r.id ?? r.date), r]));
  const problems: string[] = [];
  for (const [index, entry] of bank.entries.entries()) {
    if (index < firstRecorded) continue;
    const key = keyOf(entry, index);
    const record = byKey.get(key);
    const where = `${bank.name} ${key} "${entry.answer}"`;
    if (record === undefined) {
      problems.push(`${where} has no rivals recorded`);
      continue;
    }
    const answer = entry.answer.toLowerCase();
    if (String(record.answer).toLowerCase() !== answer) {
      problems.push(`${where}: the rivals were recorded for "${record.answer}"`);
      continue;
    }
    const rivals = Array.isArray(record.rivals) ? record.rivals.map((r) => String(r).toLowerCase()) : [];
    const bad = rivals.filter((r) => r === answer || r.length !== answer.length || !isKnownWord(r));
    const good = new Set(rivals.filter((r) => !bad.includes(r)));
    if (bad.length > 0)
      problems.push(`${where}: rivals ${bad.join(', ')} are not other known words of its length`);
    if (good.size < MIN_RIVALS)
      problems.push(`${where} has ${good.size} rivals, at least ${MIN_RIVALS} needed`);
  }
  return problems;
}

/** Share of the longer phrase's words two phrases must have in common to count as one clue. */
export const SAME_CLUE_SHARE = 0.5;

/** Words that every other search phrase holds; two clues are compared on the rest. */
const phraseGlue = new Set(
  'a an the how to why what when where who which is are was do does did can could should will i my me you your it its of in on at for with without and or from be get rid make best way much many long so that this there than all not no'.split(
    ' ',
  ),
);
const clueWords = (text: string) => new Set(wordsOf(text).filter((w) => !phraseGlue.has(w)));

/**
 * Battle phrases that repeat a clue of a letter-grid bank: most of the same words, or the same answer
 * with half of the shorter phrase's words (words that every phrase holds, such as "how to", left out).
 */
export function repeatedClueProblems(battle: LetterGridBank, banks: readonly LetterGridBank[]): string[] {
  const problems: string[] = [];
  const clues = banks.flatMap((bank) =>
    bank.entries.map((entry) => ({ bank, entry, words: clueWords(entry.question) })),
  );
  for (const prompt of battle.entries) {
    const words = clueWords(prompt.question);
    for (const clue of clues) {
      const shared = [...words].filter((w) => clue.words.has(w)).length;
      const sameAnswer = clue.entry.answer.toLowerCase() === prompt.answer.toLowerCase();
      const longer = Math.max(words.size, clue.words.size);
      const shorter = Math.min(words.size, clue.words.size);
      if (shared > longer * SAME_CLUE_SHARE || (sameAnswer && shared >= shorter * SAME_CLUE_SHARE))
        problems.push(
          `${at(battle, prompt)} "${prompt.question}" repeats the clue of ${at(clue.bank, clue.entry)} "${clue.entry.question}"`,
        );
    }
  }
  return problems;
}
