/*
 * Checks what keyboard and screen reader users depend on: where the focus goes when pages, dialogs
 * and the test ad open and close, which texts reach the announcements log, and that the high
 * contrast setting holds. The tests move by real key presses where focus matters and by clicks
 * elsewhere. Where a message or an ad depends on timers, the page clock is paused and then run by
 * hand, so the clock has to be paused before the step that starts those timers.
 */
import { expect, type Page, test } from '@playwright/test';
import { appStarted, openApp, seeded, stored } from './support';

/**
 * Approximates the accessible name: the `aria-label` wins, and the trimmed text is used only when
 * there is no such attribute.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });

/** Presses Tab until the control named `name` has the focus. */
async function tabTo(page: Page, name: string) {
  // The focus is read before each press, so a control that already has it costs no Tab. The cap of
  // 30 ends the loop when the name is never reached, and the check below then fails showing what
  // had the focus instead.
  for (let i = 0; i < 30 && (await focused(page)) !== name; i++) await page.keyboard.press('Tab');
  expect(await focused(page)).toBe(name);
}

const announced = (page: Page) => page.getByRole('log', { name: 'Announcements' });

test('a page names the window and takes the focus to its heading; leaving it gives the focus back', async ({
  page,
}) => {
  await openApp(page, seeded());
  await expect(page).toHaveTitle('Word Games');
  await tabTo(page, 'Settings');
  await page.keyboard.press('Enter');

  await expect(page).toHaveTitle('Settings - Word Games');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeFocused();
  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Word Games');
  await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeFocused();
});

test('a dialog focuses its first button, keeps Tab inside and gives the focus back when closed', async ({
  page,
}) => {
  await openApp(page, seeded());
  await page.getByRole('button', { name: 'Settings' }).click();
  await tabTo(page, 'Restart Contura');
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('alertdialog', { name: 'You will lose all your progress.' });
  await expect(dialog).toHaveAccessibleDescription('All your progress wil be deleted. Do you confirm?');
  const no = dialog.getByRole('button', { name: 'No' });
  const yes = dialog.getByRole('button', { name: 'Yes' });
  await expect(no).toBeFocused();
  // Two buttons are enough to test both ends: from No, Tab goes to Yes and the next Tab wraps to
  // No; then Shift+Tab wraps back to Yes and the last one returns to No.
  for (const [key, target] of [
    ['Tab', yes],
    ['Tab', no],
    ['Shift+Tab', yes],
    ['Shift+Tab', no],
  ] as const) {
    await page.keyboard.press(key);
    await expect(target).toBeFocused();
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Restart Contura' })).toBeFocused();

  // An end dialog of a game is announced by its title and text, and takes the focus too.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Start Tavrin' }).click();
  await expect(page.getByRole('button', { name: 'Hint' })).toBeEnabled();
  // Typed on the physical keyboard, not the on-screen keys. The word must be the answer to the
  // question the seeded game opens on, or the win dialog below does not come.
  await page.keyboard.type('sleep');
  await page.keyboard.press('Enter');
  const won = page.getByRole('alertdialog', { name: 'Congratulations 🎉' });
  await expect(won).toHaveAccessibleDescription(/What do you want to do \?/);
  await expect(won.getByRole('button').first()).toBeFocused();
});

test('under the test ad the app is out of reach; the coin change is announced', async ({ page }) => {
  // 49 coins are too few for a hint, which brings up the offer of an ad; the ad pays 10, hence the
  // 59 announced later.
  await openApp(page, seeded({ point: 49 }));
  await page.getByRole('button', { name: 'Start Contura' }).click();
  // The clock can only be paused at a time still ahead, so the target is a second past the page's
  // own time. From here page timers fire only through `runFor`.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByRole('button', { name: 'Hint' }).click();
  await page
    .getByRole('alertdialog', { name: 'Insufficient coins.' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await page.clock.runFor(500);
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  const close = ad.getByRole('button', { name: 'Close ad' });
  await expect(close).toBeFocused();
  // The ad holds a single control at this point, so a working focus trap lands on it again in both
  // directions.
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expect(close).toBeFocused();
  }
  // Nothing of the game is in reach, by keyboard or assistive technology.
  await expect(page.locator('#app')).toHaveJSProperty('inert', true);

  // The reward is announced while the ad is still open, before Enter closes it.
  await page.clock.runFor(5000);
  await expect(announced(page)).toHaveText('59 coins');
  await page.keyboard.press('Enter');
  await expect(ad).toBeHidden();
  await expect(page.locator('#app')).toHaveJSProperty('inert', false);
  // One focused element inside `#app` shows that the keyboard really reaches the app again, beyond
  // the `inert` flag being cleared.
  await page.keyboard.press('Tab');
  await expect(page.locator('#app :focus')).toHaveCount(1);
});

test('Connections results and a wrong picture answer are read out', async ({ page }) => {
  await openApp(page, seeded({ currentLevel: 1 }));
  await page.getByRole('button', { name: 'Connections Game Mode' }).click();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const tile = (word: string) => page.getByRole('button', { name: `${word}, open`, exact: true });

  // The rows build on each other: the right pair leaves the 4 attempts untouched, and the wrong
  // pair then takes one, leaving 3.
  for (const [first, second, heard] of [
    ['Apple', 'Banana', 'Pair found. 4 wrong attempts left.'],
    ['Dog', 'Car', 'Wrong pair. 3 wrong attempts left.'],
  ] as const) {
    await tile(first).click();
    await tile(second).click();
    await page.clock.runFor(1000);
    await expect(announced(page)).toHaveText(heard);
  }

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: '? Pics 1 Guess Word Mode' }).click();
  await page.getByRole('button', { name: 'Level 1, current' }).click();
  // The clock is still paused and is not run again, so this message has to appear without page
  // timers advancing.
  for (const letter of 'ZQ') await page.getByRole('button', { name: letter, exact: true }).click();
  await page.getByRole('button', { name: 'Check' }).click();
  await expect(announced(page)).toHaveText('ZQ is not the answer. Try again.');
});

test('the "High contrast" switch is off until turned on, is stored, and holds after a reload', async ({
  page,
}) => {
  await openApp(page, seeded());
  await page.getByRole('button', { name: 'Settings' }).click();
  const contrast = page.getByRole('switch', { name: 'High contrast' });
  await expect(contrast).toHaveAttribute('aria-checked', 'false');
  // Null means the setting was never touched; after being switched on and off again it is stored
  // as an explicit false, which the last line checks.
  expect(await stored(page, 'highContrast')).toBeNull();

  await contrast.click();
  await expect(contrast).toHaveAttribute('aria-checked', 'true');
  // The word boundaries let the class stand among others on the root element.
  await expect(page.locator('html')).toHaveClass(/\bhigh-contrast\b/);
  expect(await stored(page, 'highContrast')).toBe(true);

  await page.reload();
  await appStarted(page);
  await expect(page.locator('html')).toHaveClass(/\bhigh-contrast\b/);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('switch', { name: 'High contrast' }).click();
  await expect(page.locator('html')).not.toHaveClass(/\bhigh-contrast\b/);
  expect(await stored(page, 'highContrast')).toBe(false);
});
