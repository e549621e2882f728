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

const TAPS = 50;
/** Event Timing reports only events of 16 ms or more; a tap it does not report counts as 16. */
const UNREPORTED_MS = 16;

async function instrument(page) {
  await page.addInitScript(() => {
    window.__eventDurations = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.interactionId)
          window.__eventDurations.push({ id: entry.interactionId, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });
}

/** Presses `control` and returns the tap's latency: the longest event entry of its interaction. */
async function timedTap(page, control) {
  const before = await page.evaluate(() => window.__eventDurations.length);
  await press(page, control);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  const entries = await page.evaluate((from) => window.__eventDurations.slice(from), before);
  return entries.length ? Math.max(...entries.map((e) => e.duration)) : UNREPORTED_MS;
}

function summary(name, samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return [
    { name: `${name}: median tap to paint`, value: median, budget: 16, unit: 'ms', max: true },
    { name: `${name}: worst tap to paint`, value: sorted.at(-1), budget: 50, unit: 'ms', max: true },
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

export async function measureLatency(browser, url) {
  const rows = [];

  const grid = await slowPage(browser, url);
  await tap(grid, 'Start Tavrin');
  await grid.getByRole('button', { name: 'SUBMIT' }).waitFor();
  await throttle(grid);
  const keySamples = [];
  for (let i = 0; i < TAPS; i++) {
    const key = i % 2 === 0 ? 'Q' : 'DEL';
    keySamples.push(await timedTap(grid, grid.getByRole('button', { name: key, exact: true })));
  }
  rows.push(...summary('word-grid key', keySamples));
  await grid.close();

  const bank = await loadConnectionsBank();
  const connections = await slowPage(browser, url);
  await tap(connections, 'Connections Game Mode');
  await connections.getByRole('button', { name: 'Shuffle' }).waitFor();
  await throttle(connections);
  const tileSamples = [];
  while (tileSamples.length < TAPS) {
    const level = bank[(await connectionsLevelNumber(connections)) - 1];
    await solveConnectionsLevel(connections, level, async (tile) => {
      if (tileSamples.length < TAPS) tileSamples.push(await timedTap(connections, tile));
      else await tile.click();
    });
  }
  rows.push(...summary('Connections tile', tileSamples));
  await connections.close();

  const vertixa = await slowPage(browser, url);
  await openVertixa(vertixa);
  while ((await vertixaPieceCount(vertixa)) < 189) await clearVertixaBoard(vertixa);
  await throttle(vertixa);
  const pieceSamples = [];
  while (pieceSamples.length < TAPS) {
    await clearVertixaBoard(vertixa, async (piece) => {
      if (pieceSamples.length < TAPS) pieceSamples.push(await timedTap(vertixa, piece));
      else await piece.click();
    });
  }
  rows.push(...summary('Vertixa piece (board of 189 and up)', pieceSamples));
  await vertixa.close();
  return rows;
}
