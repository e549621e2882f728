import { expect, type Page, type Route, test } from '@playwright/test';
import { appLive, menuButton } from './support';

// The app's entry script, named in the page's HTML (the other chunks are loaded by it).
const entryScript = /\/assets\/index-[\w-]+\.js$/;
const failure = (page: Page) => page.getByRole('heading', { name: 'The app could not start.' });

test('the menu in the page is not ready until the app runs: an early tap does nothing, later ones work', async ({
  page,
}) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(entryScript, async (route: Route) => {
    await held;
    await route.continue();
  });
  await page.clock.install();
  await page.goto('/', { waitUntil: 'commit' });

  const early = page.getByText('Start Tavrin', { exact: true });
  await expect(early).toBeVisible();
  // Inert: no tap, no focus, nothing for assistive technology to offer.
  await expect(page.locator('.app-frame--starting')).toHaveAttribute('inert', '');
  const box = (await early.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

  release();
  await appLive(page);
  await expect(page.locator('.app-frame--starting, [inert]')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /^Level/ })).toHaveCount(0);
  // The failure page drawn for a script that never starts is gone with the app's start.
  await page.clock.runFor(10_000);
  await expect(failure(page)).toHaveCount(0);

  await menuButton(page, 'Start Tavrin').tap();
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
});

test('when the app script never starts, the failure page shows after 8 s, and "Retry" starts the app', async ({
  page,
}) => {
  await page.route(entryScript, (route) => route.abort('connectionreset'));
  // A paused clock: the page's time moves only by the test's steps.
  await page.clock.install({ time: new Date('2026-01-01T08:00:00Z') });
  await page.clock.pauseAt(new Date('2026-01-01T08:00:01Z'));
  await page.goto('/');
  await page.clock.runFor(7_999);
  await expect(failure(page)).toBeHidden();

  await page.clock.runFor(1);
  await expect(failure(page)).toBeVisible();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeFocused();
  // It covers the dead menu: the middle of the screen is the failure page's.
  const middle = await page.evaluate(
    () =>
      document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('.startup-late, .main-menu')
        ?.className,
  );
  expect(middle).toBe('startup-late');

  await page.unroute(entryScript);
  await retry.tap();
  await appLive(page);
  await expect(failure(page)).toHaveCount(0);
  await menuButton(page, 'Settings').tap();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});

test('the classic game is read once the app has drawn the menu, then the font; a press on a menu button loads its game before the press ends', async ({
  page,
}) => {
  // Without idle periods the menu warms nothing else ahead of a press.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('/');
  await appLive(page);
  const index = (pattern: RegExp) => requested.findIndex((path) => pattern.test(path));
  await expect.poll(() => index(/\.woff2$/)).toBeGreaterThan(-1);
  // The font comes after the classic game's code and level file, which come after the app's code.
  expect(index(/\/index-[\w-]+\.js$/)).toBeLessThan(index(/\/WordGridScreen-[\w-]+\.js$/));
  expect(index(/\/WordGridScreen-[\w-]+\.js$/)).toBeLessThan(index(/\.woff2$/));
  expect(index(/\/questionList\.json$/)).toBeLessThan(index(/\.woff2$/));
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px Roboto'))).toBe(true);
  const connectionsCode = () => index(/\/ConnectionsScreen-[\w-]+\.js$/) > -1;
  expect(connectionsCode()).toBe(false);

  const box = (await menuButton(page, 'Connections Game Mode').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(connectionsCode).toBe(true);
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);

  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'Apple, open' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await menuButton(page, 'Start Tavrin').click();
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
  expect(requested.filter((path) => path === '/assets/Sources/questionList.json')).toHaveLength(1);
});
