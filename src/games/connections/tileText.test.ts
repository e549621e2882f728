import { describe, expect, test } from 'vitest';
import { levelBank } from './bank';
import { breakPoints } from './hyphenation';
import { fitRow, fitWord, textEm } from './tileText';

// Content boxes of one card as drawn: 360 and 390 px wide screens, and a narrower one.
const phone360 = 70;
const phone390 = 77;

/** The word with a bar at each break point: "roller|coaster". */
const marked = (word: string, points: number[]) =>
  points.reduceRight((text, at) => `${text.slice(0, at)}|${text.slice(at)}`, word);

describe('break points', () => {
  test.each([
    // Compounds break between their parts.
    ['ROLLERCOASTER', 'strong', 'ROL|LER|COAS|TER'],
    ['ROLLERCOASTER', 'compound', 'ROLLER|COASTER'],
    ['Gooseberry', 'compound', 'Goose|berry'],
    ['TYPEWRITER', 'compound', 'TYPE|WRITER'],
    // A cluster splits before its longest onset; a consonant and an l or r stay together.
    ['Microwave', 'strong', 'Mi|crowave'],
    ['Stethoscope', 'compound', 'Stetho|scope'],
    ['Impressionism', 'strong', 'Im|pres|sionism'],
    ['STRAIGHTENERS', 'strong', 'STRAIGHT|ENERS'],
    ['Snowboarding', 'strong', 'Snow|board|ing'],
    // A single consonant between vowels is only a weak break.
    ['Banana', 'weak', 'Ba|nana'],
    // Too short to split with two letters before and three after.
    ['Dog', 'all', 'Dog'],
    ['Deuce', 'all', 'Deuce'],
    // Only plain letters take a hyphen.
    ["O'Neill", 'all', "O'Neill"],
  ] as const)('%s (%s): %s', (word, kind, expected) => {
    const points = breakPoints(word);
    const chosen = kind === 'all' ? [...points.strong, ...points.weak].sort((a, b) => a - b) : points[kind];
    expect(marked(word, chosen)).toBe(expected);
  });
});

const letters = (text: string) => text.replace(/[\s-]/g, '');

describe('one word on a card', () => {
  test('ROLLERCOASTER at 360 px breaks once, at the compound, and stays at 12 px or more', () => {
    const fitted = fitWord('ROLLERCOASTER', phone360);
    expect(fitted.lines).toEqual(['ROLLER-', 'COASTER']);
    expect(fitted.fontPx).toBeGreaterThanOrEqual(12);
    expect(fitted.overflows).toBe(false);
  });

  test.each([
    { word: 'Apple', lines: ['Apple'], fontPx: 16 },
    // Blanks break before hyphens do.
    { word: 'Swan Lake', lines: ['Swan', 'Lake'], fontPx: 16 },
    // A stored trailing blank is not drawn.
    { word: 'BIOLOGICAL ', lines: ['BIOLO-', 'GICAL'], fontPx: 16 },
    // Shrinking a little keeps a word whole; a hyphen comes only below that.
    { word: 'Backstroke', lines: ['Backstroke'], fontPx: 13 },
  ])('$word', ({ word, lines, fontPx }) => {
    expect(fitWord(word, phone360)).toEqual({ lines, fontPx, overflows: false });
  });

  test('a word with no break that fits nowhere is drawn at 12 px and marked to break where it must', () => {
    expect(fitWord('Xxxxxxxxxxxxxxxxxxxx', phone360)).toEqual({
      lines: ['Xxxxxxxxxxxxxxxxxxxx'],
      fontPx: 12,
      overflows: true,
    });
  });

  test('every word of the bank fits its card at 12 px or more on both phones, on lines that fit', () => {
    const words = new Set(levelBank.flat(2));
    for (const box of [phone360, phone390]) {
      const misfits = [...words].filter((word) => {
        const { lines, fontPx, overflows } = fitWord(word, box);
        const widest = Math.max(...lines.map(textEm)) * fontPx * 1.05;
        return overflows || fontPx < 12 || widest > box || letters(lines.join('')) !== letters(word);
      });
      expect(misfits, `at ${box} px`).toEqual([]);
    }
  });
});

describe('a row of four', () => {
  test('takes the size of its tightest word, and each word is laid out again at that size', () => {
    const row = fitRow(['CAROUSEL', 'DODGEMS', 'RIDE', 'ROLLERCOASTER'], phone360);
    const sizes = new Set(row.map((t) => t.fontPx));
    expect(sizes.size).toBe(1);
    expect([...sizes][0]).toBe(
      Math.min(
        ...row.map((_, i) => fitWord(['CAROUSEL', 'DODGEMS', 'RIDE', 'ROLLERCOASTER'][i]!, phone360).fontPx),
      ),
    );
    expect(row.map((t) => t.lines.length)).toEqual([1, 1, 1, 2]);
  });

  test('a row of short words stays at 16 px', () => {
    expect(fitRow(['Dog', 'Cat', 'Fish', 'Bird'], phone360).map((t) => t.fontPx)).toEqual([16, 16, 16, 16]);
  });
});
