/*
 * Drives the Vertixa page through the rendered app, checking the countdown, the end-of-run
 * dialogs, the navigation stack and which board nodes a tap or tick touches. Time is faked and
 * Math.random is seeded, so a test moves the clock by hand and sees a repeatable draw. The run is
 * shared by the whole module: it is reset before each test, and a test that needs another starting
 * state writes it through questionPage before opening the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderApp } from '../../testing/renderApp';
import { seededRandom } from '../../testing/seededRandom';
import { firstRun } from './run';
import { vertixaRun } from './useVertixaRun';
import { questionPage } from './VertixaScreen';

/**
 * JSX treats a lowercase tag as a plain element name, so the component needs a capitalised alias.
 */
const Page = questionPage;
/** What each page the routes built is, to read the navigation stack back. */
const built = new Map<unknown, string>();
/**
 * Each call makes a new builder function, so the function itself can serve as the key that later
 * tells which page a stack entry holds.
 */
const routes = ({ name }: { name: string }) => {
  const builder = name === '/vertixaScreen' ? () => <Page /> : () => <p>{`page ${name}`}</p>;
  built.set(builder, name === '/vertixaScreen' ? 'board' : `page ${name}`);
  return builder;
};

const open = () => renderApp(() => <Page />, { routes });
/**
 * Advancing inside act lets the state changes and effects caused by the ticks settle before the
 * test reads the page.
 */
const seconds = (n: number) =>
  act(() => {
    vi.advanceTimersByTime(n * 1000);
  });
const time = () => screen.getByRole('timer').textContent;
/**
 * Looking only inside the board region leaves out the dialog's buttons, and role queries skip
 * elements hidden from the accessibility tree.
 */
const pieces = () => within(screen.getByRole('region', { name: 'Board' })).getAllByRole('button');
/** The target as the "Piece" display names it, e.g. "Triangle 2". */
const target = () =>
  screen
    .getByRole('img', { name: /^Find / })
    .getAttribute('aria-label')!
    .slice(5);
const tap = (button: HTMLElement) =>
  act(() => {
    fireEvent.click(button);
  });
/**
 * Meant for a board with nothing found yet: a found piece is named "Found", which also differs
 * from the target, and tapping it would be ignored.
 */
const tapWrong = () => tap(pieces().find((b) => b.getAttribute('aria-label') !== target())!);
const dialogs = () => screen.queryAllByRole('alertdialog');

// The fake timers must be in place before a page opens, because the page starts its interval as it
// mounts.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Math, 'random').mockImplementation(seededRandom(7));
  vertixaRun.set(firstRun);
});
afterEach(() => vi.useRealTimers());

describe('questionPage', () => {
  it('times out at its first tick when opened with the clock already out, and only once', async () => {
    questionPage.seconds = 0;
    await open();
    await seconds(1);
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Your time has expired' })).toBeTruthy();
    // An interval still running would time out again on each of these ticks and stack up more
    // dialogs.
    await seconds(5);
    expect(dialogs()).toHaveLength(1);
    expect(questionPage.seconds).toBe(0);
    expect(screen.getByRole('timer', { hidden: true }).textContent).toBe('0');
  });

  it('stops its countdown at a wrong tap and when the page is closed', async () => {
    const { navigator } = await open();
    await seconds(2);
    expect(time()).toBe('43');
    await tapWrong();
    await seconds(3);
    // Losing leaves the seconds alone, so 43 stays only if the interval has really stopped.
    expect(questionPage.seconds).toBe(43);

    // A board opened after the lost run is a fresh run.
    await act(() => {
      navigator.pushNamedAndRemoveAll('/vertixaScreen');
    });
    await seconds(1);
    // The lost run was marked over, so the new page starts again from 45 and one tick gives 44.
    expect(questionPage.seconds).toBe(44);
    await act(() => {
      navigator.pushNamedAndRemoveAll('/');
    });
    await seconds(4);
    expect(questionPage.seconds).toBe(44);
  });

  // What the navigation stack holds after each button: 'board' is a Vertixa page.
  it.each([
    { end: 'timeOut', button: 'NO', stack: ['page /'] },
    { end: 'timeOut', button: 'YES', stack: ['board', 'dialog', 'board'] },
    { end: 'lost', button: 'Restart', stack: ['board'] },
    { end: 'lost', button: 'Menu', stack: ['board', 'page /'] },
  ])('after a $end run, "$button" restarts the clock and the score', async ({ end, button, stack }) => {
    questionPage.SubmitScore = 3;
    // One second left makes the first tick end the run; 45 leaves time for the wrong tap.
    questionPage.seconds = end === 'timeOut' ? 1 : 45;
    const { navigator } = await open();
    const first = navigator.entries[0]!.id;
    if (end === 'timeOut') await seconds(1);
    else await tapWrong();
    if (end === 'lost') expect(screen.getByText('Your Score : 3')).toBeTruthy();

    const button_ = screen.getByRole('button', { name: button });
    await tap(button_);
    // A second tap on the same button, still mounted under a new board after YES, opens nothing more.
    await tap(button_);
    expect(questionPage.SubmitScore).toBe(0);
    expect(questionPage.seconds).toBe(45);
    expect(questionPage.level).toBe(0);
    // The first page's builder is handed straight to renderApp and never recorded in the map,
    // hence the fallback to 'board'.
    const kinds = navigator.entries.map((e) =>
      e.kind === 'dialog' ? 'dialog' : (built.get(e.build) ?? 'board'),
    );
    expect(kinds).toEqual(stack);
    if (button === 'YES') expect(navigator.entries[0]!.id).toBe(first);
    // Restart leaves a one-board stack just like the one before it, so only the entry's id shows
    // that the page was replaced.
    if (button === 'Restart') expect(navigator.entries[0]!.id).not.toBe(first);
    if (stack.at(-1) === 'board') {
      expect(time()).toBe('45');
      expect(pieces()).toHaveLength(49);
    }
  });

  it('changes only the tapped piece of a 189-piece board, and no piece at a tick', async () => {
    // 140 extra pieces on top of the base 49 give 189.
    questionPage.level = 140;
    await open();
    expect(pieces()).toHaveLength(189);
    const changes = watchBoard();
    const match = pieces().filter((b) => b.getAttribute('aria-label') === target());
    // With a single match the tap would complete the board and replace the page instead of marking
    // one piece.
    expect(match.length).toBeGreaterThan(1);
    await seconds(1);
    expect(time()).toBe('44');
    expect(changes()).toEqual([]);
    await tap(match[0]!);
    const changed = changes();
    expect(changed.length).toBeGreaterThan(0);
    expect(changed.every((node) => match[0]!.contains(node))).toBe(true);
    expect(screen.getAllByRole('button', { name: 'Found' })).toEqual([match[0]]);
  });
});

/** The nodes of the board changed since the last call (or since the watch began). */
function watchBoard(): () => Node[] {
  let seen: Node[] = [];
  const keep = (records: MutationRecord[]) => seen.push(...records.map((record) => record.target));
  const observer = new MutationObserver(keep);
  observer.observe(screen.getByRole('region', { name: 'Board' }), {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  onTestFinished(() => observer.disconnect());
  return () => {
    // Observer callbacks arrive asynchronously, so records still queued are pulled in here;
    // without this, a change made just before the call would be missed.
    keep(observer.takeRecords());
    const changed = seen;
    seen = [];
    return changed;
  };
}
