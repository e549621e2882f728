// JS heap after garbage collection: after the first Vertixa board, and again after 50 boards
// and 30 Connections levels played in the same page.
import {
  clearVertixaBoard,
  connectionsLevelNumber,
  leaveVertixaByMenu,
  loadConnectionsBank,
  openMenu,
  openVertixa,
  solveConnectionsLevel,
  tap,
} from './drive.mjs';

async function heapAfterGc(cdp) {
  // A second pass can free objects that the first one only released, leaving less garbage in the
  // reading.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function measureHeap(browser, url) {
  const bank = await loadConnectionsBank();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const cdp = await page.context().newCDPSession(page);
  await openMenu(page, url);
  await openVertixa(page);
  await clearVertixaBoard(page);
  const start = await heapAfterGc(cdp);
  // Counts from 1 because the baseline already follows one cleared board: 49 more make 50.
  for (let board = 1; board < 50; board++) await clearVertixaBoard(page);
  // A page reload here would start a new heap and hide what the boards left behind.
  await leaveVertixaByMenu(page);
  await tap(page, 'Connections Game Mode');
  await page.getByRole('button', { name: 'Shuffle' }).waitFor();
  for (let n = 0; n < 30; n++) {
    const level = await connectionsLevelNumber(page);
    // Levels on screen count from 1, the bank from 0: level 1 is bank[0].
    await solveConnectionsLevel(page, bank[level - 1]);
  }
  // Read with Connections still open, so the growth includes how its screen differs from
  // Vertixa's.
  const end = await heapAfterGc(cdp);
  await page.close();
  return [
    {
      name: 'heap growth after 50 boards + 30 levels',
      value: (end - start) / (1024 * 1024),
      budget: 2,
      unit: 'MB',
      max: true,
    },
  ];
}
