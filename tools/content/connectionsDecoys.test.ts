/*
 * Holds the decoy records in the JSON file against the Connections level bank. The records are
 * read once at load. One function walks the levels in order and returns a message for each fault
 * it meets, and both tests compare that whole list: the real records must yield nothing, and a
 * copy with planted faults must yield exactly the expected lines.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type ConnectionsLevel, levelBank } from '../../src/games/connections/bank';

type Decoy = { word: string; alsoFits: number };
type DecoyEntry = { level: number; themes: string[]; decoys: Decoy[] };

/** Levels from this one on must each hold a decoy. */
const FIRST_DECOY_LEVEL = 41;

const entries = JSON.parse(
  readFileSync(join(import.meta.dirname, 'connectionsDecoys.json'), 'utf8'),
) as DecoyEntry[];

/** One line per level whose record is missing or does not match the bank. */
function decoyProblems(bank: readonly ConnectionsLevel[], records: DecoyEntry[]): string[] {
  const problems: string[] = [];
  // Indexed by level number; if two records name the same level, the later one counts. Records for
  // levels outside the loop below are not looked at.
  const byLevel = new Map(records.map((entry) => [entry.level, entry]));
  for (let level = FIRST_DECOY_LEVEL; level <= bank.length; level++) {
    const entry = byLevel.get(level);
    // Levels count from 1 and the array from 0, so level 41 is bank[40].
    const groups = bank[level - 1]!;
    if (!entry) {
      problems.push(`level ${level}: no entry`);
      continue;
    }
    if (entry.themes.length !== 4 || entry.themes.some((theme) => !theme.trim()))
      problems.push(`level ${level}: needs four themes`);
    if (entry.decoys.length === 0) problems.push(`level ${level}: no decoy`);
    for (const { word, alsoFits } of entry.decoys) {
      // An exact, case-sensitive match. The result is a 0-based group index, on the same scale as
      // alsoFits, so the two can be compared directly.
      const home = groups.findIndex((group) => group.includes(word));
      if (home < 0) problems.push(`level ${level}: decoy "${word}" is not a word of the level`);
      else if (!Number.isInteger(alsoFits) || alsoFits < 0 || alsoFits > 3 || alsoFits === home)
        problems.push(
          `level ${level}: decoy "${word}" stands in group ${home}, so alsoFits ${alsoFits} names no other group`,
        );
    }
  }
  return problems;
}

describe('Connections decoys', () => {
  it('names a decoy that fits another group for every level from 41 on', () => {
    expect(decoyProblems(levelBank, entries)).toEqual([]);
  });

  it('names the level of a bad record', () => {
    // Level 50 is dropped and level 41 gets one decoy pointing at its own group and one in the
    // wrong case. The other records stay real, so faults in them fail this test too, as does
    // moving "Poker" out of group 1.
    const planted = entries
      .filter(({ level }) => level !== 50)
      .map((entry) =>
        entry.level === 41
          ? {
              ...entry,
              decoys: [
                { word: 'Poker', alsoFits: 1 },
                { word: 'poker', alsoFits: 0 },
              ],
            }
          : entry,
      );
    expect(decoyProblems(levelBank, planted)).toEqual([
      'level 41: decoy "Poker" stands in group 1, so alsoFits 1 names no other group',
      'level 41: decoy "poker" is not a word of the level',
      'level 50: no entry',
    ]);
  });
});
