/*
 * Plays whole battles through the rendered screen, tapping the same buttons as a player and
 * reading the clock, score, toast and coins back from the page. Fake timers drive the countdown,
 * so time passes only when a test advances it. Pages opened from the time-over dialog are stacked
 * above the finished battle, which is why some helpers look for the last match.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../testing/renderApp';
import { QuizScreen } from './QuizScreen';

/**
 * Restart must open a real second battle, while other routes need just a text that shows where the
 * navigator went.
 */
const routes = ({ name }: { name: string }) =>
  name === '/battleScreen' ? () => <QuizScreen /> : () => <p>{`page ${name}`}</p>;

/**
 * `point` is the coin balance the battle opens with.
 */
function openBattle(point = 0) {
  return renderApp(() => <QuizScreen />, { prefs: { isGameFirstOpen: true, point }, routes });
}

/**
 * Takes milliseconds, so `seconds(23_000)` runs 23 ticks; `act` lets the redraws finish before the
 * next check.
 */
const seconds = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * A string name must match in full, so "L" finds the letter key and not the help named "L, letter
 * count, 20 coins".
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const type = (word: string) => {
  for (const letter of word) tap(letter);
};
/**
 * After a restart the new battle's clock comes last; `hidden` also finds a clock that a dialog has
 * taken out of the accessibility tree.
 */
const ring = () => screen.getAllByRole('timer', { hidden: true }).at(-1)!;
/**
 * The coin badge is a status too, but it has a name such as "20 coins"; the empty name picks the
 * toast.
 */
const toast = () => screen.getByRole('status', { name: '' });

// Must come before the screen is rendered, or its interval would run on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('QuizScreen', () => {
  it('starts at score 0 and 30 seconds, and a right word scores, adds time and moves on', async () => {
    await openBattle();
    expect(screen.getByRole('heading').textContent).toBe('Score :  0');
    expect(ring().textContent).toBe('30');
    expect(screen.getByText('how to cook a perfect...')).toBeTruthy();
    const keys = screen
      .getAllByRole('button')
      .filter((b) => /^[A-Z]$/.test(b.textContent ?? '') && !b.hasAttribute('aria-label'));
    expect(keys.map((k) => k.textContent).join('')).toBe('QWERTYUIOPASDFGHJKLZXCVBNM');

    const field = screen.getByRole('textbox', { name: 'Answer' }) as HTMLInputElement;
    type('STEAX');
    tap('Delete');
    type('K');
    expect(field.value).toBe('STEAK');
    tap('Submit');
    expect(toast().textContent).toBe('Nice !');
    expect(screen.getByRole('heading').textContent).toBe('Score :  1');
    // 30 seconds at the start plus 15 for the right word; no tick has run in between.
    expect(ring().textContent).toBe('45');
    expect(screen.getByText('How to prevent ...')).toBeTruthy();
    expect(field.value).toBe('');

    tap('Delete');
    expect(field.value).toBe('');
    // The right answer is "acne", so one extra letter makes the word wrong: the field is emptied,
    // but time and score stay.
    type('ACNES');
    tap('Submit');
    expect(toast().textContent).toBe('Pls Try Again');
    expect(field.value).toBe('');
    expect(ring().textContent).toBe('45');
    expect(screen.getByRole('heading').textContent).toBe('Score :  1');
  });

  it('turns the ring red at 6 seconds', async () => {
    await openBattle();
    const stroke = () => screen.getByTestId('clock-ring').getAttribute('stroke');
    expect(stroke()).toBe('#a5d6a7');
    seconds(23_000);
    expect(ring().textContent).toBe('7');
    expect(stroke()).toBe('#a5d6a7');
    seconds(1000);
    expect(ring().textContent).toBe('6');
    expect(stroke()).toBe('#ef9a9a');
  });

  it('shows the time-over dialog once at 0, and "Restart" opens a fresh battle on top', async () => {
    const { navigator } = await openBattle();
    // This makes the battle 45 seconds long, and also moves it off the opening phrase, so that
    // phrase can later identify the restarted battle.
    type('STEAK');
    tap('Submit');
    seconds(44_000);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    seconds(1000);
    const dialog = screen.getByRole('alertdialog', { name: 'The time is over !' });
    expect(within(dialog).getByText('Your Score : 1')).toBeTruthy();
    // Had the interval kept running after 0, each further tick would count as over again and open
    // another dialog.
    seconds(10_000);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(ring().textContent).toBe('0');

    fireEvent.click(within(dialog).getByRole('button', { name: 'Restart' }));
    await screen.findByText('how to cook a perfect...');
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page', 'dialog', 'page']);
    expect(ring().textContent).toBe('30');
    expect(screen.getAllByRole('heading').at(-1)?.textContent).toBe('Score :  0');
    // The new battle has to run a countdown of its own, as the first one was stopped at 0.
    seconds(1000);
    expect(ring().textContent).toBe('29');
  });

  it('"Home Menu" opens the menu on top and keeps the dialog', async () => {
    const { navigator } = await openBattle();
    seconds(30_000);
    tap('Home Menu');
    expect(await screen.findByText('page /')).toBeTruthy();
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page', 'dialog', 'page']);
  });

  // Each help is tried with exactly its price and with one coin less; a balance equal to the price
  // is enough.
  it.each([
    ['L, letter count, 20 coins', 20, 0, 'This word has 5 letters.', '30'],
    ['L, letter count, 20 coins', 19, 19, undefined, '30'],
    ['More time, 30 coins', 30, 0, undefined, '45'],
    ['More time, 30 coins', 29, 29, undefined, '30'],
  ])('"%s" with %i coins leaves %i', async (help, point, left, hint, time) => {
    const { store } = await openBattle(point);
    tap(help);
    expect(store.getPoint()).toBe(left);
    expect(screen.getByRole('status', { name: `${left} coins` })).toBeTruthy();
    expect(ring().textContent).toBe(time);
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    else expect(screen.queryByText(/This word has/)).toBeNull();
    // An unchanged balance marks the refused rows.
    if (point === left) expect(toast().textContent).toBe('Not enough coins ! Please go to the market !');
  });

  it('charges the letter help each time, shows one hint line, and drops it with the next right word', async () => {
    const { store } = await openBattle(50);
    tap('L, letter count, 20 coins');
    tap('L, letter count, 20 coins');
    // 50 - 20 - 20: the second tap is charged although the hint is already on show.
    expect(store.getPoint()).toBe(10);
    expect(screen.getAllByText('This word has 5 letters.')).toHaveLength(1);
    type('steak'.toUpperCase());
    tap('Submit');
    expect(screen.queryByText(/This word has/)).toBeNull();
  });

  it('stops its countdown when the page is left', async () => {
    const { navigator } = await openBattle();
    // The effects scheduled by the first paint have run; the countdown is what stays.
    seconds(100);
    // 100 ms is too short for a tick, so the one timer left is the battle's interval, which
    // leaving the page must clear.
    expect(vi.getTimerCount()).toBe(1);
    tap('Back');
    expect(navigator.entries).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
