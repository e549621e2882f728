/**
 * Keeps a quick second tap from acting on the page or dialog that the first tap opened. The
 * entry on top of the navigator ignores a press that began before it came on top, and, for a
 * finger or a pen, a press near the spot of the last press before it came on top, within
 * `touchHoldMs` of it: the second tap of a double tap. A tap elsewhere on the new entry acts at
 * once. Drawing is never held back: only input is.
 */

/** How long a newly shown entry ignores a touch press on the spot of the one before, in milliseconds. */
export const touchHoldMs = 450;
/** How far apart two presses may land and still be one double tap, in CSS pixels. */
export const doubleTapSlopPx = 48;

interface Press {
  seq: number; // counts every press since the app started
  at: number; // when it began, in ms of the page's clock
  touch: boolean; // a finger or a pen rather than a mouse
  x: number; // where it landed, in CSS pixels of the viewport
  y: number;
}

interface TopSince {
  id: number; // the entry on top
  seq: number; // presses that had begun when it came on top
  at: number; // when it came on top, in ms of the page's clock
  x: number; // where the last press before it landed
  y: number;
}

const far = Number.POSITIVE_INFINITY;

export class InputHold {
  private press: Press = { seq: 0, at: Number.NEGATIVE_INFINITY, touch: false, x: far, y: far };
  private since: TopSince;

  /**
   * `firstTop` is the entry already on top when the app is drawn: it was not opened by a tap,
   * so nothing is held on it. `now` must read the clock the page's events are timed by.
   */
  constructor(
    firstTop: number | undefined,
    private readonly now: () => number,
  ) {
    this.since = { id: firstTop ?? 0, seq: 0, at: Number.NEGATIVE_INFINITY, x: far, y: far };
  }

  /** A pointer went down anywhere in the app, at (`x`, `y`). */
  pressed(touch: boolean, x = far, y = far): void {
    this.press = { seq: this.press.seq + 1, at: this.now(), touch, x, y };
  }

  /** The navigator changed; a different entry on top starts a new hold. */
  topChanged(id: number | undefined): void {
    if (id === undefined || id === this.since.id) return;
    const { seq, x, y } = this.press;
    this.since = { id, seq, at: this.now(), x, y };
  }

  /** Whether the latest press, landing on entry `id`, is to be ignored. */
  holds(id: number): boolean {
    if (id !== this.since.id) return false;
    const { press, since } = this;
    if (press.seq <= since.seq) return true;
    const sameSpot = Math.hypot(press.x - since.x, press.y - since.y) <= doubleTapSlopPx;
    return press.touch && sameSpot && press.at - since.at < touchHoldMs;
  }
}
