/*
 * Breaks one puzzle file at a time and checks that only the mode fed by it suffers. The modes
 * table is crossed with the breakages table; each resulting test answers the file's request
 * wrongly, opens the broken mode, then plays the other modes and a Connections pair, and finally
 * looks for recorded page errors. Further tests check that coins are not taken when a level has no
 * usable answer. The broken route has to be in place before the app opens, because the app may
 * read its files early.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import {
  appLive,
  menuButton,
  openApp,
  seeded,
  sourceJson,
  sourceText,
  storage,
  watchErrors,
  wordGridFiles,
} from './support';

interface Mode {
  file: string;
  listKey: string;
  menu: string;
  kind: 'wordGrid' | 'pictures';
}

/**
 * The kind decides how a mode is played and what its broken screen looks like: a word grid opens
 * straight on a level, the picture quiz on a grid of levels.
 */
const modes: readonly Mode[] = [
  ...wordGridFiles.map((f) => ({ ...f, kind: 'wordGrid' as const })),
  { file: 'VadoZizeList', listKey: 'EasyMode', menu: '? Pics 1 Guess Word Mode', kind: 'pictures' },
];

/** Ways a packed file can arrive broken: each answers the file's request. */
const breakages: ReadonlyArray<[name: string, answer: (route: Route, mode: Mode) => Promise<void>]> = [
  ['missing', (route) => route.fulfill({ status: 404, body: 'Not found' })],
  [
    'truncated',
    (route, mode) => {
      const text = sourceText(mode.file);
      // Half of the text has lost its closing brackets, so the reply arrives with a good status
      // and still fails to parse.
      return route.fulfill({ contentType: 'application/json', body: text.slice(0, text.length / 2) });
    },
  ],
  [
    'without its list key',
    (route, mode) => route.fulfill({ json: { levels: sourceJson(mode.file)[mode.listKey] } }),
  ],
  [
    'with an empty list',
    (route, mode) => route.fulfill({ json: { ...sourceJson(mode.file), [mode.listKey]: [] } }),
  ],
];

/**
 * Call this before openApp, or an early read could get the real file. The pattern names a single
 * file, so the other modes keep their own data.
 */
const breakFile = (page: Page, mode: Mode, answer: (route: Route, mode: Mode) => Promise<void>) =>
  page.route(`**/assets/Sources/${mode.file}.json`, (route) => answer(route, mode));

const key = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** Opens a word-grid mode and submits a wrong row, which is scored. */
async function playWordGrid(page: Page, mode: Mode) {
  await menuButton(page, mode.menu).click();
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
  // The row must be as wide as the first level's answer, so the width comes from the source file:
  // an answer of 5 letters means five Q keys. The later check of the cells needs that answer to
  // contain no Q.
  const width = (sourceJson(mode.file)[mode.listKey]![0] as { answer: string }).answer.length;
  for (let i = 0; i < width; i++) await key(page, 'Q').click();
  await key(page, 'SUBMIT').click();
  await expect(page.getByText('Please Try Again')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Q, not in word' })).toHaveCount(width);
}

/** Opens the picture quiz's first level and types a letter. */
async function playPictures(page: Page) {
  await menuButton(page, '? Pics 1 Guess Word Mode').click();
  await page.getByRole('button', { name: 'Level 1, current' }).click();
  await key(page, 'A').click();
  await expect(page.getByRole('textbox', { name: 'Your answer' })).toHaveValue('A');
}

async function playConnections(page: Page) {
  await menuButton(page, 'Connections Game Mode').click();
  await page.getByRole('button', { name: 'Apple, open' }).click();
  await page.getByRole('button', { name: 'Banana, open' }).click();
  await expect(page.getByRole('button', { name: 'Banana, solved' })).toBeVisible();
}

/**
 * Goes back one history step only, so a caller two screens deep has to leave the upper one first.
 */
async function home(page: Page) {
  await page.goBack();
  await expect(menuButton(page, 'Settings')).toBeVisible();
}

/**
 * The broken mode's screen: placeholders where the level would be, and keys that do no harm.
 * `answered` settles once the file has been answered (the app may read it ahead of the tap).
 */
async function expectPlaceholders(page: Page, mode: Mode, answered: Promise<unknown>) {
  if (mode.kind === 'pictures') {
    // The grid shows its spinner while any load runs: judge it only once the file has been answered.
    await menuButton(page, mode.menu).click();
    await expect(page.getByRole('heading', { name: 'Choose level' })).toBeVisible();
    await answered;
    await page.clock.runFor(100);
    const waiting = page.getByRole('progressbar', { name: 'Loading levels' });
    const message = page.locator('.page-message, [role=alert]');
    // Both a lasting spinner and a message are accepted. The joined locator must still match a
    // single element, as Playwright refuses to judge two at once.
    await expect(waiting.or(message)).toBeVisible();
    return;
  }
  await menuButton(page, mode.menu).click();
  // The pattern allows nothing but blanks after the word, so a heading with a level number fails.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Level\s*$/);
  await expect(page.getByText('NA', { exact: true })).toBeVisible();
  // Five letters, a submit and a delete are pressed with no level behind them; an exception from
  // any of them would show up in the errors checked at the end of the test.
  for (const label of ['A', 'B', 'C', 'D', 'E', 'SUBMIT', 'DEL']) await key(page, label).click();
  // With no level there is no answer to reveal or to sell.
  await expect(page.getByRole('button', { name: 'Hint' })).toBeDisabled();
}

for (const mode of modes) {
  for (const [name, answer] of breakages) {
    test(`${mode.file} ${name}: its screen shows placeholders, every other mode plays`, async ({ page }) => {
      // A 404 makes the browser itself log an error, so that one message is expected in the
      // missing case and in no other.
      const errors = watchErrors(page, name === 'missing' ? /status of 404/ : undefined);
      await breakFile(page, mode, answer);
      // The wait starts before the app opens and is awaited later; started after the tap, it could
      // miss a response that had already come.
      const answered = page.waitForResponse(`**/assets/Sources/${mode.file}.json`);
      await openApp(page, seeded({ point: 40 }));
      await appLive(page);

      await expectPlaceholders(page, mode, answered);
      await home(page);
      for (const other of modes.filter((m) => m !== mode)) {
        if (other.kind === 'pictures') await playPictures(page);
        else await playWordGrid(page, other);
        await page.getByRole('button', { name: 'Back' }).first().click();
        // The picture quiz lies two screens deep: Back leaves the level for the grid, and this
        // step leaves the grid for the menu.
        if (other.kind === 'pictures') await home(page);
      }
      await playConnections(page);
      await home(page);
      expect(errors).toEqual([]);
    });
  }
}

test('a missing puzzle file takes no coins for an answer it cannot show', async ({ page }) => {
  const lexima = modes.find((m) => m.file === 'leximaList')!;
  // Takes the answer function of the first breakage, the 404, by position; reordering that table
  // changes what this test does.
  await breakFile(page, lexima, breakages[0]![1]);
  await openApp(page, seeded({ point: 60 }));
  await appLive(page);
  await menuButton(page, lexima.menu).click();
  await expect(page.getByText('NA', { exact: true })).toBeVisible();
  const hint = page.getByRole('button', { name: 'Hint' });
  // isEnabled reads the state once without waiting, and either state is accepted here. With 60
  // coins a price of 50 could be paid, so a wrongful sale would leave 10.
  if (await hint.isEnabled()) {
    await hint.click();
    // Whatever the screen asks, the player agrees to pay.
    const buy = page.getByRole('alertdialog', { name: 'You lose 50 coin.' });
    // It is fine if no dialog comes within two seconds; the rejection is swallowed so that the
    // checks below still run.
    await buy.waitFor({ timeout: 2000 }).catch(() => undefined);
    if (await buy.isVisible()) await buy.getByRole('button', { name: 'OK' }).click();
  }
  await expect(page.getByRole('alertdialog', { name: 'You lose 50 coin.' })).toHaveCount(0);
  expect((await storage(page)).point).toBe('60');
});

for (const [name, answer] of [
  ['null', null],
  ['empty', ''],
  ['a number', 42],
] as const) {
  test(`a level whose answer is ${name} offers no paid answer`, async ({ page }) => {
    const lexima = modes.find((m) => m.file === 'leximaList')!;
    await breakFile(page, lexima, (route, mode) => {
      const file = sourceJson(mode.file);
      const levels = file[mode.listKey] as Record<string, unknown>[];
      // Only the first level's answer is replaced. The list and the other levels stay whole, so
      // the screen still opens as Level 1 and the answer alone must disable Hint.
      levels[0] = { ...levels[0], answer };
      return route.fulfill({ json: file });
    });
    await openApp(page, seeded({ point: 60 }));
    await menuButton(page, lexima.menu).click();
    await expect(page.getByRole('heading', { name: 'Level 1', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hint' })).toBeDisabled();
    expect((await storage(page)).point).toBe('60');
  });
}
