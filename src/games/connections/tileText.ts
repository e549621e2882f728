/**
 * Fits a tile's word to its square card: the largest size from 16 px down to 12 px at which
 * the word fits on at most three lines, breaking at blanks and, for a word too long for one
 * line, once or more at a syllable with a hyphen. The four tiles of a grid row share one size.
 * Widths are Roboto's advances in em, estimated per letter, so no text has to be measured.
 */
import { TileTextConfig as Fit } from './config';
import { type BreakPoints, breakPoints } from './hyphenation';

export interface TileText {
  lines: readonly string[]; // what each line of the card shows, hyphens included
  fontPx: number;
  /** No size from the range fits: the word is shown at the smallest and breaks where it must. */
  overflows: boolean;
}

const upper = [
  0.652, 0.637, 0.652, 0.655, 0.568, 0.558, 0.682, 0.713, 0.272, 0.552, 0.627, 0.538, 0.873, 0.713, 0.688,
  0.638, 0.688, 0.617, 0.601, 0.604, 0.649, 0.636, 0.887, 0.627, 0.601, 0.6,
];
const lower = [
  0.544, 0.562, 0.524, 0.564, 0.53, 0.348, 0.562, 0.551, 0.243, 0.239, 0.507, 0.243, 0.876, 0.552, 0.57,
  0.562, 0.569, 0.339, 0.516, 0.327, 0.551, 0.484, 0.751, 0.496, 0.473, 0.496,
];

function charEm(char: string): number {
  const plain = char.normalize('NFD')[0] ?? char;
  const code = plain.charCodeAt(0);
  if (code >= 65 && code <= 90) return upper[code - 65] ?? 0.7;
  if (code >= 97 && code <= 122) return lower[code - 97] ?? 0.6;
  if (code >= 48 && code <= 57) return 0.562;
  if (".,'!:;|".includes(plain)) return 0.27;
  if (plain === ' ') return 0.248;
  if (plain === '-') return 0.276;
  return 0.6;
}

/** The width of a line of text, in em of the tile font. */
export function textEm(text: string): number {
  let width = 0;
  for (const char of text) width += charEm(char);
  return width;
}

type Breaks = 'none' | 'compound' | 'strong' | 'all';

interface Layout {
  breaks: Breaks;
  /** Hyphens allowed in the whole text. */
  hyphens: number;
}

// A memo of `breakPoints`, by word: a level's words are fitted at up to nine sizes each. Bounded by the bank.
const knownBreaks = new Map<string, BreakPoints>();

function pointsFor(part: string, breaks: Breaks): number[] {
  if (breaks === 'none') return [];
  let points = knownBreaks.get(part);
  if (!points) {
    points = breakPoints(part);
    knownBreaks.set(part, points);
  }
  if (breaks === 'all') return [...points.strong, ...points.weak].sort((a, b) => a - b);
  return points[breaks];
}

/** The word's lines at one size, or nothing when they do not fit the box. */
function layoutAt(
  word: string,
  fontPx: number,
  boxPx: number,
  { breaks, hyphens }: Layout,
): string[] | undefined {
  const maxEm = boxPx / (fontPx * Fit.weightSlack);
  const maxLines = Math.min(Fit.maxLines, Math.floor(boxPx / (fontPx * Fit.lineHeight)));
  const lines: string[] = [];
  let hyphensLeft = hyphens;
  let line = '';
  for (const part of word.trim().split(/\s+/)) {
    const joined = line ? `${line} ${part}` : part;
    if (textEm(joined) <= maxEm) {
      line = joined;
      continue;
    }
    if (line) lines.push(line);
    line = part;
    if (textEm(part) <= maxEm) continue;
    const points = pointsFor(part, breaks);
    let from = 0;
    while (textEm(part.slice(from)) > maxEm) {
      // Of the breaks that fit, the one that leaves the two pieces most even.
      const uneven = (i: number) => Math.max(textEm(`${part.slice(from, i)}-`), textEm(part.slice(i)));
      const end = points
        .filter((i) => i > from && textEm(`${part.slice(from, i)}-`) <= maxEm)
        .reduce<number | undefined>(
          (best, i) => (best === undefined || uneven(i) < uneven(best) ? i : best),
          undefined,
        );
      if (end === undefined || hyphensLeft === 0) return undefined;
      hyphensLeft -= 1;
      lines.push(`${part.slice(from, end)}-`);
      from = end;
    }
    line = part.slice(from);
  }
  if (line) lines.push(line);
  return lines.length <= maxLines ? lines : undefined;
}

const sizes: number[] = [];
for (let px = Fit.maxPx; px >= Fit.minPx; px -= Fit.stepPx) sizes.push(px);

/** The largest size at which the word fits laid out so, and its lines. */
function largest(word: string, boxPx: number, layout: Layout): TileText | undefined {
  for (const fontPx of sizes) {
    const lines = layoutAt(word, fontPx, boxPx, layout);
    if (lines) return { lines, fontPx, overflows: false };
  }
  return undefined;
}

// From the plainest layout to the most broken: whole words; one hyphen, at a compound, then
// in a cluster, then anywhere a syllable may end; and as many hyphens as it takes.
const layouts: readonly Layout[] = [
  { breaks: 'none', hyphens: 0 },
  { breaks: 'compound', hyphens: 1 },
  { breaks: 'strong', hyphens: 1 },
  { breaks: 'all', hyphens: 1 },
  { breaks: 'all', hyphens: Number.POSITIVE_INFINITY },
];

/**
 * The word alone on a card whose content box is `boxPx` wide and high: the plainest layout
 * that keeps it at `wholeWordPx` or more, else the one that keeps it largest.
 */
export function fitWord(word: string, boxPx: number): TileText {
  let best: TileText | undefined;
  for (const layout of layouts) {
    const fitted = largest(word, boxPx, layout);
    if (fitted && fitted.fontPx > (best?.fontPx ?? 0)) best = fitted;
    if (best && best.fontPx >= Fit.wholeWordPx) break;
  }
  return best ?? { lines: [word.trim()], fontPx: Fit.minPx, overflows: true };
}

/** The word at a given size, in the plainest layout that fits. */
function fitAt(word: string, boxPx: number, fontPx: number): TileText {
  for (const layout of layouts) {
    const lines = layoutAt(word, fontPx, boxPx, layout);
    if (lines) return { lines, fontPx, overflows: false };
  }
  return { lines: [word.trim()], fontPx, overflows: true };
}

/** One grid row: every word at the size of the row's tightest word, each laid out at that size. */
export function fitRow(words: readonly string[], boxPx: number): TileText[] {
  const fontPx = Math.min(...words.map((word) => fitWord(word, boxPx).fontPx));
  return words.map((word) => fitAt(word, boxPx, fontPx));
}
