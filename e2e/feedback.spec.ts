/*
 * Drives the Sound and Vibration switches on the Settings page: first that a tap, Space and Enter
 * flip them and that the choice outlives a reload, then that turning one off silences its own
 * output and leaves the other working. The second part is two tests made by one loop. They swap
 * the browser's audio and vibration entry points for counting ones, which has to happen before the
 * app opens, and read the counts back from `window` after some letters are tapped.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, seeded, stored } from './support';

/** Counts, in the page, the AudioContexts made and not closed, and every call of `navigator.vibrate`. */
async function watchOutputs(page: Page) {
  // An init script runs before the page's own scripts, so the app meets the counting versions from
  // the start. It runs again on each navigation, so a reload would start both counts at zero.
  await page.addInitScript(() => {
    const seen = { contexts: 0, vibrations: 0 };
    (window as unknown as { outputs: typeof seen }).outputs = seen;
    const Real = window.AudioContext;
    // Extending the real class keeps sound working while it is counted; the count falls as soon as
    // `close` is called, not when its promise settles.
    window.AudioContext = class extends Real {
      constructor(options?: AudioContextOptions) {
        super(options);
        seen.contexts++;
      }
      override close() {
        seen.contexts--;
        return super.close();
      }
    };
    navigator.vibrate = () => {
      seen.vibrations++;
      return true;
    };
  });
}

const outputs = (page: Page) =>
  page.evaluate(() => (window as unknown as { outputs: { contexts: number; vibrations: number } }).outputs);

const switchRow = (page: Page, name: string) => page.getByRole('switch', { name });

test('Sound and Vibration switch by tap and by keyboard, and keep their places after a reload', async ({
  page,
}) => {
  await openApp(page, seeded());
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(switchRow(page, 'Sound')).toHaveAttribute('aria-checked', 'true');
  await expect(switchRow(page, 'Vibration')).toHaveAttribute('aria-checked', 'true');
  // Nothing is stored although the switch shows on, so the starting state does not depend on a
  // saved value.
  expect(await stored(page, 'soundOn')).toBeNull();

  await switchRow(page, 'Sound').tap();
  await switchRow(page, 'Vibration').focus();
  await page.keyboard.press('Space');
  await expect(switchRow(page, 'Sound')).toHaveAttribute('aria-checked', 'false');
  await expect(switchRow(page, 'Vibration')).toHaveAttribute('aria-checked', 'false');

  await page.reload();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(switchRow(page, 'Sound')).toHaveAttribute('aria-checked', 'false');
  await expect(switchRow(page, 'Vibration')).toHaveAttribute('aria-checked', 'false');
  await switchRow(page, 'Vibration').focus();
  await page.keyboard.press('Enter');
  await expect(switchRow(page, 'Vibration')).toHaveAttribute('aria-checked', 'true');
  // Sound was switched once and ends false; Vibration went off by Space and on again by Enter, so
  // it ends true.
  expect([await stored(page, 'soundOn'), await stored(page, 'vibrationOn')]).toEqual([false, true]);

  await page.getByRole('button', { name: 'How to play' }).tap();
  await expect(page.getByRole('heading', { name: 'How To Play' })).toBeVisible();
});

for (const off of ['Sound', 'Vibration'] as const) {
  test(`with ${off} off, typed letters ${off === 'Sound' ? 'keep no AudioContext open' : 'never vibrate'}; the other still plays`, async ({
    page,
  }) => {
    await watchOutputs(page);
    await openApp(page, seeded());
    await page.getByRole('button', { name: 'Settings' }).click();
    await switchRow(page, off).tap();
    await expect(switchRow(page, off)).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Start Tavrin' }).tap();
    await expect(page.getByRole('heading', { name: 'Level 1', exact: true })).toBeVisible();

    // The synthesiser loads at the first tap, so the later taps are the ones that sound.
    for (const letter of ['S', 'T', 'A', 'R']) {
      await page.getByRole('button', { name: letter, exact: true }).tap();
    }
    const on = off === 'Sound' ? 'vibrations' : 'contexts';
    // Waiting for the other output first proves the taps took effect, so the zero checked next is
    // not just a reading taken too early.
    await expect.poll(async () => (await outputs(page))[on]).toBeGreaterThan(0);
    expect((await outputs(page))[off === 'Sound' ? 'contexts' : 'vibrations']).toBe(0);
  });
}
