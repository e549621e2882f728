/*
 * Covers the app's start and its main menu from a plain, unseeded open: the buttons and their
 * order, the first values written to local storage, how back and Escape leave a page, and that
 * visiting several modes logs no console error. Each test waits for the app to have started before
 * touching it.
 */
import { expect, test } from '@playwright/test';
import { appStarted } from './support';

const menuLabels = [
  'Tavrin Real Mix Mode',
  'Start Tavrin',
  'DAILY MODE (with internet)',
  'Lexima New Game Mode',
  '? Pics 1 Guess Word Mode',
  'Start Contura',
  'Connections Game Mode',
  'Other Game Modes',
  'Settings',
];

test('a fresh start shows the nine menu buttons in order', async ({ page }) => {
  await page.goto('/');
  await appStarted(page);
  // Given an array, this check wants the same number of buttons in the same order, so an extra
  // button anywhere on the page fails it too.
  await expect(page.getByRole('button')).toHaveText(menuLabels);
});

test('the first open seeds the store, and stored values survive a reload', async ({ page }) => {
  await page.goto('/');
  await appStarted(page);
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  // Polled because the seeding may finish after the menu is already showing.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.point'))).toBe('0');
  // 70 differs from the seeded 0, so a second seeding after the reload would be noticed.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.point', '70'));
  await page.reload();
  await appStarted(page);
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.point'))).toBe('70');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.EasyModeLastQuestion'))).toBe('1');
});

test('the browser back button and Escape close the page on top, never the menu', async ({ page }) => {
  await page.goto('/');
  await appStarted(page);
  const menu = page.getByRole('button', { name: 'Settings' });
  await page.getByRole('button', { name: 'Connections Game Mode' }).click();
  await expect(menu).toBeHidden();
  await page.goBack();
  await expect(menu).toBeVisible();
  await page.getByRole('button', { name: 'Connections Game Mode' }).click();
  await page.keyboard.press('Escape');
  await expect(menu).toBeVisible();
  // No page is left above the menu, so this second Escape must change nothing.
  await page.keyboard.press('Escape');
  await expect(menu).toBeVisible();
});

test('the app runs under its Content-Security-Policy without a violation', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    // Collects every console error, not only policy ones, so any other error logged on these pages
    // fails the test as well.
    if (message.type() === 'error') violations.push(message.text());
  });
  await page.addInitScript(() => {
    // Turns each policy violation into a console error for the listener above; it is installed
    // before the page loads, so violations during start-up count too.
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`CSP: ${event.violatedDirective}`),
    );
  });
  await page.goto('/');
  await appStarted(page);
  for (const mode of ['Start Tavrin', 'Connections Game Mode', '? Pics 1 Guess Word Mode']) {
    await page.getByRole('button', { name: mode }).click();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  }
  expect(violations).toEqual([]);
});
