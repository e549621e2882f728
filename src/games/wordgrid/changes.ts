/** A set of listeners told after each change of some shared state. */
export interface ChangeSignal {
  /** Adds a listener; the returned function removes it. */
  subscribe(listener: () => void): () => void;
  notify(): void;
}

export function changeSignal(): ChangeSignal {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify() {
      for (const listener of [...listeners]) listener();
    },
  };
}
