/*
 * Runs the checks that look across all answer banks: answers shared between banks, Battle
 * questions that repeat a grid clue, and the rival words recorded for each answer. The first group
 * of tests feeds the real banks and rivals.json to the check functions and expects empty problem
 * lists. The second group feeds the rival and clue checks tiny made-up banks, which pins down what
 * counts as a problem and how it is worded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { battleBank, dailyBank, everyBank, type LetterGridBank, letterGridBanks } from './banks.ts';
import { overlapProblems, type RivalEntry, repeatedClueProblems, rivalProblems } from './checks.ts';

const rivals = JSON.parse(readFileSync(join(import.meta.dirname, 'rivals.json'), 'utf8')) as Record<
  string,
  RivalEntry[]
>;
/**
 * From a bank's name to its key in rivals.json. A bank missing here falls back to an empty record
 * list, so its levels are judged as having no rivals recorded.
 */
const rivalKeys: Record<string, string> = {
  classic: 'classic',
  'Real Mix': 'realmix',
  Lexima: 'lexima',
  Contura: 'contura',
};

describe('every bank of answers together', () => {
  it('shares at most a tenth of each bank’s answers with the others, Battle, the Daily and the pictures included', () => {
    expect(overlapProblems(everyBank())).toEqual([]);
  });

  it('asks no Battle question that repeats a letter-grid clue', () => {
    // Contura's clues are left out of this comparison and the Daily's are added to it.
    const clueBanks = [...letterGridBanks().filter((b) => b.name !== 'Contura'), dailyBank()];
    expect(repeatedClueProblems(battleBank(), clueBanks)).toEqual([]);
  });

  it('records rival answers for every level after the teaching ones and for every Daily day', () => {
    const problems = letterGridBanks().flatMap((bank) =>
      rivalProblems(bank, rivals[rivalKeys[bank.name]!] ?? [], (entry) => String(entry.id)),
    );
    const schedule = dailyBank();
    const dates = JSON.parse(
      readFileSync(join(import.meta.dirname, '..', 'daily', 'schedule.json'), 'utf8'),
    ) as {
      date: string;
    }[];
    // Daily records are matched by date, not id. The date is found by position, so dailyBank()
    // must keep the order of schedule.json and hold no more days than it. The final 0 exempts no
    // day as a teaching level.
    problems.push(...rivalProblems(schedule, rivals.daily ?? [], (_, i) => dates[i]!.date, 0));
    expect(problems).toEqual([]);
  });
});

describe('the cross-bank checks', () => {
  // Ids count from 1 in row order, which is where the number in expected messages such as "classic
  // 1" comes from.
  const bank = (name: string, rows: [question: string, answer: string][]): LetterGridBank => ({
    name,
    file: `${name}.json`,
    listKey: name,
    entries: rows.map(([question, answer], i) => ({ id: i + 1, question, answer })),
  });

  // In the last case brass and nails still meet the minimum of two, so the only message is the one
  // listing the three bad words.
  it.each([
    ['three known rivals', ['rocks', 'brass', 'nails'], []],
    ['one rival', ['rocks'], ['classic 1 "shoes" has 1 rivals, at least 2 needed']],
    [
      'the answer itself, a wrong length and a non-word',
      ['shoes', 'rock', 'xqzvb', 'brass', 'nails'],
      ['classic 1 "shoes": rivals shoes, rock, xqzvb are not other known words of its length'],
    ],
  ])('judge rivals: %s', (_, list, expected) => {
    const shoes = bank('classic', [['how to polish ...', 'shoes']]);
    const recorded = [{ id: 1, answer: 'shoes', rivals: list }];
    expect(rivalProblems(shoes, recorded, (e) => String(e.id), 0)).toEqual(expected);
  });

  it('name a level without rivals, or with rivals of another answer, after the teaching levels only', () => {
    const levels = bank('Lexima', [
      ['A.', 'apple'],
      ['B.', 'bread'],
      ['C.', 'chair'],
    ]);
    const recorded = [{ id: 3, answer: 'couch', rivals: ['stool', 'bench'] }];
    // With one teaching level, apple passes without a record while bread, next in line, is
    // reported.
    expect(rivalProblems(levels, recorded, (e) => String(e.id), 1)).toEqual([
      'Lexima 2 "bread" has no rivals recorded',
      'Lexima 3 "chair": the rivals were recorded for "couch"',
    ]);
  });

  // The last column is the number of problems expected. Another answer does not excuse a question
  // with the same words, and a shared answer alone does not make a repeat.
  it.each([
    ['most of the same words', 'how to fold a fitted ...', 'towel', 1],
    ['the same answer and half the words', 'best way to fold ...', 'sheet', 1],
    ['the same answer in another question', 'why is my ... wet', 'sheet', 0],
    ['a few common words', 'how to make ...', 'bread', 0],
  ] as const)('find a Battle question that repeats a grid clue: %s', (_, question, answer, expected) => {
    const grid = bank('classic', [['how to fold a fitted ...', 'sheet']]);
    expect(repeatedClueProblems(bank('Battle', [[question, answer]]), [grid])).toHaveLength(expected);
  });
});
