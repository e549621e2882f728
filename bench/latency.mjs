// Tap to next paint under a 4x CPU slowdown: Event Timing entries of each tap, and for a touch the
// trace of its way through the browser.
import {
  advanceVertixa,
  clearVertixaBoard,
  connectionsLevelNumber,
  lastVertixaMatch,
  loadConnectionsBank,
  openMenu,
  openVertixa,
  phone,
  press,
  slowDown,
  solveConnectionsLevel,
  tap,
  vertixaPieceCount,
} from './drive.mjs';
import { median } from './table.mjs';
import { TOUCH_CATEGORIES, touchTiming, traced } from './trace.mjs';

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
 *
 * A touch is pressed under a trace of the browser's input (`cdp`, the page's DevTools session),
 * which tells how long the browser held the driver's touch before it sent it to the page, a wait
 * no finger's touch has (see `touchTiming`): its duration is then the time from that send to the
 * presentation of the frame after its click, and its input delay starts there too.
 */
async function timedTap(page, control, input, cdp) {
  const before = await page.evaluate(() => window.__eventEntries.length);
  const tapped = () => pressAndSettle(page, control, input);
  let touch;
  if (input === 'touch') touch = touchTiming((await traced(cdp, TOUCH_CATEGORIES, tapped)).events);
  else await tapped();
  const entries = await page.evaluate((from) => window.__eventEntries.slice(from), before);
  const longest = entries.length
    ? entries.reduce((a, b) => (b.duration > a.duration ? b : a))
    : { duration: UNREPORTED_MS, inputDelay: 0, processing: 0 };
  if (input !== 'touch') return longest;
  if (!touch) throw new Error(`The trace of a touch on ${control} holds no touch.`);
  const { held, toPaint } = touch;
  return {
    duration: toPaint ?? Math.max(longest.duration - held, 0),
    inputDelay: Math.max(longest.inputDelay - held, 0),
    processing: longest.processing,
    held,
  };
}

/** Presses `control` and waits until the frame after the one that answers it has gone by. */
async function pressAndSettle(page, control, input) {
  await press(page, control, input);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
}

function summary(name, input, samples, { withBudget = true } = {}) {
  const durations = samples.map((s) => s.duration);
  const label = `${name}, ${input}`;
  const budget = (figure) => (withBudget ? { budget: budgets[input][figure], max: true } : {});
  return [
    { name: `${label}: median tap to paint`, value: median(durations), unit: 'ms', ...budget('median') },
    { name: `${label}: worst tap to paint`, value: Math.max(...durations), unit: 'ms', ...budget('worst') },
    { name: `${label}: median input delay`, value: median(samples.map((s) => s.inputDelay)), unit: 'ms' },
    { name: `${label}: median handler time`, value: median(samples.map((s) => s.processing)), unit: 'ms' },
    ...(input === 'touch'
      ? [
          {
            name: `${label}: median hold of the driver's touch, not counted`,
            value: median(samples.map((s) => s.held)),
            unit: 'ms',
          },
        ]
      : []),
  ];
}

/** A fresh phone page with its taps observed, opened on the app's menu or by `open`. */
async function slowPage(browser, url, open = openMenu) {
  const page = await browser.newPage({ ...phone, serviceWorkers: 'block' });
  await instrument(page);
  await open(page, url);
  return page;
}

/**
 * Times 50 taps on each of the busiest controls, once with touch and once with the mouse, and
 * as many on the starter's counter button, the floor a page with almost nothing to draw sets.
 */
export async function measureLatency(browser, url, starterUrl) {
  const rows = [];
  for (const input of ['touch', 'mouse']) {
    rows.push(...(await starterButton(browser, starterUrl, input)));
    rows.push(...(await wordGridKeys(browser, url, input)));
    rows.push(...(await connectionsTiles(browser, url, input)));
    rows.push(...(await vertixaPieces(browser, url, input)));
  }
  rows.push(...(await vertixaCompletions(browser, url)));
  return rows;
}

async function starterButton(browser, url, input) {
  const page = await slowPage(browser, url, (p) => p.goto(url));
  const button = page.getByRole('button', { name: /^Count/ });
  await button.waitFor();
  const cdp = await slowDown(page);
  const samples = [];
  for (let i = 0; i < TAPS; i++) samples.push(await timedTap(page, button, input, cdp));
  await page.close();
  return summary('starter counter button', input, samples, { withBudget: false });
}

async function wordGridKeys(browser, url, input) {
  const grid = await slowPage(browser, url);
  await tap(grid, 'Start Tavrin');
  await grid.getByRole('button', { name: 'SUBMIT' }).waitFor();
  const cdp = await slowDown(grid);
  const samples = [];
  for (let i = 0; i < TAPS; i++) {
    const key = i % 2 === 0 ? 'Q' : 'DEL';
    samples.push(await timedTap(grid, grid.getByRole('button', { name: key, exact: true }), input, cdp));
  }
  await grid.close();
  return summary('word-grid key', input, samples);
}

async function connectionsTiles(browser, url, input) {
  const bank = await loadConnectionsBank();
  const page = await slowPage(browser, url);
  await tap(page, 'Connections Game Mode');
  await page.getByRole('button', { name: 'Shuffle' }).waitFor();
  const cdp = await slowDown(page);
  const samples = [];
  while (samples.length < TAPS) {
    const level = bank[(await connectionsLevelNumber(page)) - 1];
    await solveConnectionsLevel(page, level, async (tile) => {
      if (samples.length < TAPS) samples.push(await timedTap(page, tile, input, cdp));
      else await tile.click();
    });
  }
  await page.close();
  return summary('Connections tile', input, samples);
}

export async function vertixaPieces(browser, url, input) {
  const page = await slowPage(browser, url);
  await openVertixa(page);
  while ((await vertixaPieceCount(page)) < 189) await clearVertixaBoard(page);
  const cdp = await slowDown(page);
  const samples = [];
  while (samples.length < TAPS) {
    await clearVertixaBoard(page, async (piece) => {
      if (samples.length < TAPS) samples.push(await timedTap(page, piece, input, cdp));
      else await piece.click();
    });
  }
  await page.close();
  return summary('Vertixa piece (board of 189 and up)', input, samples);
}

/** Board sizes whose completing tap is timed, and the budget of that tap at each one. */
const COMPLETED_BOARDS = [
  { pieces: 49, budget: 50 },
  { pieces: 189, budget: 50 },
  { pieces: 392, budget: 50 },
  { pieces: 707 },
];
const COMPLETIONS = 5;
// How long a board is on screen before its completing tap.
const BOARD_LOOK_MS = 1000;
const TRACED_COMPLETIONS = 3;

/**
 * Times the touch that completes a Vertixa board (the next board must be painted in its frame)
 * on five boards from each size up, and traces it on three more: the trace shows the main
 * thread's script, style, layout and paint time from the press to the end of the first paint
 * after it (a timeline trace slows the page, so the timed taps run under the browser's input
 * trace alone). The boards in between are cleared at full speed.
 */
export async function vertixaCompletions(browser, url, boards = COMPLETED_BOARDS) {
  const page = await slowPage(browser, url);
  await openVertixa(page);
  const cdp = await page.context().newCDPSession(page);
  const rows = [];
  for (const { pieces, budget } of boards) {
    const durations = [];
    const traces = [];
    for (let i = 0; i < COMPLETIONS + TRACED_COMPLETIONS; i++) {
      await advanceVertixa(page, pieces, 1);
      const piece = await lastVertixaMatch(page);
      // No player finds the last match of a board within a second of its showing.
      await page.waitForTimeout(BOARD_LOOK_MS);
      await slowDown(page, 4, cdp);
      if (i < COMPLETIONS) durations.push((await timedTap(page, piece, 'touch', cdp)).duration);
      else traces.push(await tracedParts(cdp, () => pressAndSettle(page, piece, 'touch')));
      await slowDown(page, 1, cdp);
    }
    const label = `Vertixa completing tap, ${pieces} pieces, touch`;
    rows.push({
      name: `${label}: worst tap to paint`,
      value: Math.max(...durations),
      budget,
      unit: 'ms',
      max: true,
    });
    rows.push({ name: `${label}: median tap to paint`, value: median(durations), unit: 'ms' });
    for (const part of Object.keys(TRACE_PARTS))
      rows.push({ name: `  median ${part} (traced)`, value: median(traces.map((t) => t[part])), unit: 'ms' });
  }
  await page.close();
  return rows;
}

const TRACE_PARTS = {
  script: ['EventDispatch', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks'],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  paint: ['PrePaint', 'Paint', 'Layerize'],
};

/** Runs `act` under a timeline trace and sums each part's time between the press and its paint. */
async function tracedParts(cdp, act) {
  const { events } = await traced(cdp, 'devtools.timeline', act);
  const spans = events.filter((e) => e.ph === 'X');
  const dispatches = spans.filter((e) => e.name === 'EventDispatch');
  const press = dispatches.find((e) => ['touchstart', 'pointerdown'].includes(e.args?.data?.type));
  const click = dispatches.findLast((e) => e.args?.data?.type === 'click');
  if (!press || !click) return {};
  const main = spans.filter((e) => e.pid === press.pid && e.tid === press.tid).sort((a, b) => a.ts - b.ts);
  const paint = main.find((e) => e.name === 'Paint' && e.ts >= click.ts + click.dur);
  const end = paint ? paint.ts + paint.dur : Number.POSITIVE_INFINITY;
  const parts = {};
  for (const [part, names] of Object.entries(TRACE_PARTS)) {
    const inside = main.filter((e) => names.includes(e.name) && e.ts >= press.ts && e.ts + e.dur <= end);
    parts[part] = coveredMs(inside);
  }
  return parts;
}

/** The time covered by a list of spans sorted by start, nested ones counted once. */
function coveredMs(spans) {
  let total = 0;
  let reached = Number.NEGATIVE_INFINITY;
  for (const { ts, dur } of spans) {
    const from = Math.max(ts, reached);
    if (ts + dur > from) total += ts + dur - from;
    reached = Math.max(reached, ts + dur);
  }
  return total / 1000;
}
