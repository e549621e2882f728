import { readFileSync } from 'node:fs';
import { type CDPSession, expect, type Page } from '@playwright/test';
import { storedValues } from '../src/store/storedValues';
import { seededRandom } from '../src/testing/seededRandom';

/** Stored values by preference key; they are kept as JSON text (numbers bare, strings quoted). */
export type StoredValues = Record<string, string | number | boolean>;

/** The seed of the app's own draws (boards, shuffles, questions) in every test that does not set one. */
export const APP_SEED = 1;

/** The app's own draws follow `seed`, from the page's first script on, so a run can be replayed. */
export const seedAppRandom = (page: Page, seed: number) =>
  page.addInitScript(`Math.random = (${seededRandom.toString()})(${seed});`);

/**
 * Opens the app with the given stored values in place before any app code runs, the test clock
 * installed so that timers move only when the test says so, and the app's draws seeded.
 */
export async function openApp(page: Page, stored: StoredValues = {}, { clock = true, path = '/' } = {}) {
  if (clock) await page.clock.install();
  await seedAppRandom(page, APP_SEED);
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

/** A store as the first open leaves it (the seeds of the table of stored values), with the given values on top. */
export function seeded(values: StoredValues = {}): StoredValues {
  const seeds = storedValues.flatMap(({ key, seed }) => (seed === undefined ? [] : [[key, seed] as const]));
  return { ...Object.fromEntries(seeds), ...values };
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

/** Raw stored texts by preference key, exactly as they are to be stored; null leaves the key out. */
export type RawStore = Record<string, string | null>;

/**
 * Opens the app with the given raw texts in storage before any app code runs (only on the
 * tab's first load, so reloads keep what the app wrote) and the test clock installed.
 */
export async function openRaw(page: Page, raw: RawStore, { path = '/' } = {}) {
  await page.clock.install();
  await page.addInitScript((values: RawStore) => {
    // Pages outside the app (the blank page the back action can lead to) have no storage.
    if (!location.protocol.startsWith('http') || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      if (value !== null) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, raw);
  await page.goto(path);
  await appLive(page);
}

/**
 * Waits for the running app. The page's own markup shows the menu before any script runs, and
 * a tap on it then does nothing; the toast region is drawn by the app alone.
 */
export async function appLive(page: Page) {
  await page.locator('.toast-region').waitFor({ state: 'attached' });
  await menuButton(page, 'Settings')
    .or(page.getByRole('button', { name: 'Back' }))
    .first()
    .waitFor();
}

export const menuButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Every stored preference, raw, by its key (the preference plugin's own prefix taken off). */
export function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('CapacitorStorage.'))
        all[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key)!;
    }
    return all;
  });
}

/**
 * Collects uncaught errors and console errors of the page. Console lines matching `allowed`
 * (a resource the test itself breaks) are left out.
 */
export function watchErrors(page: Page, allowed?: RegExp): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (allowed?.test(message.text()) || allowed?.test(message.location().url)) return;
    errors.push(`console: ${message.text()}`);
  });
  return errors;
}

interface PuzzleFile {
  file: string;
  listKey: string;
  levelKey: string;
  menu: string;
}

/** The four word-grid puzzle files and the menu buttons of their modes. */
export const wordGridFiles: readonly PuzzleFile[] = [
  { file: 'questionList', listKey: 'EasyMode', levelKey: 'EasyModeLastQuestion', menu: 'Start Tavrin' },
  {
    file: 'realTavrinList',
    listKey: 'realTavrinList',
    levelKey: 'RealTavrinLastQuestion',
    menu: 'Tavrin Real Mix Mode',
  },
  { file: 'leximaList', listKey: 'leximaList', levelKey: 'LeximaLastQuestion', menu: 'Lexima New Game Mode' },
  { file: 'conturaList', listKey: 'conturaList', levelKey: 'ConturaLastQuestion', menu: 'Start Contura' },
];

export const sourceText = (file: string) => readFileSync(`public/assets/Sources/${file}.json`, 'utf8');
export const sourceJson = (file: string) => JSON.parse(sourceText(file)) as Record<string, unknown[]>;

/** Number of levels of a word-grid file. */
export const levelCount = (file: PuzzleFile) => sourceJson(file.file)[file.listKey]!.length;

/** The picture-quiz file as the level grid stores its copy under "VadoZizeListData": raw storage text. */
export const storedPictureCopy = () => JSON.stringify(JSON.stringify(sourceJson('VadoZizeList')));

export const connectionsLevels = 120;

/** A fully played-in store with readable values, in raw storage text. */
export const readableStore: Record<string, string> = {
  isGameFirstOpen: 'true',
  EasyModeLastQuestion: '2',
  LeximaLastQuestion: '2',
  ConturaLastQuestion: '2',
  RealTavrinLastQuestion: '2',
  HardModeLastQuestion: '1',
  VadoZizeLastQuestion: '2',
  lastMode: '"EasyMode"',
  point: '40',
  currentLevel: '2',
  VadoZizeListData: storedPictureCopy(),
};

/** Checks that a word-grid screen shows a real level of its file, then leaves with its Back arrow. */
export async function expectWordGridLevel(page: Page, count: number) {
  const title = page.getByRole('heading', { level: 1 });
  await expect(title).toHaveText(/^Level \d+$/);
  const level = Number((await title.innerText()).replace('Level ', ''));
  expect(level).toBeGreaterThanOrEqual(1);
  expect(level).toBeLessThanOrEqual(count);
  await expect(page.getByRole('button', { name: 'Hint' })).toBeEnabled();
}

/** Goes back to the main menu from a page opened on it. */
export async function backToMenu(page: Page, how: 'browser' | 'button') {
  if (how === 'browser') await page.goBack();
  else await page.getByRole('button', { name: 'Back' }).click();
  await expect(menuButton(page, 'Settings')).toBeVisible();
}

/** A small seeded generator: the same seed gives the same taps. */
export { seededRandom as mulberry32 };

/**
 * A real press and release at a point, through the browser's hit testing. Sent as one pair
 * instead of Playwright's move, down and up, which triples the cost of thousands of taps.
 */
const fingers = new WeakMap<Page, CDPSession>();
export async function pressAt(page: Page, x: number, y: number) {
  let session = fingers.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    fingers.set(page, session);
  }
  const event = { x, y, button: 'left', clickCount: 1 } as const;
  await Promise.all([
    session.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...event }),
    session.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...event }),
  ]);
}

/** Resolves once the offline worker has stored its files and answers this page's requests. */
export async function controlled(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
}
