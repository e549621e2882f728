// Lighthouse, mobile preset, on the main menu and on the peer starter, in the system's Chromium: the
// median of three runs, as one run's blocking time moves by tens of milliseconds with the machine's load.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { median } from './table.mjs';

const RUNS = 3;

/** The figures of the page at `url`, named after `label`; `budgets: false` prints them without budgets. */
export async function measureLighthouse(url, chromePath, { label = 'main menu', budgets = true } = {}) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await lighthouseOnce(url, chromePath));
  return runs[0].map((row, i) => ({
    ...row,
    name: `${row.name}, ${label} (median of ${RUNS})`,
    value: median(runs.map((run) => run[i].value)),
    budget: budgets ? row.budget : undefined,
  }));
}

async function lighthouseOnce(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { categories, audits } = result.lhr;
    return [
      {
        name: 'Lighthouse performance score',
        value: Math.round(categories.performance.score * 100),
        budget: 98,
        unit: '',
        max: false,
      },
      {
        name: 'Largest Contentful Paint',
        value: audits['largest-contentful-paint'].numericValue / 1000,
        budget: 1.5,
        unit: 's',
        max: true,
      },
      {
        name: 'Total Blocking Time',
        value: audits['total-blocking-time'].numericValue,
        budget: 50,
        unit: 'ms',
        max: true,
      },
      {
        name: 'Cumulative Layout Shift',
        value: audits['cumulative-layout-shift'].numericValue,
        budget: 0.02,
        unit: '',
        max: true,
      },
    ];
  } finally {
    await chrome.kill();
  }
}
