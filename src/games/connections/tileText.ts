/**
 * How wide a tile word is, so the tile can shrink a word that would not fit on one line.
 * Widths are Roboto's advances in em; a word wraps at its blanks and hyphens, so only its
 * longest part has to fit.
 */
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
  return 0.6;
}

/** The width of the word's longest unbreakable part, in em of the tile font. */
export function longestPartEm(word: string): number {
  let widest = 0;
  for (const part of word.trim().split(/[\s-]+/)) {
    let width = 0;
    for (const char of part) width += charEm(char);
    widest = Math.max(widest, width);
  }
  return widest;
}
