/*
 * Draws the countdown as an SVG circle whose visible arc shrinks with the time left, while
 * `ringLook` decides the share and the colour.
 */
import { Palette } from '../../shell/AppTheme';
import { ringLook } from './battle';

const size = 75;
const stroke = 6;
/**
 * The stroke straddles the path, so the radius is 34.5 and the outer edge, 34.5 + 3, just meets
 * the 37.5 half-width.
 */
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

/** The battle clock: a ring filled by the time left, with the seconds in its centre. */
export function ClockRing({ timeLeft }: { timeLeft: number }) {
  // At 30 seconds `fill` is 30 / 45, so the dash offset hides a third of the ring.
  const { fill, low } = ringLook(timeLeft);
  const color = low ? Palette.lightRed : Palette.lightGreen;
  return (
    <div
      class={low && timeLeft > 0 ? 'battle-ring battle-ring--ending' : 'battle-ring'}
      role="timer"
      aria-label={`${timeLeft} seconds left`}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle class="battle-ring__track" cx={size / 2} cy={size / 2} r={radius} stroke-width={stroke} />
        <circle
          class="battle-ring__fill"
          data-testid="clock-ring"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          stroke-width={stroke}
          stroke-dasharray={circumference}
          stroke-dashoffset={circumference * (1 - fill)}
        />
      </svg>
      <span class="battle-ring__seconds" style={{ color }}>
        {timeLeft}
      </span>
    </div>
  );
}
