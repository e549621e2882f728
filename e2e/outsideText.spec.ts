import { expect, type Page, test } from '@playwright/test';
import { appLive, menuButton, openApp, seeded, watchErrors } from './support';

const longWord = 'w'.repeat(200);
const longClue = `how to grow ${longWord} ... `.padEnd(600, 'on a sunny kitchen windowsill ');

const documents = [
  { name: 'a clue holding markup', clue: '<img src=x onerror=alert(1)><b>bold</b>', answer: 'BASIL' },
  { name: 'an overlong clue with a 200-letter word', clue: longClue, answer: 'BASIL' },
  { name: 'a sixteen-letter answer', clue: 'why are ... so hard to spell', answer: 'ELECTROMAGNETISM' },
];

/** Answers the daily read with a document of the given clue, under the name the client asked for. */
async function serveDaily(page: Page, clue: string, answer: string) {
  // A regular expression: the read carries a query string, which a glob would have to spell out.
  await page.route(/\/documents:batchGet(\?|$)/, async (route) => {
    const [name] = (route.request().postDataJSON() as { documents: string[] }).documents;
    const time = '2026-01-01T00:00:00Z';
    await route.fulfill({
      json: [
        {
          found: {
            name,
            fields: { sorukis: { stringValue: clue }, answerkis: { stringValue: answer } },
            createTime: time,
            updateTime: time,
          },
          readTime: time,
        },
      ],
    });
  });
}

/** Boxes of the page's parts that stick out of the viewport. */
const outsideViewport = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((all) =>
    all
      .map((el) => ({ text: el.textContent ?? '', box: el.getBoundingClientRect() }))
      .filter(
        ({ box }) =>
          box.left < 0 || box.top < 0 || box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5,
      )
      .map(({ text }) => text),
  );

/** Opens the Daily mode over a document with the given clue; collects what must not happen. */
async function openDaily(page: Page, clue: string, answer: string) {
  const faults = watchErrors(page);
  page.on('dialog', (dialog) => {
    faults.push(`browser dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('request', (request) => {
    if (/\/x$/.test(new URL(request.url()).pathname)) faults.push(`request: ${request.url()}`);
  });
  await serveDaily(page, clue, answer);
  await openApp(page, seeded({ point: 50 }));
  await appLive(page);
  await menuButton(page, 'DAILY MODE (with internet)').click();
  await expect(page.getByRole('heading', { name: 'Daily Question' })).toBeVisible();
  return faults;
}

for (const { name, clue, answer } of documents) {
  test(`a Daily document with ${name} shows its fields as text`, async ({ page }) => {
    const faults = await openDaily(page, clue, answer);
    const shown = page.locator('.clue-box__text');
    await expect(shown).toHaveText(clue, { useInnerText: false });
    expect(await shown.evaluate((el) => el.textContent)).toBe(clue);
    expect(await shown.evaluate((el) => el.childElementCount)).toBe(0);
    expect(
      await page.evaluate(
        () =>
          document.querySelectorAll('img[src="x"]').length +
          [...document.querySelectorAll('b')].filter((b) => b.textContent === 'bold').length,
      ),
    ).toBe(0);

    // The answer, bought for coins, is shown as the document holds it.
    await page.getByRole('button', { name: 'Hint' }).click();
    await page
      .getByRole('alertdialog', { name: 'You lose 50 coin.' })
      .getByRole('button', { name: 'OK' })
      .click();
    await expect(page.getByRole('alertdialog', { name: 'Answer is...' })).toContainText(answer);
    expect(faults).toEqual([]);
  });

  test(`a Daily document with ${name} keeps the board, the keyboard and the clue on screen`, async ({
    page,
  }) => {
    const faults = await openDaily(page, clue, answer);
    await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);
    expect(await outsideViewport(page, '.word-grid__top, .clue-box, .cell, .key')).toEqual([]);
    // The clue wraps (or scrolls) inside its box, never across the box's border.
    const inBox = await page.locator('.clue-box__text').evaluate((text) => {
      const box = text.closest('.clue-box')!.getBoundingClientRect();
      const own = text.getBoundingClientRect();
      return own.left >= box.left && own.right <= box.right + 0.5 && text.scrollWidth <= text.clientWidth;
    });
    expect(inBox).toBe(true);
    expect(faults).toEqual([]);
  });
}
