// `npm run bench`: builds the production app and the peer starter, serves both on 127.0.0.1 and
// prints every figure against its budget. See bench/README.md for how to read the table.
import { cpus } from 'node:os';
import { chromium } from '@playwright/test';
import { findChrome, installHint } from '../tools/findChrome.mjs';
import { measureFirstTap } from './firstTap.mjs';
import { games } from './games.mjs';
import { measureHeap } from './heap.mjs';
import { measureLatency } from './latency.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { measureLoads } from './loads.mjs';
import { buildPeer, peerDir, peerPort } from './peer.mjs';
import { measureReveal } from './reveal.mjs';
import { build, serve } from './serve.mjs';
import { measureSizes } from './sizes.mjs';
import { slowLink } from './slowLink.mjs';
import { printTable } from './table.mjs';

const chromePath = findChrome();
if (!chromePath) {
  console.error(installHint);
  process.exit(1);
}

// An interrupted run still stops its servers (their 'exit' handlers).
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130));

build();
buildPeer();
const stops = [];
let withinBudget = false;
try {
  const server = await serve();
  stops.push(server.stop);
  const peer = await serve({ dir: 'dist', port: peerPort, cwd: peerDir });
  stops.push(peer.stop);
  const link = await slowLink(server.url);
  stops.push(link.close);
  const peerLink = await slowLink(peer.url);
  stops.push(peerLink.close);
  // Each part runs in a browser of its own: what one leaves behind (its processes, caches and
  // workers) would otherwise weigh on the taps timed after it.
  const inFreshBrowser = async (measure) => {
    const browser = await chromium.launch({
      executablePath: chromePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    try {
      return await measure(browser);
    } finally {
      await browser.close();
    }
  };

  const lighthouseRows = await measureLighthouse(server.url, peer.url, chromePath);
  const rows = [
    ...(await inFreshBrowser((browser) => measureSizes(browser, server.url, games))),
    ...lighthouseRows,
    ...(await inFreshBrowser((browser) => measureLoads(browser, link, peerLink))),
    ...(await inFreshBrowser((browser) => measureFirstTap(browser, server.url))),
    ...(await inFreshBrowser((browser) => measureLatency(browser, server.url, peer.url))),
    ...(await inFreshBrowser((browser) => measureReveal(browser, server.url))),
    ...(await inFreshBrowser((browser) => measureHeap(browser, server.url))),
  ];
  withinBudget = printTable(rows, cpus().length);
} finally {
  for (const stop of stops.reverse()) await stop();
}
process.exit(withinBudget ? 0 : 1);
