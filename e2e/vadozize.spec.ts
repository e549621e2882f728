/*
 * Plays the picture quiz from its level grid: unlocking, answering, paying for help, resetting
 * progress and earning coins from an ad. The tests start from a seeded store through the shared
 * grid opener, act through visible buttons, and then check both the screen and the stored values.
 * Expected level counts and answers come from the quiz file itself, so edits to its content carry
 * over to the tests. Stored values are read once without retrying, so an awaited check of the
 * screen comes first to show that the action has finished.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { openApp, seeded, stored, watchTestAd } from './support';

interface Entry {
  id: number;
  answer: string;
}
const file = JSON.parse(readFileSync('public/assets/Sources/VadoZizeList.json', 'utf8')) as Record<
  string,
  Entry[]
>;
/**
 * List order is level order here: the entry at index 0 holds the answer to level 1.
 */
const easy = file.EasyMode!;

/**
 * Values passed in override the seeded defaults, which are progress at level 1 and 0 coins.
 * Waiting for the level 1 button as well as the heading makes sure the levels are drawn before a
 * test counts or clicks them.
 */
async function openGrid(page: Page, values: Parameters<typeof seeded>[0] = {}) {
  await openApp(page, seeded(values));
  await page.getByRole('button', { name: '? Pics 1 Guess Word Mode' }).click();
  await expect(page.getByRole('heading', { name: 'Choose level' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Level 1, / })).toBeVisible();
}

/**
 * Matches on the ending alone, so the same locator keeps finding the balance while its number
 * changes.
 */
const coins = (page: Page) => page.getByRole('status', { name: /coins$/ });

test('a first start shows level 1 current and the rest locked, and keeps the whole file', async ({
  page,
}) => {
  await openGrid(page);
  await expect(page.getByRole('button', { name: /^Level \d+, / })).toHaveCount(easy.length);
  await expect(page.getByRole('button', { name: 'Level 1, current' })).toBeEnabled();
  await expect(page.getByRole('button', { name: /, locked$/ })).toHaveCount(easy.length - 1);
  await expect(page.getByRole('button', { name: 'Level 2, locked' })).toBeDisabled();
  // The copy is JSON text stored as a JSON string, so it is encoded twice: the helper undoes one
  // layer and this parse the other.
  const copy = JSON.parse(String(await stored(page, 'VadoZizeListData')));
  const served = await (await page.request.get('/assets/Sources/VadoZizeList.json')).json();
  expect(copy).toEqual(served);
  // The grid shows only the EasyMode levels, but the stored copy must keep the other list too.
  expect(Object.keys(copy)).toEqual(expect.arrayContaining(['EasyMode', 'HardMode']));
});

test('solving level 1 makes level 2 current, and "NEXT" opens level 2', async ({ page }) => {
  await openGrid(page);
  await page.getByRole('button', { name: 'Level 1, current' }).click();
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
  // Exact names matter: by default a name matches as a substring in any case, so "B" would also
  // find "Back".
  for (const letter of easy[0]!.answer.toUpperCase())
    await page.getByRole('button', { name: letter, exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Your answer' })).toHaveValue(easy[0]!.answer.toUpperCase());
  await page.getByRole('button', { name: 'Check' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Great Job!' })).toBeVisible();
  // Progress is saved on the correct answer, before NEXT is pressed.
  expect(await stored(page, 'VadoZizeLastQuestion')).toBe(2);

  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByRole('heading', { name: 'Level 2' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Your answer' })).toHaveValue('');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Level 1, solved' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Level 2, current' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Level 3, locked' })).toBeVisible();
});

test('a wrong word only clears the field', async ({ page }) => {
  await openGrid(page);
  await page.getByRole('button', { name: 'Level 1, current' }).click();
  // Relies on the first answer not being the single letter Q.
  await page.getByRole('button', { name: 'Q', exact: true }).click();
  await page.getByRole('button', { name: 'Check' }).click();
  await expect(page.getByRole('textbox', { name: 'Your answer' })).toHaveValue('');
  // A count of zero would also pass before the app had reacted; the emptied field above shows that
  // the check has run.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await stored(page, 'VadoZizeLastQuestion')).toBe(1);
});

// The two balances sit on either side of the price of 10: 10 - 10 leaves 0, while 9 is one short,
// so nothing is spent and no letter count appears.
for (const [balance, outcome] of [
  [10, 'the help leaves 0'],
  [9, 'the shortage dialog opens'],
] as const) {
  test(`with ${balance} coins ${outcome}`, async ({ page }) => {
    await openGrid(page, { point: balance });
    await page.getByRole('button', { name: 'Level 1, current' }).click();
    await expect(coins(page)).toHaveAccessibleName(`${balance} coins`);
    await page.getByRole('button', { name: 'Letter count, 10 coins' }).click();
    if (balance === 10) {
      await expect(page.getByText(`This word has ${easy[0]!.answer.length} letters.`)).toBeVisible();
      await expect(coins(page)).toHaveAccessibleName('0 coins');
      expect(await stored(page, 'point')).toBe(0);
    } else {
      await expect(page.getByRole('alertdialog', { name: 'Insufficient coins.' })).toBeVisible();
      await expect(page.getByText(/This word has/)).toHaveCount(0);
      expect(await stored(page, 'point')).toBe(9);
    }
  });
}

test('the reset makes level 1 current again and leaves the coins alone', async ({ page }) => {
  // Progress 5 means levels 1 to 4 are solved and 5 is current. The coins and the other mode's
  // level differ from the seeded defaults of 0 and 1, so a reset that reached too far would show.
  await openGrid(page, { VadoZizeLastQuestion: 5, point: 30, EasyModeLastQuestion: 7 });
  await expect(page.getByRole('button', { name: 'Level 4, solved' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Level 5, current' })).toBeVisible();
  await page.getByRole('button', { name: 'Reset progress' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'You will lose all your progress.' });
  await expect(dialog).toContainText('All your progress wil be deleted. Do you confirm?');
  await dialog.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Your progress has been reset.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Level 1, current' })).toBeVisible();
  await expect(page.getByRole('button', { name: /, solved$/ })).toHaveCount(0);
  expect(await stored(page, 'VadoZizeLastQuestion')).toBe(1);
  expect(await stored(page, 'point')).toBe(30);
  expect(await stored(page, 'EasyModeLastQuestion')).toBe(7);
});

test('a watched test ad adds 10 coins', async ({ page }) => {
  await openGrid(page, { point: 5 });
  await page.getByRole('button', { name: 'Level 1, current' }).click();
  await page.getByRole('button', { name: 'Watch an ad for 10 coins' }).click();
  const offer = page.getByRole('alertdialog', { name: 'You will get 10 coins.' });
  await expect(offer).toContainText('Want to watch ads to earn coin?');
  await offer.getByRole('button', { name: 'YES' }).click();
  // The loading notice is checked before the helper moves the clock through the ad's load and its
  // running time. The reward then takes the balance from 5 to 15.
  await expect(page.getByText('Your ad is loading. Please wait...')).toBeVisible();
  await expect(offer).toHaveCount(0);
  await watchTestAd(page);
  await expect(coins(page)).toHaveAccessibleName('15 coins');
  expect(await stored(page, 'point')).toBe(15);
});
