// Reads Twemoji graphics from the installed @twemoji/svg package, by the emoji character itself.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const emojiDir = dirname(require.resolve('@twemoji/svg/package.json'));

/** Candidate file names for one emoji: the full code point sequence, then without U+FE0F. */
function fileNames(emoji) {
  const points = Array.from(emoji, (ch) => ch.codePointAt(0).toString(16));
  const full = points.join('-');
  const bare = points.filter((p) => p !== 'fe0f').join('-');
  return full === bare ? [full] : [full, bare];
}

export function emojiPath(emoji) {
  for (const name of fileNames(emoji)) {
    const path = join(emojiDir, `${name}.svg`);
    if (existsSync(path)) return path;
  }
  throw new Error(`No Twemoji graphic for "${emoji}" (tried ${fileNames(emoji).join(', ')})`);
}

/**
 * The emoji as an `<svg>` element placed at (x, y) with the given size.
 * Ids are prefixed so that two graphics with the same internal ids can share one picture.
 */
export function placedEmoji(emoji, x, y, size, idPrefix) {
  const source = readFileSync(emojiPath(emoji), 'utf8');
  const match = /^\s*<svg\b[^>]*\bviewBox="([^"]+)"[^>]*>([\s\S]*)<\/svg>\s*$/.exec(source);
  if (!match) throw new Error(`Unexpected SVG shape in ${emojiPath(emoji)}`);
  const body = match[2]
    .replace(/\bid="([^"]+)"/g, `id="${idPrefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${idPrefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${idPrefix}$1"`);
  return `<svg x="${fmt(x)}" y="${fmt(y)}" width="${fmt(size)}" height="${fmt(size)}" viewBox="${match[1]}">${body}</svg>`;
}

export function fmt(n) {
  return Number(n.toFixed(2)).toString();
}
