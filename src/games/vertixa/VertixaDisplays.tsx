/*
 * Purely presentational: the counts, target and clock arrive as props, and each is wrapped by one
 * small labelled-section helper, so nothing here holds game state or runs a timer.
 */
import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { pieceName } from './board';

interface Props {
  /**
   * Matches on the board as built, so the number stays the same while pieces are being found.
   */
  matchCount: number;
  targetSides: number;
  targetValue: number;
  seconds: number;
}

/** The row above the board: the number of matches, the piece to find and the clock. */
export function VertixaDisplays({ matchCount, targetSides, targetValue, seconds }: Props) {
  return (
    <div class="vertixa-displays">
      <Display label="Hint">
        <span class="vertixa-ring">{matchCount}</span>
      </Display>
      <Display label="Piece">
        <span class="vertixa-target" role="img" aria-label={`Find ${pieceName(targetSides, targetValue)}`}>
          <span
            class={`vertixa-target__inner vertixa-shape vertixa-shape--target vertixa-shape--${targetSides}`}
            aria-hidden="true"
          >
            {targetValue}
          </span>
        </span>
      </Display>
      <Display label="Time">
        <span class="vertixa-ring" role="timer">
          {seconds}
        </span>
      </Display>
    </div>
  );
}

function Display({ label, children }: { label: string; children: ComponentChildren }) {
  // Several of these sections are on the page together, so a fixed id would repeat; a generated
  // one gives each section its own label as its accessible name.
  const labelId = useId();
  return (
    <section class="vertixa-display" aria-labelledby={labelId}>
      <span id={labelId} class="vertixa-display__label">
        {label}
      </span>
      {children}
    </section>
  );
}
