// Reads the four letter-grid puzzle files, for the content checks of every bank that must not copy them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const sourcesDir = join(import.meta.dirname, '..', '..', 'public', 'assets', 'Sources');

export interface BankEntry {
  id: number;
  question: string; // the clue as the player sees it
  answer: string; // the hidden word, in the case the file stores it
}

export interface LetterGridBank {
  name: string;
  file: string;
  listKey: string;
  entries: BankEntry[];
}

/** The letter-grid files, what each mode needs of its answers and how many levels it ships. */
export const letterGridFiles = [
  { name: 'classic', file: 'questionList.json', listKey: 'EasyMode', least: 400, lengths: [5, 5] },
  { name: 'Real Mix', file: 'realTavrinList.json', listKey: 'realTavrinList', least: 250, lengths: [3, 10] },
  { name: 'Lexima', file: 'leximaList.json', listKey: 'leximaList', least: 250, lengths: [5, 5] },
  { name: 'Contura', file: 'conturaList.json', listKey: 'conturaList', least: 250, lengths: [5, 5] },
] as const;

export type LetterGridName = (typeof letterGridFiles)[number]['name'];

/** The decoded list of one file as it stands, unchecked: the validity check looks at its shape. */
export function rawList(file: string, listKey: string, dir = sourcesDir): unknown {
  const decoded = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Record<string, unknown>;
  return decoded[listKey];
}

/** Every letter-grid bank with its entries (only the fields the clue and answer checks need). */
export function letterGridBanks(dir = sourcesDir): LetterGridBank[] {
  return letterGridFiles.map(({ name, file, listKey }) => {
    const list = rawList(file, listKey, dir);
    const entries = (Array.isArray(list) ? list : []).map((entry: Record<string, unknown>) => ({
      id: Number(entry.id),
      question: String(entry.question ?? ''),
      answer: String(entry.answer ?? ''),
    }));
    return { name, file, listKey, entries };
  });
}

/** Every answer of the letter-grid banks in capitals, with the banks and levels that use it. */
export function letterGridAnswers(dir = sourcesDir): Map<string, string[]> {
  const answers = new Map<string, string[]>();
  for (const bank of letterGridBanks(dir)) {
    for (const { id, answer } of bank.entries) {
      const word = answer.toUpperCase();
      answers.set(word, [...(answers.get(word) ?? []), `${bank.name} ${id}`]);
    }
  }
  return answers;
}

/** A search phrase with its gap filled in, lower case with single blanks, for comparing phrases. */
export function phraseKey(question: string, answer: string): string {
  return question
    .replace(/\.{3}|…/, ` ${answer} `)
    .toLowerCase()
    .replace(/[^a-z0-9']+/g, ' ')
    .trim();
}

/** The completed search phrases of the two autocomplete banks (classic and Real Mix), keyed by `phraseKey`. */
export function letterGridPhrases(dir = sourcesDir): Map<string, string> {
  const phrases = new Map<string, string>();
  for (const bank of letterGridBanks(dir)) {
    if (bank.name !== 'classic' && bank.name !== 'Real Mix') continue;
    for (const { id, question, answer } of bank.entries)
      phrases.set(phraseKey(question, answer), `${bank.name} ${id}`);
  }
  return phrases;
}
