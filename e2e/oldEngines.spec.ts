import { expect, test } from '@playwright/test';

// Each case takes one feature away from this Chromium before any script of the page runs.
const engines = [
  {
    missing: 'container query units',
    remove: () => {
      const supports = CSS.supports.bind(CSS);
      CSS.supports = (...args: [string, string?]) =>
        args.join(' ').includes('cq') ? false : supports(...(args as [string, string]));
    },
  },
  {
    missing: 'Array.prototype.at',
    remove: () => {
      delete (Array.prototype as { at?: unknown }).at;
    },
  },
  {
    missing: 'Intl.Segmenter',
    remove: () => {
      delete (Intl as { Segmenter?: unknown }).Segmenter;
    },
  },
];

for (const { missing, remove } of engines) {
  test(`an engine without ${missing} gets a page saying what the app needs, not a broken menu`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(remove);
    await page.goto('/');

    const notice = page.getByRole('alert');
    await expect(notice.getByRole('heading', { name: 'Word Games needs a newer browser' })).toBeVisible();
    await expect(notice).toContainText('iOS 16 or later');
    await expect(notice).toContainText(`Missing here: ${missing}.`);
    // The app's code has run by now and found no container to start in.
    await page.waitForLoadState('load');
    expect(await page.evaluate(() => document.getElementById('app'))).toBeNull();
    await expect(page.getByRole('button', { name: 'Start Tavrin' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
