// The registry of games: one entry per game (and per page the main menu opens), from which the
// route table, the menu's targets and the menu's warm-up are built. Adding a game is its folder
// and one entry here (and, for a menu button, one row in the menu's button table).
import { LazyPage, type ScreenLoader } from '../components/LazyPage';
import { checkQuizArguments } from '../games/vadozize/routeArguments';
import { wordGridConfig } from '../games/wordgrid/config';
import { type FileModeId, modes } from '../games/wordgrid/modes';
import { type ModeId, wordGridRoutes } from '../games/wordgrid/routes';
import { pictureFilePath } from '../helpers/pictureFile';
import { readPackedText } from '../platform/packedFiles';
import type { Services } from '../platform/services';
import { ArgumentErrorScreen } from '../screens/ArgumentErrorScreen';
import { menuActions } from '../screens/menuActions';
import type { MenuAction } from '../screens/menuButtons';
import type { IdleWarmUp, MenuOpen, MenuTarget, MenuTargets } from '../screens/menuTargets';
import type { Builder } from '../shell/navigator';

/** What a route row builds from the route's raw argument and its argument list. */
export type RowBuilder = (argument: unknown, list: readonly unknown[] | undefined) => Builder;

export type RouteRow = readonly [name: string, build: RowBuilder];

/** One game, or one page the menu opens. */
export interface GameEntry {
  /** The pages it adds to the route table. */
  routes: readonly RouteRow[];
  /** The menu button that opens it; absent for a game reached through another page. */
  menu?: { action: MenuAction; open: MenuOpen };
  /** What the menu loads ahead of a tap: the code of its screens and their first file. */
  warmUp(services: Services): Promise<unknown>;
  /** Loaded in the menu's idle time, in rising order; absent: loaded only on a tap. */
  idleRank?: number;
}

const lazy =
  (load: ScreenLoader): RowBuilder =>
  () =>
  () => <LazyPage load={load} />;

// Loaders made once, so that a page opened again finds its screen already delivered, and so
// that the warm-up loads the very modules the pages load.
const wordGridScreens = () => import('../games/wordgrid/WordGridScreen');
const loadLevelSelect = () => import('../games/vadozize/LevelSelectScreen').then((m) => m.LevelSelectScreen);
const loadModeSelect = () => import('../games/vadozize/ModeSelectScreen').then((m) => m.ModeSelectScreen);
const loadPictureQuiz = () =>
  import('../games/vadozize/VadoZizeQuizScreen').then((m) => m.VadoZizeQuizScreen);
const loadConnections = () =>
  import('../games/connections/ConnectionsScreen').then((m) => m.ConnectionsScreen);
const loadOtherGamesMode = () => import('../screens/OtherGamesMode').then((m) => m.OtherGamesMode);
const loadSettings = () => import('../screens/SettingsScreen').then((m) => m.SettingsScreen);
const loadBattle = () => import('../games/battle/QuizScreen').then((m) => m.QuizScreen);
const loadVertixa = () => import('../games/vertixa/VertixaScreen').then((m) => m.questionPage);

const puzzleFile = (mode: FileModeId) => readPackedText(`${wordGridConfig.puzzleFolder}${modes[mode].file}`);

/** The word-grid screen of a mode, all five in one chunk. */
const wordGridRow = (id: ModeId): RouteRow => [
  wordGridRoutes[id],
  lazy(() => wordGridScreens().then((m) => m.wordGridScreens[id])),
];

/** A word-grid mode read from a packed file: its screen, and its file warmed beside the code. */
function fileMode(id: FileModeId, idleRank: number, before?: (services: Services) => void): GameEntry {
  return {
    routes: [wordGridRow(id)],
    menu: { action: id, open: { kind: 'wordGrid', route: wordGridRoutes[id], before } },
    warmUp: () => Promise.all([wordGridScreens(), puzzleFile(id)]),
    idleRank,
  };
}

/** A page the menu opens by name that has no argument and no file of its own. */
const page = (name: string, load: ScreenLoader, idleRank?: number): Omit<GameEntry, 'menu'> => ({
  routes: [[name, lazy(load)]],
  warmUp: load,
  idleRank,
});

/** The game entries, the classic grid first: the warm-up's first choice when ranks tie. */
export const games: Record<
  MenuAction | 'battle' | 'vertixa' | 'howToPlay' | 'otherGames' | 'statistics',
  GameEntry
> = {
  classic: fileMode('classic', 1),
  realMix: fileMode('realMix', 2, menuActions.startRealMixLoad),
  lexima: fileMode('lexima', 3),
  contura: fileMode('contura', 4),
  // Its cloud client is large, needs the network for its read anyway, and loads on the tap.
  daily: {
    routes: [wordGridRow('daily')],
    menu: { action: 'daily', open: { kind: 'daily' } },
    warmUp: (services) => Promise.all([wordGridScreens(), services.cloud.prepare?.()]),
  },
  vadoZize: {
    routes: [
      [
        '/selectLevel',
        (argument) =>
          typeof argument === 'string'
            ? () => <LazyPage load={loadLevelSelect} props={{ difficulty: argument }} />
            : () => <ArgumentErrorScreen route="/selectLevel" missing="the difficulty" />,
      ],
      ['/selectMode', lazy(loadModeSelect)],
      [
        '/VadoZize',
        (_, list) => {
          const checked = checkQuizArguments(list);
          if ('missing' in checked)
            return () => <ArgumentErrorScreen route="/VadoZize" missing={checked.missing} />;
          return () => <LazyPage load={loadPictureQuiz} props={checked} />;
        },
      ],
    ],
    menu: { action: 'vadoZize', open: { kind: 'route', name: '/selectLevel', argument: 'EasyMode' } },
    warmUp: () => Promise.all([loadLevelSelect(), readPackedText(pictureFilePath)]),
    idleRank: 5,
  },
  connections: {
    routes: [],
    menu: { action: 'connections', open: { kind: 'page', build: () => <LazyPage load={loadConnections} /> } },
    warmUp: loadConnections,
    idleRank: 6,
  },
  other: {
    routes: [],
    menu: { action: 'other', open: { kind: 'page', build: () => <LazyPage load={loadOtherGamesMode} /> } },
    warmUp: loadOtherGamesMode,
    idleRank: 7,
  },
  settings: {
    ...page('/settingsScreen', loadSettings),
    menu: { action: 'settings', open: { kind: 'route', name: '/settingsScreen' } },
  },
  // The games behind "Other Game Modes", one tap further.
  battle: page('/battleScreen', loadBattle, 8),
  vertixa: page('/vertixaScreen', loadVertixa, 9),
  otherGames: page('/otherGames', () =>
    import('../screens/OtherGamesScreen').then((m) => m.OtherGamesScreen),
  ),
  howToPlay: page('/howToPlay', () => import('../screens/HowToPlayScreen').then((m) => m.HowToPlayScreen)),
  statistics: page('/statistics', () =>
    import('../screens/StatisticsScreen').then((m) => m.StatisticsScreen),
  ),
};

const entries = Object.values(games);

/** Every page the games add to the route table. */
export const gameRoutes: readonly RouteRow[] = entries.flatMap((entry) => entry.routes);

/** Where each menu button leads. */
export const menuTargets = Object.fromEntries(
  entries.flatMap((entry): [MenuAction, MenuTarget][] =>
    entry.menu
      ? [[entry.menu.action, { open: entry.menu.open, warmUp: entry.warmUp, idleRank: entry.idleRank }]]
      : [],
  ),
) as MenuTargets;

/** The games the menu warms in its idle time that no button of its own opens. */
export const otherWarmUps: readonly IdleWarmUp[] = entries.flatMap((entry) =>
  !entry.menu && entry.idleRank !== undefined ? [{ idleRank: entry.idleRank, warmUp: entry.warmUp }] : [],
);
