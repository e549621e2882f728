import { type Component, type FunctionComponent, h } from 'preact';

/** True when `before` and `after` hold the same props, each with the same value. */
function sameProps(before: object, after: object): boolean {
  const a = before as Record<string, unknown>;
  const b = after as Record<string, unknown>;
  for (const key in a) if (!(key in b)) return false;
  for (const key in b) if (a[key] !== b[key]) return false;
  return true;
}

/**
 * `inner`, redrawn only when its props change: when `same(before, after)` is false, by default
 * when any prop holds another value. Written here rather than taken from the React
 * compatibility layer, which also hooks into the creation of every element of the app and would
 * add that cost to each draw of every screen.
 */
export function memo<P extends object>(
  inner: FunctionComponent<P>,
  same: (before: P, after: P) => boolean = sameProps,
): FunctionComponent<P> {
  function changed(this: Component<P>, next: P): boolean {
    return !same(this.props, next);
  }
  // A function component runs with its component instance as `this`.
  function Memo(this: Component<P>, props: P) {
    this.shouldComponentUpdate = changed;
    return h(inner, props);
  }
  Memo.displayName = `Memo(${inner.displayName ?? inner.name})`;
  return Memo as FunctionComponent<P>;
}
