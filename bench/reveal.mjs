// A scored word-grid row turning its cells under a 4x CPU slowdown: how long the reveal takes
// from the press of SUBMIT to its last frame, and the longest task while it plays.
import { openMenu, phone, press, slowDown, tap } from './drive.mjs';
import { median } from './table.mjs';

const ROUNDS = 3; // screens opened, each giving the four wrong rows before the last
const LONG_TASK_BUDGET_MS = 50;
/** The reveal's own length (the cells' turns) and some room for the frames around it. */
const REVEAL_BUDGET_MS = 700;

async function instrument(page) {
  await page.addInitScript(() => {
    window.__longTasks = [];
    window.__pressedAt = 0;
    addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Waits for every cell's movement to end; the reveal's length and the longest task in it. */
function revealPlayed(page) {
  return page.evaluate(async () => {
    const moving = document.getAnimations().filter((a) => a.effect?.target?.classList?.contains('cell'));
    await Promise.all(moving.map((a) => a.finished.catch(() => {})));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const end = performance.now();
    const tasks = window.__longTasks.filter((t) => t.start + t.duration >= window.__pressedAt);
    return {
      moved: moving.length > 0,
      ms: end - window.__pressedAt,
      longest: Math.max(0, ...tasks.map((t) => t.duration)),
    };
  });
}

export async function measureReveal(browser, url) {
  const page = await browser.newPage({ ...phone, serviceWorkers: 'block' });
  await instrument(page);
  await openMenu(page, url);
  await slowDown(page);
  const samples = [];
  for (let round = 0; round < ROUNDS; round++) {
    await tap(page, 'Start Tavrin');
    const submit = page.getByRole('button', { name: 'SUBMIT' });
    await submit.waitFor();
    await page.getByRole('button', { name: 'Hint' }).and(page.locator(':enabled')).waitFor();
    for (let row = 0; row < 4; row++) {
      for (let i = 0; i < 5; i++) await page.getByRole('button', { name: 'Q', exact: true }).click();
      await press(page, submit, 'touch');
      const sample = await revealPlayed(page);
      if (!sample.moved) throw new Error('The scored row did not move.');
      samples.push(sample);
    }
    await tap(page, 'Back');
    await page.getByRole('button', { name: 'Settings' }).waitFor();
  }
  await page.close();
  return [
    {
      name: 'scored row reveal: median press to last frame',
      value: median(samples.map((s) => s.ms)),
      budget: REVEAL_BUDGET_MS,
      unit: 'ms',
      max: true,
    },
    {
      name: 'scored row reveal: longest task while it plays',
      value: Math.max(...samples.map((s) => s.longest)),
      budget: LONG_TASK_BUDGET_MS,
      unit: 'ms',
      max: true,
    },
  ];
}
