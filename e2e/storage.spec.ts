/*
 * Checks what the app keeps in localStorage when things get in its way: a second tab, a storage
 * that refuses writes, values edited by hand and values from an earlier build. The tests prepare
 * the storage before the app loads, earn coins on the Contura screen or solve classic levels, and
 * compare the stored values with what the screen shows. Tabs are pages of one browser context and
 * so share one storage, while each keeps its own memory.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  appLive,
  appStarted,
  menuButton,
  openApp,
  openRaw,
  readableStore,
  seeded,
  sourceJson,
  storage,
  stored,
  watchErrors,
  watchTestAd,
} from './support';

/**
 * Level n is entry n - 1.
 */
const classic = sourceJson('questionList').EasyMode as { answer: string }[];
const notSaved = 'Your progress could not be saved on this device.';

/**
 * Found by an accessible name that ends in "coins", which tells the balance apart from other
 * status messages.
 */
const coins = (page: Page) => page.getByRole('status', { name: /coins$/ });
const tapButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).tap();

/** From the menu, on the Contura screen: earns 10 coins with the test ad behind the Hint button. */
async function earnOnContura(page: Page) {
  // Works only while the balance is too low for a hint, as the offer would not open otherwise. The
  // last test still gets it with 40 coins.
  await page.getByRole('button', { name: 'Hint' }).tap();
  const offer = page.getByRole('alertdialog', { name: 'Insufficient coins.' });
  await offer.getByRole('button', { name: 'Yes' }).tap();
  await watchTestAd(page);
  // The button is enabled again once the ad is over. Without this wait a second call could tap it
  // too early.
  await expect(page.getByRole('button', { name: 'Hint' })).toBeEnabled();
}

/** Solves the classic level on screen with taps on the keys, then takes "Next Level". */
async function solveClassic(page: Page, level: number) {
  // Waits for the expected level first, so that the letters of one level are not typed into
  // another.
  await expect(page.getByRole('heading', { name: `Level ${level}`, exact: true })).toBeVisible();
  for (const letter of classic[level - 1]!.answer.toUpperCase()) await tapButton(page, letter);
  await tapButton(page, 'SUBMIT');
  // No clock step is needed here: the tap waits for the dialog, and the installed clock keeps
  // running meanwhile.
  await page
    .getByRole('alertdialog', { name: 'Congratulations 🎉' })
    .getByRole('button', { name: 'Next Level' })
    .tap();
}

/** A second tab of the same browser, opened on the app after the first one seeded it. */
async function secondTab(page: Page) {
  // The page comes from the same context, so it finds the values the first tab seeded and seeds
  // none itself.
  const other = await page.context().newPage();
  await other.clock.install();
  await other.goto('/');
  await appStarted(other);
  return other;
}

test.describe('two tabs', () => {
  test('coins earned in turn in both tabs all count, and both show the true balance', async ({ page }) => {
    await openApp(page, seeded({ point: 0 }));
    const other = await secondTab(page);
    // Both tabs open the screen before any coin is earned, so each starts with 0 in memory.
    for (const tab of [page, other]) await menuButton(tab, 'Start Contura').tap();

    // The tabs take turns on purpose. If each added to the balance it remembered, the writes would
    // be 10, 10 and 20; only adding to the stored balance gives 30.
    await earnOnContura(page);
    await earnOnContura(other);
    await earnOnContura(page);

    expect(await stored(page, 'point')).toBe(30);
    // The last 10 coins were earned in the first tab, so the other one has to pick up the change
    // without doing anything itself.
    for (const tab of [page, other]) await expect(coins(tab)).toHaveAccessibleName('30 coins');
  });

  test('a stale tab that solves level 1 leaves the level another tab reached', async ({ page }) => {
    await openApp(page, seeded());
    // This tab stays on level 1 while the first one solves two levels.
    const stale = await secondTab(page);
    await menuButton(stale, 'Start Tavrin').tap();
    await expect(stale.getByRole('heading', { name: 'Level 1', exact: true })).toBeVisible();

    await menuButton(page, 'Start Tavrin').tap();
    await solveClassic(page, 1);
    await solveClassic(page, 2);
    await expect(page.getByRole('heading', { name: 'Level 3', exact: true })).toBeVisible();

    // From its own memory the stale tab would go on to level 2 and store 2. It has to follow the
    // stored level 3 instead.
    await solveClassic(stale, 1);
    await expect(stale.getByRole('heading', { name: 'Level 3', exact: true })).toBeVisible();
    expect(await stored(page, 'EasyModeLastQuestion')).toBe(3);
  });
});

/**
 * Storages that refuse writes, made by an init script that runs after the seeding;
 * `storageRecovers()` puts them right again. A blocked storage cannot be read either, so the
 * app starts from the first-open values and its very first writes are refused.
 */
const refusals = [
  {
    name: 'a full storage',
    start: 10,
    toldAtStart: false,
    // The function is sent to the page as source text, so it can use only what exists there and
    // nothing from this file.
    refuse: () => {
      const setItem = Storage.prototype.setItem;
      // The prototype serves localStorage and sessionStorage alike, so from here on both refuse
      // writes while reads still work.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      Object.assign(window, { storageRecovers: () => (Storage.prototype.setItem = setItem) });
    },
  },
  {
    name: 'a blocked storage',
    start: 0,
    toldAtStart: true,
    refuse: () => {
      // The original property is kept so that storageRecovers() can put it back.
      const real = Object.getOwnPropertyDescriptor(window, 'localStorage')!;
      // Configurable, or the property could not be defined again on recovery. The getter throws on
      // mere access, so reading fails as well as writing.
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get: () => {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
      Object.assign(window, { storageRecovers: () => Object.defineProperty(window, 'localStorage', real) });
    },
  },
];

/** Opens the app on a storage seeded with `point` (when given) that refuses writes from then on. */
async function openRefusing(page: Page, refuse: () => void, point?: number) {
  await page.clock.install();
  // A blocked storage gets no seed, since the app could not read it anyway.
  if (point !== undefined) {
    await page.addInitScript((values: Record<string, unknown>) => {
      // Init scripts run on each load. The mark lets only the first one seed, so a reload does not
      // overwrite what the app has saved.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    }, seeded({ point }));
  }
  // Added after the seeding, whose own setItem calls would otherwise be refused.
  await page.addInitScript(refuse);
  await page.goto('/');
  await appStarted(page);
}

/**
 * Works only on a page opened with one of the refusals, which define the function.
 */
const recover = (page: Page) =>
  page.evaluate(() => (window as unknown as { storageRecovers: () => void }).storageRecovers());

test.describe('a storage that refuses writes', () => {
  for (const { name, start, toldAtStart, refuse } of refusals) {
    test(`${name}: the player is told once, play goes on, and the values are saved when the page hides`, async ({
      page,
    }) => {
      // Watching starts before the page opens, so errors during the start are caught too.
      const errors = watchErrors(page);
      // With a blocked storage the start value is the app's own first balance; otherwise it is the
      // seeded one.
      await openRefusing(page, refuse, toldAtStart ? undefined : start);
      if (toldAtStart) await expect(page.getByText(notSaved)).toBeVisible();
      await menuButton(page, 'Start Contura').tap();
      await expect(coins(page)).toHaveAccessibleName(`${start} coins`);

      await earnOnContura(page);
      await expect(coins(page)).toHaveAccessibleName(`${start + 10} coins`);
      // A full storage goes unnoticed until the first earned coins have to be written.
      if (!toldAtStart) await expect(page.getByText(notSaved)).toBeVisible();
      // The message has to be gone before the next coins are earned, or the check that it does not
      // come back would prove nothing.
      await page.clock.runFor(3000);
      await expect(page.getByText(notSaved)).toBeHidden();

      // Still refused: kept in memory, not told again.
      await earnOnContura(page);
      await expect(coins(page)).toHaveAccessibleName(`${start + 20} coins`);
      await expect(page.getByText(notSaved)).toBeHidden();

      await recover(page);
      // A test page is never really hidden, so the state is overridden and the event sent by hand.
      await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      // Nothing is earned after the recovery, so both refused payments, 20 coins in all, have to
      // be written because the page hides.
      await expect.poll(() => stored(page, 'point')).toBe(start + 20);
      expect(errors).toEqual([]);
    });
  }

  test('a refused write is retried by the next write', async ({ page }) => {
    // The full storage, where the refused write is the one for the level just solved.
    await openRefusing(page, refusals[0]!.refuse, 0);
    await menuButton(page, 'Start Tavrin').tap();
    await solveClassic(page, 1);
    await expect(page.getByText(notSaved)).toBeVisible();
    await recover(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await menuButton(page, 'Start Contura').tap();
    // This writes the coins, a different key. The level that was refused earlier has to be saved
    // along with them.
    await earnOnContura(page);
    await expect.poll(() => stored(page, 'EasyModeLastQuestion')).toBe(2);
    expect(await stored(page, 'point')).toBe(10);
  });
});

test.describe('hand-edited stored values', () => {
  // Not JSON, a string instead of a number, a fraction, JSON that breaks off, and nothing at all.
  for (const raw of ['NaN', '"1"', '1.5', '{"x":', '']) {
    test(`stored as ${JSON.stringify(raw)}: "Next Level" moves on and an ad pays`, async ({ page }) => {
      // The damaged entries come after the spread, so they replace the good ones for the level and
      // the coins.
      await openRaw(page, { ...readableStore, EasyModeLastQuestion: raw, point: raw });
      await menuButton(page, 'Start Tavrin').tap();
      // An unusable level has to count as level 1, and unusable coins as 0, which is why one ad
      // below leads to exactly 10.
      await solveClassic(page, 1);
      await expect(page.getByRole('heading', { name: 'Level 2', exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).tap();
      await menuButton(page, 'Start Contura').tap();
      await earnOnContura(page);
      await expect(coins(page)).toHaveAccessibleName('10 coins');
      // Only the two keys that were changed, and the classic statistics of the game won, are
      // written; everything else stays as it was.
      expect(await storage(page)).toEqual({
        ...readableStore,
        EasyModeLastQuestion: '2',
        point: '10',
        statsClassic: expect.stringContaining('played'),
      });
    });
  }
});

test('an upgrade keeps the values the earlier web build stored, and nothing else is a preference', async ({
  page,
}) => {
  await page.clock.install();
  await page.addInitScript((earlier: Record<string, string>) => {
    // The mark keeps the reload at the end from storing the earlier values again, so that load
    // shows what the app itself left behind.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, raw] of Object.entries(earlier)) localStorage.setItem(key, raw);
    localStorage.setItem('debugAds', 'fail-load');
  }, readableStore);
  await page.goto('/');
  await appLive(page);

  await menuButton(page, 'Start Tavrin').tap();
  await expect(page.getByRole('heading', { name: 'Level 2', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await menuButton(page, 'Start Contura').tap();
  await expect(coins(page)).toHaveAccessibleName('40 coins');
  // The test ad still follows its debug value: it fails to load, and no coin is paid.
  await page.getByRole('button', { name: 'Hint' }).tap();
  await page
    .getByRole('alertdialog', { name: 'Insufficient coins.' })
    .getByRole('button', { name: 'Yes' })
    .tap();
  // Time for the ad to fail on the test clock.
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: 'Hint' })).toBeEnabled();
  await expect(coins(page)).toHaveAccessibleName('40 coins');

  // Looking at two games and a failed ad must leave each stored value as it was.
  await expect.poll(() => storage(page)).toEqual(readableStore);
  // The app's own keys contain a dot after their prefix, so this finds entries stored outside that
  // scheme.
  const leftOver = await page.evaluate(() => Object.keys(localStorage).filter((key) => !key.includes('.')));
  expect(leftOver).toEqual(['debugAds']);

  // The values have to survive a second start as well, not just the first one after the upgrade.
  await page.reload();
  await appLive(page);
  await menuButton(page, 'Start Contura').tap();
  await expect(coins(page)).toHaveAccessibleName('40 coins');
});
