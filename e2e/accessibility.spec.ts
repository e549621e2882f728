/*
 * Drives the app in a browser to a list of screens and dialogs and runs axe on each, once in the
 * default palette and once in high contrast. A state in the list carries its own route, the
 * element that proves it is drawn, and the stored values it needs; the loop near the end turns
 * these into tests that seed, open, reach, wait, settle and scan, in that order. Page time moves
 * through Playwright's clock, so timed rounds end without real waiting. A last test checks by
 * hit-testing that small controls take taps beyond their drawn height.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openApp, seeded } from './support';

/**
 * Read while the tests are being collected, by a path relative to the working directory, so a
 * missing file or a changed shape stops the whole spec from loading.
 */
const pictures = JSON.parse(readFileSync('public/assets/Sources/VadoZizeList.json', 'utf8'));
/**
 * The first easy entry belongs to Level 1, the level that `pictureQuiz` opens; the two must stay
 * in step for the solved state to be reached.
 */
const easyAnswer: string = pictures.EasyMode[0].answer;

/**
 * The exact match keeps a short label from also matching a longer one that contains it, which
 * would make the click ambiguous.
 */
const menu = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });

/**
 * Taps the on-screen keys one after another, so letters arrive in order. Exact names are
 * case-sensitive, hence the upper-casing: 'ab' presses A, then B.
 */
async function type(page: Page, word: string) {
  for (const letter of word.toUpperCase())
    await page.getByRole('button', { name: letter, exact: true }).click();
}

/**
 * Waits for Hint to be enabled before typing, as a sign that the game takes input. The submitted Q
 * row gives scored cells, and the two letters after it leave typed but unsubmitted ones for the
 * scan to see as well.
 */
async function wordGrid(page: Page, button: string) {
  await menu(page, button);
  await expect(page.getByRole('button', { name: 'Hint' })).toBeEnabled();
  await type(page, 'qqqqq');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await type(page, 'ab');
}

/**
 * Goes forward in steps of one second instead of one jump, so control returns to the page between
 * seconds: `tick(page, 31)` makes 31 separate calls.
 */
async function tick(page: Page, seconds: number) {
  for (let second = 0; second < seconds; second++) await page.clock.runFor(1000);
}

/**
 * The second tap only opens the mode's dialog, the one scanned as a state of its own; Start in
 * that dialog enters the game.
 */
async function otherMode(page: Page, button: string) {
  await menu(page, 'Other Game Modes');
  await menu(page, button);
  await page.getByRole('button', { name: 'Start' }).click();
}

/**
 * The wait for the heading makes sure that letters typed next go to the quiz and not to the level
 * grid.
 */
async function pictureQuiz(page: Page) {
  await menu(page, '? Pics 1 Guess Word Mode');
  await page.getByRole('button', { name: 'Level 1, current' }).click();
  await expect(page.getByRole('heading', { name: 'Level 1' })).toBeVisible();
}

/** Every screen and dialog, reached as a player reaches it; `ready` is what shows it is drawn. */
const states: {
  /**
   * Becomes part of the test's title, so it has to be unique: Playwright rejects duplicate titles.
   */
  name: string;
  /**
   * Starts from the main menu, on a page freshly opened with the seeded values.
   */
  reach: (page: Page) => Promise<unknown>;
  ready: (page: Page) => unknown;
  /** The balance to start with, when it matters. */
  coins?: number;
  /** Further stored values to start with. */
  values?: Record<string, string>;
}[] = [
  { name: 'main menu', reach: async () => {}, ready: (p) => p.getByRole('button', { name: 'Settings' }) },
  {
    name: 'settings',
    reach: (p) => menu(p, 'Settings'),
    ready: (p) => p.getByRole('switch', { name: 'High contrast' }),
  },
  {
    name: 'reset dialog',
    reach: async (p) => {
      await menu(p, 'Settings');
      await menu(p, 'Restart Tavrin');
    },
    ready: (p) => dialog(p, 'You will lose all your progress.'),
  },
  {
    name: 'other-modes chooser and its dialog',
    reach: async (p) => {
      await menu(p, 'Other Game Modes');
      await menu(p, 'Vertixa Game Mode');
    },
    ready: (p) => dialog(p, 'Vertixa Mode'),
  },
  {
    name: 'classic game with a scored row',
    reach: (p) => wordGrid(p, 'Start Tavrin'),
    ready: (p) => p.getByRole('img', { name: 'Q, not in word' }).first(),
  },
  {
    name: 'classic win',
    // Relies on 'sleep' being the answer for the seeded start: one submitted row has to bring up
    // the win dialog.
    reach: async (p) => {
      await menu(p, 'Start Tavrin');
      await type(p, 'sleep');
      await p.getByRole('button', { name: 'SUBMIT' }).click();
    },
    ready: (p) => dialog(p, 'Congratulations 🎉'),
  },
  {
    name: 'classic hint dialog',
    reach: async (p) => {
      await menu(p, 'Start Tavrin');
      await p.getByRole('button', { name: 'Hint' }).click();
    },
    ready: (p) => p.getByRole('alertdialog'),
  },
  {
    name: 'Real Mix game and its price dialog',
    reach: async (p) => {
      await wordGrid(p, 'Tavrin Real Mix Mode');
      await p.getByRole('button', { name: 'Hint' }).click();
    },
    ready: (p) => p.getByRole('alertdialog'),
  },
  {
    name: 'Lexima game',
    reach: (p) => wordGrid(p, 'Lexima New Game Mode'),
    ready: (p) => p.getByRole('heading'),
  },
  { name: 'Contura game', reach: (p) => wordGrid(p, 'Start Contura'), ready: (p) => p.getByRole('heading') },
  {
    name: 'picture difficulty',
    reach: (p) => menu(p, '? Pics 1 Guess Word Mode'),
    ready: (p) => p.getByRole('heading', { name: 'Choose level' }),
  },
  {
    name: 'picture quiz after a wrong word',
    reach: async (p) => {
      await pictureQuiz(p);
      await type(p, 'zz');
      await p.getByRole('button', { name: 'Check' }).click();
    },
    ready: (p) => p.getByRole('log').getByText('is not the answer'),
  },
  {
    name: 'picture level grid',
    reach: (p) => p.getByRole('button', { name: '? Pics 1 Guess Word Mode' }).click(),
    ready: (p) => p.getByRole('button', { name: 'Level 1, current' }),
  },
  {
    name: 'picture quiz solved',
    reach: async (p) => {
      await pictureQuiz(p);
      await type(p, easyAnswer);
      await p.getByRole('button', { name: 'Check' }).click();
    },
    ready: (p) => dialog(p, 'Great Job!'),
  },
  {
    name: 'test ad',
    // With no coins, Hint leads to the offer of an ad instead of a hint. The clock is then moved
    // by half a second, since page timers don't advance by waiting here.
    reach: async (p) => {
      await menu(p, 'Start Contura');
      await p.getByRole('button', { name: 'Hint' }).click();
      await dialog(p, 'Insufficient coins.').getByRole('button', { name: 'Yes' }).click();
      await p.clock.runFor(500);
    },
    ready: (p) => p.getByRole('dialog', { name: 'Test ad' }),
    coins: 0,
  },
  {
    name: 'credits',
    reach: async (p) => {
      await menu(p, 'Settings');
      await menu(p, 'Credits and licences');
    },
    ready: (p) => p.getByRole('heading', { name: 'Credits and licences' }),
  },
  {
    name: 'Battle quiz',
    reach: (p) => otherMode(p, 'Battle Tavrin Mode'),
    ready: (p) => p.getByRole('timer'),
  },
  {
    name: 'Battle time over',
    reach: async (p) => {
      await otherMode(p, 'Battle Tavrin Mode');
      await tick(p, 31);
    },
    ready: (p) => p.getByRole('alertdialog'),
  },
  {
    name: 'Vertixa game',
    reach: (p) => otherMode(p, 'Vertixa Game Mode'),
    ready: (p) => p.getByRole('heading', { name: /^Score :/ }),
  },
  {
    name: 'Vertixa end of run',
    reach: async (p) => {
      await otherMode(p, 'Vertixa Game Mode');
      await tick(p, 61);
    },
    ready: (p) => p.getByRole('alertdialog'),
  },
  {
    name: 'Connections game',
    reach: (p) => menu(p, 'Connections Game Mode'),
    ready: (p) => p.getByRole('button', { name: 'Shuffle' }),
  },
  {
    name: 'statistics',
    values: {
      statsClassic: JSON.stringify({
        played: 9,
        won: 7,
        lost: 1,
        revealed: 1,
        streak: 2,
        bestStreak: 4,
        rows: [1, 2, 3, 1, 0],
        last: { won: true, rows: 3, revealed: false },
      }),
      statsBattle: '{"played":3,"best":12}',
    },
    // The stored classic figures agree with each other: 7 won, 1 lost and 1 revealed make 9
    // played, and the row counts 1 + 2 + 3 + 1 + 0 add up to the 7 wins.
    reach: async (p) => {
      await menu(p, 'Settings');
      await menu(p, 'Statistics');
    },
    ready: (p) => p.getByRole('region', { name: 'Tavrin', exact: true }),
  },
];

/**
 * The default palette keeps the colours the game fixes, and some of them fall short of the
 * contrast rule: white letters on the green and amber cells and tiles, white labels on the
 * dialogs' red, green and blue buttons and on the orange Shuffle button. Exactly those pairs
 * may fail there; nothing may fail in high contrast.
 */
const fixedFills = [
  '#66bb6a',
  '#ffca28',
  '#f44336',
  '#ef5350',
  '#ff5252',
  '#4caf50',
  '#30e334',
  '#2196f3',
  '#ff9800',
];

type Node = { target: unknown[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] };
/**
 * One matching check is enough. White on #ff9800 passes as a fixed pair; black on #ff9800 doesn't,
 * nor does white on a colour outside the list. A missing background becomes an empty string, which
 * matches no fill.
 */
const fixedPair = (node: Node) =>
  node.any.some(({ data }) => data?.fgColor === '#ffffff' && fixedFills.includes(data.bgColor ?? ''));

/**
 * Returns what is left to fail on, as rule names with element selectors. If `color-contrast`
 * reports a white-on-#66bb6a cell and a grey label, the default palette keeps only the label and
 * high contrast keeps both. A rule whose nodes are all excused is dropped, or its empty entry
 * would still fail the test.
 */
async function scan(page: Page, highContrast: boolean) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      nodes: (v.nodes as Node[])
        .filter((node) => highContrast || v.id !== 'color-contrast' || !fixedPair(node))
        .map((node) => node.target.join(' ')),
    }))
    .filter((v) => v.nodes.length > 0);
}

for (const highContrast of [false, true]) {
  test.describe(highContrast ? 'high contrast' : 'default palette', () => {
    for (const { name, reach, ready, coins = 100, values = {} } of states) {
      test(`${name}: no serious or critical finding`, async ({ page }) => {
        // Stays empty for the default palette, so that run stores no contrast setting.
        const palette: Record<string, boolean> = highContrast ? { highContrast: true } : {};
        // `point` is spread last, so `coins` wins over a `point` given in `values`.
        await openApp(page, seeded({ ...values, ...palette, point: coins }));
        await reach(page);
        await expect(ready(page) as ReturnType<Page['getByRole']>).toBeVisible();
        // Lets the entrance motion end, so colours are measured as they rest.
        await page.clock.runFor(1000);
        // Comparing with an empty list, not a count, makes a failure print the rules and
        // selectors.
        expect(await scan(page, highContrast)).toEqual([]);
      });
    }
  });
}

test.describe('touch targets on a small phone', () => {
  // The pixel figures below hold for this width and height; another viewport changes the key sizes
  // and row spacing.
  test.use({ viewport: { width: 360, height: 640 } });

  /** True when a tap `reach` px above and below the control's centre still lands on the control. */
  const reaches = (control: ReturnType<Page['getByRole']>, reach: number) =>
    control.evaluate((element, reach) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // `elementFromPoint` gives the topmost element, so an overlapping neighbour makes this
      // false. A point outside the viewport gives null, which also counts as a miss.
      return [y - reach, y + reach].every((at) => element.contains(document.elementFromPoint(x, at)));
    }, reach);

  test('white dialog buttons and the ad close button take taps 44 px high, a key its whole pitch', async ({
    page,
  }) => {
    await openApp(page, seeded({ point: 0 }));
    await menu(page, '? Pics 1 Guess Word Mode');
    await page.getByRole('button', { name: 'Level 1, current' }).click();
    await page.getByRole('button', { name: 'Watch an ad for 10 coins' }).click();
    const no = page.getByRole('alertdialog').getByRole('button').first();
    // Shows that the drawn button is smaller than the target, so the next check really measures
    // the extended area. A 44 px target reaches 22 px each way; 21 stays just inside it.
    expect((await no.boundingBox())?.height).toBeLessThan(44);
    expect(await reaches(no, 21)).toBe(true);
    // Declines the ad, so the balance stays at zero for the Insufficient coins dialog needed
    // further down.
    await no.click();

    // Two steps back: from the quiz to the level grid, then to the menu.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await menu(page, 'Start Contura');
    const key = page.getByRole('button', { name: 'Q', exact: true });

    // Half of the 43 px pitch is 21.5, so keys are probed at 20 px, not at the 21 used for the
    // other buttons, where the next row would be too near.
    expect((await key.boundingBox())?.height).toBeLessThan(44);
    // Rows of keys stand 43 px apart here: the target reaches up to half the gap to the next row.
    expect(await reaches(key, 20)).toBe(true);

    await page.getByRole('button', { name: 'Hint' }).click();
    await dialog(page, 'Insufficient coins.').getByRole('button', { name: 'Yes' }).click();
    await page.clock.runFor(500);
    const close = page.getByRole('button', { name: 'Close ad' });
    expect((await close.boundingBox())?.height).toBeLessThan(44);
    expect(await reaches(close, 21)).toBe(true);
  });
});
