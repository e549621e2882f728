/**
 * A value that tells its listeners of each change: the one way a game keeps the state it
 * draws. Changes replace the value, so a listener compares by identity; a change to the
 * same value tells nobody.
 */
export interface ReadonlyState<T> {
  get(): T;
  /** Calls `listener` after each change; returns the call that stops it. */
  subscribe(listener: () => void): () => void;
}

export interface State<T> extends ReadonlyState<T> {
  set(next: T): void;
  /** Sets the value made from the value of this moment. */
  update(change: (current: T) => T): void;
}

export function createState<T>(initial: T): State<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const set = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => value,
    set,
    update: (change) => set(change(value)),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
