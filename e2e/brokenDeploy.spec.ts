/*
 * Checks, with two real builds and a local HTTP server, that the files a service worker has stored
 * survive a half-finished deploy and are restored after the store is damaged. Both builds are made
 * once, and the second has two files deleted. Each test waits until a worker controls the page,
 * takes the count of stored files as its measure, does its damage, and finishes offline, where the
 * server can no longer help. The server is shared, so a test starts with whatever release the last
 * `deploy` left in place.
 */
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { buildRelease, releaseServer, scratch } from './harness/releases';
import { appStarted, controlled } from './support';

test.use({ serviceWorkers: 'allow' });

const classic = JSON.parse(readFileSync('public/assets/Sources/questionList.json', 'utf8')).EasyMode as {
  question: string;
}[];

/** The number of files in the worker's store of code and puzzle files. */
const storedFiles = (page: Page) =>
  page.evaluate(async () => {
    // The cache is found by a part of its name. With no such cache the count is 0, so a lost store
    // reads as an empty one instead of throwing.
    const name = (await caches.keys()).find((key) => key.includes('precache'));
    return name ? (await (await caches.open(name)).keys()).length : 0;
  });

/** Every mode that needs no picture still plays, from what the worker stored. */
async function playsOffline(page: Page) {
  await page.getByRole('button', { name: 'Start Tavrin' }).click();
  // The question comes from the puzzle file that the broken release lacks, so seeing it offline
  // shows that the stored copy is still the real one.
  await expect(page.getByText(classic[0]!.question)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Connections Game Mode' }).click();
  await expect(page.getByRole('button', { name: 'Apple, open' })).toBeVisible();
  // Checked only after the tile is visible; before that, a count of zero would pass while the
  // screen was still loading.
  await expect(page.getByText('This page could not be loaded', { exact: false })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
}

test.describe('a host that answers a missing file with its page', () => {
  let releases: ReturnType<typeof scratch>;
  let server: Awaited<ReturnType<typeof releaseServer>>;
  let broken: string;

  test.beforeAll(async () => {
    // Inside a hook this sets the hook's own time limit, which has to cover two full builds.
    test.setTimeout(120_000);
    releases = scratch();
    const first = join(releases.dir, 'first');
    broken = join(releases.dir, 'broken');
    await buildRelease(first, { label: 'one' });
    // A deploy that stopped half-way: the new code is there, a puzzle file and a game's chunk are not.
    await buildRelease(broken, { label: 'two' });
    rmSync(join(broken, 'assets/Sources/questionList.json'));
    const manifest = readFileSync(join(broken, 'sw.js'), 'utf8');
    // The chunk's name ends in a part that changes with the build, so it is looked up in the built
    // worker's file list.
    const chunk = manifest.match(/assets\/ConnectionsScreen-[\w-]+\.js/)?.[0];
    expect(chunk).toBeDefined();
    rmSync(join(broken, chunk!));
    server = await releaseServer(first, { pageForMissing: true });
  });

  test.afterAll(async () => {
    // The hook also runs when `beforeAll` failed part-way, and then either variable may still be
    // unset.
    await server?.close();
    releases?.remove();
  });

  test('keeps the installed release when the next one cannot be stored whole, and plays offline', async ({
    page,
    context,
  }) => {
    test.slow();
    await page.goto(server.url);
    await appStarted(page);
    await controlled(page);
    const stored = await storedFiles(page);

    server.deploy(broken);
    // A second tab of the same context shares the first one's worker and caches.
    const tab = await context.newPage();
    // Marks the page once the new release's worker has tried to install and been turned away.
    await tab.addInitScript(() =>
      navigator.serviceWorker.getRegistration().then((registration) =>
        registration?.addEventListener('updatefound', () => {
          const worker = registration.installing;
          worker?.addEventListener('statechange', () => {
            // Each state overwrites the last. A worker whose install fails ends as "redundant",
            // which is the value awaited below.
            document.documentElement.dataset.install = worker.state;
          });
        }),
      ),
    );
    await tab.goto(server.url);
    await appStarted(tab);
    await expect(tab.locator('html[data-install="redundant"]')).toBeAttached({ timeout: 45_000 });
    expect(await storedFiles(tab)).toBe(stored);

    await context.setOffline(true);
    await tab.reload();
    await appStarted(tab);
    await playsOffline(tab);
  });

  test('fetches again at the next launch what the store lost or holds wrongly', async ({ page, context }) => {
    test.slow();
    // The test before this one leaves the server on the broken release.
    server.deploy(join(releases.dir, 'first'));
    await page.goto(server.url);
    await appStarted(page);
    await controlled(page);
    const stored = await storedFiles(page);

    // Storage cleared behind the worker's back, all but one file, and that one replaced by a page.
    await page.evaluate(async () => {
      const name = (await caches.keys()).find((key) => key.includes('precache'))!;
      const cache = await caches.open(name);
      const keys = await cache.keys();
      const list = keys.find((request) => request.url.includes('questionList.json'))!;
      for (const request of keys) if (request !== list) await cache.delete(request);
      await cache.put(list, new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }));
    });

    await page.reload();
    await appStarted(page);
    // The count alone would not reveal the page stored in place of the question list; the offline
    // play below does.
    await expect.poll(() => storedFiles(page), { timeout: 20_000 }).toBe(stored);
    await context.setOffline(true);
    await page.reload();
    await appStarted(page);
    await playsOffline(page);
  });
});
