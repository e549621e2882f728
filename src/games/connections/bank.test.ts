import { describe, expect, it } from 'vitest';
import { type ConnectionsLevel, levelBank } from './bank';

const pinned: [level: number, groups: ConnectionsLevel][] = [
  [
    1,
    [
      ['Apple', 'Banana', 'Cherry', 'Grape'],
      ['Dog', 'Cat', 'Fish', 'Bird'],
      ['Car', 'Bicycle', 'Bus', 'Train'],
      ['Red', 'Blue', 'Green', 'Yellow'],
    ],
  ],
  [
    2,
    [
      ['One', 'Two', 'Three', 'Four'],
      ['Five', 'Six', 'Seven', 'Eight'],
      ['Nine', 'Ten', 'Eleven', 'Twelve'],
      ['Thirteen', 'Fourteen', 'Fifteen', 'Sixteen'],
    ],
  ],
  [
    88,
    [
      ['BOOT', 'LOAFER', 'PUMP', 'SNEAKER'],
      ['FOOT', 'LEAGUE', 'MILE', 'YARD'],
      ['ESSENCE', 'PEOPLE', 'TIME', 'US'],
      ['ARE', 'QUEUE', 'SEA', 'WHY'],
    ],
  ],
  [
    108,
    [
      ['AUNT', 'COUSIN', 'MOTHER', 'NEPHEW'],
      ['DAFFY', 'KOOKY', 'QUIRKY', 'WACKY'],
      ['DAISY', 'DEWEY', 'DONALD', 'SCROOGE'],
      ['ALARM ', 'BIOLOGICAL ', 'CUCKOO ', 'GRANDFATHER'],
    ],
  ],
  [
    120,
    [
      ['DOLPHIN', 'MANATEE', 'OTTER', 'SEAL'],
      ['BRAKE', 'CHAIN', 'SADDLE', 'SPOKE'],
      ['HAWK', 'MOVE', 'PEDDLE', 'VEND'],
      ['CHIN', 'CUB', 'MALT', 'TONG'],
    ],
  ],
];

/** The only texts allowed to carry a blank at either end. */
const storedBlanks = new Set(['108:ALARM ', '108:BIOLOGICAL ', '108:CUCKOO ']);

const isTitleCase = (word: string) =>
  word !== word.toUpperCase() && word.split(' ').every((part) => /^[A-Z]/.test(part));
const isCapitals = (word: string) => word === word.toUpperCase() && /[A-Z]/.test(word);

describe('levelBank', () => {
  it('holds 120 well-formed levels with the pinned rows, casing and blanks', () => {
    expect(levelBank).toHaveLength(120);

    for (const [level, groups] of pinned) {
      expect(levelBank[level - 1], `level ${level}`).toEqual(groups);
    }

    const faults: string[] = [];
    const seenLevels = new Set<string>();
    levelBank.forEach((groups, index) => {
      const level = index + 1;
      if (groups.length !== 4 || groups.some((group) => group.length !== 4)) faults.push(`${level}: shape`);
      const words = groups.flat();
      if (new Set(words).size !== words.length) faults.push(`${level}: repeated word`);
      const key = JSON.stringify(groups.map((group) => [...group].sort()).sort());
      if (seenLevels.has(key)) faults.push(`${level}: copy of an earlier level`);
      seenLevels.add(key);
      for (const word of words) {
        const rightCase = level <= 83 ? isTitleCase(word) : isCapitals(word);
        if (!rightCase) faults.push(`${level}: case of "${word}"`);
        const blankAtEnd = word !== word.trim() || word.trim() === '' || word.includes('  ');
        if (blankAtEnd && !storedBlanks.has(`${level}:${word}`)) faults.push(`${level}: blanks in "${word}"`);
      }
    });
    expect(faults).toEqual([]);
  });
});
