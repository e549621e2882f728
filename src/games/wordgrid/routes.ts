/**
 * The word-grid modes and the route of each one's screen. The router's rows and the main
 * menu's targets are built from this table, and every table of the modes is keyed by it.
 */
export const wordGridRoutes = {
  classic: '/quizScreen',
  daily: '/DailyquizScreen',
  lexima: '/leximaScreen',
  realMix: '/tavrinrealscreen',
  contura: '/shapeScreen',
} as const;

export type ModeId = keyof typeof wordGridRoutes;

export type WordGridRoute = (typeof wordGridRoutes)[ModeId];

export const modeIds = Object.keys(wordGridRoutes) as ModeId[];
