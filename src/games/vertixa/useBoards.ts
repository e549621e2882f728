import { useEffect, useRef, useState } from 'preact/hooks';
import { serials } from '../../helpers/serials';
import { whenIdle } from '../../platform/idle';
import { useKept } from '../../shell/NavigatorHost';
import { createState } from '../../store/state';
import { type Board, newBoard } from './board';
import { boardSize, completeBoard, openBoard } from './run';
import { vertixaRun } from './useVertixaRun';

/** A board with the number that tells it apart from every other board drawn. */
export interface DrawnBoard {
  serial: number;
  board: Board;
}

/** Every board drawn gets a new serial, so that no two board layers of any page share a key. */
const nextSerial = serials();

function drawBoard(size: number): DrawnBoard {
  return { serial: nextSerial(), board: newBoard(size) };
}

/**
 * The board of the page `pageId`, and the one after it, drawn ahead at the first idle moment
 * after the page has painted. The board is built once per page; a tap swaps in a new array that
 * shares every untouched piece. The next board is a new page drawn into this one's elements, so
 * it is built again for each entry: it is the board drawn ahead when that one has the size the
 * run asks for now.
 */
export function useBoards(pageId: number) {
  const upcoming = useRef<DrawnBoard | undefined>(undefined);
  const [, showUpcoming] = useState(0);
  // Kept with the page's entry: a page drawn again after lying far down the stack shows its own
  // board and opens no board of the run a second time.
  const { boardState, serial } = useKept('board', () => {
    vertixaRun.update(openBoard);
    const size = boardSize(vertixaRun.get());
    const ahead = upcoming.current;
    upcoming.current = undefined;
    const drawn = ahead?.board.pieces.length === size ? ahead : drawBoard(size);
    return { boardState: createState(drawn.board), serial: drawn.serial };
  });
  // Effects run once the page has painted.
  useEffect(
    () =>
      whenIdle(() => {
        upcoming.current = drawBoard(boardSize(completeBoard(vertixaRun.get())));
        showUpcoming(upcoming.current.serial);
      }),
    [pageId],
  );
  return { boardState, serial, upcoming: upcoming.current };
}
