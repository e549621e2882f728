import { useMemo, useRef } from 'preact/hooks';
import { bounce, motionAllowed, motionTiming, play, pop, shake } from '../../helpers/motion';
import { wordGridConfig } from './config';

/** When each cell of a scored row of `width` cells starts its turn, and when the last one ends. */
export function revealTiming(width: number): { staggerMs: number; doneMs: number } {
  const { flipMs, flipStaggerMs, revealMs } = wordGridConfig;
  const staggerMs = width > 1 ? Math.min(flipStaggerMs, (revealMs - flipMs) / (width - 1)) : 0;
  return { staggerMs, doneMs: flipMs + staggerMs * Math.max(0, width - 1) };
}

const turn = [{ transform: 'rotateX(0)' }, { transform: 'rotateX(90deg)' }, { transform: 'rotateX(0)' }];

/**
 * The board's movements, played on the board element that `board` is attached to: rows are
 * its children, cells theirs. Each call is the one place the screen answers that event.
 */
export function useBoardMotion() {
  const board = useRef<HTMLDivElement>(null);
  return useMemo(() => {
    const rowAt = (row: number) => board.current?.children[row];
    return {
      board,
      /** A letter landed in this cell. */
      typed(row: number, column: number) {
        pop(rowAt(row)?.children[column]);
      },
      /** SUBMIT on a row too short to take. */
      /** A row too short to submit: it shakes, or where motion is reduced, its cells show a red edge for a moment. */
      refused(row: number) {
        const element = rowAt(row);
        if (motionAllowed()) {
          shake(element);
          return;
        }
        element?.classList.add('letter-board__row--refused');
        setTimeout(() => element?.classList.remove('letter-board__row--refused'), motionTiming.shakeMs * 2);
      },
      /**
       * A row was scored: its cells turn one after another and each shows its colour when it
       * stands edge-on; a winning row then bounces. Call it before the board redraws, while
       * the cells still have their unscored colour. Returns the ms until all of it has played,
       * 0 when nothing moves.
       */
      scored(row: number, won: boolean): number {
        const rowElement = rowAt(row);
        const cells = Array.from(rowElement?.children ?? []);
        const { staggerMs, doneMs } = revealTiming(cells.length);
        let moved = false;
        cells.forEach((cell, i) => {
          const delay = i * staggerMs;
          const unscored = getComputedStyle(cell).backgroundColor;
          const flip = play(cell, turn, { duration: wordGridConfig.flipMs, delay, easing: 'ease-in-out' });
          if (!flip) return;
          moved = true;
          // A step, not a fade: the old colour holds until the cell is edge-on.
          play(cell, [{ backgroundColor: unscored }, { backgroundColor: unscored }], {
            duration: delay + wordGridConfig.flipMs / 2,
          });
        });
        if (!moved) return 0;
        if (!won) return doneMs;
        bounce(rowElement, doneMs);
        return doneMs + motionTiming.bounceMs;
      },
    };
  }, []);
}
