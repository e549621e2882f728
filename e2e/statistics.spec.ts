/*
 * Plays games on the on-screen keys, or seeds stored results, and then reads the cards of the
 * statistics screen to see what was counted. The solutions come from JSON files of the project, so
 * the games can be won or lost on purpose. A game runs through guess(), then settle(), then its
 * end dialog; the clock step in the middle is needed before the dialog is looked at.
 * openStatistics() starts from the menu, so a test has to leave its game or reload first.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { menuButton, openApp, seeded } from './support';

/**
 * The path is relative to the folder the tests are started from. Level n is entry n - 1, and
 * reading the answers here lets the levels change without an edit to the tests.
 */
const classic = (
  JSON.parse(readFileSync('public/assets/Sources/questionList.json', 'utf8')) as {
    EasyMode: { answer: string }[];
  }
).EasyMode;
/**
 * The Daily tests submit this word as the solution, so the puzzle served to the page has to be the
 * same one.
 */
const daily = JSON.parse(readFileSync('tools/daily.json', 'utf8')) as { answerkis: string };

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const won = (page: Page) => dialog(page, 'Congratulations 🎉');
const failed = (page: Page) => dialog(page, 'You Failed :(');

/** Taps a row on the on-screen keys and submits it. */
async function guess(page: Page, word: string) {
  // The keys are named by capitals, and the name has to be exact, since "S" would also match
  // "SUBMIT".
  for (const letter of word.toUpperCase())
    await page.getByRole('button', { name: letter, exact: true }).tap();
  await page.getByRole('button', { name: 'SUBMIT' }).tap();
}

/** Lets the scored row turn before its end dialog opens. */
const settle = (page: Page) => page.clock.runFor(1_000);

/**
 * Only works from the menu, where the Settings button is.
 */
async function openStatistics(page: Page) {
  await menuButton(page, 'Settings').tap();
  await page.getByRole('button', { name: 'Statistics' }).tap();
  await expect(page.getByRole('heading', { name: 'Statistics' })).toBeVisible();
}

/**
 * Exact, because "Tavrin" is also the beginning of "Tavrin Real Mix".
 */
const card = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/** A card's figures and its bars as a screen reader reads them. */
const cardText = (page: Page, name: string) =>
  card(page, name).evaluate((element) =>
    [...element.querySelectorAll('.stats-card__figure, .sr-only, .stats-card__note, .stats-card__empty')].map(
      (part) => [...part.childNodes].map((node) => node.textContent).join(' '),
    ),
  );

test('a win, a loss and a win after a reveal are counted, named in their dialogs, and kept across a reload and tabs', async ({
  page,
  context,
}) => {
  // The first two levels: the first is won, the second is lost and then won after its answer was
  // revealed.
  const [first, second] = [classic[0]!.answer, classic[1]!.answer];
  await openApp(page, seeded());
  await menuButton(page, 'Start Tavrin').tap();
  // A wrong row first, so that the win falls in row 2 and not in the bar that a default would most
  // likely hit.
  await guess(page, 'qqqqq');
  await guess(page, first);
  await settle(page);
  // The two sentences stand in separate elements, and their texts are joined without a blank.
  await expect(won(page)).toContainText('What do you want to do ?Solved in 2 rows');
  await won(page).getByRole('button', { name: 'Next Level' }).tap();

  // Five wrong rows fill the board and lose the game.
  for (let row = 0; row < 5; row++) await guess(page, 'qqqqq');
  await settle(page);
  await expect(failed(page)).toContainText(`The word was ${second.toUpperCase()}.`);
  // "Restart" stays on the same level, so the word to find is still the second answer.
  await failed(page).getByRole('button', { name: 'Restart' }).tap();

  // The answer is revealed before the winning row, which moves that win out of the ordinary ones.
  await page.getByRole('button', { name: 'Hint' }).tap();
  await dialog(page, 'Learn the answer').getByRole('button', { name: 'Yes' }).tap();
  await settle(page);
  await dialog(page, 'Answer is...').getByRole('button', { name: 'OK' }).tap();
  await guess(page, second);
  await settle(page);
  await expect(won(page)).toContainText('Solved in 1 row');
  await won(page).getByRole('button', { name: 'Home Menu' }).tap();

  // Three games: 33 % is one win in three, rounded. The win after the reveal adds to the games
  // played but not to the wins, the rows or the streak, so 1 win, 1 loss and 1 revealed make up
  // the 3. cardText() joins the parts of a figure with a blank and keeps page order, so the order
  // is checked as well.
  const expected = [
    '3 Played',
    '33 % Won',
    '0 Streak',
    '1 Best streak',
    '1 row: 0',
    '2 rows: 1',
    '3 rows: 0',
    '4 rows: 0',
    '5 rows: 0',
    'Lost: 1',
    'Solved after a revealed answer: 1',
  ];
  await openStatistics(page);
  await expect.poll(() => cardText(page, 'Tavrin')).toEqual(expected);
  await expect.poll(() => cardText(page, 'Lexima')).toEqual(['No games yet']);

  await page.reload();
  await openStatistics(page);
  await expect.poll(() => cardText(page, 'Tavrin')).toEqual(expected);

  // A page of the same context shares its localStorage. It is opened without seeds, so what it
  // shows is what the first tab saved.
  const other = await context.newPage();
  await openApp(other);
  await openStatistics(other);
  await expect.poll(() => cardText(other, 'Tavrin')).toEqual(expected);
});

test('a streak of wins shows in the win dialog', async ({ page }) => {
  await openApp(page, seeded());
  await menuButton(page, 'Start Tavrin').tap();
  for (const [i, { answer }] of classic.slice(0, 2).entries()) {
    await guess(page, answer);
    await settle(page);
    // The first win must not mention a streak; the line appears from the second win in a row.
    if (i === 1) await expect(won(page)).toContainText('Solved in 1 rowStreak: 2');
    else await expect(won(page)).not.toContainText('Streak');
    // Moves on to the level whose answer the next round of the loop types.
    await won(page).getByRole('button', { name: 'Next Level' }).tap();
  }
});

test('the Daily counts down to the next puzzle, counts once a day, and a day without it ends its streak', async ({
  page,
}) => {
  // The date has to be fixed before the app starts, so the clock is installed here and openApp()
  // is called with clock: false.
  await page.clock.install({ time: new Date('2027-01-03T10:00:00Z') });
  await openApp(page, seeded(), { clock: false });
  // The same puzzle is won twice on one day. The card below still has to say 1 played and a streak
  // of 1.
  for (let round = 0; round < 2; round++) {
    await menuButton(page, 'DAILY MODE (with internet)').tap();
    await guess(page, daily.answerkis);
    await settle(page);
    if (round === 0) {
      // The published puzzle changes at UTC midnight; the dialog counts down to it while open.
      await expect(won(page)).toContainText('Solved in 1 rowNext puzzle in 14 h 0 min');
      // settle() has already used up a second, so a little under 14 h was left and still read "14
      // h 0 min": a minute that has begun counts as whole. One minute later the same rounding
      // gives 13 h 59 min.
      await page.clock.runFor(60_000);
      await expect(won(page)).toContainText('Next puzzle in 13 h 59 min');
    }
    await won(page).getByRole('button', { name: 'Home Menu' }).tap();
  }
  await openStatistics(page);
  // Only these two entries are required; the rest of the card is ignored.
  await expect.poll(() => cardText(page, 'Daily')).toEqual(expect.arrayContaining(['1 Played', '1 Streak']));

  // Jumps from the 3rd to the 5th, so the 4th has no game. Nothing is played afterwards, so the
  // streak of 0 has to come from comparing dates when the card is shown, while the best streak
  // stays.
  await page.clock.setSystemTime(new Date('2027-01-05T10:00:00Z'));
  await page.reload();
  await openStatistics(page);
  await expect
    .poll(() => cardText(page, 'Daily'))
    .toEqual(expect.arrayContaining(['1 Played', '0 Streak', '1 Best streak']));
});

test('a stored statistics value the app could not have written resets that mode alone', async ({ page }) => {
  // A consistent record: 1 won and 1 lost make 2 played, and the single win lies in the third row.
  // The damaged values below are built from it.
  const lexima = { played: 2, won: 1, lost: 1, revealed: 0, streak: 0, bestStreak: 1, rows: [0, 0, 1, 0, 0] };
  // Each damaged value fails in its own way: text that breaks off and cannot be parsed, a number
  // far too large for a count, and rows that are not a list.
  await openApp(
    page,
    seeded({
      statsClassic: '{"played":-3',
      statsRealMix: JSON.stringify({ ...lexima, played: 1e300 }),
      statsContura: JSON.stringify({ __proto__: null, ...lexima, rows: 'many' }),
      statsLexima: JSON.stringify(lexima),
    }),
  );
  await openStatistics(page);
  // Daily was given no value at all, so a damaged value has to look the same as a missing one.
  for (const name of ['Tavrin', 'Tavrin Real Mix', 'Contura', 'Daily'])
    await expect.poll(() => cardText(page, name)).toEqual(['No games yet']);
  await expect
    .poll(() => cardText(page, 'Lexima'))
    .toEqual(expect.arrayContaining(['2 Played', '50 % Won', '3 rows: 1', 'Lost: 1']));
});

test('the Daily shares a result without its letters, by the share sheet or else the clipboard', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2027-01-03T10:00:00Z') });
  // An init script runs again on each load, before the page's own scripts. The list therefore
  // starts empty after the reload, and the flag in sessionStorage decides which of the two ways of
  // sharing the page finds.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    if (sessionStorage.getItem('no-share')) {
      // Defined on the navigator object itself, where it hides the browser's own property. With
      // share undefined the app has to turn to the clipboard.
      Object.defineProperty(navigator, 'share', { value: undefined });
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: async (text: string) => void shared.push(`copied ${text}`) },
      });
    } else
      Object.defineProperty(navigator, 'share', {
        // void drops the number that push() returns, so the promise resolves to nothing, as that
        // of the real share sheet does.
        value: async ({ text }: { text: string }) => void shared.push(text),
      });
  });
  await openApp(page, seeded(), { clock: false });
  const shared = () => page.evaluate(() => (window as unknown as { shared: string[] }).shared);
  const dailyWord = daily.answerkis;
  // Gives a row of black squares only as long as the daily word contains no Q.
  const wrong = 'Q'.repeat(dailyWord.length);

  await menuButton(page, 'DAILY MODE (with internet)').tap();
  await guess(page, wrong);
  await guess(page, dailyWord);
  await settle(page);
  await won(page).getByRole('button', { name: 'Share' }).tap();
  const squares = (symbol: string) => symbol.repeat(dailyWord.length);
  // Solved in row 2 of 5, so there are two lines of squares, one wrong and one right. The exact
  // comparison also proves that no letter slips in.
  await expect.poll(shared).toEqual([`Daily 2027-01-03 2/5\n${squares('⬛')}\n${squares('🟩')}`]);
  await expect(won(page)).toBeVisible();
  // A win offers no "Restart", unlike the loss further down.
  await expect(won(page).getByRole('button')).toHaveText(['Home Menu', 'Share']);

  // sessionStorage outlives a reload of the same tab, so the init script finds the flag on the
  // next load.
  await page.evaluate(() => sessionStorage.setItem('no-share', '1'));
  await page.reload();
  await menuButton(page, 'DAILY MODE (with internet)').tap();
  // A day already won can be played again, and this time it is lost on purpose.
  for (let row = 0; row < 5; row++) await guess(page, wrong);
  await settle(page);
  await expect(failed(page).getByRole('button')).toHaveText(['Home Menu', 'Restart', 'Share']);
  await failed(page).getByRole('button', { name: 'Share' }).tap();
  await expect.poll(shared).toEqual([`copied Daily 2027-01-03 X/5${`\n${squares('⬛')}`.repeat(5)}`]);
  await expect(page.getByText('Result copied')).toBeVisible();
});

test('a battle played to its end shows on the Battle card, and the other games count what they keep', async ({
  page,
}) => {
  // One usable record and one with a negative count: Connections has to show its numbers, while
  // Vertixa has to read as never played.
  await openApp(page, seeded({ statsConnections: '{"solved":4,"clean":3}', statsVertixa: '{"runs":-1}' }));
  // With the clock paused, the countdown cannot run down while the letters are being tapped.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await menuButton(page, 'Other Game Modes').tap();
  await page.getByRole('button', { name: 'Battle Tavrin Mode' }).tap();
  await page.getByRole('button', { name: 'Start' }).tap();
  for (const letter of 'STEAK') await page.getByRole('button', { name: letter, exact: true }).tap();
  await page.getByRole('button', { name: 'Submit' }).tap();
  // The countdown only moves by these 45 steps of 1 s, which are enough to take the battle to its
  // end.
  for (let second = 0; second < 45; second++) await page.clock.runFor(1000);
  await expect(page.getByRole('alertdialog', { name: 'The time is over !' })).toContainText('Your Score : 1');

  // A fresh load, so the card is filled from what was saved and not from the finished battle's
  // memory.
  await page.goto('/');
  await openStatistics(page);
  await expect.poll(() => cardText(page, 'Battle')).toEqual(['1 Battles', '1 Best score']);
  await expect
    .poll(() => cardText(page, 'Connections'))
    .toEqual(['4 Levels solved', '3 Without a wrong pair']);
  await expect.poll(() => cardText(page, 'Vertixa')).toEqual(['No games yet']);
  await expect.poll(() => cardText(page, 'Pictures')).toEqual(['No games yet']);
});

test.describe('on a 360 x 640 screen', () => {
  // Applies to this group only.
  test.use({ viewport: { width: 360, height: 640 } });

  test('the bars keep a gap between them and every figure stays on screen', async ({ page }) => {
    // The numbers agree with each other: the rows add up to 1 + 2 + 3 + 1 + 1 = 8 wins, and one
    // loss makes 9 played.
    const stats = {
      played: 9,
      won: 8,
      lost: 1,
      revealed: 0,
      streak: 3,
      bestStreak: 5,
      rows: [1, 2, 3, 1, 1],
    };
    await openApp(page, seeded({ statsClassic: JSON.stringify(stats) }));
    await openStatistics(page);
    const bars = card(page, 'Tavrin').locator('.stats-bar__fill');
    const boxes = await bars.evaluateAll((all) =>
      all.map((bar) => bar.getBoundingClientRect().toJSON() as DOMRect),
    );
    // Five bars for the rows and one for the lost games. The count also guards the loop below,
    // which would pass on an empty list.
    expect(boxes).toHaveLength(6);
    // slice(1) shifts the index, so boxes[i] is the bar above box.
    for (const [i, box] of boxes.slice(1).entries())
      expect(box.top - boxes[i]!.bottom).toBeGreaterThanOrEqual(1);
    const figures = await card(page, 'Tavrin')
      .locator('.stats-card__figure')
      .evaluateAll((all) => all.map((figure) => figure.getBoundingClientRect().right));
    // A right edge beyond 360 would be cut off by the screen.
    for (const right of figures) expect(right).toBeLessThanOrEqual(360);
  });
});
