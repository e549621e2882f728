/*
 * Covers what the menu's Daily button does with the database read behind it: while the read is
 * pending, when it fails, when the document is missing or its answer cannot be used, and with the
 * longest answer taken. The tests step in at the network, where they hold, fail or answer the
 * read, and put their routes in place before the tap that sends it. They then judge by the
 * button's busy mark, the Daily page's heading and the failure toast. Longer waits are run forward
 * on the page's test clock, not sat through.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { menuButton, openApp, seeded } from './support';

// The Lite client adds "?key=..." to the address of the read.
const batchGet = /\/documents:batchGet(\?|$)/;
/**
 * Some tests expect this text and others expect its absence. The absence checks mean something
 * only because the failure tests prove the wording.
 */
const failedToast = 'The daily puzzle could not be loaded. Please try again.';
const dailyButton = (page: Page) => menuButton(page, 'DAILY MODE (with internet)');
const dailyPage = (page: Page) => page.getByRole('heading', { name: 'Daily Question' });

/** A read answered with the given fields, under the name the client asked for; null: no such document. */
function answerWith(fields: Record<string, string> | null) {
  return (route: Route) => {
    const [name] = (route.request().postDataJSON() as { documents: string[] }).documents;
    const time = '2026-01-01T00:00:00Z';
    // Wraps each value in the typed form of the reply: `{ answerkis: 'airplane' }` becomes `{
    // answerkis: { stringValue: 'airplane' } }`. With null fields the result is empty and goes
    // unused.
    const stringFields = Object.fromEntries(
      Object.entries(fields ?? {}).map(([key, value]) => [key, { stringValue: value }]),
    );
    // The reply is a list with one entry, for the first document asked for, either found or
    // missing.
    return route.fulfill({
      json: [
        fields
          ? { found: { name, fields: stringFields, createTime: time, updateTime: time }, readTime: time }
          : { missing: name, readTime: time },
      ],
    });
  };
}

/** Holds every read until the test lets it go; gives the held reads. */
async function holdReads(page: Page): Promise<Route[]> {
  // Returned while still empty; the handler fills the same array later, so a test can poll its
  // length.
  const held: Route[] = [];
  await page.route(batchGet, (route) => {
    held.push(route);
  });
  return held;
}

test('a slow read shows on the Daily button, which stays usable, and the page opens when it arrives', async ({
  page,
}) => {
  const held = await holdReads(page);
  await openApp(page, seeded());
  await dailyButton(page).tap();
  await expect(dailyButton(page)).toHaveAttribute('aria-busy', 'true');
  await expect(dailyButton(page).locator('.button-with-icon__spinner')).toBeVisible();
  await expect(dailyButton(page)).toBeEnabled();
  // Polled, because the button may turn busy before the request reaches the route. The exact count
  // also shows that one tap sends one read.
  await expect.poll(() => held.length).toBe(1);
  // Two seconds is well inside the app's 10 s limit, so the read is still pending and must not
  // have opened the page.
  await page.clock.runFor(2_000);
  await expect(dailyPage(page)).toHaveCount(0);

  await held[0]!.continue();
  await expect(dailyPage(page)).toBeVisible();
  // The button belongs to the menu, so the test goes back there to see that the busy mark and
  // spinner are gone.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(dailyButton(page)).not.toHaveAttribute('aria-busy');
  await expect(dailyButton(page).locator('.button-with-icon__spinner')).toHaveCount(0);
  await expect(page.getByText(failedToast)).toHaveCount(0);
});

// How long each read takes to fail, by the test clock: a hanging read runs into the app's 10 s limit.
const failures: [string, (route: Route) => Promise<void>, number][] = [
  [
    'answered with a server error',
    (route) => route.fulfill({ status: 500, json: { error: { code: 500 } } }),
    0,
  ],
  ['dropped', (route) => route.abort('connectionreset'), 0],
  ['never answered', async () => {}, 10_000],
];

for (const [name, fail, failsAfter] of failures) {
  test(`a read that is ${name} says so in a toast; the next tap reads again`, async ({ page }) => {
    await page.route(batchGet, fail);
    await openApp(page, seeded());
    // Set up before the tap, because a request sent before the wait began would be missed.
    const sent = page.waitForEvent('request', (request) => batchGet.test(request.url()));
    await dailyButton(page).tap();
    await sent;
    // For the hanging read the clock runs 9 s, when the button must still be busy, and then the
    // last second up to 10 s. The other failures need no clock time.
    if (failsAfter) {
      await page.clock.runFor(failsAfter - 1_000);
      await expect(dailyButton(page)).toHaveAttribute('aria-busy', 'true');
      await page.clock.runFor(1_000);
    }
    await expect(page.getByRole('status').getByText(failedToast)).toBeVisible();
    await expect(dailyButton(page)).not.toHaveAttribute('aria-busy');
    await expect(dailyPage(page)).toHaveCount(0);

    // With the failing handler removed, the second tap's read no longer fails, and the page opens
    // without a reload.
    await page.unroute(batchGet);
    await dailyButton(page).tap();
    await expect(dailyPage(page)).toBeVisible();
  });
}

test('a failed load of the database client is tried again on the next tap', async ({ page }) => {
  let refused = 0;
  // Every script passes through here, and the database client is recognised by its content, so the
  // test does not depend on a chunk's name.
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    let response: Awaited<ReturnType<typeof route.fetch>>;
    let body: string;
    try {
      response = await route.fetch();
      body = await response.text();
    } catch {
      return; // the page gave up on this request (a warm-up asked for the same file): nothing to answer
    }
    // Only the first such file is refused. Later requests for it get through, which is what lets
    // the second tap succeed.
    if (body.includes('batchGet') && refused === 0) {
      refused += 1;
      await route.abort('connectionreset');
      return;
    }
    await route.fulfill({ response, body });
  });
  await openApp(page, seeded());
  await dailyButton(page).tap();
  await expect(page.getByText(failedToast)).toBeVisible();
  // Confirms that a file really matched and was refused, so the toast has the intended cause.
  expect(refused).toBe(1);

  await dailyButton(page).tap();
  await expect(dailyPage(page)).toBeVisible();
});

/**
 * Documents that arrive intact but must not open a game. The 17-letter answer is one over the
 * longest that is taken, which the last test plays with 16.
 */
const refused: [string, Record<string, string> | null][] = [
  ['no such document', null],
  ['no answer field', { sorukis: 'why is the sky ...' }],
  ['an answer in small letters', { sorukis: 'how to fold a paper ...', answerkis: 'airplane' }],
  ['an answer with a space', { sorukis: 'how to fold a paper ...', answerkis: 'AIR PLANE' }],
  ['an answer with an accent', { sorukis: 'a cup of ...', answerkis: 'CAFÉ' }],
  ['an answer with an emoji', { sorukis: 'a slice of ...', answerkis: 'PIZZA🍕' }],
  ['an answer of 17 letters', { sorukis: 'why are ... so long', answerkis: 'ELECTROMAGNETISMS' }],
  ['an answer of a million letters', { sorukis: 'why is ... so long', answerkis: 'A'.repeat(1_000_000) }],
];

for (const [name, fields] of refused) {
  test(`a document with ${name} opens no Daily page and leaves the menu as it was`, async ({ page }) => {
    await page.route(batchGet, answerWith(fields));
    await openApp(page, seeded());
    // Waits for the end of the request, not its start, so that the checks below look at the menu
    // after the answer has arrived.
    const read = page.waitForEvent('requestfinished', (request) => batchGet.test(request.url()));
    await dailyButton(page).tap();
    await read;
    await expect(dailyButton(page)).not.toHaveAttribute('aria-busy');
    await expect(dailyPage(page)).toHaveCount(0);
    // Unlike a failed read, an unusable document raises no toast.
    await expect(page.getByText(failedToast)).toHaveCount(0);
    await menuButton(page, 'Start Tavrin').tap();
    await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
  });
}

test.describe('on a 360 x 640 screen', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the longest answer taken, 16 letters, gives a row whose cells all show on screen', async ({
    page,
  }) => {
    await page.route(
      batchGet,
      answerWith({ sorukis: 'why are ... so hard to spell', answerkis: 'ELECTROMAGNETISM' }),
    );
    await openApp(page, seeded());
    await dailyButton(page).tap();
    await expect(dailyPage(page)).toBeVisible();
    const cells = page.getByRole('group', { name: 'Row 1' }).getByRole('img');
    await expect(cells).toHaveCount(16);
    // A rectangle is turned into a plain object before it leaves the page, since only serialisable
    // data crosses over to the test.
    const boxes = await cells.evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect().toJSON()));
    for (const box of boxes as DOMRect[]) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(360);
      // Sixteen cells of 16 px take 256 px, which leaves 104 px of the 360 for gaps and margins.
      // The lower bound keeps the row from fitting only by shrinking its cells to nothing.
      expect(box.width).toBeGreaterThanOrEqual(16);
    }
    // Typed in small letters although the answer is in capitals: the keyboard input has to be
    // matched regardless of case.
    await page.keyboard.type('electromagnetism');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alertdialog', { name: 'Congratulations 🎉' })).toBeVisible();
  });
});
