import { expect, type Page } from '@playwright/test';

/** Stored values by preference key; they are kept as JSON text (numbers bare, strings quoted). */
export type StoredValues = Record<string, string | number | boolean>;

/**
 * Opens the app with the given stored values in place before any app code runs, and the
 * test clock installed so that timers move only when the test says so.
 */
export async function openApp(page: Page, stored: StoredValues = {}, { clock = true, path = '/' } = {}) {
  if (clock) await page.clock.install();
  await page.addInitScript((values: StoredValues) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, stored);
  await page.goto(path);
  await appStarted(page);
}

/**
 * The page's own markup shows the menu before any script runs, and a tap on it then does
 * nothing: wait for the running app, whose toast region only it draws.
 */
export async function appStarted(page: Page) {
  await page.locator('.toast-region').waitFor({ state: 'attached' });
}

/** A store as the first open leaves it, with the given values on top. */
export function seeded(values: StoredValues = {}): StoredValues {
  return {
    isGameFirstOpen: true,
    EasyModeLastQuestion: 1,
    LeximaLastQuestion: 1,
    ConturaLastQuestion: 1,
    RealTavrinLastQuestion: 1,
    HardModeLastQuestion: 1,
    VadoZizeLastQuestion: 1,
    lastMode: 'EasyMode',
    point: 0,
    ...values,
  };
}

export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`CapacitorStorage.${k}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** Sits through the web test ad (a 500 ms load, then 5 s) to its reward and closes it. */
export async function watchTestAd(page: Page) {
  await page.clock.runFor(500);
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  await page.clock.runFor(5000);
  await expect(ad.getByText('Reward earned')).toBeVisible();
  await ad.getByRole('button', { name: 'Close ad' }).click();
}
