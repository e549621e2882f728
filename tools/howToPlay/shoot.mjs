// Takes the how-to-play pictures as screenshots of the classic word-grid game, played in the
// built app at a phone's size: the empty board, a scored row, then a solved row. Each picture is
// the top two rows of the board. Run with `npm run howtoplay`.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';
import { build, preview } from 'vite';
import { palettePng } from '../art/png.mjs';
import { findChrome, installHint } from '../findChrome.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const target = join(root, 'public', 'assets', 'images', 'HowToPlay');
const phone = { width: 390, height: 844 };
const scale = 2;
/** A wrong guess at the first puzzle that shows every score: right place, elsewhere and absent. */
const wrongGuess = 'SPELL';

const chrome = findChrome();
if (!chrome) {
  console.error(installHint);
  process.exit(1);
}

const answer = JSON.parse(
  readFileSync(join(root, 'public/assets/Sources/questionList.json'), 'utf8'),
).EasyMode[0].answer.toUpperCase();

mkdirSync(target, { recursive: true });
const outDir = mkdtempSync(join(tmpdir(), 'how-to-play-'));
let server;
let browser;
try {
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  browser = await chromium.launch({ executablePath: chrome });
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: scale,
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
    // The built page's policy refuses inline styles, and the last picture needs one.
    bypassCSP: true,
  });
  const page = await context.newPage();
  await page.goto(server.resolvedUrls.local[0]);
  await page.getByRole('button', { name: 'Start Tavrin' }).click();
  await page
    .getByRole('img', { name: /^empty/i })
    .first()
    .waitFor();

  await shoot(page, 'soru1.png');
  await play(page, wrongGuess);
  await page
    .getByRole('img', { name: `${wrongGuess[0]}, correct` })
    .first()
    .waitFor();
  await shoot(page, 'soru2.png');
  await play(page, answer);
  await page.getByRole('alertdialog', { name: /Congratulations/ }).waitFor();
  // The board as the game drew it, without the end dialog over it.
  await shoot(page, 'soru3.png', '.nav-dialog { display: none !important; }');
} finally {
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
}

async function play(page, word) {
  for (const letter of word) await page.getByRole('button', { name: letter, exact: true }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

/** Saves the board's first two rows. */
async function shoot(page, name, style) {
  // Found even while the end dialog leaves the page behind it inert.
  const group = (name) => page.getByRole('group', { name, includeHidden: true }).boundingBox();
  const [board, first, second] = [await group('Letter board'), await group('Row 1'), await group('Row 2')];
  if (!board || !first || !second) throw new Error('The letter board is not on the page.');
  // Rows keep 4 px above and below their cells; 2 of them keep the clue box's edge out of the picture.
  const top = Math.ceil(first.y) + 2;
  const clip = {
    x: board.x,
    y: top,
    width: board.width,
    height: Math.floor(second.y + second.height) - 2 - top,
  };
  const shot = await page.screenshot({ clip, style, animations: 'disabled' });
  const png = shrink(shot, Math.round(clip.width * scale), Math.round(clip.height * scale));
  writeFileSync(join(target, name), png);
  console.log(`${name}  ${(png.length / 1024).toFixed(1)} KB`);
}

/** Re-encodes a screenshot as a palette PNG: the board is a handful of flat colours. */
function shrink(png, width, height) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}"><image width="${width}" height="${height}" xlink:href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const image = new Resvg(svg).render();
  return palettePng(image.pixels, image.width, image.height);
}
