/*
 * Checks that a second tap, made shortly after the first at the same spot, does nothing to the
 * screen or dialog the first one opened. A table of cases says how to reach a control, what it
 * opens and what must still hold afterwards, and a single loop runs them all: stop the clock,
 * reach the control, tap, wait for the new view, let the gap pass, tap the same point again. The
 * clock stands still between steps, so the gap is exact however slow the machine is. A last test
 * covers the other side: a later tap, a tap elsewhere and the mouse all act.
 */
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { menuButton, openApp, type StoredValues, seeded } from './support';

// A quick second tap on the spot of the first one lands on whatever the first tap opened.
// Each case: the way to the control, the first tap, the gap before the second tap at the same
// spot, and what must hold afterwards: the second tap did nothing.

const easy = (
  JSON.parse(readFileSync('public/assets/Sources/VadoZizeList.json', 'utf8')) as Record<
    string,
    { answer: string }[]
  >
).EasyMode!;

const board = (page: Page) => page.getByRole('region', { name: 'Board' });
const found = (page: Page) => board(page).getByRole('button', { name: 'Found' });
/**
 * Matches any amount, so a test can find the purse first and then check its exact name.
 */
const coins = (page: Page) => page.getByRole('status', { name: /coins$/ });

async function stopTime(page: Page) {
  // The clock can be paused only at a moment it has not yet passed, hence the second added to the
  // present time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * Reads the wanted piece from the picture's label: "Find X" leads to the buttons named exactly X.
 * The locator is looked up afresh at each use, and a piece that has been hit is renamed "Found",
 * so first() moves on to the next one still open.
 */
async function vertixaTarget(page: Page): Promise<Locator> {
  const label = await page.getByRole('img', { name: /^Find / }).getAttribute('aria-label');
  return board(page).getByRole('button', { name: label!.replace(/^Find /, ''), exact: true });
}

async function openVertixa(page: Page) {
  await page.getByRole('button', { name: 'Other Game Modes' }).click();
  await page.getByRole('button', { name: 'Vertixa Game Mode' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(board(page)).toBeVisible();
}

/**
 * Ends a run on purpose by clicking a piece that is not wanted; one wrong piece is enough to bring
 * up the dialog.
 */
async function loseVertixaRun(page: Page) {
  await openVertixa(page);
  const target = await vertixaTarget(page);
  const wanted = await target.first().getAttribute('aria-label');
  const labels = await board(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  // The index fits because the labels were read from the same list of buttons, in the same order.
  await board(page)
    .getByRole('button')
    .nth(labels.findIndex((label) => label !== wanted))
    .click();
  await expect(page.getByRole('alertdialog', { name: 'Nice Try' })).toBeVisible();
}

/**
 * The menu has no heading of its own, so finding none rules out a mode's screen having been opened
 * by the second tap.
 */
async function expectMenuAlone(page: Page) {
  await expect(menuButton(page, 'Settings')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('heading')).toHaveCount(0);
}

interface Case {
  name: string;
  stored?: StoredValues;
  /** Brings the control on screen and returns it. */
  reach: (page: Page) => Promise<Locator>;
  /** What the first tap opens, drawn before the second tap (the test clock stands still meanwhile). */
  opened: (page: Page) => Locator;
  /**
   * Time on the test clock between the two taps. It must stay shorter than the hold; the longest
   * gap used is 400 ms, and the last test taps after 450 ms.
   */
  gapMs: number;
  /** What shows that the second tap was ignored. */
  after: (page: Page) => Promise<void>;
}

const cases: Case[] = [
  {
    name: 'the Vertixa start dialog "Start"',
    // Returns the control without pressing it, as the loop at the end makes the first tap. The
    // other cases do the same.
    reach: async (page) => {
      await page.getByRole('button', { name: 'Other Game Modes' }).click();
      await page.getByRole('button', { name: 'Vertixa Game Mode' }).click();
      return page.getByRole('button', { name: 'Start' });
    },
    opened: board,
    gapMs: 60,
    after: async (page) => {
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(found(page)).toHaveCount(0);
    },
  },
  {
    name: 'Vertixa "Restart"',
    reach: async (page) => {
      await loseVertixaRun(page);
      return page.getByRole('button', { name: 'Restart' });
    },
    opened: (page) => page.getByRole('heading', { name: 'Score : 0' }),
    gapMs: 120,
    // The gap of 120 ms and the 50 ms after the second tap stay below one second, so the new run's
    // timer must still read 45.
    after: async (page) => {
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByRole('timer')).toHaveText('45');
      await expect(found(page)).toHaveCount(0);
    },
  },
  {
    name: 'the last matching piece of a Vertixa board',
    reach: async (page) => {
      await openVertixa(page);
      const target = await vertixaTarget(page);
      const count = await target.count();
      // Starts at 1 to leave one piece over: with 4 matching pieces it clicks 3, and the fourth is
      // left for the tap under test.
      for (let i = 1; i < count; i++) await target.first().click();
      await expect(found(page)).toHaveCount(count - 1);
      return target.first();
    },
    opened: (page) => page.getByRole('heading', { name: 'Score : 1' }),
    gapMs: 400,
    // A second tap that got through would hit a piece of the next board, and show as a found piece
    // or, if it was wrong, as the dialog.
    after: async (page) => {
      await expect(page.getByRole('heading', { name: 'Score : 1' })).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(found(page)).toHaveCount(0);
    },
  },
  {
    name: 'a picture-quiz level tile',
    stored: { point: 20, VadoZizeLastQuestion: 46 },
    reach: async (page) => {
      // The tile under the quiz's letter-count help, found by opening a level once.
      await page.getByRole('button', { name: '? Pics 1 Guess Word Mode' }).click();
      await page.getByRole('button', { name: 'Level 1, solved' }).click();
      // Remembers where the help button lies inside a level, then goes back to the grid to find
      // the tile at that very point. The second tap would therefore land on the help and buy it.
      const help = (await page.getByRole('button', { name: 'Letter count, 10 coins' }).boundingBox())!;
      await page.getByRole('button', { name: 'Back' }).click();
      const x = help.x + help.width / 2;
      const y = help.y + help.height / 2;
      const label = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px!, py!)?.closest('button')?.getAttribute('aria-label'),
        [x, y],
      );
      // Stops the case early if the point misses the tiles or hits one that is not open to play,
      // as the first tap would then open nothing.
      expect(label).toMatch(/^Level \d+, (solved|current)$/);
      return page.getByRole('button', { name: label!, exact: true });
    },
    opened: (page) => page.getByRole('button', { name: 'Letter count, 10 coins' }),
    gapMs: 180,
    after: async (page) => {
      // The help costs 10, so a second tap that got through would leave 10 coins and show the
      // letter count.
      await expect(coins(page)).toHaveAccessibleName('20 coins');
      await expect(page.getByText(/^This word has/)).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    },
  },
  {
    name: 'picture-quiz "Check"',
    reach: async (page) => {
      await page.getByRole('button', { name: '? Pics 1 Guess Word Mode' }).click();
      await page.getByRole('button', { name: 'Level 1, current' }).click();
      // The keys are named in capitals, whatever the case of the answer in the file.
      for (const letter of easy[0]!.answer.toUpperCase())
        await page.getByRole('button', { name: letter, exact: true }).click();
      return page.getByRole('button', { name: 'Check' });
    },
    opened: (page) => page.getByRole('alertdialog', { name: 'Great Job!' }),
    gapMs: 250,
    after: async (page) => {
      await expect(page.getByRole('alertdialog', { name: 'Great Job!' })).toBeVisible();
    },
  },
  {
    name: 'Connections "Close"',
    stored: { currentLevel: 1 },
    reach: async (page) => {
      await page.getByRole('button', { name: 'Connections Game Mode' }).click();
      // Four wrong pairs use up the four attempts. The clock is stopped, so the second after which
      // the tiles open again has to be run by hand.
      for (let i = 0; i < 4; i++) {
        await page.getByRole('button', { name: 'Apple, open' }).click();
        await page.getByRole('button', { name: 'Dog, open' }).click();
        await page.clock.runFor(1000);
      }
      return page.getByRole('alertdialog', { name: 'Game Over' }).getByRole('button', { name: 'Close' });
    },
    opened: (page) => menuButton(page, 'Settings'),
    gapMs: 300,
    after: expectMenuAlone,
  },
  {
    name: 'Battle "Home Menu"',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Other Game Modes' }).click();
      await page.getByRole('button', { name: 'Battle Tavrin Mode' }).click();
      await page.getByRole('button', { name: 'Start' }).click();
      await expect(page.getByRole('timer')).toHaveText('30');
      // Runs the whole countdown from 30 to 0 in one go.
      await page.clock.runFor(30_000);
      return page
        .getByRole('alertdialog', { name: 'The time is over !' })
        .getByRole('button', { name: 'Home Menu' });
    },
    opened: (page) => menuButton(page, 'Settings'),
    gapMs: 350,
    after: expectMenuAlone,
  },
  {
    name: 'Vertixa "Menu"',
    reach: async (page) => {
      await loseVertixaRun(page);
      return page.getByRole('button', { name: 'Menu' });
    },
    opened: (page) => menuButton(page, 'Settings'),
    gapMs: 200,
    after: expectMenuAlone,
  },
  {
    name: 'a main-menu mode button',
    stored: { VadoZizeLastQuestion: 46 },
    reach: async (page) => page.getByRole('button', { name: '? Pics 1 Guess Word Mode' }),
    opened: (page) => page.getByRole('button', { name: 'Level 23, solved' }),
    gapMs: 100,
    // The grid must still be in front; a second tap that got through would have opened a level in
    // its place.
    after: async (page) => {
      await expect(page.getByRole('heading', { name: 'Choose level' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Level 23, solved' })).toBeVisible();
    },
  },
];

test.describe('a quick second tap is ignored by what the first tap opened', () => {
  for (const { name, stored, reach, opened, gapMs, after } of cases) {
    test(`${name}, ${gapMs} ms apart`, async ({ page }) => {
      await openApp(page, seeded(stored));
      await stopTime(page);
      const control = await reach(page);
      // Measured before the first tap, because the control may be gone or covered afterwards.
      const box = (await control.boundingBox())!;
      const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // The control's own screen has been up for a while, as a player's would.
      await page.clock.runFor(1000);
      await control.tap();
      await expect(opened(page)).toBeVisible();
      await page.clock.runFor(gapMs);
      // Taps bare coordinates and not a locator, so the touch goes to whatever now lies at that
      // point.
      await page.touchscreen.tap(spot.x, spot.y);
      // Gives a tap that was wrongly accepted a moment to take effect before the checks look for
      // it.
      await page.clock.runFor(50);
      await after(page);
    });
  }
});

test('the same spot acts after the hold, a tap elsewhere acts at once, and the mouse is never held', async ({
  page,
}) => {
  await openApp(page, seeded({ VadoZizeLastQuestion: 46 }));
  await stopTime(page);
  const mode = page.getByRole('button', { name: '? Pics 1 Guess Word Mode' });
  const box = (await mode.boundingBox())!;
  await mode.tap();
  const grid = page.getByRole('heading', { name: 'Choose level' });
  await expect(page.getByRole('button', { name: 'Level 23, solved' })).toBeVisible();
  // 450 ms lies beyond the longest ignored gap, so the same spot must respond again and open the
  // level beneath it.
  await page.clock.runFor(450);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(grid).toBeHidden();
  // "Back" is far from the tap that opened the quiz: it acts at once.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(grid).toBeVisible();

  // From here on the mouse is used and the clock is not moved between clicks, so any hold on mouse
  // input would make one of these steps fail.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Connections Game Mode' }).click();
  await page.getByRole('button', { name: 'Dog, open' }).click();
  await expect(page.getByRole('button', { name: 'Dog, selected' })).toBeVisible();
});
