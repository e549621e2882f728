import { expect, type Page, test } from '@playwright/test';
import { menuButton, openApp, seeded, sourceJson, stored } from './support';

const realMixFirst = (sourceJson('realTavrinList').realTavrinList![0] as { answer: string }).answer;

async function typeWord(page: Page, word: string) {
  for (const letter of word.toUpperCase())
    await page.getByRole('button', { name: letter, exact: true }).click();
}

/** Holds the clock still from now on: only runFor moves it. */
async function holdClock(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Hides the page, as a phone call or the app switcher does, or shows it again. */
async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((hide) => {
    Object.defineProperty(document, 'visibilityState', {
      value: hide ? 'hidden' : 'visible',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('a stale Connections tab solving an early level leaves the level another tab reached', async ({
  page,
}) => {
  await openApp(page, seeded());
  await page.getByRole('button', { name: 'Connections Game Mode' }).click();
  await expect(page.getByRole('heading', { name: 'Level  1' })).toBeVisible();
  // Another tab of the app has solved levels 1 to 5 meanwhile.
  const other = await page.context().newPage();
  await other.goto('/');
  await other.evaluate(() => localStorage.setItem('CapacitorStorage.currentLevel', '6'));
  await other.close();

  for (const group of [
    ['Apple', 'Banana', 'Cherry', 'Grape'],
    ['Dog', 'Cat', 'Fish', 'Bird'],
    ['Car', 'Bicycle', 'Bus', 'Train'],
    ['Red', 'Blue', 'Green', 'Yellow'],
  ])
    for (const word of group) await page.getByRole('button', { name: `${word}, open` }).click();
  await expect(page.getByRole('heading', { name: 'Level  2' })).toBeVisible();
  expect(await stored(page, 'currentLevel')).toBe(6);
});

test('during the winning row’s turn the hint sells nothing, and Next Level leaves no dialog behind', async ({
  page,
}) => {
  await openApp(page, seeded({ point: 100 }));
  await holdClock(page);
  await page.getByRole('button', { name: 'Tavrin Real Mix Mode' }).click();
  await typeWord(page, realMixFirst);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  // The row is still turning: the win dialog has not opened yet.
  await page.getByRole('button', { name: 'Hint' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.clock.runFor(2000);
  const win = page.getByRole('alertdialog', { name: 'Congratulations 🎉' });
  await expect(win).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  expect(await stored(page, 'point')).toBe(100);

  await win.getByRole('button', { name: 'Next Level' }).click();
  await expect(page.getByRole('heading', { name: 'Level 2' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(menuButton(page, 'Settings')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await stored(page, 'point')).toBe(100);
});

test('a Daily read that ends over another game opens nothing, and the next DAILY opens what it read', async ({
  page,
}) => {
  await openApp(page, seeded());
  await holdClock(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let reads = 0;
  await page.route('**/*documents:batchGet*', async (route) => {
    if (route.request().method() === 'POST') reads += 1;
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'DAILY MODE (with internet)' }).click();
  await expect.poll(() => reads).toBe(1);
  await page.getByRole('button', { name: 'Start Tavrin' }).click();
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
  release();
  await expect(page.getByText('The daily puzzle is ready.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
  await expect(page.getByText('Daily Question')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'DAILY MODE (with internet)' }).click();
  await expect(page.getByText('Daily Question')).toBeVisible();
  expect(reads).toBe(1);
});

const clocks = [
  { game: 'Battle', button: 'Battle Tavrin Mode', start: '30' },
  { game: 'Vertixa', button: 'Vertixa Game Mode', start: '45' },
] as const;

for (const { game, button, start } of clocks) {
  test(`the ${game} clock waits while the app is hidden and resumes where it stopped`, async ({ page }) => {
    await openApp(page, seeded());
    await holdClock(page);
    await page.getByRole('button', { name: 'Other Game Modes' }).click();
    await page.getByRole('button', { name: button }).click();
    await page.getByRole('button', { name: 'Start' }).click();
    const clock = page.getByRole('timer');
    await expect(clock).toHaveText(start);
    await page.clock.runFor(2500);
    const shown = String(Number(start) - 2);
    await expect(clock).toHaveText(shown);

    await setHidden(page, true);
    await page.clock.runFor(20_000);
    await expect(clock).toHaveText(shown);
    await setHidden(page, false);
    // Half a second of that second was gone before the pause.
    await page.clock.runFor(400);
    await expect(clock).toHaveText(shown);
    await page.clock.runFor(100);
    await expect(clock).toHaveText(String(Number(start) - 3));
  });
}

/** The page's element count and, after a collection, its heap in bytes. */
async function footprint(page: Page) {
  const session = await page.context().newCDPSession(page);
  // Twice: objects whose last reference went with the first collection go with the second.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return { nodes: await page.evaluate(() => document.getElementsByTagName('*').length), heap: usedSize };
}

const replays = [
  {
    game: 'Battle',
    button: 'Battle Tavrin Mode',
    seconds: 30,
    dialog: 'The time is over !',
    again: 'Restart',
  },
  {
    game: 'Vertixa',
    button: 'Vertixa Game Mode',
    seconds: 45,
    dialog: 'Your time has expired',
    again: 'YES',
  },
] as const;

for (const { game, button, seconds, dialog, again } of replays) {
  test(`60 ${game} replays cost no more than the first`, async ({ page }) => {
    test.slow();
    await openApp(page, seeded());
    await holdClock(page);
    await page.getByRole('button', { name: 'Other Game Modes' }).click();
    await page.getByRole('button', { name: button }).click();
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByRole('timer')).toHaveText(String(seconds));
    const end = page.getByRole('alertdialog', { name: dialog });
    const replay = async () => {
      await page.clock.runFor(seconds * 1000);
      // A page starts its clock once it has been drawn, which may be a moment after the test's step.
      for (let extra = 0; extra < seconds && !(await end.isVisible()); extra++) await page.clock.runFor(1000);
      await end.getByRole('button', { name: again }).click();
      await expect(page.getByRole('timer')).toHaveText(String(seconds));
    };
    await replay();
    const first = await footprint(page);
    // The heap after the first replays is mostly code compiled once for every later one (some
    // 300 KB over the first ten, then a few KB a replay): its size is taken once that is done.
    for (let i = 1; i < 10; i++) await replay();
    const warm = await footprint(page);
    for (let i = 10; i < 60; i++) await replay();
    const last = await footprint(page);
    expect(last.nodes).toBeLessThanOrEqual(first.nodes * 1.2);
    expect(last.heap).toBeLessThanOrEqual(warm.heap * 1.2);

    // Back still goes where it went: to the run before, ended under its dialog.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog', { name: dialog })).toBeVisible();
  });
}
