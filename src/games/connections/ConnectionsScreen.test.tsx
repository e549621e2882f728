/*
 * Plays the Connections page through its real buttons and checks the tiles, the attempts, the
 * stored level and the closing dialog. `openGame` renders the page with an optional stored level,
 * `play` taps words and moves a fake clock, and `board` reads the outcome back from the tiles'
 * labels. The fake clock lets a case stop just before or right at the end of the one-second
 * judgement. A table of cases shares one test body; leaving the page in mid-judgement has its own
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../testing/renderApp';
import { levelBank } from './bank';
import { ConnectionsScreen } from './ConnectionsScreen';

/** A word to tap, or milliseconds to let pass. */
type Step = string | number;

/**
 * The groups are flattened in order, four words each, so tapping the list from start to end makes
 * eight right pairs and solves the level.
 */
const level1 = levelBank[0]!.flat();
const level2 = levelBank[1]!.flat();
const level120 = levelBank[119]!.flat();
/**
 * The two words come from different groups. The 1000 ms let the judgement finish and clear the
 * selection, so these steps can be repeated in a row.
 */
const wrongPair: Step[] = ['Apple', 'Dog', 1000];

async function openGame(stored?: unknown) {
  // Set before rendering, so that the page's own timeouts run on the fake clock.
  vi.useFakeTimers();
  const app = await renderApp(() => <ConnectionsScreen />, {
    prefs: stored === undefined ? {} : { currentLevel: stored },
  });
  // The spy starts after the first render and passes calls on to the real store, so saving still
  // works while it is recorded.
  const setInt = vi.spyOn(await app.services.preferences(), 'setInt');
  // Lets the promise that reads the stored level settle and its redraw happen before the first
  // tap.
  await act(async () => {});
  return { ...app, setInt };
}

function tile(word: string): HTMLElement {
  // The label carries the trimmed word, so the blank in 'ALARM ' must go here too. The leading
  // anchor keeps 'Polo' from also matching 'Marco Polo'.
  return screen.getByRole('button', { name: new RegExp(`^${word.trim()}, (open|selected|solved)$`) });
}

/** Each shown word with the state its tile announces. */
function board(): Record<string, string> {
  // `hidden` keeps the tiles readable behind an open modal dialog. The filter drops buttons such
  // as Back and Shuffle, and the split cuts at the comma before the state: 'Apple, solved' gives
  // Apple the value 'solved'.
  return Object.fromEntries(
    screen
      .getAllByRole('button', { hidden: true })
      .map((button) => button.getAttribute('aria-label') ?? '')
      .filter((label) => /, (open|selected|solved)$/.test(label))
      .map((label) => label.split(/, (?=[a-z]+$)/)),
  );
}

async function play(steps: Step[]) {
  for (const step of steps) {
    if (typeof step === 'string') {
      fireEvent.click(tile(step));
      continue;
    }
    // Inside `act`, the redraw caused by a timeout is done before the next step looks for its
    // tile.
    await act(() => {
      vi.advanceTimersByTime(step);
    });
  }
}

afterEach(() => {
  // Runs after a failed test as well, so the fake clock does not leak into the next one.
  vi.useRealTimers();
});

describe('ConnectionsScreen', () => {
  // `tiles` may name just the words that matter to a case, and without `dialog` none may be open.
  // Attempts start at 4 on each level: one wrong pair leaves 3, yet solving level 1 afterwards
  // shows 4 again on level 2.
  const cases: {
    name: string;
    stored?: unknown;
    steps: Step[];
    level: number;
    attempts: number;
    tiles?: Record<string, string>;
    dialog?: [title: string, content: string];
    writes?: number[];
  }[] = [
    {
      name: 'a right pair turns green at once',
      steps: ['Apple', 'Cherry'],
      level: 1,
      attempts: 4,
      tiles: { Apple: 'solved', Cherry: 'solved', Banana: 'open' },
    },
    {
      name: 'a wrong pair stays amber for the whole delay',
      steps: ['Apple', 'Dog', 999],
      level: 1,
      attempts: 4,
      tiles: { Apple: 'selected', Dog: 'selected' },
    },
    {
      name: 'a wrong pair is counted once, after the delay',
      steps: ['Apple', 'Dog', 1000, 5000],
      level: 1,
      attempts: 3,
      tiles: { Apple: 'open', Dog: 'open' },
    },
    {
      name: 'a tap during the delay is accepted',
      steps: ['Apple', 'Dog', 400, 'Car'],
      level: 1,
      attempts: 4,
      tiles: { Apple: 'selected', Dog: 'selected', Car: 'selected' },
    },
    {
      name: 'a tap during the delay is cleared with the wrong pair',
      steps: ['Apple', 'Dog', 400, 'Car', 600],
      level: 1,
      attempts: 3,
      tiles: { Apple: 'open', Dog: 'open', Car: 'open' },
    },
    {
      name: 'tapping a selected or a solved tile does nothing',
      steps: ['Red', 'Blue', 'Red', 'Apple', 'Apple', 'Blue'],
      level: 1,
      attempts: 4,
      tiles: { Red: 'solved', Blue: 'solved', Apple: 'selected' },
    },
    {
      name: 'the last pair of level 1 writes 2 and loads level 2 with 4 attempts',
      steps: [...wrongPair, ...level1],
      level: 2,
      attempts: 4,
      tiles: Object.fromEntries(level2.map((word) => [word, 'open'])),
      writes: [2],
    },
    {
      name: 'the last pair of level 120 shows the all-levels dialog and writes nothing',
      stored: 120,
      steps: level120,
      level: 120,
      attempts: 4,
      tiles: Object.fromEntries(level120.map((word) => [word, 'solved'])),
      dialog: ['Game Over ', 'You completed all levels!'],
    },
    {
      name: 'the third wrong pair leaves one attempt',
      steps: [...wrongPair, ...wrongPair, ...wrongPair],
      level: 1,
      attempts: 1,
    },
    {
      name: 'the fourth wrong pair shows "Game Over"',
      steps: [...wrongPair, ...wrongPair, ...wrongPair, ...wrongPair],
      level: 1,
      attempts: 0,
      dialog: ['Game Over', 'You ran out of wrong attempts.'],
    },
    ...(
      [
        [undefined, 1],
        [0, 1],
        [-3, 1],
        [121, 1],
        [7, 7],
        ['7', 1],
        [2.5, 1],
      ] as const
    ).map(([stored, level]) => ({
      name: `a stored level of ${JSON.stringify(stored)} opens level ${level}`,
      stored,
      steps: [],
      level,
      attempts: 4,
      tiles: Object.fromEntries(levelBank[level - 1]!.flat().map((word) => [word, 'open'])),
    })),
  ];

  it.each(cases)('$name', async ({ stored, steps, level, attempts, tiles, dialog, writes = [] }) => {
    const { navigator, setInt } = await openGame(stored);
    await play(steps);

    expect(screen.getByRole('heading', { level: 1, hidden: true }).textContent).toBe(`Level  ${level}`);
    expect(screen.getByText(/^Remaining Wrong Attempts: /).textContent).toBe(
      `Remaining Wrong Attempts: ${attempts}`,
    );
    const shown = board();
    // Words are the keys, so two tiles with the same label would leave fewer than 16.
    expect(Object.keys(shown)).toHaveLength(16);
    if (tiles) expect(shown).toMatchObject(tiles);
    // The whole list of calls is compared, so a case without `writes` also proves that nothing was
    // saved, not even while loading.
    expect(setInt.mock.calls).toEqual(writes.map((n) => ['currentLevel', n]));

    const alert = screen.queryByRole('alertdialog');
    if (!dialog) {
      expect(alert).toBeNull();
      return;
    }
    expect(alert).not.toBeNull();
    const box = within(alert!);
    // The joined text leaves no room for a second button or extra wording, and it keeps the
    // trailing blank of 'Game Over '.
    expect([box.getByRole('heading').textContent, alert!.textContent]).toEqual([
      dialog[0],
      `${dialog[0]}${dialog[1]}Close`,
    ]);
    // Going back must not dismiss the dialog; its Close button then removes both the dialog and
    // the page.
    expect(navigator.maybePop()).toBe('refused');
    fireEvent.click(box.getByRole('button', { name: 'Close' }));
    expect(navigator.entries).toHaveLength(0);
  });

  it('drops a pending judgement when the page is left', async () => {
    const { navigator } = await openGame();
    // Three wrong pairs leave one attempt, so the pending fourth judgement would open the "Game
    // Over" dialog if it still ran after Back.
    await play([...wrongPair, ...wrongPair, ...wrongPair, 'Apple', 'Dog']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.entries).toHaveLength(0);
    await act(() => {
      vi.advanceTimersByTime(5000);
    });
    // A judgement that survived would have added a dialog entry here.
    expect(navigator.entries).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
