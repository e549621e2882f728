/*
 * Plays the battle mode in a browser, from the menu through countdown, scoring, paid help and the
 * time-over dialog to a restart. Each test enters through openBattle, which seeds the coins, stops
 * the page's clock and starts a battle. After that, time passes only through tick, so a countdown
 * value can be checked exactly after a known number of seconds.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, seeded, stored } from './support';

async function openBattle(page: Page, point = 0) {
  await openApp(page, seeded({ point }));
  // From here on the countdown moves only when a test says so.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  // The clock is stopped before these clicks, so no second slips away between Start and a test's
  // first look at the countdown.
  await page.getByRole('button', { name: 'Other Game Modes' }).click();
  await page.getByRole('button', { name: 'Battle Tavrin Mode' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('how to cook a perfect...')).toBeVisible();
}

const clock = (page: Page) => page.getByRole('timer');
const score = (page: Page) => page.getByRole('heading');

/**
 * Without exact, Playwright matches a name by substring and ignores case, so a single letter would
 * also match longer button names.
 */
async function typeWord(page: Page, word: string) {
  for (const letter of word) await page.getByRole('button', { name: letter, exact: true }).click();
}

/**
 * Moves the clock in separate one-second steps, which gives the page a chance to react between
 * them.
 */
async function tick(page: Page, count: number) {
  for (let i = 0; i < count; i++) await page.clock.runFor(1000);
}

test('a new battle starts at 0 and 30 seconds; STEAK scores, adds 15 seconds and moves on', async ({
  page,
}) => {
  await openBattle(page);
  // innerText keeps the blanks as drawn: two after the colon.
  expect(await score(page).innerText()).toBe('Score :  0');
  await expect(clock(page)).toHaveText('30');

  await typeWord(page, 'STEAK');
  await expect(page.getByRole('textbox', { name: 'Answer' })).toHaveValue('STEAK');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Nice !')).toBeVisible();
  expect(await score(page).innerText()).toBe('Score :  1');
  // 30 at the start plus 15 for the solved word; no tick has run in between, so the sum is exact.
  await expect(clock(page)).toHaveText('45');
  await expect(page.getByText('How to prevent ...')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Answer' })).toHaveValue('');
});

test('the ring turns red at 6, the time-over dialog comes once at 0, and Restart starts afresh', async ({
  page,
}) => {
  await openBattle(page);
  const ring = page.getByTestId('clock-ring');
  // 30 - 23 = 7 is the last value with the green ring; the next tick gives 6, the first with the
  // red one.
  await tick(page, 23);
  await expect(clock(page)).toHaveText('7');
  await expect(ring).toHaveAttribute('stroke', '#a5d6a7');
  await tick(page, 1);
  await expect(clock(page)).toHaveText('6');
  await expect(ring).toHaveAttribute('stroke', '#ef9a9a');

  await tick(page, 6);
  const dialog = page.getByRole('alertdialog', { name: 'The time is over !' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Your Score : 0');
  // Neither Escape nor five more seconds at 0 may close the dialog or add a second one.
  await page.keyboard.press('Escape');
  await tick(page, 5);
  await expect(page.getByRole('alertdialog')).toHaveCount(1);

  await dialog.getByRole('button', { name: 'Restart' }).click();
  // The finished battle stays in the page beneath the new one and can hold the same text, so only
  // the visible match is wanted.
  await expect(page.getByText('how to cook a perfect...').filter({ visible: true })).toBeVisible();
  await expect(clock(page)).toHaveText('30');
  expect(await score(page).innerText()).toBe('Score :  0');
  await tick(page, 1);
  await expect(clock(page)).toHaveText('29');

  // The finished battle and its dialog wait beneath the new one.
  await page.goBack();
  await expect(dialog).toBeVisible();
});

// The two sides of the price: 20 - 20 leaves 0, while 19 is one short and must stay 19.
for (const [point, granted] of [
  [20, true],
  [19, false],
] as const) {
  test(`the letter help with ${point} coins ${granted ? 'shows the count and leaves 0' : 'is refused'}`, async ({
    page,
  }) => {
    await openBattle(page, point);
    await page.getByRole('button', { name: 'Letter count, 20 coins' }).click();
    if (granted) {
      await expect(page.getByText('This word has 5 letters.')).toBeVisible();
      await expect(page.getByRole('status', { name: '0 coins' })).toBeVisible();
      expect(await stored(page, 'point')).toBe(0);
    } else {
      await expect(page.getByText('Not enough coins ! Please go to the market !')).toBeVisible();
      await expect(page.getByText(/This word has/)).toHaveCount(0);
      expect(await stored(page, 'point')).toBe(19);
    }
  });
}

test('a restarted battle is drawn above the finished one and its dialog', async ({ page }) => {
  await openBattle(page);
  await expect(page.getByText('Are you ready to compete?')).toBeHidden();
  // Thirty ticks take the countdown from 30 to 0, which brings up the dialog with Restart.
  await tick(page, 30);
  await page.getByRole('button', { name: 'Restart' }).click();
  await expect(page.getByRole('timer')).toHaveText('30');
  await expect(page.getByText('The time is over !')).toBeHidden();
});
