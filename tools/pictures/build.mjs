// Builds every picture-quiz picture from table.json: the question pictures and the two difficulty pictures.
// Deterministic and offline: the same table and the same Twemoji package give the same files.
// A question's picture is named after its level (e01.png, h01.png), never after its answer, whose
// letters its address would give away.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { badgeSvg, questionSvg } from './layout.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = join(root, 'public', 'assets');
const table = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'table.json'), 'utf8'));
const questions = JSON.parse(readFileSync(join(assets, 'Sources', 'VadoZizeList.json'), 'utf8'));

const QUESTION_WIDTH = 480;
const QUESTION_HEIGHT = 360;
const DIFFICULTY_SIDE = 220;
const MAX_BYTES = 30 * 1024;

function render(svg) {
  return new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().asPng();
}

function write(path, png) {
  if (png.length > MAX_BYTES) throw new Error(`${path} is ${png.length} bytes, above ${MAX_BYTES}`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  return png.length;
}

/** Every question needs a table row and every table row a question, so neither can drift. */
function checkTable(difficulty) {
  const rows = table[difficulty] ?? {};
  const photos = questions[difficulty].map((q) => q.photoName);
  const missing = photos.filter((p) => !(p in rows));
  const unused = Object.keys(rows).filter((p) => !photos.includes(p));
  if (missing.length || unused.length) {
    throw new Error(
      `${difficulty}: no table row for [${missing}], table rows without a question [${unused}]`,
    );
  }
  return photos.map((photo) => [photo, rows[photo]]);
}

const sizes = [];
for (const difficulty of ['EasyMode', 'HardMode']) {
  const dir = join(assets, 'Questions', difficulty);
  const rows = checkTable(difficulty);
  // The folder holds nothing but these pictures: a renamed question must not leave its old file behind.
  rmSync(dir, { recursive: true, force: true });
  for (const [photo, entry] of rows) {
    sizes.push(write(join(dir, photo), render(questionSvg(entry, QUESTION_WIDTH, QUESTION_HEIGHT))));
  }
  if (readdirSync(dir).length !== rows.length) {
    throw new Error(`${difficulty}: two questions share a picture`);
  }
}
for (const [name, entry] of Object.entries(table.difficultyPictures)) {
  sizes.push(write(join(assets, 'images', name), render(badgeSvg(entry, DIFFICULTY_SIDE))));
}

const kb = (n) => (n / 1024).toFixed(1);
console.log(
  `${sizes.length} pictures, ${kb(Math.min(...sizes))} to ${kb(Math.max(...sizes))} KB, ` +
    `${kb(sizes.reduce((a, b) => a + b, 0) / sizes.length)} KB on average`,
);
