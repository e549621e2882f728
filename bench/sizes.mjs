// Compressed sizes: what the main menu loads before its first paint, what each game adds, the font,
// and what a first visit's service worker stores.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { outDir } from './serve.mjs';

const gzipBytes = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
const isCode = (path) => /\.(js|css)$/.test(path) && !/\/sw\.js$|workbox-/.test(path);
/** Content (word lists, banks) lives in its own chunks and is measured apart. */
const isContent = (path) => /\/content-/.test(path);

/**
 * Records the JS and CSS files the page requests while `action` runs and, with `untilIdle`, until
 * the network is idle after it.
 */
async function filesLoadedBy(page, action, untilIdle = true) {
  const files = new Set();
  const listener = (request) => {
    const path = new URL(request.url()).pathname;
    if (isCode(path)) files.add(path.slice(1));
  };
  page.on('request', listener);
  await action();
  if (untilIdle) await page.waitForLoadState('networkidle');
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
  // What the menu needs to be up and take taps; what the page fetches later while idle is not counted.
  const ready = await filesLoadedBy(
    page,
    async () => {
      await page.goto(url);
      await page.getByRole('button', { name: 'Settings' }).waitFor();
    },
    false,
  );
  // What the first paint waits for: the page itself and the files that block its rendering.
  const blocking = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.renderBlockingStatus === 'blocking')
      .map((entry) => new URL(entry.name).pathname.slice(1)),
  );
  await page.waitForLoadState('networkidle');
  const seen = new Set(ready);
  const rows = [
    {
      name: 'main menu first paint (page + render-blocking files)',
      value: kilobytes(['index.html', ...blocking]),
      budget: 30,
    },
    // The page counts too: it carries the menu's markup and its style sheet.
    {
      name: 'main menu ready for taps (page + JS + CSS)',
      value: kilobytes(['index.html', ...ready]),
      budget: 30,
    },
    ...fontAndPrecache(),
  ];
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

const rawBytes = (file) => readFileSync(join(outDir, file)).length;

/** The font file, and what the service worker stores on a first visit: first the rest, then the pictures. */
function fontAndPrecache() {
  const fonts = readdirSync(join(outDir, 'assets')).filter((file) => file.endsWith('.woff2'));
  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
  const listed = [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]);
  const pictures = listed.filter((file) => file.startsWith('assets/Questions/'));
  const rest = listed.filter((file) => !pictures.includes(file));
  const sum = (files, size) => files.reduce((total, file) => total + size(file), 0) / 1024;
  return [
    {
      name: 'font (woff2, as served)',
      value: sum(
        fonts.map((f) => `assets/${f}`),
        rawBytes,
      ),
      budget: undefined,
    },
    {
      name: `first-visit precache: code, pages and puzzle files (${rest.length} files, gzip)`,
      value: sum(rest, gzipBytes),
      budget: undefined,
    },
    {
      name: `first-visit precache: pictures, after the rest (${pictures.length} files)`,
      value: sum(pictures, rawBytes),
      budget: undefined,
    },
  ];
}
