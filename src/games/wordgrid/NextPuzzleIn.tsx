import { useEffect, useState } from 'preact/hooks';
import { nextPuzzleText, untilNextMinute } from './nextPuzzle';

/** The time until the next daily puzzle, redrawn as each minute turns while it is shown. */
export function NextPuzzleIn() {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setTimeout(() => setNow(Date.now()), untilNextMinute(now));
    return () => clearTimeout(timer);
  }, [now]);
  return <span class="alert-dialog__line">{nextPuzzleText(now)}</span>;
}
