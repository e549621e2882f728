// Reads every bank of answers (the letter-grid files, the Daily schedule, the Battle phrases and the
// picture quiz) into one shape, for the content checks that compare them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { battlePhrases } from '../../src/games/battle/phrases.ts';
import { type DailyEntry, readSchedule } from '../daily/schedule.mjs';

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

/** A search phrase with its gap filled in, lower case with single blanks, for comparing phrases. */
export function phraseKey(question: string, answer: string): string {
  return question
    .replace(/\.{3}|…/, ` ${answer} `)
    .toLowerCase()
    .replace(/[^a-z0-9']+/g, ' ')
    .trim();
}

/** The Daily schedule as a bank: one entry a day, numbered from 1 in date order. */
export function dailyBank(schedule: readonly DailyEntry[] = readSchedule()): LetterGridBank {
  const entries = schedule.map((day, i) => ({ id: i + 1, question: day.sorukis, answer: day.answerkis }));
  return { name: 'Daily', file: 'schedule.json', listKey: 'date', entries };
}

/** The Battle phrases as a bank, numbered from 0 as the quiz hands them out. */
export function battleBank(phrases: readonly (readonly [string, string])[] = battlePhrases): LetterGridBank {
  const entries = phrases.map(([question, answer], i) => ({ id: i, question, answer }));
  return { name: 'Battle', file: 'phrases.ts', listKey: 'battlePhrases', entries };
}

/** Both difficulties of the picture quiz as one bank, numbered in file order. */
export function pictureBank(dir = sourcesDir): LetterGridBank {
  const file = JSON.parse(readFileSync(join(dir, 'VadoZizeList.json'), 'utf8')) as Record<
    string,
    { answer: string }[]
  >;
  const entries = Object.values(file)
    .flat()
    .map(({ answer }, i) => ({ id: i + 1, question: '', answer: String(answer) }));
  return { name: 'pictures', file: 'VadoZizeList.json', listKey: 'EasyMode, HardMode', entries };
}

/** Every bank whose answers a player meets: the letter grids, the Daily, Battle and the pictures. */
export function everyBank(): LetterGridBank[] {
  return [...letterGridBanks(), dailyBank(), battleBank(), pictureBank()];
}
