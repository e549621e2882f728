/*
 * Checks which screen component a route name and its argument lead to, without drawing a page. The
 * helper asks the router for a builder, calls it and looks at the node that comes back, following
 * the loader when the screen sits in its own chunk. One table covers names that match or miss, the
 * other covers arguments of the wrong shape.
 */
import type { VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import { LazyPage, type ScreenLoader } from '../components/LazyPage';
import * as battle from '../games/battle/QuizScreen';
import * as levels from '../games/vadozize/LevelSelectScreen';
import * as modes from '../games/vadozize/ModeSelectScreen';
import { QuestionVadoZize } from '../games/vadozize/QuestionVadoZize';
import * as quiz from '../games/vadozize/VadoZizeQuizScreen';
import * as vertixa from '../games/vertixa/VertixaScreen';
import * as wordgrid from '../games/wordgrid/WordGridScreen';
import { ArgumentErrorScreen } from '../screens/ArgumentErrorScreen';
import * as howToPlay from '../screens/HowToPlayScreen';
import { MainMenu } from '../screens/MainMenu';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import * as otherGames from '../screens/OtherGamesScreen';
import * as settings from '../screens/SettingsScreen';
import { Router } from './Router';

const question = QuestionVadoZize.fromJson({
  id: 1,
  answer: 'rainbow',
  photoName: 'e01.png',
  hint: 'After rain',
});

/** The screen component a route builds, loading it when it sits in its own chunk. */
async function screenOf(name: string, args?: unknown): Promise<unknown> {
  // The builder is called directly, so the result is a plain node whose type is the component; no
  // DOM is needed.
  const node = Router.generateRoute({ name, arguments: args })() as VNode<{ load?: ScreenLoader }>;
  // For a split screen the node's type is only the LazyPage wrapper, so its loader is awaited to
  // reach the real component. Menu, not-found and argument-error nodes skip this and give their
  // own type.
  if (node.type === LazyPage && node.props.load) return node.props.load();
  return node.type;
}

describe('the route table', () => {
  // Names match exactly, case included: '/quizScreen' finds the grid, while '/quizscreen' falls
  // through to NotFoundScreen.
  it.each([
    ['/', undefined, MainMenu],
    ['/quizScreen', undefined, wordgrid.GameScreen],
    ['/DailyquizScreen', undefined, wordgrid.DailyGameScreen],
    ['/selectLevel', 'HardMode', levels.LevelSelectScreen],
    ['/selectMode', undefined, modes.ModeSelectScreen],
    ['/otherGames', undefined, otherGames.OtherGamesScreen],
    ['/howToPlay', undefined, howToPlay.HowToPlayScreen],
    ['/leximaScreen', undefined, wordgrid.GameScreenLexima],
    ['/tavrinrealscreen', undefined, wordgrid.GameScreenTavrinReal],
    ['/shapeScreen', undefined, wordgrid.GameScreenContura],
    ['/settingsScreen', undefined, settings.SettingsScreen],
    ['/battleScreen', undefined, battle.QuizScreen],
    ['/vertixaScreen', undefined, vertixa.questionPage],
    ['/VadoZize', [question, 'EasyMode', undefined], quiz.VadoZizeQuizScreen],
    ['/quizscreen', undefined, NotFoundScreen],
    ['/VADOZIZE', [question, 'EasyMode', undefined], NotFoundScreen],
    ['/nowhere', undefined, NotFoundScreen],
    ['', undefined, NotFoundScreen],
  ])('%s builds its screen', async (name, args, screen) => {
    expect(await screenOf(name, args)).toBe(screen);
  });

  // Only the outer row is spread into parameters, so a picture-quiz argument list arrives whole as
  // args. The number 7 fails the route's string check.
  it.each([
    ['/selectLevel', undefined],
    ['/selectLevel', 7],
    ['/VadoZize', undefined],
    ['/VadoZize', ['not a question', 'EasyMode', undefined]],
    ['/VadoZize', [question, 3, undefined]],
    ['/VadoZize', [question, 'EasyMode', 'not a question']],
  ])('%s with the wrong arguments (%j) names what is missing', async (name, args) => {
    expect(await screenOf(name, args)).toBe(ArgumentErrorScreen);
  });
});
