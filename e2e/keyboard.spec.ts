/*
 * Uses the app as someone would who works by keyboard or listens to a screen reader. One group of
 * tests follows the focus through pages, dialogs and an ad; another checks the texts that live
 * regions announce; the last two check that the Settings switches are stored and shown correctly
 * after a reload. Tests open the app with seeded preferences, so levels, coins and switches start
 * from known values. Where a game or an ad depends on time, the page's clock is paused and then
 * run forward by hand, so that announcements come at a known moment.
 */
import { expect, type Page, test } from '@playwright/test';
import { appStarted, openApp, seeded, stored } from './support';

/**
 * Names the focused element by its label, or else by its trimmed text. When no control has the
 * focus, the active element is normally the body, whose text is that of the whole page and so does
 * not equal a control's name.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });

/** Presses Tab until the control named `name` has the focus. */
async function tabTo(page: Page, name: string) {
  // Presses nothing if the control already has the focus, and gives up after 30 presses. The check
  // that follows then fails and shows where the focus ended up.
  for (let i = 0; i < 30 && (await focused(page)) !== name; i++) await page.keyboard.press('Tab');
  expect(await focused(page)).toBe(name);
}

const announced = (page: Page) => page.getByRole('log', { name: 'Announcements' });

test('a page names the window and takes the focus to its heading; leaving it gives the focus back', async ({
  page,
}) => {
  await openApp(page, seeded());
  await expect(page).toHaveTitle('Word Games');
  await tabTo(page, 'Settings');
  await page.keyboard.press('Enter');

  await expect(page).toHaveTitle('Settings - Word Games');
  // The focus sits on the heading, not on a control, so the next Tab continues from the top of the
  // new page.
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeFocused();
  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Word Games');
  // The focus returns to the very button that opened the page, so a keyboard user goes on from the
  // same place in the menu.
  await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeFocused();
});

test('a dialog focuses its first button, keeps Tab inside and gives the focus back when closed', async ({
  page,
}) => {
  await openApp(page, seeded());
  await page.getByRole('button', { name: 'Settings' }).click();
  await tabTo(page, 'Restart Contura');
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('alertdialog', { name: 'You will lose all your progress.' });
  await expect(dialog).toHaveAccessibleDescription('All your progress wil be deleted. Do you confirm?');
  const no = dialog.getByRole('button', { name: 'No' });
  const yes = dialog.getByRole('button', { name: 'Yes' });
  await expect(no).toBeFocused();
  // With two buttons each step also tests the wrap: from No, Tab goes to Yes and then round to No;
  // Shift+Tab goes round to Yes and then back to No.
  for (const [key, target] of [
    ['Tab', yes],
    ['Tab', no],
    ['Shift+Tab', yes],
    ['Shift+Tab', no],
  ] as const) {
    await page.keyboard.press(key);
    await expect(target).toBeFocused();
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // The dialog was opened from this button, so the focus must come back here and not fall to the
  // top of the page.
  await expect(page.getByRole('button', { name: 'Restart Contura' })).toBeFocused();

  // An end dialog of a game is announced by its title and text, and takes the focus too.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Start Tavrin' }).click();
  // Key presses, unlike clicks, do not wait for their target. The enabled hint button is the sign
  // that the level is ready for typing.
  await expect(page.getByRole('button', { name: 'Hint' })).toBeEnabled();
  await page.keyboard.type('sleep');
  await page.keyboard.press('Enter');
  const won = page.getByRole('alertdialog', { name: 'Congratulations 🎉' });
  await expect(won).toHaveAccessibleDescription(/What do you want to do \?/);
  // The button that goes on takes the focus; the buttons keep their order.
  await expect(won.getByRole('button')).toHaveText(['Home Menu', 'Next Level']);
  // The focus goes to the second button here, so the rule is not simply that the first one takes
  // it.
  await expect(won.getByRole('button', { name: 'Next Level' })).toBeFocused();
});

test('on a word grid Enter submits the row after every dialog, and a lost level offers Restart first', async ({
  page,
}) => {
  // The seeded value is the level that opens: 3 gives the heading "Level 3" and the same number in
  // the window's title.
  await openApp(page, seeded({ EasyModeLastQuestion: 3 }));
  await page.getByRole('button', { name: 'Start Tavrin' }).click();
  await expect(page.getByRole('button', { name: 'Hint' })).toBeEnabled();
  // The window names the mode and the level, and the whole game lies in the page's one main.
  await expect(page).toHaveTitle('Level 3 - Tavrin - Word Games');
  await expect(page.getByRole('heading', { name: 'Level 3' })).toBeFocused();
  const main = page.getByRole('main');
  await expect(main).toHaveCount(1);
  await expect(main.getByRole('group', { name: 'Letter board' })).toBeVisible();
  await expect(main.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
  // The hint's dialog, closed again: the focus is back on the hint button.
  await page.getByRole('button', { name: 'Hint' }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // This focus matters for the loop below: Enter is pressed while a button could take it as a
  // click.
  await expect(page.getByRole('button', { name: 'Hint' })).toBeFocused();
  for (let row = 1; row <= 5; row++) {
    await page.keyboard.type('qqqqq');
    await page.keyboard.press('Enter');
    // Five marked cells show that Enter scored the row. The count is checked for the first row
    // only, since later rows add more cells of the same name.
    if (row === 1) await expect(page.getByRole('img', { name: 'Q, not in word' })).toHaveCount(5);
    // An open dialog here would mean that Enter had pressed the hint button instead of submitting.
    // After the fifth wrong row a dialog is expected, so that row is left out.
    if (row < 5) await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }
  const failed = page.getByRole('alertdialog', { name: 'You Failed :(' });
  await expect(failed.getByRole('button')).toHaveText(['Home Menu', 'Restart']);
  // The losing dialog also puts the focus on the button that goes on with the game, not on the way
  // out.
  await expect(failed.getByRole('button', { name: 'Restart' })).toBeFocused();
});

test('under the test ad the app is out of reach; the coin change is announced', async ({ page }) => {
  // With 49 coins the hint cannot be paid for, which brings up the offer of an ad.
  await openApp(page, seeded({ point: 49 }));
  await page.getByRole('button', { name: 'Start Contura' }).click();
  // The target time is taken from the page's own clock, which need not agree with the test
  // runner's. One second ahead keeps it in the future, as the clock cannot be paused at a time
  // already past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByRole('button', { name: 'Hint' }).click();
  await page
    .getByRole('alertdialog', { name: 'Insufficient coins.' })
    .getByRole('button', { name: 'Yes' })
    .click();
  // The clock stands still, so whatever the app schedules before the ad appears needs this push.
  await page.clock.runFor(500);
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  const close = ad.getByRole('button', { name: 'Close ad' });
  await expect(close).toBeFocused();
  // The ad has a single control, so Tab in either direction must land on it again.
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expect(close).toBeFocused();
  }
  // Nothing of the game is in reach, by keyboard or assistive technology.
  await expect(page.locator('#app')).toHaveJSProperty('inert', true);

  // Five seconds of the ad bring the reward: 49 coins become 59. The new total is announced while
  // the ad is still open.
  await page.clock.runFor(5000);
  await expect(announced(page)).toHaveText('59 coins');
  await page.keyboard.press('Enter');
  await expect(ad).toBeHidden();
  await expect(page.locator('#app')).toHaveJSProperty('inert', false);
  // One Tab must now land inside the app, which shows that it is truly reachable again and not
  // only marked so.
  await page.keyboard.press('Tab');
  await expect(page.locator('#app :focus')).toHaveCount(1);
});

test('Connections results and a wrong picture answer are read out', async ({ page }) => {
  await openApp(page, seeded({ currentLevel: 1 }));
  await page.getByRole('button', { name: 'Connections Game Mode' }).click();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  // The state is part of a tile's name, so this finds a tile only while it is still open.
  const tile = (word: string) => page.getByRole('button', { name: `${word}, open`, exact: true });

  // The order counts: a right pair leaves the 4 attempts untouched, and the wrong pair after it
  // brings them down to 3.
  for (const [first, second, heard] of [
    ['Apple', 'Banana', 'Pair found: Apple and Banana. 4 wrong attempts left.'],
    ['Dog', 'Car', 'Wrong pair. 3 wrong attempts left.'],
  ] as const) {
    await tile(first).click();
    await tile(second).click();
    // With the clock paused, the result is announced only once time is run forward.
    await page.clock.runFor(1000);
    await expect(announced(page)).toHaveText(heard);
  }

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: '? Pics 1 Guess Word Mode' }).click();
  await page.getByRole('button', { name: 'Level 1, current' }).click();
  // The picture's description is the question's own hint.
  await expect(page.getByRole('img', { name: 'The clue of this level' })).toHaveAccessibleDescription(
    'A tall yellow bloom that turns to face the sky.',
  );
  // Taps the letters one at a time. Without `exact`, a single letter would also match every button
  // whose name contains it.
  for (const letter of 'ZQ') await page.getByRole('button', { name: letter, exact: true }).click();
  await page.getByRole('button', { name: 'Check' }).click();
  await expect(announced(page)).toHaveText('ZQ is not the answer. Try again.');
});

/** Records, in order, each text that a live region or the toast region shows from now on. */
async function recordSpoken(page: Page) {
  // Only changes made after this call are seen, and a reload loses the list, because it lives on
  // the page's window.
  await page.evaluate(() => {
    const spoken: string[] = [];
    (window as unknown as { spoken: string[] }).spoken = spoken;
    new MutationObserver((changes) => {
      for (const change of changes) {
        // A change of text reports the text node itself, which has no `closest`, so the search
        // then starts from its parent element.
        const region = (
          change.target instanceof Element ? change.target : change.target.parentElement
        )?.closest('[aria-live], .toast-region');
        const text = region?.textContent?.trim();
        // One update can raise several changes, so a text equal to the last one is dropped. The
        // same message given twice in a row therefore appears once.
        if (text && spoken.at(-1) !== text) spoken.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { spoken: string[] }).spoken);
}

test('a word grid reads out a short row, then a scored row before its toast', async ({ page }) => {
  // Set before the app opens, so that the preference already holds when the board is first drawn.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(page, seeded());
  await page.getByRole('button', { name: 'Start Tavrin' }).click();
  await expect(page.getByRole('button', { name: 'Hint' })).toBeEnabled();
  const spoken = await recordSpoken(page);
  await page.keyboard.type('qq');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Not enough letters')).toBeAttached();
  // Without motion the short row is marked in place instead of shaken.
  await expect(page.locator('.letter-board__row--refused')).toHaveCount(1);
  // The refused row keeps its two letters, so three more complete it: 2 + 3 = 5.
  await page.keyboard.type('qqq');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Please Try Again')).toBeVisible();
  // Builds "Row 1: Q, not in word; Q, not in word; ..." with the cell's text five times, one for
  // each letter.
  const row = `Row 1: ${Array(5).fill('Q, not in word').join('; ')}`;
  // Compares the whole list, so an extra message or a toast read out before the row fails the test
  // as well.
  await expect.poll(spoken).toEqual(['Not enough letters', row, 'Please Try Again']);
});

test('Battle reads out a point and the time it adds; Vertixa a found piece and a cleared board', async ({
  page,
}) => {
  await openApp(page, seeded());
  // Holds the clock so that the game's time does not run down while the letters are tapped.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.getByRole('button', { name: 'Other Game Modes' }).click();
  await page.getByRole('button', { name: 'Battle Tavrin Mode' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  for (const letter of 'STEAK') await page.getByRole('button', { name: letter, exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(announced(page)).toHaveText('Right. Score 1, 15 seconds added.');

  await page.goto('/');
  await page.getByRole('button', { name: 'Other Game Modes' }).click();
  await page.getByRole('button', { name: 'Vertixa Game Mode' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  const board = page.getByRole('region', { name: 'Board' });
  // Plays until a board has at least two matching pieces, because a single piece clears its board
  // at once and never gives the "more to find" message.
  for (;;) {
    const label = await page.getByRole('img', { name: /^Find / }).getAttribute('aria-label');
    // The piece to look for is named "Find ..." and the pieces on the board carry the same name
    // without that word.
    const matching = board.getByRole('button', { name: label!.replace(/^Find /, ''), exact: true });
    // Counted before the first click, so it stays the starting number. With 3 pieces, the first
    // click announces "2 more to find" and the loop below makes the other 2 clicks.
    const count = await matching.count();
    if (count < 2) {
      await matching.first().click();
      continue;
    }
    await matching.first().click();
    await expect(announced(page)).toHaveText(`Found. ${count - 1} more to find.`);
    // The locator is resolved afresh for each click, so `first()` moves on to the next piece as
    // found ones stop matching.
    for (let i = 1; i < count; i++) await matching.first().click();
    await expect(announced(page)).toHaveText(/^Board cleared\. Score \d+\. Find \w+ \d+\.$/);
    break;
  }
});

test('the "High contrast" switch is off until turned on, is stored, and holds after a reload', async ({
  page,
}) => {
  await openApp(page, seeded());
  await page.getByRole('button', { name: 'Settings' }).click();
  const contrast = page.getByRole('switch', { name: 'High contrast' });
  await expect(contrast).toHaveAttribute('aria-checked', 'false');
  // Nothing is stored until the switch is used; null is thus distinct from the false that turning
  // it off writes at the end.
  expect(await stored(page, 'highContrast')).toBeNull();

  await contrast.click();
  await expect(contrast).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('html')).toHaveClass(/\bhigh-contrast\b/);
  expect(await stored(page, 'highContrast')).toBe(true);

  await page.reload();
  await appStarted(page);
  // Checked before Settings is opened, so the stored choice must be applied at start-up and not by
  // the settings page.
  await expect(page.locator('html')).toHaveClass(/\bhigh-contrast\b/);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('switch', { name: 'High contrast' }).click();
  await expect(page.locator('html')).not.toHaveClass(/\bhigh-contrast\b/);
  expect(await stored(page, 'highContrast')).toBe(false);
});

test('after a reload each Settings switch shows its stored state from its first frame', async ({ page }) => {
  await openApp(page, seeded({ soundOn: false, vibrationOn: true, highContrast: true }));
  await page.reload();
  await page.locator('.toast-region').waitFor({ state: 'attached' });
  const seen = await page.evaluate(() => {
    const states: string[] = [];
    // Keeps each distinct pairing of a switch's name and state. A switch that appeared with one
    // state and then changed would leave two entries.
    const look = () => {
      for (const row of document.querySelectorAll('[role="switch"]')) {
        const state = `${row.getAttribute('aria-label') ?? row.textContent?.trim()}: ${row.getAttribute('aria-checked')}`;
        if (!states.includes(state)) states.push(state);
      }
    };
    // Attributes are watched too, because a correction after drawing may change nothing but
    // `aria-checked`. The observer is called before the browser next paints, so a state that
    // reaches the screen is not missed.
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true });
    (window as unknown as { states: string[] }).states = states;
    return states;
  });
  expect(seen).toEqual([]);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('switch', { name: 'Sound' })).toHaveAttribute('aria-checked', 'false');
  // Read again from the window, because what the first `evaluate` returned is a copy made before
  // Settings was opened.
  const states = await page.evaluate(() => (window as unknown as { states: string[] }).states);
  // Had the switch first been drawn as on, the list would hold "Sound: true" before "Sound: false"
  // and the comparison would fail.
  expect(states.filter((state) => state.startsWith('Sound'))).toEqual(['Sound: false']);
  expect(states.filter((state) => state.startsWith('Vibration'))).toEqual(['Vibration: true']);
  expect(states.filter((state) => state.startsWith('High contrast'))).toEqual(['High contrast: true']);
});
