import { expect, type Page, test } from '@playwright/test';
import { openApp, seeded } from './support';

/** Opens a Vertixa run from the other-modes chooser, with the test clock held still. */
async function openVertixa(page: Page) {
  await openApp(page, seeded());
  // The installed clock runs on its own until paused; from here on only runFor moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByRole('button', { name: 'Other Game Modes' }).click();
  await page.getByRole('button', { name: 'Vertixa Game Mode' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(board(page)).toBeVisible();
}

const board = (page: Page) => page.getByRole('region', { name: 'Board' });
const pieces = (page: Page) => board(page).getByRole('button');
const time = (page: Page) => page.getByRole('timer');
/** The clock of the board under a dialog, which hides it from the accessibility tree. */
const timeUnderDialog = (page: Page) => page.getByRole('timer', { includeHidden: true });
const score = (page: Page) => page.getByRole('heading', { level: 1 });

/** The piece to find, as the "Piece" display names it: "Find Triangle 2" gives "Triangle 2". */
async function target(page: Page): Promise<string> {
  const label = await page.getByRole('img', { name: /^Find / }).getAttribute('aria-label');
  return label!.replace(/^Find /, '');
}

async function tick(page: Page, count: number) {
  for (let i = 0; i < count; i++) await page.clock.runFor(1000);
}

/** Taps every piece that matches the target, the last one completing the board. */
async function clearBoard(page: Page) {
  const name = await target(page);
  const matching = board(page).getByRole('button', { name, exact: true });
  const count = await matching.count();
  // "Hint" counts the board's matches.
  await expect(page.getByRole('region', { name: 'Hint' })).toHaveText(new RegExp(`^Hint\\s*${count}$`));
  for (let i = 0; i < count - 1; i++) {
    await matching.first().click();
    await expect(matching).toHaveCount(count - 1 - i);
  }
  await expect(board(page).getByRole('button', { name: 'Found' })).toHaveCount(count - 1);
  await matching.first().click();
}

/** Clears boards with a single match, which would end on their first tap, until one has two or more. */
async function toBoardWithTwoMatches(page: Page) {
  for (;;) {
    const matching = board(page).getByRole('button', { name: await target(page), exact: true });
    if ((await matching.count()) > 1) return;
    const before = await score(page).textContent();
    await matching.click();
    await expect(score(page)).not.toHaveText(before!);
  }
}

async function tapWrongPiece(page: Page) {
  const name = await target(page);
  const labels = await pieces(page).evaluateAll((buttons) =>
    buttons.map((b) => b.getAttribute('aria-label')),
  );
  const wrong = labels.findIndex((label) => label !== name && label !== 'Found');
  await pieces(page).nth(wrong).click();
}

test('a run starts at 49 pieces; a cleared board brings 56, 15 seconds more and score 1', async ({
  page,
}) => {
  await openVertixa(page);
  await expect(score(page)).toHaveText('Score : 0');
  await expect(time(page)).toHaveText('45');
  await expect(pieces(page)).toHaveCount(49);

  await tick(page, 5);
  await expect(time(page)).toHaveText('40');
  await clearBoard(page);

  await expect(score(page)).toHaveText('Score : 1');
  await expect(time(page)).toHaveText('55');
  await expect(pieces(page)).toHaveCount(56);
  await expect(board(page).getByRole('button', { name: 'Found' })).toHaveCount(0);
  // The old board's countdown went with it: one second takes one second off.
  await tick(page, 1);
  await expect(time(page)).toHaveText('54');

  await clearBoard(page);
  await expect(score(page)).toHaveText('Score : 2');
  await expect(pieces(page)).toHaveCount(63);
});

test('a wrong piece ends the run with "Nice Try"; Restart starts afresh', async ({ page }) => {
  await openVertixa(page);
  await clearBoard(page);
  await expect(score(page)).toHaveText('Score : 1');

  await tapWrongPiece(page);
  const dialog = page.getByRole('alertdialog', { name: 'Nice Try' });
  await expect(dialog).toContainText('Your Score : 1');
  await tick(page, 3);
  await expect(timeUnderDialog(page)).toHaveText('60');

  await dialog.getByRole('button', { name: 'Restart' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(score(page)).toHaveText('Score : 0');
  await expect(time(page)).toHaveText('45');
  await expect(pieces(page)).toHaveCount(49);
  // Drawn into the cells of the 56-piece board: nothing of it is left, shown or hidden.
  await expect(board(page).getByRole('button', { includeHidden: true })).toHaveCount(49);
});

test('the time-out dialog comes once at 0, and YES starts a run at 45 seconds and score 0', async ({
  page,
}) => {
  await openVertixa(page);
  await clearBoard(page);
  await expect(time(page)).toHaveText('60');

  await tick(page, 59);
  await expect(time(page)).toHaveText('1');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await tick(page, 1);
  const dialog = page.getByRole('alertdialog', { name: 'Your time has expired' });
  await expect(dialog).toContainText('Do you want to play again?');
  await expect(timeUnderDialog(page)).toHaveText('0');
  await tick(page, 5);
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await expect(timeUnderDialog(page)).toHaveText('0');

  await dialog.getByRole('button', { name: 'YES' }).click();
  await expect(score(page)).toHaveText('Score : 0');
  await expect(time(page)).toHaveText('45');
  await expect(pieces(page)).toHaveCount(49);
  await tick(page, 1);
  await expect(time(page)).toHaveText('44');
});

for (const end of ['timeOut', 'lost'] as const) {
  test(`after a ${end === 'timeOut' ? 'timed-out' : 'lost'} run left by the back action, Start begins a fresh run`, async ({
    page,
  }) => {
    // A first board only: a completed one would leave its successor alone on the stack.
    await openVertixa(page);
    await tick(page, end === 'timeOut' ? 45 : 5);
    if (end === 'lost') await tapWrongPiece(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await expect(timeUnderDialog(page)).toHaveText(end === 'timeOut' ? '0' : '40');

    // Back closes the dialog and then the board; the chooser's start dialog is beneath.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(score(page)).toHaveText('Score : 0');
    await expect(time(page)).toHaveText('45');
    await expect(pieces(page)).toHaveCount(49);
    await tick(page, 1);
    await expect(time(page)).toHaveText('44');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
}

/**
 * What the page shows once the next click has been handled, recorded in the page by a task
 * queued from that click. The test clock holds every timer and animation frame, so nothing the
 * board draws after its first paint has run by then: this is what that paint shows. `written`
 * counts the pieces whose look the click's frame changed (their name, text or class).
 */
async function watchAfterClick(page: Page) {
  await page.evaluate(() => {
    const seen: MutationRecord[] = [];
    const changes = new MutationObserver((records) => seen.push(...records));
    const record = () => {
      const written = new Set(
        [...seen, ...changes.takeRecords()]
          .map((change) => (change.target instanceof Element ? change.target : change.target.parentElement))
          .filter((node) => node?.closest('.vertixa-cell')),
      ).size;
      changes.disconnect();
      const grid = document.querySelector('[aria-label="Board"]')!;
      const rowsInView = [...grid.children].filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      });
      (window as { afterClick?: unknown }).afterClick = {
        written,
        score: document.querySelector('h1')?.textContent,
        time: document.querySelector('[role="timer"]')?.textContent,
        scrollTop: grid.parentElement!.scrollTop,
        // The label of every piece drawn in each row in view.
        rows: rowsInView.map((row) =>
          [...row.querySelectorAll('button')]
            .filter((b) => b.checkVisibility())
            .map((b) => b.getAttribute('aria-label')),
        ),
      };
    };
    // A message is the one task the test clock does not hold.
    const channel = new MessageChannel();
    channel.port1.onmessage = record;
    addEventListener(
      'click',
      () => {
        changes.observe(document.querySelector('.vertixa-boards')!, {
          subtree: true,
          childList: true,
          characterData: true,
          attributeFilter: ['aria-label', 'class'],
        });
        channel.port2.postMessage(0);
      },
      { capture: true, once: true },
    );
  });
  let seen: { written: number; score: string; time: string; scrollTop: number; rows: string[][] } | undefined;
  return async () => {
    await expect
      .poll(async () => {
        seen = await page.evaluate(() => (window as { afterClick?: typeof seen }).afterClick);
        return seen !== undefined;
      })
      .toBe(true);
    return seen!;
  };
}

for (const motion of ['no-preference', 'reduce'] as const) {
  test(`the touch on the last match paints the next board in its own frame (motion: ${motion})`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await openVertixa(page);
    // The second board follows one that was played, scrolled to its end.
    await clearBoard(page);
    await expect(pieces(page)).toHaveCount(56);
    await tick(page, 2);
    await expect(time(page)).toHaveText('58');
    const name = await target(page);
    const matching = board(page).getByRole('button', { name, exact: true });
    while ((await matching.count()) > 1) await matching.first().click();
    await board(page).evaluate((grid) => grid.parentElement!.scrollTo(0, grid.scrollHeight));

    const afterClick = await watchAfterClick(page);
    await matching.first().tap();
    const drawn = await afterClick();
    // Drawn ahead while the board before was played: that frame only brought it to the front.
    expect(drawn).toMatchObject({ written: 0, score: 'Score : 2', time: '73', scrollTop: 0 });
    // Every row in view is a full row of the new board: nothing blank, nothing of the old one.
    expect(drawn.rows.length).toBeGreaterThan(3);
    for (const row of drawn.rows) {
      expect(row).toHaveLength(7);
      expect(row).not.toContain('Found');
    }

    // The rest follows; the board is new and the clock runs once.
    await expect(pieces(page)).toHaveCount(63);
    await expect(board(page).getByRole('button', { name: 'Found' })).toHaveCount(0);
    const count = await board(page)
      .getByRole('button', { name: await target(page), exact: true })
      .count();
    await expect(page.getByRole('region', { name: 'Hint' })).toHaveText(new RegExp(`^Hint\\s*${count}$`));
    await expect(score(page)).toBeFocused();
    await tick(page, 1);
    await expect(time(page)).toHaveText('72');
  });
}

for (const motion of ['no-preference', 'reduce'] as const) {
  test(`a found piece turns into its check mark ${motion === 'reduce' ? 'at once, without moving' : 'drawn small, and grows from the next frame'}`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await openVertixa(page);
    await toBoardWithTwoMatches(page);
    const piece = await board(page)
      .getByRole('button', { name: await target(page), exact: true })
      .first()
      .elementHandle();
    await piece!.click();
    await expect(board(page).getByRole('button', { name: 'Found' })).toHaveCount(1);
    const look = () =>
      piece!.evaluate((cell: HTMLElement) => ({
        transform: cell.style.transform,
        moving: cell
          .getAnimations()
          .flatMap((a) => (a.effect as KeyframeEffect).getKeyframes().map((k) => k.transform)),
      }));
    const small = motion === 'reduce' ? '' : 'scale(0.4)';
    expect(await look()).toEqual({ transform: small, moving: [] });
    // Two frames on, the growth holds the small start and the cell its own look.
    await page.clock.runFor(40);
    expect(await look()).toEqual({
      transform: '',
      moving: motion === 'reduce' ? [] : ['scale(0.4)', 'scale(1)'],
    });
  });
}

test('the board is one Tab stop: the arrow keys go from piece to piece, Enter taps, a found piece keeps the focus', async ({
  page,
}) => {
  await openVertixa(page);
  await toBoardWithTwoMatches(page);
  const scoreBefore = (await score(page).textContent())!;
  await score(page).focus();
  await page.keyboard.press('Tab');
  await expect(pieces(page).first()).toBeFocused();

  await page.keyboard.press('ArrowRight');
  await expect(pieces(page).nth(1)).toBeFocused();
  // Down goes to the piece under it, a row's length on.
  const columns = await board(page).locator('> div').first().getByRole('button').count();
  await page.keyboard.press('ArrowDown');
  await expect(pieces(page).nth(1 + columns)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(pieces(page).nth(1)).toBeFocused();

  // Tab leaves the board from any piece, and Shift+Tab comes back to the piece it left.
  await page.keyboard.press('Tab');
  await expect(pieces(page).nth(1)).not.toBeFocused();
  await expect(board(page).locator(':focus')).toHaveCount(0);
  await page.keyboard.press('Shift+Tab');
  await expect(pieces(page).nth(1)).toBeFocused();

  const labels = await pieces(page).evaluateAll((cells) =>
    cells.map((cell) => cell.getAttribute('aria-label')),
  );
  const match = labels.indexOf(await target(page));
  await page.keyboard.press('Home');
  for (let i = 0; i < match; i++) await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  const found = pieces(page).nth(match);
  await expect(found).toHaveAccessibleName('Found');
  await expect(found).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(board(page).getByRole('button', { name: 'Found' })).toHaveCount(1);
  await expect(score(page)).toHaveText(scoreBefore);
});

test('a keyboard player stays on the board from one board to the next', async ({ page }) => {
  await openVertixa(page);
  await score(page).focus();
  await page.keyboard.press('Tab');
  await expect(pieces(page).first()).toBeFocused();
  for (let round = 1; round <= 3; round++) {
    const name = await target(page);
    const labels = await pieces(page).evaluateAll((cells) =>
      cells.map((cell) => cell.getAttribute('aria-label')),
    );
    const matches = labels.flatMap((label, index) => (label === name ? [index] : []));
    for (const index of matches) {
      await page.keyboard.press('Home');
      for (let step = 0; step < index; step++) await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
    }
    await expect(score(page)).toHaveText(`Score : ${round}`);
    await expect(score(page)).not.toBeFocused();
    await expect(board(page).locator(':focus')).toHaveCount(1);
  }
});

test('the browser’s Back after a cleared board opens the main menu instead of leaving the site', async ({
  page,
}) => {
  await openVertixa(page);
  await clearBoard(page);
  await expect(score(page)).toHaveText('Score : 1');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Other Game Modes' })).toBeVisible();
  await expect(page).toHaveTitle('Word Games');
});
