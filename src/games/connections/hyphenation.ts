/**
 * Where an English word may take a hyphen at the end of a line: a rule of thumb, not a
 * dictionary, good enough for the words of the tiles.
 */
import { TileTextConfig as Fit } from './config';

// Letter pairs and triples that a hyphen never splits; the last group only ends a syllable.
const units = ['tch', 'ght', 'ch', 'sh', 'th', 'ph', 'wh', 'ck', 'gh', 'qu'];
const codaOnly: ReadonlySet<string> = new Set(['tch', 'ght', 'ck', 'gh']);
// Consonant groups that can begin an English syllable; a consonant and an l or r begins one
// even where a consonant could have stayed behind (mi|crowave, pineap|ple).
const onsets: ReadonlySet<string> = new Set([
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
const closeOnsets: ReadonlySet<string> = new Set([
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
