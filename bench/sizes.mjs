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

/** Every JS and CSS file that `page` requests from now on, in order. */
function codeRequests(page) {
  const files = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (isCode(path)) files.push(path.slice(1));
  });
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
  // What the menu needs to take taps: the files requested before the app drew it. What the page
  // fetches after that (the first game's files, the warm-up, the font) is not counted.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('.toast-region')) return; // only the running app draws it
      observer.disconnect();
      window.__drawnAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  const requested = codeRequests(page);
  await page.goto(url);
  await page.waitForFunction(() => window.__drawnAt !== undefined);
  const loaded = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      beforeDrawn: entry.startTime <= window.__drawnAt,
      blocking: entry.renderBlockingStatus === 'blocking',
    })),
  );
  const readyCode = loaded
    .filter((file) => file.beforeDrawn && isCode(file.path))
    .map((file) => file.path.slice(1));
  // What the first paint waits for: the page itself and the files that block its rendering.
  const blocking = loaded.filter((file) => file.blocking).map((file) => file.path.slice(1));
  await page.waitForLoadState('networkidle');
  const seen = new Set(readyCode);
  const rows = [
    {
      name: 'main menu first paint (page + render-blocking files)',
      value: kilobytes(['index.html', ...blocking]),
      budget: 30,
    },
    // The page counts too: it carries the menu's markup and its style sheet.
    {
      name: 'main menu ready for taps (page + JS + CSS)',
      value: kilobytes(['index.html', ...readyCode]),
      budget: 30,
    },
    ...fontAndPrecache(),
  ];
  // Each game is charged what the page requested since the one before it, less what is counted
  // already: the menu loads the classic grid's code once it has drawn, and that is the word grid's.
  let from = 0;
  for (const [name, open] of Object.entries(games)) {
    await open(page);
    await page.waitForLoadState('networkidle');
    const added = new Set(requested.slice(from));
    from = requested.length;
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
