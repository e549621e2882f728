/**
 * A game clock: calls `onTick` once every `periodMs` while it runs. Paused, it keeps the part of
 * the period already gone, so a clock paused half-way through a second ticks half a second after
 * it resumes; a pause costs the player no time and gives none.
 */
export class Ticker {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private periodStart = 0; // when the running part of the current period began, on `now`'s clock
  private spent = 0; // ms of the current period that ran before the last pause
  private running = false;
  private paused = false;

  constructor(
    private readonly periodMs: number,
    private readonly onTick: () => void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Starts a fresh period; while paused, the period begins once the clock resumes. */
  start(): void {
    this.stop();
    this.running = true;
    this.spent = 0;
    if (!this.paused) this.schedule();
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.running = false;
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.spent += this.now() - this.periodStart;
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    if (this.running) this.schedule();
  }

  private schedule(): void {
    this.periodStart = this.now();
    this.timer = setTimeout(
      () => {
        this.spent = 0;
        this.schedule();
        this.onTick(); // may stop the clock, which drops the period just scheduled
      },
      Math.max(0, this.periodMs - this.spent),
    );
  }
}
