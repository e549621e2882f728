/*
 * Passes one progress store down the tree by context and ties a component's redraws to that
 * store's change calls.
 */
import { createContext } from 'preact';
import { useContext, useEffect, useReducer } from 'preact/hooks';
import type { ProgressStore } from './ProgressStore';

export const StoreContext = createContext<ProgressStore | undefined>(undefined);

/** The shared store; with `listen` the calling component redraws after every change. */
export function useStore(listen = true): ProgressStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore needs the app root around it.');
  // The count goes up at each dispatch, whatever the argument, so the state always differs and
  // Preact redraws.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!listen) return;
    const listener = () => redraw(0);
    store.addListener(listener);
    return () => store.removeListener(listener);
  }, [store, listen]);
  return store;
}
