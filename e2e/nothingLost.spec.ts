/*
 * Plays moves that end in a stored write, reloads the page straight away and checks that the write
 * was kept. A table holds the starting values, the moves, the values expected in storage and what
 * the screen then shows, and one loop turns each entry into a test. The last test looks up five
 * entries by name and plays them in one session on shared storage, so their moves must also work
 * from the state the earlier ones leave. Page errors are gathered from before the first load to
 * the end.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  appLive,
  menuButton,
  openApp,
  type StoredValues,
  seeded,
  sourceJson,
  stored,
  watchErrors,
  watchTestAd,
} from './support';

/**
 * Level 1 is the first entry of the list, hence index 0. Reading the answer from the source keeps
 * the typed word in step with the puzzle data.
 */
const classicFirst = (sourceJson('questionList').EasyMode![0] as { answer: string }).answer;
const pictureFirst = (sourceJson('VadoZizeList').EasyMode![0] as { answer: string }).answer;
/**
 * Each row is one group. The words are tapped row by row, so a group is finished before the next
 * one starts.
 */
const connectionsLevel1 = [
  ['Apple', 'Banana', 'Cherry', 'Grape'],
  ['Dog', 'Cat', 'Fish', 'Bird'],
  ['Car', 'Bicycle', 'Bus', 'Train'],
  ['Red', 'Blue', 'Green', 'Yellow'],
];

/**
 * The exact match is needed for the one-letter keys: by default a name matches as a
 * case-insensitive substring, so "A" would also find "A, next letter, 10 coins".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Fixes just the end of the name, so the badge is found at whatever balance; the cases then
 * compare the whole name.
 */
const coins = (page: Page) => page.getByRole('status', { name: /coins$/ });

/**
 * Upper-casing is needed because button() compares case too. The clicks are awaited in turn, so
 * the letters arrive in order and a doubled letter presses its key twice.
 */
async function typeOnKeys(page: Page, word: string) {
  for (const letter of word.toUpperCase()) await button(page, letter).click();
}

interface Case {
  name: string;
  seed: StoredValues;
  /** The player's moves; the last one writes, and the page is reloaded right after it. */
  play: (page: Page) => Promise<void>;
  /**
   * Keys left out here are not checked. Values are compared with toBe, so the number 10 and the
   * text "10" differ.
   */
  expected: StoredValues;
  /** What the reloaded app shows of the kept values. */
  shows: (page: Page) => Promise<void>;
}

const cases: Case[] = [
  {
    name: 'coins earned with the test ad on a word-grid screen',
    seed: { point: 0 },
    // With 0 coins the Hint cannot be paid for, so its dialog leads to the ad, and the reward
    // makes 0 + 10 = 10.
    play: async (page) => {
      await menuButton(page, 'Start Contura').click();
      await page.getByRole('button', { name: 'Hint' }).click();
      await page
        .getByRole('alertdialog', { name: 'Insufficient coins.' })
        .getByRole('button', { name: 'Yes' })
        .click();
      await watchTestAd(page);
    },
    expected: { point: 10 },
    shows: async (page) => {
      await menuButton(page, 'Start Contura').click();
      await expect(coins(page)).toHaveAccessibleName('10 coins');
    },
  },
  {
    name: 'coins earned with the test ad in the picture quiz',
    seed: { point: 5 },
    play: async (page) => {
      await menuButton(page, '? Pics 1 Guess Word Mode').click();
      await button(page, 'Level 1, current').click();
      await button(page, 'Watch an ad for 10 coins').click();
      await page
        .getByRole('alertdialog', { name: 'You will get 10 coins.' })
        .getByRole('button', { name: 'YES' })
        .click();
      await watchTestAd(page);
    },
    expected: { point: 15 },
    shows: async (page) => {
      await menuButton(page, '? Pics 1 Guess Word Mode').click();
      await button(page, 'Level 1, current').click();
      await expect(coins(page)).toHaveAccessibleName('15 coins');
    },
  },
  {
    name: 'a solved classic level',
    seed: {},
    play: async (page) => {
      await menuButton(page, 'Start Tavrin').click();
      await expect(page.getByRole('button', { name: 'Hint' })).toBeEnabled();
      await typeOnKeys(page, classicFirst);
      await button(page, 'SUBMIT').click();
      await page
        .getByRole('alertdialog', { name: 'Congratulations 🎉' })
        .getByRole('button', { name: 'Next Level' })
        .click();
    },
    expected: { EasyModeLastQuestion: 2 },
    shows: async (page) => {
      await menuButton(page, 'Start Tavrin').click();
      await expect(page.getByRole('heading', { name: 'Level 2' })).toBeVisible();
    },
  },
  {
    name: 'a solved Connections level',
    seed: {},
    play: async (page) => {
      await menuButton(page, 'Connections Game Mode').click();
      // Four rows of four make sixteen taps; the last one, on Yellow, completes the level with no
      // button to confirm it.
      for (const [a, b, c, d] of connectionsLevel1) {
        for (const word of [a, b, c, d]) await button(page, `${word}, open`).click();
      }
    },
    expected: { currentLevel: 2 },
    shows: async (page) => {
      await menuButton(page, 'Connections Game Mode').click();
      // Text matchers such as toHaveText collapse white space, so the raw innerText is polled to
      // compare the heading with both of its spaces.
      await expect.poll(() => page.getByRole('heading', { level: 1 }).innerText()).toBe('Level  2');
    },
  },
  {
    name: 'a solved picture level',
    seed: {},
    play: async (page) => {
      await menuButton(page, '? Pics 1 Guess Word Mode').click();
      await button(page, 'Level 1, current').click();
      await typeOnKeys(page, pictureFirst);
      await button(page, 'Check').click();
    },
    expected: { VadoZizeLastQuestion: 2 },
    shows: async (page) => {
      await menuButton(page, '? Pics 1 Guess Word Mode').click();
      await expect(button(page, 'Level 2, current')).toBeVisible();
    },
  },
  {
    name: 'coins spent on a word-grid answer',
    seed: { point: 70 },
    // The answer costs 50, so 70 coins leave 20.
    play: async (page) => {
      await menuButton(page, 'Lexima New Game Mode').click();
      await expect(page.getByRole('button', { name: 'Hint' })).toBeEnabled();
      await page.getByRole('button', { name: 'Hint' }).click();
      await page
        .getByRole('alertdialog', { name: 'You lose 50 coin.' })
        .getByRole('button', { name: 'OK' })
        .click();
    },
    expected: { point: 20 },
    shows: async (page) => {
      await menuButton(page, 'Lexima New Game Mode').click();
      await expect(coins(page)).toHaveAccessibleName('20 coins');
    },
  },
  {
    name: 'coins spent on Battle helps',
    seed: { point: 60 },
    // Two purchases in a row must both be kept: 60 - 20 - 30 = 10. The balance is then read in
    // another mode, since the modes share it.
    play: async (page) => {
      await menuButton(page, 'Other Game Modes').click();
      await button(page, 'Battle Tavrin Mode').click();
      await button(page, 'Start').click();
      await button(page, 'L, letter count, 20 coins').click();
      await button(page, 'More time, 30 coins').click();
    },
    expected: { point: 10 },
    shows: async (page) => {
      await menuButton(page, 'Lexima New Game Mode').click();
      await expect(coins(page)).toHaveAccessibleName('10 coins');
    },
  },
  {
    name: 'coins spent on a picture help',
    seed: { point: 25 },
    play: async (page) => {
      await menuButton(page, '? Pics 1 Guess Word Mode').click();
      await button(page, 'Level 1, current').click();
      await button(page, 'A, next letter, 10 coins').click();
    },
    expected: { point: 15 },
    shows: async (page) => {
      await menuButton(page, 'Start Contura').click();
      await expect(coins(page)).toHaveAccessibleName('15 coins');
    },
  },
  {
    name: 'the Contura reset of the settings',
    seed: { ConturaLastQuestion: 6 },
    play: async (page) => {
      await menuButton(page, 'Settings').click();
      await button(page, 'Restart Contura').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    },
    expected: { ConturaLastQuestion: 1 },
    shows: async (page) => {
      await menuButton(page, 'Start Contura').click();
      await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
    },
  },
  {
    name: 'the picture progress reset',
    seed: { VadoZizeLastQuestion: 4 },
    play: async (page) => {
      await menuButton(page, '? Pics 1 Guess Word Mode').click();
      await button(page, 'Reset progress').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'YES' }).click();
    },
    expected: { VadoZizeLastQuestion: 1 },
    shows: async (page) => {
      await menuButton(page, '? Pics 1 Guess Word Mode').click();
      await expect(button(page, 'Level 1, current')).toBeVisible();
      // Shows that progress really went back: at the seeded level 4, level 2 would already be
      // open.
      await expect(button(page, 'Level 2, locked')).toBeVisible();
    },
  },
];

for (const { name, seed, play, expected, shows } of cases) {
  test(`${name} survives an immediate reload`, async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, seeded(seed));
    await appLive(page);
    await play(page);
    // Nothing may be awaited between the last move and the reload. A pause here would let a late
    // write finish and hide its loss.
    await page.reload();
    await appLive(page);
    // Storage is read before shows() moves through the app, so these are the values the reload
    // kept.
    for (const [key, value] of Object.entries(expected)) expect(await stored(page, key), key).toBe(value);
    await shows(page);
    expect(errors).toEqual([]);
  });
}

test('a whole session of writes survives one immediate reload', async ({ page }) => {
  const session = [
    'coins earned with the test ad on a word-grid screen',
    'a solved classic level',
    'a solved Connections level',
    'coins spent on a picture help',
    'the Contura reset of the settings',
  ].map((name) => cases.find((c) => c.name === name)!);
  const errors = watchErrors(page);
  // 20 coins are too few for the Hint, which the ad case relies on, and the level of 6 gives the
  // closing reset something to undo.
  await openApp(page, seeded({ point: 20, ConturaLastQuestion: 6 }));
  await appLive(page);
  for (const [index, { play }] of session.entries()) {
    await play(page);
    // The last case is left where it ends, so that its write is followed directly by the reload.
    if (index === session.length - 1) break;
    // The cases end at different depths, so history is stepped back until the menu is showing,
    // where the next case starts.
    while (!(await menuButton(page, 'Settings').isVisible())) await page.goBack();
  }
  await page.reload();
  await appLive(page);
  // 20 + 10 from the ad - 10 for the letter.
  expect(await stored(page, 'point')).toBe(20);
  expect(await stored(page, 'EasyModeLastQuestion')).toBe(2);
  expect(await stored(page, 'currentLevel')).toBe(2);
  expect(await stored(page, 'ConturaLastQuestion')).toBe(1);
  expect(errors).toEqual([]);
});
