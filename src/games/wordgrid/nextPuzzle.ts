const dayMs = 86_400_000;
const minuteMs = 60_000;

/**
 * The time left until the next UTC midnight, when the published daily puzzle changes, in
 * words: "Next puzzle in 5 h 12 min" (started minutes count as whole ones).
 */
export function nextPuzzleText(nowMs: number): string {
  const left = dayMs - (((nowMs % dayMs) + dayMs) % dayMs);
  const minutes = Math.ceil(left / minuteMs);
  return `Next puzzle in ${Math.floor(minutes / 60)} h ${minutes % 60} min`;
}

/** Milliseconds until the text above changes. */
export function untilNextMinute(nowMs: number): number {
  return minuteMs - (((nowMs % minuteMs) + minuteMs) % minuteMs) || minuteMs;
}
