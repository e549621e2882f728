// `npm run bench`: builds the production app, serves it on 127.0.0.1 and prints every figure
// against its budget. See bench/README.md for how to read the table.
import { cpus } from 'node:os';
import { chromium } from '@playwright/test';
import { findChrome, installHint } from '../tools/findChrome.mjs';
import { measureFirstTap } from './firstTap.mjs';
import { games } from './games.mjs';
import { measureHeap } from './heap.mjs';
import { measureLatency } from './latency.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { build, serve } from './serve.mjs';
import { measureSizes } from './sizes.mjs';
import { printTable } from './table.mjs';

const chromePath = findChrome();
if (!chromePath) {
  console.error(installHint);
  process.exit(1);
}

build();
const server = await serve();
const browser = await chromium.launch({
  executablePath: chromePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
let withinBudget = false;
try {
  const rows = [
    ...(await measureSizes(browser, server.url, games)),
    ...(await measureLighthouse(server.url, chromePath)),
    ...(await measureFirstTap(browser, server.url)),
    ...(await measureLatency(browser, server.url)),
    ...(await measureHeap(browser, server.url)),
  ];
  withinBudget = printTable(rows, cpus().length);
} finally {
  await browser.close();
  server.stop();
}
process.exit(withinBudget ? 0 : 1);
