/**
 * Keeps a quick second tap from acting on the page or dialog that the first tap opened. The
 * entry on top of the navigator ignores a press that began before it came on top, and, for a
 * finger or a pen, a press that began within `touchHoldMs` of it. Drawing is never held back:
 * only input is.
 */

/** How long a newly shown entry ignores touch presses, in milliseconds. */
export const touchHoldMs = 450;

interface Press {
  seq: number; // counts every press since the app started
  at: number; // when it began, in ms of the page's clock
  touch: boolean; // a finger or a pen rather than a mouse
}

interface TopSince {
  id: number; // the entry on top
  seq: number; // presses that had begun when it came on top
  at: number; // when it came on top, in ms of the page's clock
}

export class InputHold {
  private press: Press = { seq: 0, at: Number.NEGATIVE_INFINITY, touch: false };
  private since: TopSince;

  /**
   * `firstTop` is the entry already on top when the app is drawn: it was not opened by a tap,
   * so nothing is held on it. `now` must read the clock the page's events are timed by.
   */
  constructor(
    firstTop: number | undefined,
    private readonly now: () => number,
  ) {
    this.since = { id: firstTop ?? 0, seq: 0, at: Number.NEGATIVE_INFINITY };
  }

  /** A pointer went down anywhere in the app. */
  pressed(touch: boolean): void {
    this.press = { seq: this.press.seq + 1, at: this.now(), touch };
  }

  /** The navigator changed; a different entry on top starts a new hold. */
  topChanged(id: number | undefined): void {
    if (id === undefined || id === this.since.id) return;
    this.since = { id, seq: this.press.seq, at: this.now() };
  }

  /** Whether the latest press, landing on entry `id`, is to be ignored. */
  holds(id: number): boolean {
    if (id !== this.since.id) return false;
    if (this.press.seq <= this.since.seq) return true;
    return this.press.touch && this.press.at - this.since.at < touchHoldMs;
  }
}
