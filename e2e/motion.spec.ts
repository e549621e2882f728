/*
 * Checks the movement of the letter board, the coin badge and the toasts, with full and with
 * reduced motion. Running animations are read from the browser itself and compared by their
 * transform keyframes, while the order of timed steps is pinned by pausing the page clock and
 * running it in small amounts. The layout checks compare bounding boxes, so they depend on the
 * viewport in use.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { openApp, seeded } from './support';

/**
 * Read from the app's own question list, so the winning tests follow the first easy question when
 * the list changes.
 */
const firstAnswer = (
  JSON.parse(readFileSync('public/assets/Sources/questionList.json', 'utf8')) as Record<
    string,
    { answer: string }[]
  >
).EasyMode![0]!.answer;

/** The transforms running now on the board's rows and cells, as "row/cell: keyframes". */
const boardMotion = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running')
      .flatMap((a) => {
        const effect = a.effect as KeyframeEffect;
        const target = effect.target as HTMLElement | null;
        const transforms = effect
          .getKeyframes()
          .map((k) => k.transform)
          .filter(Boolean);
        // Animations outside the board are dropped, and so are those that change no transform,
        // such as a pure colour change.
        if (!target?.closest('[aria-label="Letter board"]') || transforms.length === 0) return [];
        // Only the `cell` class is tested, so anything else moving inside the board is reported as
        // a row.
        return [`${target.classList.contains('cell') ? 'cell' : 'row'}: ${transforms.join(' ')}`];
      }),
  );

async function openClassic(page: Page) {
  await openApp(page, seeded());
  await page.getByRole('button', { name: 'Start Tavrin' }).click();
  // An enabled Hint button is taken as the sign that the question has loaded and keys will count.
  await expect(page.getByRole('button', { name: 'Hint' })).toBeEnabled();
}

const key = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

async function typeRow(page: Page, letters: string) {
  for (const letter of letters) await key(page, letter).click();
}

test.describe('moving', () => {
  test('a scored row turns its cells one after another; a short row shakes', async ({ page }) => {
    await openClassic(page);
    await typeRow(page, 'QQ');
    // A pop or a shake starts in the frame after the one that shows the change.
    await expect.poll(() => boardMotion(page)).toContain('cell: scale(1) scale(1.12) scale(1)');
    // Two letters do not fill the row of five, so submitting shakes it and keeps the letters.
    await key(page, 'SUBMIT').click();
    await expect
      .poll(() => boardMotion(page))
      .toContain(
        'row: translateX(0px) translateX(-7px) translateX(7px) translateX(-5px) translateX(5px) translateX(-2px) translateX(0px)',
      );

    // Completes the QQ left by the short try to QQQQQ, a full row that can be scored.
    await typeRow(page, 'QQQ');
    // The click and the reading share one call into the page, so the delays are collected straight
    // after the click, before short animations can finish and drop out of the list.
    const turns = page.evaluate(() => {
      const submit = [...document.querySelectorAll('button')].find((b) => b.textContent === 'SUBMIT')!;
      submit.click();
      return document
        .getAnimations()
        .filter((a) =>
          (a.effect as KeyframeEffect).getKeyframes().some((k) => k.transform === 'rotateX(90deg)'),
        )
        .map((a) => a.effect!.getTiming().delay);
    });
    // One delay for each of the five cells, 75 ms apart: the third cell waits 2 × 75 = 150 ms and
    // the last 4 × 75 = 300 ms.
    expect(await turns).toEqual([0, 75, 150, 225, 300]);
    await expect(page.getByText('Please Try Again')).toBeVisible();
  });

  test('a winning row turns and bounces before its dialog, which opens within 700 ms', async ({ page }) => {
    await openApp(page, seeded());
    // With the clock paused, the slow clicks of the test cost no page time, so the 650 ms and 50
    // ms run below add up to exactly 700 ms after the submit.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.getByRole('button', { name: 'Start Tavrin' }).click();
    await expect(page.getByRole('button', { name: 'Hint' })).toBeEnabled();
    await typeRow(page, firstAnswer.toUpperCase());
    await key(page, 'SUBMIT').click();
    expect(await boardMotion(page)).toContain('row: translateY(0px) translateY(-12px) translateY(0px)');
    const won = page.getByRole('alertdialog', { name: 'Congratulations 🎉' });
    await page.clock.runFor(650);
    await expect(won).toBeHidden();
    // Keys do nothing while the row finishes: the winning row keeps its letters.
    await key(page, 'DEL').click();
    await page.clock.runFor(50);
    await expect(won).toBeVisible();
    // The last letter is the one DEL would have removed. Hidden elements are included because the
    // open dialog may take the board out of the accessibility tree.
    await expect(
      page
        .getByRole('img', { name: `${firstAnswer.at(-1)!.toUpperCase()}, correct`, includeHidden: true })
        .last(),
    ).toBeAttached();
  });
});

test('a paid ad counts the badge up once the ad has gone; the toast fits on one line above the keys', async ({
  page,
}) => {
  await openApp(page, seeded({ point: 49 }));
  await page.getByRole('button', { name: 'Start Contura' }).click();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.getByRole('button', { name: 'Hint' }).click();
  await page
    .getByRole('alertdialog', { name: 'Insufficient coins.' })
    .getByRole('button', { name: 'Yes' })
    .click();

  const toast = page.getByText('Your ad is loading. Please wait...');
  await expect(toast).toBeVisible();
  const box = (await toast.boundingBox())!;
  const keyTop = (await key(page, 'Q').boundingBox())!.y;
  // The limit works out at 64 pixels, which the toast stays under only while its text does not
  // wrap.
  expect(box.height).toBeLessThan(2 * 22 + 20);
  expect(box.y + box.height).toBeLessThanOrEqual(keyTop);

  await page.clock.runFor(500);
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await page.clock.runFor(5000);
  await expect(ad.getByText('Reward earned')).toBeVisible();
  const badge = page.getByRole('status', { name: '59 coins' });
  // The badge's accessible name already holds the new total while its visible text waits at 49
  // under the ad, so the count is not played where nobody can see it.
  await expect(badge).toHaveText('49');
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await page.clock.runFor(250);
  await expect(badge).toContainText('+10');
  await page.clock.runFor(200);
  // Anchored at the start because the badge's text may still carry the +10 behind the number; the
  // final check wants the whole text to be 59, so by then the +10 must be gone.
  await expect(badge).not.toHaveText(/^49/);
  await page.clock.runFor(1000);
  await expect(badge).toHaveText('59');
});

test.describe('on the smallest phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the toast after a wrong row sits between the board and the keys, covering neither', async ({
    page,
  }) => {
    await openClassic(page);
    // A full row of five letters is needed, since a short one would only shake and not be judged
    // wrong.
    await typeRow(page, 'QWQWQ');
    await key(page, 'SUBMIT').click();
    const toast = page.getByText('Please Try Again');
    await expect(toast).toBeVisible();
    const box = (await toast.boundingBox())!;
    // Row 5 is used as the bottom edge of the board: the toast must start at or below it and end
    // at or above the top row of keys.
    const lastRow = (await page.getByRole('group', { name: 'Row 5' }).boundingBox())!;
    const keyTop = (await key(page, 'Q').boundingBox())!.y;
    expect(box.y).toBeGreaterThanOrEqual(lastRow.y + lastRow.height);
    expect(box.y + box.height).toBeLessThanOrEqual(keyTop);
  });
});

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('nothing moves: colours and the win dialog come at once', async ({ page }) => {
    await openClassic(page);
    // The clock is paused and never run in this test, so the colours and the win dialog must come
    // without waiting for a page timer.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await typeRow(page, 'QQ');
    await key(page, 'SUBMIT').click();
    await typeRow(page, 'QQQ');
    await key(page, 'SUBMIT').click();
    await expect(page.getByRole('img', { name: 'Q, not in word' }).first()).toBeVisible();
    expect(await boardMotion(page)).toEqual([]);
    // Stricter than the line above, which sees only transforms on the board: here no animation of
    // any kind may exist on the page.
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);

    await typeRow(page, firstAnswer.toUpperCase());
    await key(page, 'SUBMIT').click();
    await expect(page.getByRole('alertdialog', { name: 'Congratulations 🎉' })).toBeVisible();
  });
});
