import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { ReadonlyState } from './state';

/**
 * The present value of `state`; the calling component redraws after each change. A change
 * made between the draw and the subscription is not missed.
 */
export function useValue<T>(state: ReadonlyState<T>): T {
  const value = state.get();
  const drawn = useRef(value);
  drawn.current = value;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    const check = () => {
      if (!Object.is(drawn.current, state.get())) redraw(0);
    };
    check();
    return state.subscribe(check);
  }, [state]);
  return value;
}
