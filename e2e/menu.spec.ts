import { expect, test } from '@playwright/test';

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
  await expect(page.getByRole('button')).toHaveText(menuLabels);
});

test('the first open seeds the store, and stored values survive a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('point'))).toBe('0');
  await page.evaluate(() => localStorage.setItem('point', '70'));
  await page.reload();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('point'))).toBe('70');
  expect(await page.evaluate(() => localStorage.getItem('EasyModeLastQuestion'))).toBe('1');
});

test('an unknown route name and a case variant give the not-found page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Connections Game Mode' }).click();
  await expect(page.getByText('404 NOT FOUND')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
});
