import { LazyPage, type ScreenLoader } from '../components/LazyPage';
import { checkQuizArguments } from '../games/vadozize/routeArguments';
import { modeIds, type WordGridRoute, wordGridRoutes } from '../games/wordgrid/routes';
import { ArgumentErrorScreen } from '../screens/ArgumentErrorScreen';
import { MainMenu } from '../screens/MainMenu';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import type { Builder, RouteSettings } from '../shell/navigator';
import { pages } from './pages';

/** What a row builds from the route's raw argument and its argument list. */
type RowBuilder = (argument: unknown, list: readonly unknown[] | undefined) => Builder;

const lazy =
  (load: ScreenLoader): RowBuilder =>
  () =>
  () => <LazyPage load={load} />;

/** The names of the pages the table builds. */
export type RouteName =
  | '/'
  | WordGridRoute
  | '/selectLevel'
  | '/selectMode'
  | '/otherGames'
  | '/howToPlay'
  | '/settingsScreen'
  | '/battleScreen'
  | '/vertixaScreen'
  | '/VadoZize';

// Loaders made once, so that a page opened again finds its screen already delivered.
const loadLevelSelect = () => import('../games/vadozize/LevelSelectScreen').then((m) => m.LevelSelectScreen);
const loadQuiz = () => import('../games/vadozize/VadoZizeQuizScreen').then((m) => m.VadoZizeQuizScreen);

/** One row for each word-grid mode, all five screens in one chunk. */
const wordGridRows = modeIds.map(
  (id) =>
    [
      wordGridRoutes[id],
      lazy(() => import('../games/wordgrid/WordGridScreen').then((m) => m.wordGridScreens[id])),
    ] as const,
);

/**
 * The route table, matched on the exact name in row order. Each game's screen is split
 * into its own chunk and loaded when its page is first drawn.
 */
export const routeTable: ReadonlyArray<readonly [name: RouteName, build: RowBuilder]> = [
  ['/', () => () => <MainMenu pages={pages} />],
  ...wordGridRows,
  [
    '/selectLevel',
    (argument) =>
      typeof argument === 'string'
        ? () => <LazyPage load={loadLevelSelect} props={{ difficulty: argument }} />
        : () => <ArgumentErrorScreen route="/selectLevel" missing="the difficulty" />,
  ],
  ['/selectMode', lazy(() => import('../games/vadozize/ModeSelectScreen').then((m) => m.ModeSelectScreen))],
  ['/otherGames', lazy(() => import('../screens/OtherGamesScreen').then((m) => m.OtherGamesScreen))],
  ['/howToPlay', lazy(() => import('../screens/HowToPlayScreen').then((m) => m.HowToPlayScreen))],
  ['/settingsScreen', lazy(() => import('../screens/SettingsScreen').then((m) => m.SettingsScreen))],
  ['/battleScreen', lazy(() => import('../games/battle/QuizScreen').then((m) => m.QuizScreen))],
  ['/vertixaScreen', lazy(() => import('../games/vertixa/VertixaScreen').then((m) => m.questionPage))],
  [
    '/VadoZize',
    (_, list) => {
      const checked = checkQuizArguments(list);
      if ('missing' in checked)
        return () => <ArgumentErrorScreen route="/VadoZize" missing={checked.missing} />;
      return () => <LazyPage load={loadQuiz} props={checked} />;
    },
  ],
];

export const Router = {
  generateRoute(settings: RouteSettings): Builder {
    const list = Array.isArray(settings.arguments) ? (settings.arguments as readonly unknown[]) : undefined;
    const row = routeTable.find(([name]) => name === settings.name);
    if (!row) return () => <NotFoundScreen />;
    return row[1](settings.arguments, list);
  },
};
