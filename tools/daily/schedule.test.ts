import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { britishSpellings, isKnownWord, offensiveWords } from '../content/words.ts';
import { type DailyEntry, entryProblems, isDate, nearestEntry, readSchedule } from './schedule.mjs';

const schedule = readSchedule();
const sources = join(import.meta.dirname, '..', '..', 'public', 'assets', 'Sources');
const banks = ['questionList.json', 'realTavrinList.json', 'leximaList.json', 'conturaList.json'];

/** Proper nouns that the word list lacks and a Daily answer may be. */
const properNouns: ReadonlySet<string> = new Set(['christmas']);

const DAY_MS = 86_400_000;
const entry = (date: string, answerkis = 'ANSWER'): DailyEntry => ({
  date,
  sorukis: 'how to ...',
  answerkis,
});

describe('the Daily schedule', () => {
  it('has one well-formed entry for every day from 2027-01-01 through at least 2027-12-31, in order', () => {
    const problems: string[] = [];
    let expected = Date.UTC(2027, 0, 1);
    schedule.forEach((item, index) => {
      for (const problem of entryProblems(item))
        problems.push(`${item?.date ?? `entry ${index + 1}`}: ${problem}`);
      const day = new Date(expected).toISOString().slice(0, 10);
      if (item?.date !== day) problems.push(`entry ${index + 1} is dated ${item?.date}, expected ${day}`);
      expected += DAY_MS;
    });
    expect(problems).toEqual([]);
    // Consecutive from 2027-01-01, so 365 entries reach 2027-12-31.
    expect(schedule.length).toBeGreaterThanOrEqual(365);
  });

  it('gives every day its own answer, a real word that no letter-grid level uses', () => {
    const banked = new Map<string, string>();
    for (const file of banks) {
      const list = Object.values(
        JSON.parse(readFileSync(join(sources, file), 'utf8')) as Record<string, { answer: string }[]>,
      )[0];
      for (const { answer } of list ?? []) banked.set(String(answer).toUpperCase(), file);
    }
    const problems: string[] = [];
    const seen = new Map<string, string>();
    for (const { date, answerkis } of schedule) {
      if (seen.has(answerkis))
        problems.push(`${date}: ${answerkis} is also the answer of ${seen.get(answerkis)}`);
      seen.set(answerkis, date);
      if (banked.has(answerkis))
        problems.push(`${date}: ${answerkis} is an answer in ${banked.get(answerkis)}`);
      if (!isKnownWord(answerkis, properNouns))
        problems.push(`${date}: ${answerkis} is neither in the word list nor a listed proper noun`);
    }
    expect(problems).toEqual([]);
  });

  it("gives away no answer of the ten days before or after in a clue's words", () => {
    const problems: string[] = [];
    const wordsOf = (clue: string) => new Set(clue.toUpperCase().split(/[^A-Z]+/));
    schedule.forEach(({ date, sorukis }, index) => {
      const words = wordsOf(sorukis);
      for (const other of schedule.slice(Math.max(0, index - 10), index + 11)) {
        const answer = other.answerkis;
        if (other.date === date) continue;
        if (
          words.has(answer) ||
          words.has(`${answer}S`) ||
          (answer.endsWith('S') && words.has(answer.slice(0, -1)))
        )
          problems.push(`${date}: "${sorukis}" gives away ${answer} of ${other.date}`);
      }
    });
    expect(problems).toEqual([]);
  });

  it('uses no offensive word and American spelling', () => {
    const problems: string[] = [];
    for (const { date, sorukis, answerkis } of schedule) {
      const words = [...sorukis.toLowerCase().split(/[^a-z']+/), answerkis.toLowerCase()];
      for (const word of words) {
        if (offensiveWords.has(word)) problems.push(`${date}: "${word}" in "${sorukis}" ${answerkis}`);
        if (britishSpellings.has(word)) problems.push(`${date}: British spelling "${word}" in "${sorukis}"`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('schedule rules', () => {
  it.each([
    [{ date: '2027-03-01', sorukis: 'how to ... a kite', answerkis: 'FLY' }, []],
    [{ date: '2027-03-01', sorukis: 'how to fly a kite', answerkis: 'FLY' }, [/exactly once/, /gives away/]],
    [{ date: '2027-03-01', sorukis: 'how to ... a kite ...', answerkis: 'FLY' }, [/exactly once/]],
    [{ date: '2027-03-01', sorukis: ' how to ... a kite', answerkis: 'FLY' }, [/blanks at its ends/]],
    [{ date: '2027-03-01', sorukis: 'how to ... a kite', answerkis: 'fly' }, [/capital letters/]],
    [{ date: '2027-03-01', sorukis: 'how to ...', answerkis: 'GO' }, [/3 to 12/]],
    [{ date: '2027-03-01', sorukis: 'how to ...', answerkis: 'ABCDEFGHIJKLM' }, [/3 to 12/]],
    [{ date: '2027-03-01', sorukis: 'how to ...', answerkis: 'ROCK ON' }, [/3 to 12/]],
    [{ date: '2027-03-01', sorukis: 'how to fly a ... when you fly', answerkis: 'FLY' }, [/gives away/]],
    [{ date: '2027-02-29', sorukis: 'how to ...', answerkis: 'FLY' }, [/YYYY-MM-DD/]],
    [{ sorukis: 'how to ...', answerkis: 'FLY' }, [/YYYY-MM-DD/]],
    [{ date: '2027-03-01', sorukis: 'how to feed a c\u200bat ...', answerkis: 'CAT' }, [/U\+200B/]],
    [{ date: '2027-03-01', sorukis: 'how to \u202e... a kite', answerkis: 'FLY' }, [/U\+202E/]],
    [{ date: '2027-03-01', sorukis: 'how to ... a\tkite', answerkis: 'FLY' }, [/U\+0009/]],
    [null, [/not an object/]],
  ])('%j: %j', (given, expected) => {
    const problems = entryProblems(given);
    expect(problems).toHaveLength(expected.length);
    for (const [index, pattern] of expected.entries()) expect(problems[index]).toMatch(pattern);
  });

  it.each([
    ['2028-02-29', true],
    ['2027-02-29', false],
    ['2027-1-01', false],
    ['2027-04-31', false],
    ['20270101', false],
  ])('%s is a date: %s', (text, expected) => expect(isDate(text)).toBe(expected));

  const gapped = [entry('2027-01-01', 'ONE'), entry('2027-01-05', 'FIVE'), entry('2027-01-09', 'NINE')];
  it.each([
    ['its own entry', '2027-01-05', 'FIVE'],
    ['the first entry before the schedule', '2026-11-30', 'ONE'],
    ['the last entry after it', '2028-01-01', 'NINE'],
    ['the nearer neighbor in a gap', '2027-01-08', 'NINE'],
    ['the earlier of two equally near', '2027-01-07', 'FIVE'],
  ])('a date gets %s', (_, date, answer) => expect(nearestEntry(gapped, date)?.answerkis).toBe(answer));
});
