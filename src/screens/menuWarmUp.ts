import { wordGridConfig } from '../games/wordgrid/config';
import { type FileModeId, modes } from '../games/wordgrid/modes';
import { questionFilePath } from '../helpers/JSONReader';
import { browserIdleHost, type IdleHost, warmUpWhenIdle } from '../helpers/warmUp';
import { readPackedText } from '../platform/packedFiles';
import type { Services } from '../platform/services';
import type { MenuAction } from './menuButtons';

// The same modules the route table loads, so that each lands in the same chunk.
const wordGridScreens = () => import('../games/wordgrid/WordGridScreen');
const puzzleFile = (mode: FileModeId) => readPackedText(`${wordGridConfig.puzzleFolder}${modes[mode].file}`);
const wordGridMode = (mode: FileModeId) => () => Promise.all([wordGridScreens(), puzzleFile(mode)]);

/** What each menu button opens first: the code of its screens and the packed file of its first level. */
const needs: Record<MenuAction, (services: Services) => Promise<unknown>> = {
  classic: wordGridMode('classic'),
  realMix: wordGridMode('realMix'),
  lexima: wordGridMode('lexima'),
  contura: wordGridMode('contura'),
  daily: (services) => Promise.all([wordGridScreens(), services.cloud.prepare?.()]),
  vadoZize: () =>
    Promise.all([import('../games/vadozize/LevelSelectScreen'), readPackedText(questionFilePath)]),
  connections: () => import('../games/connections/ConnectionsScreen'),
  other: () => import('../screens/OtherGamesMode'),
  settings: () => import('../screens/SettingsScreen'),
};

/**
 * The warm-up's order, the games only, the classic grid first. The Daily screen is the word
 * grid's; its cloud client is large, needs the network for its read anyway, and loads on the tap.
 */
const idleOrder: readonly MenuAction[] = [
  'classic',
  'realMix',
  'lexima',
  'contura',
  'vadoZize',
  'connections',
  'other',
];

/**
 * Loads what the menu's buttons open before they are tapped: all of it while the menu is idle,
 * and a tapped button's own part at once, side by side with the page that asks for it.
 */
export const menuWarmUp = {
  /**
   * Loads the classic grid's code and level file once the app has drawn its first page: the
   * first game most players open, fetched beside the menu rather than as part of its load.
   * Resolves once both have settled.
   */
  afterFirstPage(host: IdleHost = browserIdleHost): Promise<unknown> {
    return host.holdsBack() ? Promise.resolve() : wordGridMode('classic')().catch(() => {});
  },
  /** Starts the loads of `action` now; a load that fails is left to the page to report. */
  tapped(action: MenuAction, services: Services): void {
    needs[action](services).catch(() => {});
  },
  /** Warms every button in idle time after the next paint; returns the stop. */
  whenIdle(services: Services): () => void {
    return warmUpWhenIdle([
      ...idleOrder.map((action) => () => needs[action](services)),
      // The games behind "Other Game Modes", one tap further.
      () => import('../games/battle/QuizScreen'),
      () => import('../games/vertixa/VertixaScreen'),
    ]);
  },
};
