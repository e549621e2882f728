// Page loads on the slow link (bench/slowLink.mjs) under a 4x CPU slowdown, as a phone meets them:
// the main menu's and the peer's Largest Contentful Paint, a cold start straight into the classic
// grid, a first visit until it plays offline, and a repeat visit served by the service worker.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { phone, slowDown } from './drive.mjs';
import { outDir } from './serve.mjs';
import { median, ratioRow } from './table.mjs';
import { TOUCH_CATEGORIES, touchTiming, traced } from './trace.mjs';

/** Runs of each load; the machine's speed drifts over a bench, so a ratio's two sides are taken in turn. */
const RUNS = 5;

/** Records the page's Largest Contentful Paint and the moment a classic grid is first painted. */
function instrument() {
  window.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const gridShown = () =>
    [...document.querySelectorAll('h1, h2, [role="heading"]')].some((h) =>
      /^Level\s+\d+/.test(h.textContent),
    ) && [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === 'SUBMIT');
  new MutationObserver((_, observer) => {
    if (window.__gridPainted || !gridShown()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__gridPainted = performance.now())));
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** A page of `context` under the CPU slowdown and observed, with its DevTools session. */
async function slowPage(context) {
  const page = await context.newPage();
  const cdp = await slowDown(page);
  await page.addInitScript(instrument);
  return { page, cdp };
}

async function freshPage(browser, serviceWorkers = 'block') {
  const context = await browser.newContext({ ...phone, serviceWorkers });
  return { context, ...(await slowPage(context)) };
}

/** The last LCP entry once `ready` holds and two more frames have gone by. */
async function lcpOf(page, ready) {
  await ready(page);
  await page.waitForLoadState('load');
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate(() => window.__lcp);
}

const menuReady = (page) => page.getByRole('button', { name: 'Settings' }).waitFor();
const peerReady = (page) => page.getByRole('button', { name: /^Count/ }).waitFor();

/** Each task's value in each of `RUNS` rounds, each round running every task once, in order. */
async function inTurn(tasks) {
  const values = tasks.map(() => []);
  for (let round = 0; round < RUNS; round++) {
    for (const [i, task] of tasks.entries()) values[i].push(await task());
  }
  return values;
}

async function loadLcp(browser, url, ready) {
  const { context, page } = await freshPage(browser);
  await page.goto(url);
  const lcp = await lcpOf(page, ready);
  await context.close();
  return lcp;
}

/**
 * The centre of the button labelled `label` once it takes taps: drawn, on screen and the topmost
 * element at its centre (the page's own menu is inert, and so not hit, until the app has taken it
 * over). Checked at every frame, so the tap follows at once.
 */
async function liveButtonCentre(page, label) {
  const centre = await page.waitForFunction(
    (text) => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === text);
      const box = button?.getBoundingClientRect();
      if (!box?.width) return null;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      return y < innerHeight && button.contains(document.elementFromPoint(x, y)) ? { x, y } : null;
    },
    label,
    { polling: 'raf' },
  );
  return centre.jsonValue();
}

/**
 * From the navigation to the painted classic grid: a touch on "Start Tavrin" as soon as the menu
 * takes taps, without waiting for the page's load event. The browser holds the driver's touch
 * until the page's next frame before it sends it on, which a finger's touch does not wait for
 * (see `touchTiming`): a trace of the browser's input, taken across the load, tells that hold,
 * and the hold is not counted.
 */
async function classicColdStart(browser, url) {
  const { context, page, cdp } = await freshPage(browser);
  const { result: painted, events } = await traced(cdp, TOUCH_CATEGORIES, async () => {
    await page.goto(url, { waitUntil: 'commit' });
    const { x, y } = await liveButtonCentre(page, 'Start Tavrin');
    await page.touchscreen.tap(x, y);
    await page.waitForFunction(() => window.__gridPainted);
    return page.evaluate(() => window.__gridPainted);
  });
  await context.close();
  const touch = touchTiming(events);
  if (!touch) throw new Error('The trace of the cold start holds no touch.');
  return painted - touch.held;
}

/** The pictures the service worker stores after the rest, read from its precache list. */
function pictureCount() {
  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
  return [...worker.matchAll(/"url":"assets\/Questions\/[^"]+"/g)].length;
}

/**
 * A first visit with the service worker on: the time from the navigation until it controls the
 * page (code and puzzle files stored: every mode but the pictures plays offline) and until every
 * picture is stored as well; then a repeat visit in the same browser, and the bytes it fetches.
 */
async function firstAndRepeatVisit(browser, link) {
  const pictures = pictureCount();
  const { context, page } = await freshPage(browser, 'allow');
  const start = Date.now();
  await page.goto(link.url);
  await menuReady(page);
  let codeReady;
  let allReady;
  while (allReady === undefined) {
    const state = await page.evaluate(async () => ({
      controlled: Boolean(navigator.serviceWorker.controller),
      pictures: (await caches.has('pictures')) ? (await (await caches.open('pictures')).keys()).length : 0,
    }));
    if (state.controlled) codeReady ??= Date.now() - start;
    if (state.controlled && state.pictures >= pictures) allReady = Date.now() - start;
    else if (Date.now() - start > 120_000)
      throw new Error('The first visit was not ready offline in 2 minutes.');
    else await page.waitForTimeout(100);
  }
  await page.close();

  const { page: repeat } = await slowPage(context);
  const before = link.bytes;
  await repeat.goto(link.url);
  const lcp = await lcpOf(repeat, menuReady);
  const bytes = link.bytes - before;
  await context.close();
  return { codeReady, allReady, repeatLcp: lcp, repeatBytes: bytes };
}

/** The slow-link figures of the project at `link` and of the peer at `peerLink`. */
export async function measureLoads(browser, link, peerLink) {
  const [peers, menus, classics] = await inTurn([
    () => loadLcp(browser, peerLink.url, peerReady),
    () => loadLcp(browser, link.url, menuReady),
    () => classicColdStart(browser, link.url),
  ]);
  const [peer, menu, classic] = [peers, menus, classics].map(median);
  const visit = await firstAndRepeatVisit(browser, link);
  const label = 'slow link, 4x CPU';
  return [
    { name: `main menu LCP (${label}, median of ${RUNS})`, value: menu, unit: 'ms', max: true },
    { name: `starter LCP (${label}, median of ${RUNS})`, value: peer, unit: 'ms', max: true },
    ratioRow('  main menu LCP / starter LCP', menus, peers, 0.9),
    {
      name: `classic cold start: load to painted grid (${label}, median of ${RUNS})`,
      value: classic,
      unit: 'ms',
      max: true,
    },
    ratioRow('  classic cold start / starter LCP', classics, peers, 1),
    {
      name: `first visit: offline for every mode but the pictures (${label})`,
      value: visit.codeReady / 1000,
      budget: 8,
      unit: 's',
      max: true,
    },
    { name: `first visit: offline with every picture (${label})`, value: visit.allReady / 1000, unit: 's' },
    { name: `repeat visit: main menu LCP (service worker, ${label})`, value: visit.repeatLcp, unit: 'ms' },
    {
      name: 'repeat visit: bytes over the link until the menu is up',
      value: visit.repeatBytes / 1024,
      budget: 0,
      unit: 'KB',
      max: true,
    },
  ];
}
