/** The page's timing for work that must not stand in the way of the player's taps. */

// Without idle callbacks (Safari), a pause that lets a tap's own work go first.
const IDLE_FALLBACK_MS = 200;

/** Runs `effect` once a frame has been painted after now. */
export function afterNextPaint(effect: () => void): void {
  // A frame callback runs just before its paint; a task posted from it runs after that paint.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(effect, 0));
  else setTimeout(effect, 0);
}

/**
 * Runs `task` when the page has nothing else to do, or after a short pause where it cannot tell.
 * Returns a function that calls it off if it has not run yet.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(id);
}
