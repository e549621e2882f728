/*
 * Plays the Connections mode in a browser: solving pairs, losing on wrong ones, shuffling, and
 * fitting long words on a narrow screen. A tile's accessible name carries its word and its state,
 * so the tile helper both finds a tile and checks what has happened to it. The level is seeded or
 * read back through the stored currentLevel, which shows what outlives a reload or a lost game.
 */
import { expect, type Page, test } from '@playwright/test';
import { appStarted, openApp, seeded, stored } from './support';

/**
 * One row per group of related words. The tests use the first two and the last two words of a row
 * as matching pairs, and words of different rows as wrong ones.
 */
const level1 = [
  ['Apple', 'Banana', 'Cherry', 'Grape'],
  ['Dog', 'Cat', 'Fish', 'Bird'],
  ['Car', 'Bicycle', 'Bus', 'Train'],
  ['Red', 'Blue', 'Green', 'Yellow'],
];
const level2Words = ['One', 'Four', 'Eight', 'Eleven', 'Thirteen', 'Sixteen'];

type TileState = 'open' | 'selected' | 'solved';
const tile = (page: Page, word: string, state: TileState) =>
  page.getByRole('button', { name: `${word}, ${state}`, exact: true });
/**
 * Gives the names in document order, states included, so one list captures both the arrangement
 * and the condition of the board.
 */
const tileNames = (page: Page) =>
  page.locator('.connections-tile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));

async function openConnections(page: Page) {
  await page.getByRole('button', { name: 'Connections Game Mode' }).click();
  await expect(page.getByRole('button', { name: 'Shuffle' })).toBeVisible();
}

/**
 * innerText is a single read without retries, so it is polled until the heading has caught up with
 * the level.
 */
async function expectLevel(page: Page, level: number, attempts: number) {
  // innerText keeps the two blanks as drawn.
  await expect.poll(() => page.getByRole('heading', { level: 1 }).innerText()).toBe(`Level  ${level}`);
  await expect(page.getByText(`Remaining Wrong Attempts: ${attempts}`, { exact: true })).toBeVisible();
}

test('level 1 is solved pair by pair, level 2 follows and survives a reload', async ({ page }) => {
  await openApp(page, seeded());
  await openConnections(page);
  await expectLevel(page, 1, 4);

  // Splits each row in two, which turns four rows into eight pairs: Apple and Banana, Cherry and
  // Grape, then Dog and Cat, and so on.
  const pairs = level1.flatMap(([a, b, c, d]) => [
    [a, b],
    [c, d],
  ]) as [string, string][];
  for (const [index, [first, second]] of pairs.entries()) {
    await tile(page, first, 'open').click();
    await expect(tile(page, first, 'selected')).toBeVisible();
    await tile(page, second, 'open').click();
    // The eighth pair finishes the board and level 2 takes its place, so waiting for its solved
    // tiles would be waiting for something that may already be gone.
    if (index === pairs.length - 1) break;
    await expect(tile(page, first, 'solved')).toBeVisible();
    await expect(tile(page, second, 'solved')).toBeVisible();
    await expect(page.getByText('Remaining Wrong Attempts: 4')).toBeVisible();
  }

  await expectLevel(page, 2, 4);
  for (const word of level2Words) await expect(tile(page, word, 'open')).toBeVisible();
  // The new level must be in storage before the reload, since the reload discards everything held
  // in memory.
  expect(await stored(page, 'currentLevel')).toBe(2);

  await page.reload();
  await appStarted(page);
  await openConnections(page);
  await expectLevel(page, 2, 4);
  await expect(tile(page, 'Thirteen', 'open')).toBeVisible();
});

test('four wrong pairs end the game; Close returns to the menu and the level is kept', async ({ page }) => {
  await openApp(page, seeded({ currentLevel: 1 }));
  await openConnections(page);
  // The installed clock still follows real time; stop it so that only the test moves it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

  // Apple and Dog come from different rows, so the pair is wrong.
  await tile(page, 'Apple', 'open').click();
  await tile(page, 'Dog', 'open').click();
  // 999 ms and then 1 ms pin the delay to exactly one second: until it is over the tiles stay
  // selected and the attempts stay at 4.
  await page.clock.runFor(999);
  await expect(tile(page, 'Apple', 'selected')).toBeVisible();
  await expect(tile(page, 'Dog', 'selected')).toBeVisible();
  await expectLevel(page, 1, 4);
  await page.clock.runFor(1);
  await expect(tile(page, 'Apple', 'open')).toBeVisible();
  await expect(tile(page, 'Dog', 'open')).toBeVisible();
  await expectLevel(page, 1, 3);

  // One attempt is already gone, so three more wrong pairs lead from 3 to 0.
  for (const attempts of [2, 1, 0]) {
    await tile(page, 'Car', 'open').click();
    await tile(page, 'Red', 'open').click();
    // The full second must pass before the next round, which looks for the same two tiles in their
    // open state.
    await page.clock.runFor(1000);
    await expect(page.getByText(`Remaining Wrong Attempts: ${attempts}`)).toBeVisible();
  }

  const dialog = page.getByRole('alertdialog', { name: 'Game Over' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('You ran out of wrong attempts.');
  // Neither Escape nor a click near the corner of the page may dismiss the dialog; Close is the
  // way out.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Connections Game Mode' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await stored(page, 'currentLevel')).toBe(1);

  // Time runs again from here, so nothing on the reopened screen is left waiting for a stopped
  // clock. The new game has all 4 attempts and no tile in use.
  await page.clock.resume();
  await openConnections(page);
  await expectLevel(page, 1, 4);
  for (const word of level1.flat()) await expect(tile(page, word, 'open')).toBeVisible();
});

test('Shuffle moves the tiles and keeps green and amber tiles green and amber', async ({ page }) => {
  await openApp(page, seeded());
  await openConnections(page);
  // Bus and Train match and become solved, while Fish is left selected without a partner, so the
  // board holds all three states when it is shuffled.
  await tile(page, 'Bus', 'open').click();
  await tile(page, 'Train', 'open').click();
  await tile(page, 'Fish', 'open').click();
  const before = await tileNames(page);

  await page.getByRole('button', { name: 'Shuffle' }).click();

  const after = await tileNames(page);
  // The order must differ while the sorted names agree: the same tiles in the same states, only in
  // other places.
  expect(after).not.toEqual(before);
  expect([...after].sort()).toEqual([...before].sort());
  await expect(tile(page, 'Bus', 'solved')).toHaveCSS('background-color', 'rgb(102, 187, 106)');
  await expect(tile(page, 'Train', 'solved')).toHaveCSS('background-color', 'rgb(102, 187, 106)');
  await expect(tile(page, 'Fish', 'selected')).toHaveCSS('background-color', 'rgb(255, 202, 40)');
  await expect(tile(page, 'Apple', 'open')).toHaveCSS('background-color', 'rgb(66, 66, 66)');
});

test('on a 360 px screen a long word breaks at a syllable; no word leaves its card, goes below 12 px or sizes apart from its row', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page, seeded({ currentLevel: 58 }));
  await openConnections(page);
  await expectLevel(page, 58, 4);
  await expect(tile(page, 'Impressionism', 'open')).toHaveText('Impres-sionism', { ignoreCase: true });
  // innerText follows the layout, so the newline proves that the word is really drawn on two
  // lines. Upper-casing makes the check independent of how the letters are styled.
  expect((await tile(page, 'Impressionism', 'open').innerText()).toUpperCase()).toBe('IMPRES-\nSIONISM');

  const cards = await page.locator('.connections-tile').evaluateAll((tiles) =>
    tiles.map((card) => {
      const word = card.firstElementChild as HTMLElement;
      const outer = card.getBoundingClientRect();
      const inner = word.getBoundingClientRect();
      // The rounded top edge serves as the row's key, so fractions of a pixel do not split a row.
      // The extra pixel in the width check allows for scrollWidth and clientWidth being whole
      // numbers.
      return {
        row: Math.round(outer.top),
        fontPx: Number.parseFloat(getComputedStyle(word).fontSize),
        inside:
          inner.left >= outer.left &&
          inner.right <= outer.right &&
          inner.top >= outer.top &&
          inner.bottom <= outer.bottom,
        fits: word.scrollWidth <= word.clientWidth + 1,
      };
    }),
  );
  expect(cards.filter((card) => !card.inside || !card.fits || card.fontPx < 12)).toEqual([]);
  // Collects the distinct font sizes of each row. A row drawn at 14 px and 12 px would count 2;
  // the expected result is four rows with one size each.
  const rowSizes = new Map<number, Set<number>>();
  for (const card of cards) rowSizes.set(card.row, (rowSizes.get(card.row) ?? new Set()).add(card.fontPx));
  expect([...rowSizes.values()].map((sizes) => sizes.size)).toEqual([1, 1, 1, 1]);
});
