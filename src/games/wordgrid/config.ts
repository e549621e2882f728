/** The word-grid games' fixed numbers. */
export const wordGridConfig = {
  rows: 5, // guesses per level
  fixedWidth: 5, // letters per row in the classic, Lexima and Contura modes
  widestFullCells: 10, // a wider row shrinks its cells so that it still fits the screen
  dailyReadLimitMs: 10_000, // a daily read not answered by then counts as failed
  longestDailyAnswer: 16, // letters; the widest row whose cells stay legible on a 360 px screen
  flipMs: 250, // one cell's turn when its row is scored
  flipStaggerMs: 75, // at most, between the turns of neighbouring cells
  revealMs: 550, // a scored row has turned its last cell by then, however wide it is
  puzzleFolder: 'assets/Sources/', // the packed puzzle files, relative to the app's base address
} as const;
