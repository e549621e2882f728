/*
 * Runs the app in a browser with its service worker, first cut off from the network and then
 * across a change of release. The first test fills the worker's caches online, goes offline, walks
 * through the game modes and reloads. The second group builds two releases that differ in one clue
 * and one picture, serves the first, and swaps in the second while tabs are open. Expected clues,
 * answers and pictures come from the same source files the app is built from, so the checks follow
 * edits to that data. Waiting for the worker and its stored files before each switch is what makes
 * the later steps meaningful.
 */
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { buildRelease, copyPublic, releaseServer, scratch } from './harness/releases';
import { appStarted, controlled } from './support';

test.use({ serviceWorkers: 'allow' });

/**
 * The path is relative, so the tests have to be started from the project root.
 */
const sources = (file: string) => JSON.parse(readFileSync(`public/assets/Sources/${file}`, 'utf8'));
const classic = sources('questionList.json').EasyMode as { question: string; answer: string }[];
const firstClue = (file: string, key: string) => (sources(file)[key] as { question: string }[])[0]!.question;
/** The address of a picture-quiz level's picture, as the question file names it. */
const easyPicture = (level: number) =>
  `assets/Questions/EasyMode/${(sources('VadoZizeList.json').EasyMode as { photoName: string }[])[level - 1]!.photoName}`;

/**
 * Subfolders are included and only .png files count, so a picture in another format would put this
 * number out of step with the cache.
 */
const pictureCount = readdirSync('public/assets/Questions', { recursive: true }).filter((file) =>
  String(file).endsWith('.png'),
).length;

/** Resolves once the pictures, which come in after the rest, are stored as well. */
async function picturesStored(page: Page) {
  // The cache fills in the background, so the count is polled. The match is exact: a surplus entry
  // fails it just as a missing one does.
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('pictures')).keys()).length), {
      timeout: 30_000,
    })
    .toBe(pictureCount);
}

/**
 * Needs an open classic level and leaves its congratulations on screen, so the caller chooses
 * where to go next.
 */
async function winClassicLevel(page: Page, answer: string) {
  for (const letter of answer.toUpperCase()) {
    // Without the exact match a single letter would also find every button whose name merely
    // contains it. A repeated letter simply presses the same key again.
    await page.getByRole('button', { name: letter, exact: true }).click();
  }
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Congratulations 🎉')).toBeVisible();
}

test('a first visit that goes offline plays every mode but Daily, and reloads offline', async ({
  page,
  context,
}) => {
  // One visit through every mode.
  test.slow();
  await page.goto('/');
  await appStarted(page);
  await controlled(page);
  // Has to come before the network is cut: a picture not yet stored by then could no longer be
  // fetched, and the picture quiz below would fail.
  await picturesStored(page);
  await context.setOffline(true);

  await page.getByRole('button', { name: 'Start Tavrin' }).click();
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
  await winClassicLevel(page, classic[0]!.answer);
  await page.getByRole('button', { name: 'Home Menu' }).click();

  for (const [button, clue] of [
    ['Tavrin Real Mix Mode', firstClue('realTavrinList.json', 'realTavrinList')],
    ['Lexima New Game Mode', firstClue('leximaList.json', 'leximaList')],
    ['Start Contura', firstClue('conturaList.json', 'conturaList')],
  ] as const) {
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByText(clue)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
  }

  await page.getByRole('button', { name: '? Pics 1 Guess Word Mode' }).click();
  await page.getByRole('button', { name: 'Level 1, current' }).click();
  const picture = page.getByRole('img', { name: 'The clue of this level' });
  // An image element is present even when its file failed to load, but its natural width is then
  // 0. A width above 0 shows that the picture really came out of the store.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  // The first step leaves the quiz for its level grid, the second leaves the grid for the menu.
  for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Connections Game Mode' }).click();
  await page.getByRole('button', { name: 'Apple, open' }).click();
  await page.getByRole('button', { name: 'Banana, open' }).click();
  await expect(page.getByRole('button', { name: 'Apple, solved' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Other Game Modes' }).click();
  await page.getByRole('button', { name: 'Battle Tavrin Mode' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('timer')).toBeVisible();
  // Two steps back through the history, from the running battle past its start screen to the list
  // of other modes, where the next button is.
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Vertixa Game Mode' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('region', { name: 'Board' }).locator('.vertixa-cell')).toHaveCount(49);

  // Reloading from inside a game still ends at the main menu, which the checks for the Settings
  // button below rely on.
  const reloaded = await page.reload();
  // The worker serves the page with the font applied: it stores the font, so the first frame has it.
  expect(reloaded!.fromServiceWorker()).toBe(true);
  expect(await reloaded!.text()).toMatch(/^<!doctype html>\s*<html class="app-font" /);
  await appStarted(page);
  const menu = page.getByRole('button', { name: 'Settings' });
  await expect(menu).toBeVisible();
  await page.getByRole('button', { name: 'Start Tavrin' }).click();
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await menu.click();
  await page.getByRole('button', { name: 'Credits and licences' }).click();
  await expect(page.getByRole('region', { name: 'Pictures' })).toContainText('CC-BY 4.0');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  // Listening starts before the tap, because the request may fail before a listener added
  // afterwards is in place.
  const readFailed = page.waitForEvent('requestfailed', (request) =>
    request.url().includes('documents:batchGet'),
  );
  await page.getByRole('button', { name: 'DAILY MODE (with internet)' }).click();
  await readFailed;
  await expect(menu).toBeVisible();
  // A count of zero passes at once if checked too early, so it only means something after the
  // failed read has been awaited above.
  await expect(page.getByText('Daily Question')).toHaveCount(0);
});

test.describe('a new release', () => {
  const newClue = 'why is sea water so ...';
  const picture = easyPicture(1);
  let releases: ReturnType<typeof scratch>;
  let server: Awaited<ReturnType<typeof releaseServer>>;
  let first: string;
  let second: string;

  test.beforeAll(async () => {
    // Two full builds run in this hook, so it gets a longer limit of its own.
    test.setTimeout(120_000);
    releases = scratch();
    first = join(releases.dir, 'first');
    second = join(releases.dir, 'second');
    // The second release changes level 2's clue and a picture, keeping their file names.
    const changed = copyPublic(join(releases.dir, 'public-second'));
    const listFile = join(changed, 'assets/Sources/questionList.json');
    const list = JSON.parse(readFileSync(listFile, 'utf8'));
    list.EasyMode[1].question = newClue;
    writeFileSync(listFile, JSON.stringify(list));
    // Level 1's picture is overwritten with the bytes of level 2's. The address stays the same, so
    // only a cache that notices changed content will deliver it.
    copyFileSync(join(changed, easyPicture(2)), join(changed, picture));
    await buildRelease(first, { label: 'one' });
    await buildRelease(second, { publicDir: changed, label: 'two' });
    server = await releaseServer(first);
  });

  test.afterAll(async () => {
    // This hook also runs when the setup failed halfway, and then either variable may still be
    // unset.
    await server?.close();
    releases?.remove();
  });

  test('reaches an installed app within two launches, keeps progress, plays offline; an old tab reloads into it', async ({
    page,
    context,
  }) => {
    test.slow();
    // The address of the page's module script serves as the mark of the release a tab is running.
    const entry = (tab: Page) =>
      tab.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')!.src);
    const newPicture = readFileSync(join(second, picture)).length;
    // Pictures are told apart by their size alone further down, so the two must differ in length
    // for that check to prove anything.
    expect(newPicture).not.toBe(readFileSync(join(first, picture)).length);

    await page.goto(server.url);
    await appStarted(page);
    await controlled(page);
    await page.getByRole('button', { name: 'Start Tavrin' }).click();
    // Winning level 1 stores progress under the first release. The new release must later open at
    // level 2, whose clue is the changed one.
    await winClassicLevel(page, classic[0]!.answer);
    await page.getByRole('button', { name: 'Next Level' }).click();
    await expect(page.getByText(classic[1]!.question)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    const firstEntry = await entry(page);
    // A second tab of the first release, which will ask for the Daily puzzle after the deploy.
    const stale = await context.newPage();
    await stale.goto(server.url);
    await appStarted(stale);

    server.deploy(second);
    // First launch after the deploy: the installed release starts and fetches the new one, all
    // of its files, before it takes over.
    // The wait watches for the new worker taking over rather than asking for files: requests
    // through the old worker while it checks for an update would only postpone the check.
    const tab = await context.newPage();
    // Registered as an init script so that it listens before the page's own code runs and cannot
    // miss the takeover. The dataset name newWorker appears in the markup as data-new-worker,
    // which the locator below waits for.
    await tab.addInitScript(() =>
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        document.documentElement.dataset.newWorker = 'true';
      }),
    );
    await tab.goto(server.url);
    await appStarted(tab);
    await expect(tab.locator('html[data-new-worker]')).toBeAttached({ timeout: 45_000 });
    // The takeover alone changes what a fetch returns, before the tab has been reloaded.
    expect(
      await tab.evaluate(async () => (await fetch('/assets/Sources/questionList.json')).text()),
    ).toContain(newClue);

    // Second launch: the new release runs, at the stored level.
    await tab.reload();
    await appStarted(tab);
    expect(await entry(tab)).not.toBe(firstEntry);
    await tab.getByRole('button', { name: 'Start Tavrin' }).click();
    await expect(tab.getByRole('heading', { name: 'Level 2' })).toBeVisible();
    await expect(tab.getByText(newClue)).toBeVisible();
    await tab.getByRole('button', { name: 'Back' }).click();
    const served = await tab.evaluate(
      async (path) => (await (await fetch(path)).arrayBuffer()).byteLength,
      picture,
    );
    expect(served).toBe(newPicture);

    // A tab left open cannot read the Daily puzzle with the first release's code, which is gone:
    // it reloads into the new release.
    const staleReloaded = stale.waitForEvent('load');
    await stale.getByRole('button', { name: 'DAILY MODE (with internet)' }).click();
    await staleReloaded;
    await appStarted(stale);
    // Comparing with the tab already on the second release shows that the old one arrived there,
    // not merely that it reloaded.
    expect(await entry(stale)).toBe(await entry(tab));
    await stale.close();

    // The tab left open still runs the first release; its next screen's chunk is gone.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Settings' }).click();
    await reloaded;
    await appStarted(page);
    expect(await entry(page)).toBe(await entry(tab));
    await expect(page.getByText('This page could not be loaded', { exact: false })).toHaveCount(0);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('button', { name: 'Restart Tavrin' })).toBeVisible();

    // With the network gone, the changed clue can only come from what the new worker has stored.
    await context.setOffline(true);
    await tab.reload();
    await appStarted(tab);
    await tab.getByRole('button', { name: 'Start Tavrin' }).click();
    await expect(tab.getByText(newClue)).toBeVisible();
  });
});
