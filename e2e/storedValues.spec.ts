/*
 * Runs the app once for each pairing of a preference key with a bad raw text, checking that its
 * screens still open and that the text stays as it was. The tests are generated while the module
 * loads, so a key added to the table of stored values gets the full set of cases. A run spoils one
 * key among readable ones, walks the screens in a fixed order and then compares the whole storage
 * with what was put in. Each visit has to end on the menu, because the next one starts from a menu
 * button.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { type StoredType, storedValues } from '../src/store/storedValues';
import {
  backToMenu,
  connectionsLevels,
  expectWordGridLevel,
  levelCount,
  menuButton,
  openRaw,
  type RawStore,
  readableStore,
  sourceJson,
  storage,
  storedPictureCopy,
  watchErrors,
  wordGridFiles,
} from './support';

type Kind = StoredType;

/** Every preference key the app reads, with the type it is written with. */
const keys: ReadonlyArray<[key: string, kind: Kind]> = storedValues.map(({ key, type }) => [key, type]);

/** Raw storage texts that no flow of the app writes; null removes the key. */
const badValues = (kind: Kind): ReadonlyArray<[name: string, raw: string | null]> => [
  ['absent', null],
  ['another type', { int: '"7"', bool: '"true"', text: '7' }[kind]],
  ['negative', '-3'],
  ['zero', '0'],
  ['huge', '9007199254740993'],
  // What a careless `setItem(key, NaN)` leaves behind.
  ['not a number', 'NaN'],
  ['empty text', '""'],
  ['blank raw text', ''],
  ['broken JSON', '{"x":'],
];

const daily = JSON.parse(readFileSync('tools/daily.json', 'utf8')) as { sorukis: string };
const pictureLevels = sourceJson('VadoZizeList').EasyMode!.length;

/** Opens every screen the menu reaches, checks that it shows its content, and goes back. */
async function visitEveryScreen(page: Page) {
  for (const file of wordGridFiles) {
    await menuButton(page, file.menu).click();
    // The heading must be a level from 1 to the file's own count, so showing a stored -3 or
    // 9007199254740993 as the level fails here.
    await expectWordGridLevel(page, levelCount(file));
    await backToMenu(page, 'button');
  }

  await menuButton(page, 'DAILY MODE (with internet)').click();
  await expect(page.getByRole('heading', { name: 'Daily Question' })).toBeVisible();
  await expect(page.getByText(daily.sorukis, { exact: true })).toBeVisible();
  await backToMenu(page, 'browser');

  await menuButton(page, '? Pics 1 Guess Word Mode').click();
  await expect(page.getByRole('heading', { name: 'Choose level' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Level \d+, / })).toHaveCount(pictureLevels);
  // Level 1 is opened only when its name says current or solved; otherwise the grid alone is
  // checked. `count()` does not wait, so it relies on the check above having seen the full grid.
  const first = page.getByRole('button', { name: /^Level 1, (current|solved)$/ });
  if ((await first.count()) > 0) {
    await first.click();
    await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
    // The optional minus sign lets a negative balance pass; text such as "NaN coins" does not.
    await expect(page.getByRole('status', { name: /^-?\d+ coins$/ })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Choose level' })).toBeVisible();
  }
  await backToMenu(page, 'browser');

  await menuButton(page, 'Connections Game Mode').click();
  const level = page.getByRole('heading', { level: 1 });
  await expect(level).toHaveText(/^Level\s+\d+$/);
  const shown = Number((await level.innerText()).replace(/^Level\s+/, ''));
  expect(shown).toBeGreaterThanOrEqual(1);
  expect(shown).toBeLessThanOrEqual(connectionsLevels);
  await expect(page.getByText('Remaining Wrong Attempts: 4')).toBeVisible();
  await backToMenu(page, 'button');

  await menuButton(page, 'Other Game Modes').click();
  // Locators look up their element only when used, so `shows` can be built before either game is
  // open.
  const games = [
    {
      button: 'Vertixa Game Mode',
      dialog: 'Vertixa Mode',
      shows: page.getByRole('region', { name: 'Board' }),
    },
    {
      button: 'Battle Tavrin Mode',
      dialog: 'Tavrin Battle Mode',
      shows: page.getByText('how to cook a perfect...'),
    },
  ];
  for (const game of games) {
    await page.getByRole('button', { name: game.button }).click();
    const dialog = page.getByRole('alertdialog', { name: game.dialog });
    await dialog.getByRole('button', { name: 'Start' }).click();
    await expect(game.shows).toBeVisible();
    await page.goBack();
    // Going back lands on the start dialog, still open, which has to be closed before the next
    // game or the Back button.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
  }
  await backToMenu(page, 'button');

  await menuButton(page, 'Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await backToMenu(page, 'browser');
}

for (const [key, kind] of keys) {
  for (const [name, raw] of badValues(kind)) {
    test(`"${key}" ${name}: every screen opens, nothing throws, nothing is rewritten`, async ({ page }) => {
      // Listening starts before the page loads, so errors thrown during startup are caught too.
      const errors = watchErrors(page);
      // The spoiled key replaces its readable value: for `point` and "negative", '40' becomes '-3'
      // and the other keys keep theirs.
      const start: RawStore = { ...readableStore, [key]: raw };
      await openRaw(page, start);
      await visitEveryScreen(page);

      // Allowed on their own: the level grid's copy of its file, and the first-open mark when
      // it was missing (readable values are kept).
      const expected: Record<string, string> = {};
      for (const [k, v] of Object.entries(start)) if (v !== null) expected[k] = v;
      // Set after the loop so that it replaces a bad text when this is the key under test.
      expected.VadoZizeListData = storedPictureCopy();
      if (key === 'isGameFirstOpen' && raw === null) expected.isGameFirstOpen = 'true';
      // Raw texts are compared, so even a harmless-looking rewrite fails: 9007199254740993 parsed
      // and saved again would come back as 9007199254740992. An extra key fails as well.
      expect(await storage(page)).toEqual(expected);
      expect(errors).toEqual([]);
    });
  }
}
