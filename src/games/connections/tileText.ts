/**
 * Fits a tile's word to its square card: the largest size from 16 px down to 12 px at which
 * the word fits on at most three lines, breaking at blanks and, for a word too long for one
 * line, once or more at a syllable with a hyphen. The four tiles of a grid row share one size.
 * Widths are Roboto's advances in em, estimated per letter, so no text has to be measured.
 */
import { TileTextConfig as Fit } from './config';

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

// Letter pairs and triples that a hyphen never splits; the last group only ends a syllable.
const units = ['tch', 'ght', 'ch', 'sh', 'th', 'ph', 'wh', 'ck', 'gh', 'qu'];
const codaOnly = new Set(['tch', 'ght', 'ck', 'gh']);
// Consonant groups that can begin an English syllable; a consonant and an l or r begins one
// even where a consonant could have stayed behind (mi|crowave, pineap|ple).
const onsets = new Set([
  'sc',
  'sk',
  'sl',
  'sm',
  'sn',
  'sp',
  'st',
  'sw',
  'tw',
  'wr',
  'kn',
  'scr',
  'shr',
  'spl',
  'spr',
  'str',
  'squ',
]);
const closeOnsets = new Set([
  'bl',
  'br',
  'cl',
  'cr',
  'dr',
  'fl',
  'fr',
  'gl',
  'gr',
  'pl',
  'pr',
  'tr',
  'thr',
  'chr',
  'phr',
]);
// Words that often make up a compound: a break between the parts reads best.
const firstParts = [
  'back',
  'black',
  'blue',
  'breast',
  'brick',
  'butter',
  'check',
  'cheese',
  'cross',
  'earth',
  'fire',
  'ginger',
  'goose',
  'grand',
  'grey',
  'hair',
  'hand',
  'head',
  'hour',
  'mid',
  'rain',
  'roller',
  'sand',
  'sheep',
  'short',
  'snow',
  'stop',
  'straw',
  'sun',
  'tooth',
  'waist',
  'water',
  'white',
];
const lastParts = [
  'ball',
  'bell',
  'berry',
  'board',
  'book',
  'bow',
  'bread',
  'bridge',
  'brush',
  'cake',
  'castle',
  'coaster',
  'coat',
  'dial',
  'dough',
  'drift',
  'drop',
  'father',
  'flower',
  'flowers',
  'fly',
  'fruit',
  'glass',
  'glove',
  'hopper',
  'horn',
  'hound',
  'house',
  'lace',
  'land',
  'layer',
  'light',
  'mallow',
  'mate',
  'mother',
  'night',
  'patch',
  'phone',
  'pipe',
  'pipes',
  'quake',
  'room',
  'rose',
  'scope',
  'shank',
  'ship',
  'slide',
  'step',
  'stick',
  'stroke',
  'tail',
  'watch',
  'wood',
  'work',
  'worth',
  'writer',
];

function isVowel(word: string, i: number): boolean {
  const c = word[i];
  if (c === undefined) return false;
  if ('aeiou'.includes(c)) return true;
  // A "y" after a consonant sounds as a vowel.
  return c === 'y' && i > 0 && !isVowel(word, i - 1);
}

const isConsonant = (group: string) => /^[b-df-hj-np-tv-z]$/.test(group);
const isOnset = (group: string) =>
  onsets.has(group) ||
  closeOnsets.has(group) ||
  (units.includes(group) && !codaOnly.has(group)) ||
  isConsonant(group);

function splitUnits(cluster: string): string[] {
  const found: string[] = [];
  for (let i = 0; i < cluster.length; ) {
    const unit = units.find((u) => cluster.startsWith(u, i)) ?? cluster[i]!;
    found.push(unit);
    i += unit.length;
  }
  return found;
}

export interface BreakPoints {
  /** Between the parts of a known compound. */
  compound: number[];
  /** Those and the breaks inside a consonant cluster: the likelier syllable ends. */
  strong: number[];
  /** Before a single consonant between vowels. */
  weak: number[];
}

/** Where a consonant cluster between two vowels splits, as an index into its word. */
function clusterBreak(cluster: string[], end: number): number {
  const last = cluster.at(-1)!;
  if (codaOnly.has(last)) return end;
  const whole = cluster.join('');
  if (closeOnsets.has(whole)) return end - whole.length;
  let onset = 0;
  for (let take = 1; take < cluster.length; take++) {
    if (isOnset(cluster.slice(-take).join(''))) onset = take;
  }
  return end - cluster.slice(cluster.length - onset).join('').length;
}

/**
 * Where a word of letters may take a hyphen: index i splits it into word[0, i) and word[i).
 * A rule of thumb for English: between the parts of a known compound; in a consonant cluster
 * before its longest possible onset; before a single consonant between vowels. Letters are
 * kept on both sides of each break.
 */
export function breakPoints(part: string): BreakPoints {
  const word = part.toLowerCase();
  const strong = new Set<number>();
  const weak = new Set<number>();
  if (!/^[a-z]+$/.test(word)) return { compound: [], strong: [], weak: [] };
  const allowed = (i: number) => i >= Fit.minBefore && word.length - i >= Fit.minAfter;

  const compound = new Set<number>();
  for (const first of firstParts)
    if (word.startsWith(first) && allowed(first.length)) compound.add(first.length);
  for (const last of lastParts) {
    const at = word.length - last.length;
    if (word.endsWith(last) && at >= 3 && allowed(at)) compound.add(at);
  }
  for (const at of compound) strong.add(at);

  let i = 0;
  while (i < word.length && !isVowel(word, i)) i++;
  while (i < word.length) {
    while (i < word.length && isVowel(word, i)) i++;
    const start = i;
    while (i < word.length && !isVowel(word, i)) i++;
    if (i >= word.length) break;
    const cluster = splitUnits(word.slice(start, i));
    const single = cluster.length === 1 && !codaOnly.has(cluster[0]!);
    let at = single ? start : clusterBreak(cluster, i);
    // "-ing" stands on its own after a single consonant: board|ing, not boar|ding.
    if (word.startsWith('ing', at + 1) && word[at] !== word[at - 1]) at += 1;
    if (allowed(at)) (single ? weak : strong).add(at);
  }
  for (const at of strong) weak.delete(at);
  const sorted = (points: Iterable<number>) => [...points].sort((a, b) => a - b);
  return { compound: sorted(compound), strong: sorted(strong), weak: sorted(weak) };
}

type Breaks = 'none' | 'compound' | 'strong' | 'all';

interface Layout {
  breaks: Breaks;
  /** Hyphens allowed in the whole text. */
  hyphens: number;
}

function pointsFor(part: string, breaks: Breaks): number[] {
  if (breaks === 'none') return [];
  const points = breakPoints(part);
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
