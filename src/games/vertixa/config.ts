/** Fixed numbers of the Vertixa shape search. */
export const VertixaConfig = {
  /** Pieces on the first board of a run; a board holds `level` more. */
  basePieces: 49,
  /** Pieces added to `level` by each completed board. */
  piecesPerBoard: 7,
  /** Seconds added to the clock by each completed board. */
  secondsPerBoard: 15,
  /** Seconds on the clock when a run starts or restarts. */
  restartSeconds: 45,
  /** Interval of the countdown, in milliseconds. */
  tickMs: 1000,
  /** Sides of a piece, both ends included. */
  minSides: 3,
  maxSides: 6,
  /** Number shown on a piece, both ends included. */
  minValue: 1,
  maxValue: 3,
  /** Widest a board cell may be, in CSS pixels; the columns follow from the board's width. */
  maxCellPx: 60,
} as const;
