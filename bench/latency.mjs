// Tap to next paint under a 4x CPU slowdown, from the Event Timing entries of each tap.
import {
  clearVertixaBoard,
  connectionsLevelNumber,
  loadConnectionsBank,
  openMenu,
  openVertixa,
  press,
  solveConnectionsLevel,
  tap,
  vertixaPieceCount,
} from './drive.mjs';
import { median } from './table.mjs';

const TAPS = 50;
/** Event Timing reports only events of 16 ms or more; a tap it does not report counts as 16. */
const UNREPORTED_MS = 16;
/** Budgets per input: a touch costs the browser more than a click (touch, pointer and mouse events). */
const budgets = {
  touch: { median: 24, worst: 50 },
  mouse: { median: 16, worst: 50 },
};

async function instrument(page) {
  await page.addInitScript(() => {
    window.__eventEntries = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.interactionId)
          window.__eventEntries.push({
            duration: entry.duration,
            inputDelay: entry.processingStart - entry.startTime,
            processing: entry.processingEnd - entry.processingStart,
          });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });
}

/**
 * Presses `control` and returns the tap's timing from the longest event entry of its interaction:
 * its whole duration (input to next paint), and the input delay and handler time inside it, which
 * show a gain even under the 16 ms floor of the duration.
 */
async function timedTap(page, control, input) {
  const before = await page.evaluate(() => window.__eventEntries.length);
  await press(page, control, input);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  const entries = await page.evaluate((from) => window.__eventEntries.slice(from), before);
  if (!entries.length) return { duration: UNREPORTED_MS, inputDelay: 0, processing: 0 };
  return entries.reduce((longest, entry) => (entry.duration > longest.duration ? entry : longest));
}

function summary(name, input, samples) {
  const durations = samples.map((s) => s.duration);
  const label = `${name}, ${input}`;
  return [
    {
      name: `${label}: median tap to paint`,
      value: median(durations),
      budget: budgets[input].median,
      unit: 'ms',
      max: true,
    },
    {
      name: `${label}: worst tap to paint`,
      value: Math.max(...durations),
      budget: budgets[input].worst,
      unit: 'ms',
      max: true,
    },
    { name: `${label}: median input delay`, value: median(samples.map((s) => s.inputDelay)), unit: 'ms' },
    { name: `${label}: median handler time`, value: median(samples.map((s) => s.processing)), unit: 'ms' },
  ];
}

async function slowPage(browser, url) {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  await instrument(page);
  await openMenu(page, url);
  return page;
}

async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Times 50 taps on each of the busiest controls, once with touch and once with the mouse. */
export async function measureLatency(browser, url) {
  const rows = [];
  for (const input of ['touch', 'mouse']) {
    rows.push(...(await wordGridKeys(browser, url, input)));
    rows.push(...(await connectionsTiles(browser, url, input)));
    rows.push(...(await vertixaPieces(browser, url, input)));
  }
  return rows;
}

async function wordGridKeys(browser, url, input) {
  const grid = await slowPage(browser, url);
  await tap(grid, 'Start Tavrin');
  await grid.getByRole('button', { name: 'SUBMIT' }).waitFor();
  await throttle(grid);
  const samples = [];
  for (let i = 0; i < TAPS; i++) {
    const key = i % 2 === 0 ? 'Q' : 'DEL';
    samples.push(await timedTap(grid, grid.getByRole('button', { name: key, exact: true }), input));
  }
  await grid.close();
  return summary('word-grid key', input, samples);
}

async function connectionsTiles(browser, url, input) {
  const bank = await loadConnectionsBank();
  const page = await slowPage(browser, url);
  await tap(page, 'Connections Game Mode');
  await page.getByRole('button', { name: 'Shuffle' }).waitFor();
  await throttle(page);
  const samples = [];
  while (samples.length < TAPS) {
    const level = bank[(await connectionsLevelNumber(page)) - 1];
    await solveConnectionsLevel(page, level, async (tile) => {
      if (samples.length < TAPS) samples.push(await timedTap(page, tile, input));
      else await tile.click();
    });
  }
  await page.close();
  return summary('Connections tile', input, samples);
}

async function vertixaPieces(browser, url, input) {
  const page = await slowPage(browser, url);
  await openVertixa(page);
  while ((await vertixaPieceCount(page)) < 189) await clearVertixaBoard(page);
  await throttle(page);
  const samples = [];
  while (samples.length < TAPS) {
    await clearVertixaBoard(page, async (piece) => {
      if (samples.length < TAPS) samples.push(await timedTap(page, piece, input));
      else await piece.click();
    });
  }
  await page.close();
  return summary('Vertixa piece (board of 189 and up)', input, samples);
}
