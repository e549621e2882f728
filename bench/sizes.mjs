// Compressed sizes: what the main menu loads before its first paint, and what each game adds.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { outDir } from './serve.mjs';

const gzipBytes = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
const isCode = (path) => /\.(js|css)$/.test(path) && !/\/sw\.js$|workbox-/.test(path);
/** Content (word lists, banks) lives in its own chunks and is measured apart. */
const isContent = (path) => /\/content-/.test(path);

/** Records the JS and CSS files the page requests while `action` runs. */
async function filesLoadedBy(page, action) {
  const files = new Set();
  const listener = (request) => {
    const path = new URL(request.url()).pathname;
    if (isCode(path)) files.add(path.slice(1));
  };
  page.on('request', listener);
  await action();
  await page.waitForLoadState('networkidle');
  page.off('request', listener);
  return files;
}

const kilobytes = (files) => [...files].reduce((sum, file) => sum + gzipBytes(file), 0) / 1024;

/** `games` maps a game's name to the taps that open it from the menu. */
export async function measureSizes(browser, url, games) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  // The menu loads every game's code in its idle time: the sizes are taken without that warm-up.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  const seen = await filesLoadedBy(page, async () => {
    await page.goto(url);
    await page.getByRole('button', { name: 'Settings' }).waitFor();
  });
  const rows = [{ name: 'main menu before first paint (JS + CSS)', value: kilobytes(seen), budget: 30 }];
  for (const [name, open] of Object.entries(games)) {
    const added = await filesLoadedBy(page, () => open(page));
    const own = new Set([...added].filter((file) => !seen.has(file) && !isContent(file)));
    const content = new Set([...added].filter((file) => !seen.has(file) && isContent(file)));
    for (const file of added) seen.add(file);
    rows.push({ name: `${name} chunk (JS + CSS)`, value: kilobytes(own), budget: 40 });
    if (content.size) rows.push({ name: `${name} content`, value: kilobytes(content), budget: undefined });
    await page.goto(url);
    await page.getByRole('button', { name: 'Settings' }).waitFor();
  }
  await page.close();
  return rows.map((row) => ({ ...row, unit: 'KB', max: true }));
}
