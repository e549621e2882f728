/*
 * Plays through the app's smaller screens in a browser: the chooser of other modes, the classic
 * reset, the credits page, the carousel, the guide and the toasts over the keys. The tests of the
 * app itself open it with seeded stored values and then follow the buttons a player would press.
 * The route tests share one harness server, started before the first of them and closed after the
 * last. Timed behaviour is driven by Playwright's page clock, which has to be installed before the
 * page loads and is then stepped by the tests.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import type { ViteDevServer } from 'vite';
import { startHarness } from './harness/server';
import { openApp, seeded } from './support';

test.describe('other-modes chooser', () => {
  // Button, title and text are worded differently from each other, so each entry spells out the
  // three. The loop below makes one test of each entry.
  const dialogs = [
    { button: 'Vertixa Game Mode', title: 'Vertixa Mode', text: 'Start finding matches!' },
    { button: 'Battle Tavrin Mode', title: 'Tavrin Battle Mode', text: 'Are you ready to compete? ' },
  ];

  for (const { button, title, text } of dialogs) {
    test(`${button}: Start opens the game over the dialog, which is back when the game closes`, async ({
      page,
    }) => {
      await openApp(page, seeded());
      await page.getByRole('button', { name: 'Other Game Modes' }).click();
      await expect(page.getByRole('heading', { name: 'Other Games Mode' })).toBeVisible();
      await page.getByRole('button', { name: button }).click();

      // A locator is looked up afresh at each use, so this one serves for the dialog before the
      // game, behind it and after it.
      const dialog = page.getByRole('alertdialog', { name: title });
      await expect(dialog).toBeVisible();
      // The text exactly as written, trailing blank included.
      expect(await describedText(dialog)).toBe(text);

      await dialog.getByRole('button', { name: 'Start' }).click();
      // Both games show their score in the top bar.
      await expect(page.getByRole('heading', { name: /^Score :/ })).toBeVisible();
      // Hidden also holds for an element that has left the page, so this passes whether the dialog
      // is covered up or removed.
      await expect(dialog).toBeHidden();
      await expect(page.getByRole('button', { name: button })).toBeHidden();

      // The game is left by a browser history step, so opening it must have added an entry to the
      // history.
      await page.goBack();
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toBeHidden();

      // A tap outside closes it too; the chooser stays.
      await page.getByRole('button', { name: button }).click();
      await expect(dialog).toBeVisible();
      // The position counts from the shade's top left corner. Without it Playwright would click
      // the centre of the shade, where the dialog may lie.
      await page.getByTestId('dialog-shade').click({ position: { x: 10, y: 10 } });
      await expect(dialog).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Other Games Mode' })).toBeVisible();
    });
  }
});

test('after a classic reset the classic game opens on level 1; the other levels and coins stay', async ({
  page,
}) => {
  // None of the three values is a starting one, so each outcome can be told apart: 4 has to become
  // 1, while 6 and 30 have to survive.
  await openApp(page, seeded({ EasyModeLastQuestion: 4, ConturaLastQuestion: 6, point: 30 }));
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Restart Tavrin' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();

  // These waits come before the storage is read, because storedLevels() reads once and does not
  // retry.
  await expect(page.getByRole('status')).toHaveText('Your progress has been reset.');
  await expect(page.getByRole('alertdialog')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  expect(await storedLevels(page)).toEqual({
    EasyModeLastQuestion: '1',
    ConturaLastQuestion: '6',
    point: '30',
  });

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Start Tavrin' }).click();
  // Without exact, "Level 1" would also match a heading such as "Level 10".
  await expect(page.getByRole('heading', { name: 'Level 1', exact: true })).toBeVisible();
});

test('"Credits and licences", after the two resets, shows the licences the build shipped', async ({
  page,
}) => {
  await openApp(page, seeded());
  await page.getByRole('button', { name: 'Settings' }).click();
  // Direct children only. The array form of toHaveText checks number and order too, so a row
  // added, removed or moved fails here, and rows.last() below can be relied on.
  const rows = page.locator('.settings-screen__body > *');
  await expect(rows).toHaveText([
    'Restart Tavrin',
    'Restart Contura',
    'Statistics',
    'Sound',
    'Vibration',
    'How to play',
    'High contrast',
    'Credits and licences',
  ]);
  await rows.last().tap();

  await expect(page.getByRole('heading', { name: 'Credits and licences' })).toBeVisible();
  // A section listed twice is checked for two separate passages. "as const" keeps each entry a
  // pair with known members.
  for (const [section, text] of [
    ['Word Games', 'Copyright (c) 2026 The Word Games authors'],
    ['Pictures', 'licensed under CC-BY 4.0'],
    ['Font: Roboto', 'SIL Open Font License, Version 1.1'],
    ['Open-source packages', 'preact 11'],
    ['Open-source packages', 'Apache License'],
  ] as const) {
    await expect(page.getByRole('region', { name: section })).toContainText(text);
  }
  // The longest lines still wrap inside the phone's column.
  const body = page.locator('.credits-screen__body');
  // scrollWidth grows beyond clientWidth as soon as one line sticks out sideways, so a single
  // unbroken line is enough to fail this.
  expect(await body.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});

/**
 * Follows aria-describedby to the element that a screen reader would read out. A dialog without
 * the attribute, or with an id that matches nothing, gives null, and the caller's comparison fails
 * instead of this throwing.
 */
async function describedText(dialog: Locator): Promise<string | null> {
  return dialog.evaluate(
    (node) => document.getElementById(node.getAttribute('aria-describedby') ?? '')?.textContent ?? null,
  );
}

/**
 * Returns the raw strings, so numbers come back as '6' and not 6. A key that is not stored gives
 * null.
 */
async function storedLevels(page: Page) {
  return page.evaluate(() => ({
    EasyModeLastQuestion: localStorage.getItem('CapacitorStorage.EasyModeLastQuestion'),
    ConturaLastQuestion: localStorage.getItem('CapacitorStorage.ConturaLastQuestion'),
    point: localStorage.getItem('CapacitorStorage.point'),
  }));
}

// No screen of the app opens these two routes, so they are driven in the harness page, which
// opens a named route of the real route table as its first page.
test.describe('screens reached by route name only', () => {
  // Keeps these tests in order in one worker even where the configuration runs tests of a file in
  // parallel, so they can share the one server.
  test.describe.configure({ mode: 'default' });
  let harness: { url: string; server: ViteDevServer };

  test.beforeAll(async () => {
    harness = await startHarness();
  });
  test.afterAll(async () => {
    // If the server failed to start, harness is still undefined here, and the optional chaining
    // keeps that first error from being followed by a second one.
    await harness?.server.close();
  });

  // The clock goes in before the page is loaded, so that the timers the carousel starts while it
  // is drawn already belong to the test clock.
  const open = async (page: Page, route: string) => {
    await page.clock.install();
    await page.goto(`${harness.url}?route=${route}`);
  };

  // Limited to buttons inside list items, which keeps "Pause carousel" out of the count of three.
  const cards = (page: Page) => page.getByRole('listitem').getByRole('button');

  /** The card nearest the middle of the screen, and its width against its neighbours'. */
  async function centred(page: Page) {
    // All the cards are measured in one call inside the page, so the positions belong to the same
    // moment even while the track is sliding.
    const boxes = await cards(page).evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return { name: node.textContent ?? '', middle: box.left + box.width / 2, width: box.width };
      }),
    );
    // On a screen 390 wide the middle is 195. A card with left 58 and width 274 has its middle at
    // 58 + 137 = 195 and is 0 off centre.
    const screenMiddle = (page.viewportSize()?.width ?? 0) / 2;
    const byDistance = [...boxes].sort(
      (a, b) => Math.abs(a.middle - screenMiddle) - Math.abs(b.middle - screenMiddle),
    );
    const [centre, ...others] = byDistance;
    return { name: centre?.name, offCentre: Math.abs((centre?.middle ?? 0) - screenMiddle), centre, others };
  }

  async function expectCentred(page: Page, name: string) {
    // The name is polled because the slide may still be under way; the measurements after it are
    // taken once.
    await expect.poll(async () => (await centred(page)).name).toContain(name);
    // The limit of 2 pixels forgives rounding. The size check with one digit accepts less than
    // 0.05 either way, so a ratio of 0.66 passes and 0.6 does not.
    const { offCentre, centre, others } = await centred(page);
    expect(offCentre).toBeLessThan(2);
    // The centre page is enlarged: its neighbours are drawn at 0.7 of its size.
    for (const other of others) expect(other.width / (centre?.width ?? 1)).toBeCloseTo(0.7, 1);
  }

  /** Stops the test clock where it is: from here on only the test moves time. */
  async function holdTime(page: Page) {
    // pauseAt() cannot go back in time, and the clock still runs while the answer travels to the
    // test and back. The 300 ms ahead leave room for that.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 300));
  }

  // m41 is the sideways shift of the track in pixels. A track without a transform gives the
  // identity matrix and so 0.
  const trackOffset = (page: Page) =>
    page.getByRole('list').evaluate((track) => new DOMMatrix(getComputedStyle(track).transform).m41);

  test('the carousel advances every 4 s, pauses while held, stops at the last card', async ({ page }) => {
    await open(page, '/otherGames');
    await expect(page.getByRole('heading', { name: 'Other Games' })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    await expectCentred(page, 'Numivo');
    await holdTime(page);

    // Its first timer started as the page was drawn, before time stopped: the real time that
    // passed until then (long on a busy machine) counts towards it. The whole 4 s wait is
    // measured in test time below, after the finger lifts.
    const still = await trackOffset(page);
    // Steps of 100 ms until the track moves. The cap of 5000 ends the loop if it never does, and
    // the limit of 4000 below then fails. A result of 0 would mean that the track was still moving
    // by itself, with time not really held.
    let waited = 0;
    while ((await trackOffset(page)) === still && waited < 5000) {
      await page.clock.runFor(100);
      waited += 100;
    }
    expect(waited).toBeGreaterThan(0);
    expect(waited).toBeLessThanOrEqual(4000);
    // Gives the slide time to finish before positions are measured.
    await page.clock.runFor(1000);
    await expectCentred(page, 'Numivo 2');

    // A finger resting on the carousel (beside the cards, so that lifting it taps nothing) holds it.
    const page3 = await page.getByRole('listitem').nth(2).boundingBox();
    // The viewport is 390 wide, so x = 385 is just inside its right edge.
    const finger = { x: 385, y: (page3?.y ?? 0) + 6 };
    // Playwright's touchscreen can only tap. A finger that stays down has to be sent as raw touch
    // events over the DevTools protocol, which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
    // More than two waits of 4 s, so a timer that kept running would have moved the carousel by
    // now.
    await page.clock.runFor(9000);
    await expectCentred(page, 'Numivo 2');
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    // Lifting it starts a whole new wait.
    await page.clock.runFor(3800);
    await expectCentred(page, 'Numivo 2');
    // 3800 + 200 completes the 4 s since the finger lifted; the further 1000 are for the slide.
    await page.clock.runFor(200 + 1000);
    await expectCentred(page, 'Rondix');
    // Time for five more steps. A carousel that wrapped round would end on index (2 + 5) mod 3 =
    // 1, which is "Numivo 2".
    await page.clock.runFor(20_000);
    await expectCentred(page, 'Rondix');
  });

  test('under reduced motion the carousel stays on its first card', async ({ page }) => {
    // Set before the page opens, so that the preference already holds when the carousel is first
    // drawn.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page, '/otherGames');
    await expect(cards(page)).toHaveCount(3);
    await holdTime(page);
    const still = await trackOffset(page);
    await page.clock.runFor(20_000);
    // Compared exactly, because here the track must not move at all, not even for a moment that
    // ends near the same place.
    expect(await trackOffset(page)).toBe(still);
    await expectCentred(page, 'Numivo');
  });

  test('the pause button holds the carousel until it is pressed again', async ({ page }) => {
    await open(page, '/otherGames');
    await expectCentred(page, 'Numivo');
    // The same locator is used after the press, so the button has to keep its name and show its
    // state through aria-pressed alone.
    const pause = page.getByRole('button', { name: 'Pause carousel' });
    await pause.click();
    await expect(pause).toHaveAttribute('aria-pressed', 'true');
    await holdTime(page);
    // Three whole waits pass without a step.
    await page.clock.runFor(12_000);
    await expectCentred(page, 'Numivo');
    await pause.click();
    await expect(pause).toHaveAttribute('aria-pressed', 'false');
    // One wait of 4 s after the release, and 1 s for the slide.
    await page.clock.runFor(5000);
    await expectCentred(page, 'Numivo 2');
  });

  test('the guide shows its text as written and the three pictures in the lower three quarters', async ({
    page,
  }) => {
    await open(page, '/howToPlay');
    await expect(page.getByRole('heading', { name: 'How To Play' })).toBeVisible();
    const text = page.getByText('Capture the rule using');
    // innerText keeps the line breaks as rendered, whereas toHaveText would fold them into blanks
    // and miss a lost line.
    expect(await text.innerText()).toBe('Capture the rule using\nthe action you want\n\nExamples');

    const pictures = page.getByRole('img');
    await expect(pictures).toHaveCount(3);
    // all() does not wait for elements, so the count above has to be settled first. The pictures
    // have to be loaded before they are measured, since an unloaded one may have another height.
    for (const picture of await pictures.all()) await expectLoaded(picture);
    const boxes = await pictures.evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect),
    );
    // The text fills the upper quarter of the page below the app bar.
    const bar = await page.getByRole('banner').boundingBox();
    // A bar 56 high, for example, leaves 844 - 56 = 788, and the text has to be 197 high, give or
    // take less than half a pixel.
    const textBox = await text.boundingBox();
    // By the bar's height, not its place: the page's entrance slides the bar and the text alike.
    expect(textBox?.height ?? 0).toBeCloseTo((844 - (bar?.height ?? 0)) / 4, 0);
    const bodyTop = (textBox?.y ?? 0) + (textBox?.height ?? 0);
    // slice(1) shifts the index by one, so boxes[i] is the picture above box. With one picture at
    // 300 and 150 high and the next at 480, the gap is 480 - 450 = 30. Three pictures give two
    // gaps.
    const gaps = boxes.slice(1).map((box, i) => box.y - ((boxes[i]?.y ?? 0) + (boxes[i]?.height ?? 0)));
    for (const box of boxes) {
      // 0.75 * 390 = 292.5, with less than half a pixel allowed either way.
      expect(box.width).toBeCloseTo(0.75 * 390, 0);
      expect(box.y).toBeGreaterThanOrEqual(bodyTop);
    }
    // Equal gaps, within 2 pixels, mean that the pictures are spread evenly.
    expect(Math.abs((gaps[0] ?? 0) - (gaps[1] ?? 0))).toBeLessThan(2);
  });

  test('a card asks the store for its own app', async ({ page, context }) => {
    // Routed on the context because the store opens in a page of its own, which a route on this
    // page would not cover. No request reaches the real store.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    await open(page, '/otherGames');
    await expect(page.getByText('Morrand', { exact: true })).toBeVisible();
    await expect(page.getByText('Software', { exact: true })).toBeVisible();
    await expectLoaded(page.getByRole('img', { name: 'Morrand Software logo' }));

    // A setting that is blank after trimming counts as not set, which is why this uses || and not
    // ??.
    const namespace = process.env.VITE_STORE_NAMESPACE?.trim() || 'com.morrand.';
    for (const [card, storeId] of [
      ['Numivo', 'numivo'],
      ['Numivo 2', 'numivo2_puzzles'],
      ['Rondix', 'Rondix'],
    ] as const) {
      // The first card is centred from the start. Each later one needs a wait of 4 s and then time
      // to slide in.
      if (card !== 'Numivo') await page.clock.runFor(5000);
      await expectCentred(page, card);
      // The wait is set up before the tap, or a page that opened quickly could be missed.
      const storePage = context.waitForEvent('page');
      // The exact text keeps "Numivo" from also matching the card "Numivo 2".
      await cards(page)
        .filter({ has: page.getByText(card, { exact: true }) })
        .tap();
      expect((await storePage).url()).toBe(
        `https://play.google.com/store/apps/details?id=${encodeURIComponent(namespace + storeId)}`,
      );
    }
  });
});

/**
 * naturalWidth stays 0 until the image has loaded, and also when loading fails, so this catches a
 * broken picture that still takes up space.
 */
async function expectLoaded(image: Locator) {
  await expect.poll(() => image.evaluate((node: HTMLImageElement) => node.naturalWidth)).toBeGreaterThan(0);
}

test.describe('toasts clear the letter keys', () => {
  /** The toast's box ends above the top of the letter keys. */
  async function expectAboveKeys(page: Page, text: string) {
    const toast = page.getByText(text);
    await expect(toast).toBeVisible();
    const toastBox = (await toast.boundingBox())!;
    const keysTop = await page
      .locator('.letter-keyboard')
      .evaluate((keys) => keys.getBoundingClientRect().top);
    // y grows downwards, so the toast's lower edge has to have the smaller or equal number.
    expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(keysTop);
  }

  test('in Battle while the clock runs, and in the picture quiz', async ({ page }) => {
    await openApp(page, seeded({ point: 200 }));
    // With time held, neither the battle's countdown nor the toast's own time can run out before
    // the boxes are measured.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.getByRole('button', { name: 'Other Game Modes' }).tap();
    await page.getByRole('button', { name: 'Battle Tavrin Mode' }).tap();
    await page.getByRole('button', { name: 'Start' }).tap();
    // A single letter is no full answer, so submitting it brings up the toast. The name has to be
    // exact, as many names contain a "b".
    await page.getByRole('button', { name: 'B', exact: true }).tap();
    await page.getByRole('button', { name: 'Submit' }).tap();
    await expectAboveKeys(page, 'Pls Try Again');

    await page.goto('/');
    await page.getByRole('button', { name: '? Pics 1 Guess Word Mode' }).tap();
    await page.getByRole('button', { name: 'Level 1, current' }).tap();
    // Every letter handed out, the next one asked for is refused with a toast.
    const nextLetter = page.getByRole('button', { name: 'A, next letter, 10 coins' });
    // The word has nine letters and the loop runs from 0 to 9, so the tenth tap is the refused
    // one. Nine letters cost 90 of the 200 seeded coins, so the refusal cannot come from a lack of
    // coins.
    for (let letter = 0; letter <= 'sunflower'.length; letter++) await nextLetter.tap();
    await expectAboveKeys(page, 'You reached the letter limit');
  });
});
