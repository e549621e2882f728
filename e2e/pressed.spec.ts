/*
 * Checks that buttons look pressed during a touch, not just after it. Touch start and touch end
 * are sent separately, so the styling can be examined in between.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openApp, seeded } from './support';

/** Puts a finger down on `control` and keeps it there; the returned call lifts it. */
async function holdTouch(page: Page, control: Locator) {
  const box = (await control.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A locator's own tap sends both halves at once. The DevTools protocol can hold the finger down,
  // but ties this test to Chromium.
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return () => client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a menu button and a key show their pressed state while the finger is down', async ({ page }) => {
  await openApp(page, seeded());
  const start = page.getByRole('button', { name: 'Start Tavrin' });
  let lift = await holdTouch(page, start);
  await expect(start).toHaveClass(/is-pressed/);
  // Lifting the finger completes the tap and opens the level, so the next check searches the whole
  // page.
  await lift();
  await expect(page.locator('.is-pressed')).toHaveCount(0);

  await expect(page.getByRole('button', { name: 'Hint' })).toBeEnabled();
  const key = page.getByRole('button', { name: 'Q', exact: true });
  // Read before the touch, as the colour to compare against.
  const resting = await key.evaluate((element) => getComputedStyle(element).backgroundColor);
  lift = await holdTouch(page, key);
  await expect(key).toHaveClass(/is-pressed/);
  expect(await key.evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe(resting);
  await lift();
  await expect(key).not.toHaveClass(/is-pressed/);
  // The tap itself went through: the letter is in the row.
  await expect(page.getByRole('img', { name: 'Q', exact: true })).toHaveCount(1);
});
