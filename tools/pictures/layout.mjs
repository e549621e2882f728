// Lays emoji out on a light rounded card and returns the picture as SVG text.
import { fmt, placedEmoji } from './emoji.mjs';

const CARD_TOP = '#FFFFFF';
const CARD_BOTTOM = '#DCE6F2';
const PLUS_COLOUR = '#7A8799';

// Sizes relative to one emoji's size E.
const EMOJI_GAP = 0.08;
const PLUS_SIZE = 0.32;
const PLUS_GAP = 0.11;
const ROW_GAP = 0.1;

/**
 * Splits a table entry like "☀️ + 🌷" or "🌧️ + 🌲 🌲" into rows of items.
 * "+" draws a plus sign, "/" starts a new row, anything else is one emoji.
 */
export function parseEntry(entry) {
  const rows = [[]];
  for (const token of entry.trim().split(/\s+/)) {
    if (token === '/') rows.push([]);
    else rows.at(-1).push(token === '+' ? { plus: true } : { emoji: token });
  }
  const count = rows.flat().filter((item) => item.emoji).length;
  if (count < 2 || count > 4) throw new Error(`"${entry}" must hold two to four emoji`);
  return rows;
}

/** Width of a row in units of E: emoji are 1, pluses carry their gaps, bare neighbours a small gap. */
function rowUnits(row) {
  let units = 0;
  row.forEach((item, i) => {
    units += item.plus ? PLUS_SIZE + 2 * PLUS_GAP : 1;
    const next = row[i + 1];
    if (item.emoji && next?.emoji) units += EMOJI_GAP;
  });
  return units;
}

function plusSign(cx, cy, size) {
  const bar = size * 0.26;
  const half = size / 2;
  const r = bar / 2;
  return (
    `<rect x="${fmt(cx - half)}" y="${fmt(cy - bar / 2)}" width="${fmt(size)}" height="${fmt(bar)}" rx="${fmt(r)}" fill="${PLUS_COLOUR}"/>` +
    `<rect x="${fmt(cx - bar / 2)}" y="${fmt(cy - half)}" width="${fmt(bar)}" height="${fmt(size)}" rx="${fmt(r)}" fill="${PLUS_COLOUR}"/>`
  );
}

function card(width, height, content) {
  const radius = Math.round(Math.min(width, height) * 0.08);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="card" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${CARD_TOP}"/><stop offset="1" stop-color="${CARD_BOTTOM}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" rx="${radius}" fill="url(#card)"/>${content}</svg>`
  );
}

/** A question picture: the rows of emoji centred on the card, as large as fits. */
export function questionSvg(entry, width, height) {
  const rows = parseEntry(entry);
  const margin = height * 0.08;
  const widest = Math.max(...rows.map(rowUnits));
  const size = Math.min(
    height * 0.46,
    (width - 2 * margin) / widest,
    (height - 2 * margin) / (rows.length + ROW_GAP * (rows.length - 1)),
  );
  const blockHeight = size * (rows.length + ROW_GAP * (rows.length - 1));
  let y = (height - blockHeight) / 2;
  let content = '';
  let n = 0;
  for (const row of rows) {
    let x = (width - rowUnits(row) * size) / 2;
    row.forEach((item, i) => {
      if (item.plus) {
        x += PLUS_GAP * size;
        content += plusSign(x + (PLUS_SIZE * size) / 2, y + size / 2, PLUS_SIZE * size);
        x += (PLUS_SIZE + PLUS_GAP) * size;
      } else {
        content += placedEmoji(item.emoji, x, y, size, `e${n++}-`);
        x += size;
        if (row[i + 1]?.emoji) x += EMOJI_GAP * size;
      }
    });
    y += size * (1 + ROW_GAP);
  }
  return card(width, height, content);
}

/** A difficulty picture: one large emoji with a smaller one as a badge on its lower right. */
export function badgeSvg({ main, badge }, side) {
  const mainSize = side * 0.7;
  const badgeSize = side * 0.42;
  const badgeAt = side - badgeSize - side * 0.05;
  const centre = badgeAt + badgeSize / 2;
  // A white disc behind the badge keeps it apart from a main emoji of the same colour.
  const disc = `<circle cx="${fmt(centre)}" cy="${fmt(centre)}" r="${fmt(badgeSize * 0.56)}" fill="#FFFFFF"/>`;
  const content =
    placedEmoji(main, side * 0.06, side * 0.06, mainSize, 'm-') +
    disc +
    placedEmoji(badge, badgeAt, badgeAt, badgeSize, 'b-');
  return card(side, side, content);
}
