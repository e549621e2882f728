/**
 * The rules of one Vertixa board: the random draws, the match test and the judgement of a
 * tap. No timers here: the screen owns the countdown and the run state lives in `run.ts`.
 */
import { VertixaConfig } from './config';

/** One piece of the board, under the keys the game has always used. */
export interface Piece {
  /** Position on the board, from 0. */
  readonly id: number;
  /** Number of sides, 3 to 6. */
  readonly side: number;
  /** The number shown, 1 to 3; 0 once found. */
  readonly value: number;
  readonly solved: boolean;
  readonly color: string;
}

export interface Target {
  readonly targetSides: number;
  readonly targetValue: number;
}

export interface Board extends Target {
  /** The pieces in "id" order; a tap replaces only the tapped one. */
  readonly pieces: readonly Piece[];
  /** Matching pieces on the board as built; it does not fall as pieces are found. */
  readonly matchCount: number;
  /** Matching pieces tapped so far. */
  readonly foundCount: number;
}

/** marked: a right piece, more to find; complete: the last right piece; lost: a wrong piece. */
export type TapOutcome = 'ignored' | 'marked' | 'complete' | 'lost';

const PIECE_COLOR = '#000000';

const SHAPE_NAMES: Readonly<Record<number, string>> = {
  3: 'Triangle',
  4: 'Square',
  5: 'Pentagon',
  6: 'Hexagon',
};

/** An integer drawn uniformly from `min` to `max`, both included. */
export function randomInt(min: number, max: number, rng: () => number = Math.random): number {
  return min + Math.floor(rng() * (max - min + 1));
}

function drawSide(rng: () => number): number {
  return randomInt(VertixaConfig.minSides, VertixaConfig.maxSides, rng);
}

function drawValue(rng: () => number): number {
  return randomInt(VertixaConfig.minValue, VertixaConfig.maxValue, rng);
}

/** The `n` pieces of a board, each side and number drawn independently. */
export function generateItem(n: number, rng: () => number = Math.random): Piece[] {
  return Array.from({ length: n }, (_, id) => ({
    id,
    side: drawSide(rng),
    value: drawValue(rng),
    solved: false,
    color: PIECE_COLOR,
  }));
}

export function drawTarget(rng: () => number = Math.random): Target {
  return { targetSides: drawSide(rng), targetValue: drawValue(rng) };
}

export function matches(piece: Piece, target: Target): boolean {
  return piece.side === target.targetSides && piece.value === target.targetValue;
}

/**
 * A new board of `n` pieces with its target. A board without a matching piece could not be
 * played (its first tap would both lose and complete it), so one random piece is then
 * redrawn as a match.
 */
export function newBoard(n: number, rng: () => number = Math.random): Board {
  const target = drawTarget(rng);
  const pieces = generateItem(n, rng);
  if (n > 0 && !pieces.some((piece) => matches(piece, target))) {
    const id = randomInt(0, n - 1, rng);
    pieces[id] = { ...pieces[id]!, side: target.targetSides, value: target.targetValue };
  }
  const matchCount = pieces.filter((piece) => matches(piece, target)).length;
  return { ...target, pieces, matchCount, foundCount: 0 };
}

/** Judges a tap on piece `id`; a solved or unknown piece is ignored. */
export function tapPiece(board: Board, id: number): { board: Board; outcome: TapOutcome } {
  const piece = board.pieces[id];
  if (!piece || piece.solved) return { board, outcome: 'ignored' };
  if (!matches(piece, board)) return { board, outcome: 'lost' };
  const pieces = board.pieces.slice();
  pieces[id] = { ...piece, value: 0, solved: true };
  const foundCount = board.foundCount + 1;
  const next = { ...board, pieces, foundCount };
  return { board: next, outcome: foundCount === board.matchCount ? 'complete' : 'marked' };
}

/** How a piece is named to the player, e.g. "Triangle 2". */
export function pieceName(side: number, value: number): string {
  return `${SHAPE_NAMES[side] ?? `${side}-gon`} ${value}`;
}
