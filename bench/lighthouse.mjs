// Lighthouse, mobile preset, on the main menu and on the peer starter, in the system's Chromium, in
// interleaved rounds (the menu, then the starter): each figure the median of its runs, as one run's
// blocking time moves by tens of milliseconds with the machine's load, and the LCP ratio the median
// of the rounds' own ratios.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { median, ratioRow } from './table.mjs';

const ROUNDS = 5;

/** The rows of one page's runs, named after `label`; `budgets: false` prints them without budgets. */
function rowsOf(runs, label, budgets) {
  return runs[0].map((row, i) => ({
    ...row,
    name: `${row.name}, ${label} (median of ${runs.length})`,
    value: median(runs.map((run) => run[i].value)),
    budget: budgets ? row.budget : undefined,
  }));
}

const lcpOf = (run) => run.find((row) => row.name === 'Largest Contentful Paint').value;

/** The menu's figures against their budgets, the starter's, and the LCP ratio of the two. */
export async function measureLighthouse(url, peerUrl, chromePath) {
  const menu = [];
  const starter = [];
  for (let round = 0; round < ROUNDS; round++) {
    menu.push(await lighthouseOnce(url, chromePath));
    starter.push(await lighthouseOnce(peerUrl, chromePath));
  }
  return [
    ...rowsOf(menu, 'main menu', true),
    ...rowsOf(starter, 'starter', false),
    ratioRow('  main menu LCP / starter LCP (Lighthouse)', menu.map(lcpOf), starter.map(lcpOf), 0.9),
  ];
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
