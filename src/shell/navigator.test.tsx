/*
 * Drives the navigator by direct calls and checks two things: the stack it holds and what its host
 * draws. The stack changes synchronously, so entries can be read right after a call, while redrawn
 * content is awaited. Counters serve as probes, since their number tells whether a page's state
 * survived. The last group puts a throwing page above the menu and leaves it through the button
 * shown in its place.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import { NavigatorHost, useKept } from './NavigatorHost';
import { DISMISSIBLE, MODAL, Navigator } from './navigator';

/**
 * The count lives only in the component, so a newly mounted page shows 0 again; a surviving 1
 * means the same component went on.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

/** A counter whose count stays with its entry, drawn or not. */
function KeptCounter({ name }: { name: string }) {
  const kept = useKept('count', () => ({ count: 0 }));
  const [count, setCount] = useState(kept.count);
  // Each render copies the count into the kept object, which a later mount reads as its initial
  // state. After one click a remounted page therefore starts at 1.
  kept.count = count;
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function setup() {
  const navigator = new Navigator(({ name }) => () => <Counter name={name} />);
  // Opened before the host renders, so that tests can find the button '/first 0' as soon as setup
  // returns.
  navigator.pushNamed('/first');
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

describe('Navigator', () => {
  it('keeps a covered page and its state, and stacks a route opened twice', async () => {
    const navigator = new Navigator(({ name }) => () => <KeptCounter name={name} />);
    navigator.pushNamed('/first');
    render(<NavigatorHost navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: '/first 0' }));
    navigator.pushNamed('/second');
    navigator.pushNamed('/second');
    // Two pages of the same route may both be drawn here, and a query for a single match would
    // throw on the second.
    await screen.findAllByText('/second 0', { exact: false });
    expect(navigator.entries).toHaveLength(3);
    navigator.pop();
    navigator.pop();
    expect(await screen.findByRole('button', { name: '/first 1' })).toBeTruthy();
  });

  it('draws only the top pages; one further down comes back with what it keeps', async () => {
    const navigator = new Navigator(({ name }) => () => <KeptCounter name={name} />);
    navigator.pushNamed('/first');
    render(<NavigatorHost navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: '/first 0' }));
    for (const name of ['/second', '/third', '/fourth']) navigator.pushNamed(name);
    await screen.findByText('/fourth 0');
    // With four pages open, the two lowest are absent from the document, not just hidden, so the 1
    // found later can come only from the kept object.
    expect(screen.queryByText('/first', { exact: false })).toBeNull();
    expect(screen.queryByText('/second', { exact: false })).toBeNull();
    for (let i = 0; i < 3; i++) navigator.pop();
    expect(await screen.findByRole('button', { name: '/first 1' })).toBeTruthy();
  });

  it('settles the opener when the page closes', async () => {
    const navigator = setup();
    const opened = navigator.pushNamed('/second', { any: 'argument' });
    // The promise returned on opening also carries the entry's id, which is what close looks up;
    // the second argument becomes the resolved value.
    navigator.close(opened.id, 'done');
    await expect(opened).resolves.toBe('done');
  });

  it.each([
    ['a modal dialog', MODAL, 'refused', 2],
    ['a dismissible dialog', DISMISSIBLE, 'closed', 1],
    [
      'a dialog that only the back action closes',
      { barrierDismissible: false, backDismissible: true },
      'closed',
      1,
    ],
  ] as const)('the back action on %s is %s', (_, options, outcome, left) => {
    const navigator = setup();
    navigator.showDialog(() => <p>dialog</p>, options);
    // The stack holds the page and the dialog, so a refusal leaves 2 entries and a close leaves 1.
    expect(navigator.maybePop()).toBe(outcome);
    expect(navigator.entries).toHaveLength(left);
  });

  it('closes the dialogs of a page with it, and only those', async () => {
    const navigator = setup();
    const first = navigator.top!.id;
    const menuDialog = navigator.showDialog(() => <p>menu dialog</p>, MODAL);
    navigator.close(menuDialog.id);
    const game = navigator.pushNamed('/game');
    // Both dialogs opened from here on belong to the game page, the topmost page at that moment.
    const answer = navigator.showDialog(() => <p>answer</p>, MODAL);
    navigator.showDialog(() => <p>win</p>, MODAL);
    // Takes off only the win dialog. The answer dialog is still open when the game closes, so its
    // promise settles through its owner, with undefined.
    navigator.pop();
    navigator.close(game.id);
    await expect(answer).resolves.toBeUndefined();
    expect(navigator.entries.map((e) => e.id)).toEqual([first]);
    expect(screen.queryByText('answer')).toBeNull();
  });

  it('closes on a tap outside only the dialogs that allow it', () => {
    const navigator = setup();
    const modal = navigator.showDialog(() => <p>modal</p>, MODAL);
    // The modal is on top, so its own options are the only reason the tap is ignored.
    navigator.tapOutside(modal.id);
    expect(navigator.entries).toHaveLength(2);
    navigator.close(modal.id);
    const open = navigator.showDialog(() => <p>open</p>, DISMISSIBLE);
    navigator.tapOutside(open.id);
    expect(navigator.entries).toHaveLength(1);
  });

  it('never closes the first page through the back action', () => {
    const navigator = setup();
    // A lone page is answered with 'root' before its options are looked at, though pages do allow
    // the back action.
    expect(navigator.maybePop()).toBe('root');
    expect(navigator.entries).toHaveLength(1);
  });

  it('makes covered entries inert and leaves the page under a dialog visible', async () => {
    const navigator = setup();
    navigator.showDialog(() => <p>dialog</p>, MODAL);
    await screen.findByText('dialog');
    const page = screen.getByText('/first 0', { exact: false }).closest('.nav-page');
    // Inert blocks input on the covered page, while the missing hidden attribute keeps it in view
    // behind the dialog.
    expect(page?.hasAttribute('inert')).toBe(true);
    expect(page?.hasAttribute('hidden')).toBe(false);
  });

  it('hides a dialog once a page is opened above it, and shows it again when that page closes', async () => {
    const navigator = setup();
    navigator.showDialog(() => <p>chooser</p>, DISMISSIBLE);
    const game = navigator.pushNamed('/game');
    await screen.findByText('/game 0', { exact: false });
    // The chooser belongs to the first page, so it stays in the stack under the game. Text queries
    // also find hidden elements, which lets the attribute be checked.
    expect(screen.getByText('chooser').closest('.nav-dialog')?.hasAttribute('hidden')).toBe(true);
    navigator.close(game.id);
    await screen.findByText('chooser');
    expect(screen.getByText('chooser').closest('.nav-dialog')?.hasAttribute('hidden')).toBe(false);
  });

  it('opens a page alone on the stack and settles the removed ones', async () => {
    const navigator = setup();
    const second = navigator.pushNamed('/second');
    navigator.pushNamedAndRemoveAll('/third');
    await expect(second).resolves.toBeUndefined();
    expect(navigator.entries).toHaveLength(1);
  });

  // Only a page of the same route, replaced in place, goes on in the same elements and components.
  it.each([
    { name: '/first', inPlace: true, kept: true },
    { name: '/first', inPlace: false, kept: false },
    { name: '/second', inPlace: true, kept: false },
  ])(
    'opening $name alone on the stack, in place: $inPlace, keeps the page: $kept',
    async ({ name, inPlace, kept }) => {
      const navigator = setup();
      const before = screen.getByRole('button', { name: '/first 0' });
      fireEvent.click(before);
      const first = navigator.entries[0]!.id;
      navigator.showDialog(() => <p>dialog</p>, MODAL);
      // The first page has id and layer 1 and the dialog id 2, so the new page gets id 3. In place
      // on the same route it takes layer 1 and the old button lives on; otherwise its layer is 3
      // and it is drawn afresh.
      navigator.pushNamedAndRemoveAll(name, undefined, { inPlace });
      const after = await screen.findByRole('button', { name: kept ? '/first 1' : `${name} 0` });
      expect(after === before).toBe(kept);
      expect(screen.queryByText('dialog')).toBeNull();
      // Even a page that keeps its elements is a new entry, so the old id must be gone in all
      // three cases.
      expect(navigator.entries.map((e) => e.id)).not.toContain(first);
      expect(navigator.entries).toHaveLength(1);
    },
  );
});

describe('a fault inside a page', () => {
  function Broken(): never {
    throw new Error('boom');
  }

  it('shows "Something went wrong" with a way back to the menu, and leaves the rest running', async () => {
    // Only the menu route draws normally; any other name yields the throwing page.
    const navigator = new Navigator(({ name }) => (name === '/' ? () => <p>menu</p> : () => <Broken />));
    navigator.pushNamed('/');
    render(<NavigatorHost navigator={navigator} />);
    navigator.pushNamed('/broken');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back to the menu' }));
    expect(await screen.findByText('menu')).toBeTruthy();
    // One entry left shows that the failed page was removed, not covered by a second menu.
    expect(navigator.entries).toHaveLength(1);
  });
});
