/*
 * Plays the letter-grid game modes in a browser, from the menu through guesses, hints and coins to
 * the closing dialogs. A test seeds the stored values, enters a mode by its menu button, guesses
 * on the on-screen or physical keys, then reads the outcome from the cells' accessible names, the
 * dialogs and the stored values. Expected questions and answers are read from JSON files on disk,
 * so a test names a puzzle by its position: level n is entry n - 1. The daily tests also intercept
 * the network read, to change its content or make it fail.
 */
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, type Route, test } from '@playwright/test';
import { appStarted, openApp, seeded, stored } from './support';

/**
 * The parsed JSON is only cast to this shape and nothing checks it at run time, so a renamed field
 * in a file would reach the tests as undefined.
 */
interface Puzzle {
  id: number;
  question: string;
  answer: string;
}
/**
 * The path is relative, so the tests must be run from the project root. A wrong key gives
 * undefined, which the assertion hides until an entry is read.
 */
const puzzles = (file: string, key: string) =>
  (JSON.parse(readFileSync(`public/assets/Sources/${file}`, 'utf8')) as Record<string, Puzzle[]>)[key]!;
const classic = puzzles('questionList.json', 'EasyMode');
const realMix = puzzles('realTavrinList.json', 'realTavrinList');
const lexima = puzzles('leximaList.json', 'leximaList');
const daily = JSON.parse(readFileSync('tools/daily.json', 'utf8')) as { sorukis: string; answerkis: string };

// A dialog makes the page beneath it inert and hidden from assistive technology, so the cells
// behind one are found with includeHidden.
const row = (page: Page, n: number) =>
  page
    .getByRole('group', { name: `Row ${n}`, includeHidden: true })
    .getByRole('img', { includeHidden: true });
/** The accessible names of a row's cells, in order. */
const names = (cells: Locator) =>
  cells.evaluateAll((all) => all.map((cell) => cell.getAttribute('aria-label')));
/**
 * Matches on the ending because the name carries the balance, as in "50 coins". Hidden elements
 * are not found, so the balance can be read only while no dialog covers the page.
 */
const coins = (page: Page) => page.getByRole('status', { name: /coins$/ });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/**
 * Waits for "Hint" to be enabled before returning, so a test does not start typing while the mode
 * is still opening.
 */
async function open(page: Page, menuButton: string, values: Parameters<typeof seeded>[0] = {}) {
  await openApp(page, seeded(values));
  await page.getByRole('button', { name: menuButton }).click();
  await expect(page.getByRole('button', { name: 'Hint' })).toBeEnabled();
}

/** Types a row on the on-screen keys and submits it. */
async function guess(page: Page, word: string) {
  // The keys are matched exactly, which is case-sensitive, so the word is put into capitals first.
  for (const letter of word.toUpperCase())
    await page.getByRole('button', { name: letter, exact: true }).click();
  // Submits whatever has been typed, also a row that is not full; the loss test relies on this
  // with "SLE".
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

/** The same through a physical keyboard. */
async function typeGuess(page: Page, word: string) {
  await page.keyboard.type(word);
  await page.keyboard.press('Enter');
}

/**
 * A full row of the right width, "QQQ" for a three-letter answer. It is wrong only as long as the
 * answer is not made of Qs alone.
 */
const wrongFor = (answer: string) => 'Q'.repeat(answer.length);

test('a classic win; "Next Level" shows the next level and advances the stored level', async ({ page }) => {
  await open(page, 'Start Tavrin');
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
  await expect(page.getByText(classic[0]!.question)).toBeVisible();

  // The first answer is SLEEP: of C, R, A, N, E only the E occurs in it, at places 3 and 4 rather
  // than 5, hence "misplaced".
  await typeGuess(page, 'crane');
  await expect(page.getByText('Please Try Again')).toBeVisible();
  await expect(page.getByRole('img', { name: 'E, misplaced' })).toBeVisible();
  // The row's result must also exist as one text. Only its presence in the document is asked for,
  // not that it can be seen.
  await expect(
    page.getByText('Row 1: C, not in word; R, not in word; A, not in word; N, not in word; E, misplaced'),
  ).toBeAttached();
  // Reading the names takes a single snapshot without waiting, so the poll repeats it until the
  // row has its result.
  await expect
    .poll(() => names(row(page, 1)))
    .toEqual(['C, not in word', 'R, not in word', 'A, not in word', 'N, not in word', 'E, misplaced']);
  // Six letters for five cells: the Y must be dropped, not kept. Backspace then removes the P and
  // leaves S, L, E, E; had the Y been remembered, the P would still stand.
  await page.keyboard.type('sleepy');
  await page.keyboard.press('Backspace');
  await expect.poll(() => names(row(page, 2))).toEqual(['S', 'L', 'E', 'E', 'empty']);
  await page.keyboard.type('p');
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  const won = dialog(page, 'Congratulations 🎉');
  await expect(won).toContainText('What do you want to do ?');
  await expect.poll(() => names(row(page, 2))).toEqual([...'SLEEP'].map((l) => `${l}, correct`));
  // The win dialog must survive Escape, and letters typed behind it must not reach the next row.
  await page.keyboard.press('Escape');
  await page.keyboard.type('abc');
  await expect(won).toBeVisible();
  await expect(row(page, 3).first()).toHaveAttribute('aria-label', 'empty');

  await won.getByRole('button', { name: 'Next Level' }).click();
  await expect(page.getByRole('heading', { name: 'Level 2' })).toBeVisible();
  await expect(page.getByText(classic[1]!.question)).toBeVisible();
  await expect(row(page, 1).first()).toHaveAttribute('aria-label', 'empty');
  expect(await stored(page, 'EasyModeLastQuestion')).toBe(2);
});

test('"Home Menu" after a win keeps the stored level', async ({ page }) => {
  await open(page, 'Start Tavrin', { EasyModeLastQuestion: 3 });
  await guess(page, classic[2]!.answer);
  await dialog(page, 'Congratulations 🎉').getByRole('button', { name: 'Home Menu' }).click();
  await expect(page.getByRole('button', { name: 'Start Tavrin' })).toBeVisible();
  expect(await stored(page, 'EasyModeLastQuestion')).toBe(3);
  await page.getByRole('button', { name: 'Start Tavrin' }).click();
  await expect(page.getByRole('heading', { name: 'Level 3' })).toBeVisible();
});

test('"Next Level" does nothing after the last puzzle of the file', async ({ page }) => {
  // The level equals the number of puzzles, so this is the last one and there is no entry after it
  // to advance to.
  await open(page, 'Start Tavrin', { EasyModeLastQuestion: classic.length });
  await guess(page, classic.at(-1)!.answer);
  const won = dialog(page, 'Congratulations 🎉');
  await won.getByRole('button', { name: 'Next Level' }).click();
  await expect(won).toBeVisible();
  expect(await stored(page, 'EasyModeLastQuestion')).toBe(classic.length);
});

test('a stored level outside the file reads as the nearest level and is written only on advancing', async ({
  page,
}) => {
  await open(page, 'Start Tavrin', { EasyModeLastQuestion: 0 });
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
  // Showing level 1 must not correct the stored 0. Advancing then counts from the level shown, so
  // 2 is written, not 1.
  expect(await stored(page, 'EasyModeLastQuestion')).toBe(0);
  await guess(page, classic[0]!.answer);
  await dialog(page, 'Congratulations 🎉').getByRole('button', { name: 'Next Level' }).click();
  await expect(page.getByRole('heading', { name: 'Level 2' })).toBeVisible();
  expect(await stored(page, 'EasyModeLastQuestion')).toBe(2);

  // Writes past the end of the file straight into the browser's storage; the reload makes the app
  // start again from that value.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.EasyModeLastQuestion', '9999'));
  await page.reload();
  await appStarted(page);
  await page.getByRole('button', { name: 'Start Tavrin' }).click();
  await expect(page.getByRole('heading', { name: `Level ${classic.length}` })).toBeVisible();
  expect(await stored(page, 'EasyModeLastQuestion')).toBe(9999);
});

test('a loss on row 5; "Restart" gives the same level with an empty grid', async ({ page }) => {
  await open(page, 'Start Tavrin');
  // Four wrong rows leave the game open. The fifth is submitted with three letters and still
  // counts as a guess, so it loses the game, and its cells keep plain letters without a result.
  for (let i = 0; i < 4; i++) await guess(page, 'QQQQQ');
  await expect.poll(() => names(row(page, 4))).toEqual(Array(5).fill('Q, not in word'));
  await guess(page, 'SLE');
  await expect.poll(() => names(row(page, 5))).toEqual(['S', 'L', 'E', 'empty', 'empty']);
  const lost = dialog(page, 'You Failed :(');
  await expect(lost).toContainText('What do you want to do ?');
  await lost.getByRole('button', { name: 'Restart' }).click();
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
  // Five rows of five cells, so both the old guesses and their results have to be gone.
  await expect
    .poll(() => names(page.getByRole('group', { name: 'Letter board' }).getByRole('img')))
    .toEqual(Array(25).fill('empty'));
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(1);
});

test('the free reveal shows the answer in capitals and changes nothing else', async ({ page }) => {
  await open(page, 'Start Tavrin');
  await guess(page, 'CRANE');
  // Goes round twice to show that the reveal can be repeated. Escape must leave the answer open
  // each time, or the click on "OK" would find nothing.
  for (let i = 0; i < 2; i++) {
    await page.getByRole('button', { name: 'Hint' }).click();
    const ask = dialog(page, 'Learn the answer');
    await expect(ask).toContainText('Do you want to know the answer by watching ads?');
    await ask.getByRole('button', { name: 'Yes' }).click();
    const shown = dialog(page, 'Answer is...');
    await expect(shown).toContainText(classic[0]!.answer.toUpperCase());
    await page.keyboard.press('Escape');
    await shown.getByRole('button', { name: 'OK' }).click();
    await expect(shown).toHaveCount(0);
  }
  await expect(row(page, 1).last()).toHaveAttribute('aria-label', 'E, misplaced');
  expect(await stored(page, 'point')).toBe(0);
  await expect(coins(page)).toHaveCount(0);
});

test('a Real Mix grid is as wide as its answer, and the next level takes its own width', async ({ page }) => {
  // Picks an eight-letter puzzle followed by one of another length, so that a grid keeping its old
  // width would be noticed. The index counts from 0 and levels from 1: index 11 would be level 12,
  // followed by level 13.
  const index = realMix.findIndex((p, i) => p.answer.length === 8 && realMix[i + 1]?.answer.length !== 8);
  const next = realMix[index + 1]!;
  await open(page, 'Tavrin Real Mix Mode', { RealTavrinLastQuestion: index + 1 });
  await expect(page.getByRole('heading', { name: `Level ${index + 1}` })).toBeVisible();
  for (let n = 1; n <= 5; n++) await expect(row(page, n)).toHaveCount(8);
  await typeGuess(page, 'abcdefghij');
  await expect
    .poll(async () => (await names(row(page, 1))).map((name) => name?.[0]).join(''))
    .toBe('ABCDEFGH');
  await expect(row(page, 2).first()).toHaveAttribute('aria-label', 'empty');

  await typeGuess(page, realMix[index]!.answer);
  await dialog(page, 'Congratulations 🎉').getByRole('button', { name: 'Next Level' }).click();
  await expect(page.getByRole('heading', { name: `Level ${index + 2}` })).toBeVisible();
  await expect(page.getByText(next.question)).toBeVisible();
  for (let n = 1; n <= 5; n++) await expect(row(page, n)).toHaveCount(next.answer.length);
  expect(await stored(page, 'RealTavrinLastQuestion')).toBe(index + 2);
});

test('buying the answer with exactly 50 coins leaves 0 and shows it', async ({ page }) => {
  await open(page, 'Lexima New Game Mode', { point: 50 });
  await expect(page.getByText('What word does this sentence remind you of?')).toBeVisible();
  await expect(coins(page)).toHaveAccessibleName('50 coins');
  await page.getByRole('button', { name: 'Hint' }).click();
  const buy = dialog(page, 'You lose 50 coin.');
  await expect(buy).toContainText('You have 50 coins.');
  await buy.getByRole('button', { name: 'OK' }).click();
  const shown = dialog(page, 'Answer is...');
  await expect(shown).toContainText(lexima[0]!.answer.toUpperCase());
  await shown.getByRole('button', { name: 'OK' }).click();
  // Checked after the answer is closed, because the open dialog hides the balance from this
  // locator.
  await expect(coins(page)).toHaveAccessibleName('0 coins');
  expect(await stored(page, 'point')).toBe(0);
});

test('purchase dialogs opened together spend only what the balance holds', async ({ page }) => {
  // 60 coins pay for one answer and leave 10, so the second dialog is opened on a balance that no
  // longer covers it.
  await open(page, 'Lexima New Game Mode', { point: 60 });
  // Two presses handled in one task, before the first dialog is drawn: two purchase dialogs.
  await page.getByRole('button', { name: 'Hint' }).evaluate((hint: HTMLElement) => {
    hint.click();
    hint.click();
  });
  const buys = dialog(page, 'You lose 50 coin.');
  await expect(buys.filter({ visible: true })).toHaveCount(1);
  // The dialog underneath is hidden by the one on top, so only a count that includes hidden
  // elements finds both.
  await expect(page.getByRole('alertdialog', { name: 'You lose 50 coin.', includeHidden: true })).toHaveCount(
    2,
  );
  await buys.getByRole('button', { name: 'OK' }).click();
  await dialog(page, 'Answer is...').getByRole('button', { name: 'OK' }).click();
  expect(await stored(page, 'point')).toBe(10);
  // The second dialog still says 60; its OK finds 10 and offers the ad instead.
  await expect(buys).toContainText('You have 60 coins.');
  await buys.getByRole('button', { name: 'OK' }).click();
  await dialog(page, 'Insufficient coins.').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(coins(page)).toHaveAccessibleName('10 coins');
  expect(await stored(page, 'point')).toBe(10);
});

test('49 coins give the shortage dialog; "Back" changes nothing', async ({ page }) => {
  // One coin below the price, the highest balance that must still be refused.
  await open(page, 'Start Contura', { point: 49 });
  await page.getByRole('button', { name: 'Hint' }).click();
  const short = dialog(page, 'Insufficient coins.');
  await expect(short).toHaveText(
    /You need 50 coins\.\s+Want to watch ads to earn coins\? You earn 10 coins\./,
  );
  await page.keyboard.press('Escape');
  await short.getByRole('button', { name: 'Back' }).click();
  await expect(short).toHaveCount(0);
  expect(await stored(page, 'point')).toBe(49);
});

test('a watched test ad adds 10 coins and reveals nothing', async ({ page }) => {
  await open(page, 'Start Contura', { point: 49 });
  // The page's time runs on between reading it and pausing it; the extra second keeps the pause
  // point from already being past. Held still, the loading message cannot give way to the ad
  // before it is checked.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const hint = page.getByRole('button', { name: 'Hint' });
  await hint.click();
  await dialog(page, 'Insufficient coins.').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Your ad is loading. Please wait...')).toBeVisible();
  await expect(hint).toBeDisabled();
  await page.clock.runFor(500);
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  // Letters typed while the ad is open must not land in the grid; the empty first cell is checked
  // once the ad is closed.
  await page.keyboard.type('abc');
  await page.clock.runFor(5000);
  await expect(ad.getByText('Reward earned')).toBeVisible();
  // The reward is paid before the ad is closed: 49 + 10 = 59. That would now cover the price of
  // 50, yet no answer may be bought or shown by itself.
  await expect(coins(page)).toHaveAccessibleName('59 coins');
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(hint).toBeEnabled();
  await expect(row(page, 1).first()).toHaveAttribute('aria-label', 'empty');
  await expect(dialog(page, 'Answer is...')).toHaveCount(0);
  expect(await stored(page, 'point')).toBe(59);
});

test('Daily reads its puzzle from the daily server and is won on a grid as wide as the answer', async ({
  page,
}) => {
  await openApp(page, seeded());
  await page.getByRole('button', { name: 'DAILY MODE (with internet)' }).click();
  await expect(page.getByRole('heading', { name: 'Daily Question' })).toBeVisible();
  await expect(page.getByText(daily.sorukis, { exact: true })).toBeVisible();
  await expect(row(page, 1)).toHaveCount(daily.answerkis.length);
  await typeGuess(page, wrongFor(daily.answerkis));
  // Typed in small letters on purpose: the case of the stored answer must not matter.
  await typeGuess(page, daily.answerkis.toLowerCase());
  const won = dialog(page, 'Congratulations 🎉');
  await expect(won).toContainText('You have solved the daily puzzle. See you tomorrow !');
  // The list must match in full, so a button for a next level or a restart would fail here.
  await expect(won.getByRole('button')).toHaveText(['Home Menu', 'Share']);
  await won.getByRole('button', { name: 'Home Menu' }).click();
  await page.getByRole('button', { name: 'DAILY MODE (with internet)' }).click();
  await expect(page.getByText(daily.sorukis, { exact: true })).toBeVisible();
  await expect(row(page, 1).first()).toHaveAttribute('aria-label', 'empty');
});

test('Daily "Restart" replays the puzzle it has; the next launch reads the changed document', async ({
  page,
}) => {
  // The route handler reads this variable at each request, so changing it later alters only what
  // the next read returns.
  let answer = 'CAT';
  // The daily server's answer, with its document's fields replaced by the test's.
  await page.route(/\/documents:batchGet/, async (route) => {
    // Lets the real request through and swaps only the fields, so the rest of the entry, the
    // status and the headers stay as the server sent them.
    const response = await route.fetch();
    const [entry] = (await response.json()) as [{ found: { fields: unknown } }];
    entry.found.fields = {
      sorukis: { stringValue: `why is my ${answer.toLowerCase()} ... <b>loud</b>` },
      answerkis: { stringValue: answer },
    };
    await route.fulfill({ response, json: [entry] });
  });
  await openApp(page, seeded());
  await page.getByRole('button', { name: 'DAILY MODE (with internet)' }).click();
  await expect(page.getByText('why is my cat ... <b>loud</b>')).toBeVisible();
  for (let i = 0; i < 5; i++) await typeGuess(page, 'qqq');
  // Changed before "Restart" is pressed, so a restart that read the document again would show the
  // horse and five cells instead of the cat and three.
  answer = 'HORSE';
  await dialog(page, 'You Failed :(').getByRole('button', { name: 'Restart' }).click();
  await expect(page.getByText('why is my cat ... <b>loud</b>')).toBeVisible();
  await expect(row(page, 1)).toHaveCount(3);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'DAILY MODE (with internet)' }).click();
  await expect(page.getByText('why is my horse ... <b>loud</b>')).toBeVisible();
  await expect(row(page, 1)).toHaveCount(5);
});

for (const [why, hold] of [
  ['the daily server is unreachable', false],
  ['the daily read is not answered within 10 s', true],
] as const) {
  test(`when ${why} the Daily button opens nothing and the menu works`, async ({ page }) => {
    let held: Route | undefined;
    // The Lite client adds "?key=..." to the address.
    const batchGet = /\/documents:batchGet/;
    await page.route(batchGet, async (route) => {
      if (hold) held = route;
      else await route.abort();
    });
    await openApp(page, seeded());
    const isRead = (r: { url(): string }) => batchGet.test(r.url());
    // The wait starts before the click so that the event cannot be missed. An aborted read ends as
    // "requestfailed"; a held one is let go later and ends as "requestfinished".
    const settled = hold
      ? page.waitForEvent('requestfinished', isRead)
      : page.waitForEvent('requestfailed', isRead);
    await page.getByRole('button', { name: 'DAILY MODE (with internet)' }).click();
    if (hold) {
      // The clock may move only once the read has reached the handler; otherwise the ten seconds
      // could pass before there is anything to time out.
      await expect.poll(() => held).toBeDefined();
      await page.clock.runFor(10_000);
      // Releases the answer after the time limit, to show that a late one opens nothing. The wait
      // on "settled" makes sure it has arrived before the menu is checked.
      await held!.continue();
    }
    await settled;
    await expect(page.getByRole('button', { name: 'Start Tavrin' })).toBeVisible();
    await page.getByRole('button', { name: 'Start Tavrin' }).click();
    await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    // A launch that works now opens the one Daily page; a late answer to the first must not add another.
    await page.unroute(batchGet);
    await page.getByRole('button', { name: 'DAILY MODE (with internet)' }).click();
    await expect(page.getByRole('heading', { name: 'Daily Question' })).toBeVisible();
    // A second Daily page would lie hidden beneath the first, so the count includes hidden
    // headings.
    await expect(page.getByRole('heading', { name: 'Daily Question', includeHidden: true })).toHaveCount(1);
  });
}
