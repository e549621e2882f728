import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { appStarted } from './support';

test.use({ serviceWorkers: 'allow' });

const classic = JSON.parse(readFileSync('public/assets/Sources/questionList.json', 'utf8')) as {
  EasyMode: { answer: string }[];
};

test('after one visit the app reloads and plays with no network; Daily then does nothing', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await appStarted(page);
  // The service worker has precached everything once it is active.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await appStarted(page);
  const menu = page.getByRole('button', { name: 'Settings' });
  await expect(menu).toBeVisible();

  await page.getByRole('button', { name: 'Start Tavrin' }).click();
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
  for (const letter of classic.EasyMode[0]!.answer.toUpperCase()) {
    await page.getByRole('button', { name: letter, exact: true }).click();
  }
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Congratulations 🎉')).toBeVisible();
  await page.getByRole('button', { name: 'Home Menu' }).click();

  await page.getByRole('button', { name: 'Connections Game Mode' }).click();
  await page.getByRole('button', { name: 'Apple, open' }).click();
  await page.getByRole('button', { name: 'Banana, open' }).click();
  await expect(page.getByRole('button', { name: 'Apple, solved' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Other Game Modes' }).click();
  await page.getByRole('button', { name: 'Vertixa Game Mode' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.locator('.vertixa-cell')).toHaveCount(49);
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(menu).toBeVisible();

  const readFailed = page.waitForEvent('requestfailed', (request) =>
    request.url().includes('documents:batchGet'),
  );
  await page.getByRole('button', { name: 'DAILY MODE (with internet)' }).click();
  await readFailed;
  await expect(menu).toBeVisible();
  await expect(page.getByText('Daily Question')).toHaveCount(0);
});
