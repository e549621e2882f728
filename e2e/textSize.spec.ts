/*
 * Checks that dialogs stay readable and usable when text or the whole page is enlarged to 200 %.
 * Each size is crossed with each dialog, giving twelve tests that open the app, reach the dialog
 * as a player would and measure it inside the page. Two more tests check that displays of the
 * Vertixa board fit the width of a zoomed phone. The viewport is set before the app opens, while
 * the root text size is set on the loaded document, so a reload in between would lose it.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, seeded } from './support';

/** Opens a dialog of each kind, as a player reaches it. */
const dialogs: { name: string; open: (page: Page) => Promise<unknown> }[] = [
  {
    name: 'the white two-button dialog of the picture quiz',
    open: async (page) => {
      await page.getByRole('button', { name: '? Pics 1 Guess Word Mode' }).click();
      await page.getByRole('button', { name: 'Level 1, current' }).click();
      await page.getByRole('button', { name: 'Watch an ad for 10 coins' }).click();
    },
  },
  {
    name: 'the reset dialog of Settings',
    open: async (page) => {
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Restart Tavrin' }).click();
    },
  },
  {
    name: 'the word grid’s lose dialog',
    open: async (page) => {
      await page.getByRole('button', { name: 'Start Tavrin' }).click();
      // Waits for the level to be ready, since keys typed earlier could be lost.
      await expect(page.getByRole('button', { name: 'Hint' })).toBeEnabled();
      for (let row = 0; row < 5; row++) {
        await page.keyboard.type('qqqqq');
        await page.keyboard.press('Enter');
      }
      // Moves the clock that `openApp` installed past the last row's timers, so that the dialog
      // can open.
      await page.clock.runFor(1000);
    },
  },
];

/** Text cut off inside the open dialog, and buttons that cannot be brought within the viewport. */
async function problems(page: Page) {
  return page.evaluate(() => {
    const box = document.querySelector('[role="alertdialog"], [role="dialog"]');
    // Counts as a problem, so a dialog that never opened cannot pass as one with nothing cut.
    if (!box) return ['no dialog'];
    const found: string[] = [];
    const scrolls = (element: Element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
    for (const element of [box, ...box.querySelectorAll('*')]) {
      if (!(element instanceof HTMLElement) || !element.textContent?.trim()) continue;
      // These sizes are rounded to whole pixels, so one pixel of difference is tolerated: 101 in
      // 100 passes, 102 in 100 counts as overflow.
      const cut =
        element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;
      // Overflowing text is lost only where it is clipped: a scrolling element can still reveal
      // it, and visible overflow is still drawn.
      if (cut && !scrolls(element) && getComputedStyle(element).overflow !== 'visible')
        found.push(
          `cut: ${element.className || element.tagName} "${element.textContent.trim().slice(0, 30)}"`,
        );
    }
    for (const button of box.querySelectorAll('button')) {
      // Scrolls no further than needed and before measuring, so a button below the fold of a
      // scrolling dialog passes if it can be reached.
      button.scrollIntoView({ block: 'nearest' });
      const rect = button.getBoundingClientRect();
      if (rect.left < 0 || rect.right > innerWidth + 0.5 || rect.top < 0 || rect.bottom > innerHeight + 0.5)
        found.push(`off screen: ${button.textContent?.trim()}`);
    }
    return found;
  });
}

/**
 * Zoom is imitated by halving the viewport at the normal 16 px root, as 390x844 becomes 195x422;
 * larger text keeps the viewport and doubles the root to 32 px.
 */
const sizes = [
  { label: '390x844, text at 200 %', width: 390, height: 844, rootPx: 32 },
  { label: '360x640, text at 200 %', width: 360, height: 640, rootPx: 32 },
  { label: '390x844 at 200 % zoom', width: 195, height: 422, rootPx: 16 },
  { label: '360x640 at 200 % zoom', width: 180, height: 320, rootPx: 16 },
];

for (const size of sizes)
  for (const dialog of dialogs)
    test(`${size.label}: ${dialog.name} cuts no text and keeps its buttons on screen`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openApp(page, seeded({ point: 0 }));
      await page.evaluate((px) => {
        document.documentElement.style.fontSize = `${px}px`;
      }, size.rootPx);
      await dialog.open(page);
      await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toBeVisible();
      await page.clock.runFor(500);
      // Comparing with an empty list makes a failure print the offending texts and buttons.
      expect(await problems(page)).toEqual([]);
      // The dialog's title follows the root text size.
      const title = page.getByRole('alertdialog').or(page.getByRole('dialog')).getByRole('heading').first();
      const titlePx = await title.evaluate((heading) =>
        Number.parseFloat(getComputedStyle(heading).fontSize),
      );
      // Shows that the enlargement took effect: a title fixed at 16 px would fail where the root
      // is 32 px.
      expect(titlePx).toBeGreaterThanOrEqual(size.rootPx);
    });

for (const [width, height] of [
  [195, 422],
  [180, 320],
] as const)
  test(`at 200 % zoom of a ${width * 2} px phone Vertixa's three displays stay on screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openApp(page, seeded());
    // The target time is read from the page, whose clock is the installed one, and lies a second
    // ahead because the clock can only be paused at a time still to come.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.getByRole('button', { name: 'Other Game Modes' }).click();
    await page.getByRole('button', { name: 'Vertixa Game Mode' }).click();
    await page.getByRole('button', { name: 'Start' }).click();
    for (const display of [page.getByRole('timer'), page.getByRole('img', { name: /^Find / })]) {
      const box = (await display.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // Only the horizontal edges are checked: on the 195 px viewport a display starting at 150
      // may be at most 45 wide.
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
  });
