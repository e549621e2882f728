// A first visit on a slow phone link: the tap on "Start Tavrin" until its grid can be played.
import { phone, slowDown } from './drive.mjs';
import { median } from './table.mjs';

const RUNS = 3;
/** 150 ms per request, 1.6 Mbit/s down, 750 kbit/s up, and a 4x slower CPU. */
const slowLink = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

/**
 * From the tap's press to the first frame painted after the classic grid shows its level and
 * its keys, in a fresh profile (nothing cached, no service worker), once the menu has been
 * open and quiet for a moment, as a player looks at it before choosing.
 */
async function firstTapOnce(browser, url) {
  const context = await browser.newContext({
    ...phone,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slowLink);
    await slowDown(page, 4, cdp);
    await page.addInitScript(() => {
      addEventListener(
        'pointerdown',
        (event) => {
          const playable = () => {
            const title = document.querySelector('h1')?.textContent ?? '';
            const key = [...document.querySelectorAll('button')].some((b) => b.textContent === 'Q');
            if (!/^Level \d/.test(title) || !key) return requestAnimationFrame(playable);
            // A task posted from a frame callback runs after that frame's paint.
            requestAnimationFrame(() =>
              setTimeout(() => {
                window.firstTapMs = performance.now() - event.timeStamp;
              }),
            );
          };
          requestAnimationFrame(playable);
        },
        { capture: true, once: true },
      );
    });
    await page.goto(url);
    await page.locator('.app-frame:not(.app-frame--starting)').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: 'Start Tavrin', exact: true }).tap();
    await page.waitForFunction(() => window.firstTapMs !== undefined, null, { timeout: 20_000 });
    return page.evaluate(() => window.firstTapMs);
  } finally {
    await context.close();
  }
}

export async function measureFirstTap(browser, url) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await firstTapOnce(browser, url));
  return [
    {
      name: `first visit, slow link: "Start Tavrin" to a playable grid (median of ${RUNS})`,
      value: Math.round(median(runs)),
      budget: 300,
      unit: 'ms',
      max: true,
    },
  ];
}
