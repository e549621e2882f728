/**
 * The word-grid modes and the route of each one's screen; every table of the modes is keyed by it.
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
