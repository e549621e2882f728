/*
 * Checks the state holder alone, then the hook that draws it. The holder must report real changes
 * only and reach every listener; the hook must also catch a change made after the draw but before
 * its own subscription.
 */
import { act, render, screen } from '@testing-library/preact';
import { useLayoutEffect } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import { createState, type State } from './state';
import { useValue } from './useValue';

describe('createState', () => {
  it('tells its listeners of each change, and only of a change', () => {
    const state = createState({ n: 1 });
    const seen: number[] = [];
    const stop = state.subscribe(() => seen.push(state.get().n));
    state.update((s) => ({ n: s.n + 1 }));
    state.set(state.get()); // the same value
    state.update((s) => s); // the same value again
    state.set({ n: 5 });
    stop();
    state.set({ n: 6 });
    expect(seen).toEqual([2, 5]);
    expect(state.get()).toEqual({ n: 6 });
  });

  it('tells every listener of a change even when one of them stops listening', () => {
    const state = createState(0);
    const calls: string[] = [];
    // The listener can use `stopFirst` because subscribing does not call it; it first runs at
    // `set(1)`. It then removes itself in the middle of that round, which must not keep the second
    // listener from its turn.
    const stopFirst = state.subscribe(() => {
      calls.push('first');
      stopFirst();
    });
    state.subscribe(() => calls.push('second'));
    state.set(1);
    state.set(2);
    expect(calls).toEqual(['first', 'second', 'second']);
  });
});

describe('useValue', () => {
  // A child's layout effect runs before its parent's: a change after the parent's draw and
  // before its hook has subscribed.
  function Changer({ state, to }: { state: State<number>; to?: number }) {
    useLayoutEffect(() => {
      if (to !== undefined) state.set(to);
    }, []);
    return null;
  }
  function Shown({ state, changeOnMount }: { state: State<number>; changeOnMount?: number }) {
    const value = useValue(state);
    return (
      <p>
        {`value ${value}`}
        <Changer state={state} to={changeOnMount} />
      </p>
    );
  }

  // With 7, the parent draws 0, the child sets 7 while nobody listens, and the hook's check on
  // subscribing finds 0 against 7 and redraws. Without that check the page would stay at 0.
  it.each([
    ['a change after the first draw', undefined, 'value 0'],
    ['a change before the hook subscribed', 7, 'value 7'],
  ])('shows %s', async (_, changeOnMount, first) => {
    const state = createState(0);
    const view = render(<Shown state={state} changeOnMount={changeOnMount} />);
    await act(() => {});
    expect(screen.getByText(first)).toBeTruthy();
    await act(() => state.set(3));
    expect(screen.getByText('value 3')).toBeTruthy();
    view.unmount();
    state.set(4); // no listener is left to redraw an unmounted component
  });
});
