/*
 * Runs the quiz route's argument check over lists that fail at the question, the difficulty or the
 * follower, and over lists that pass.
 */
import { describe, expect, it } from 'vitest';
import { QuestionVadoZize } from './QuestionVadoZize';
import { checkQuizArguments } from './routeArguments';

const tree = new QuestionVadoZize(1, 'tree', 'e01.png', '');
const moon = new QuestionVadoZize(2, 'moon', 'e02.png', '');

describe('checkQuizArguments', () => {
  // The checks run in list order and the first failure is the one reported. A question must be a
  // class instance, so an object literal fails even with a valid difficulty.
  it.each([
    ['no list', undefined, { missing: 'the question to show' }],
    [
      'a plain object for the question',
      [{ id: 1, answer: 'tree' }, 'EasyMode'],
      { missing: 'the question to show' },
    ],
    ['no difficulty', [tree], { missing: 'the difficulty' }],
    [
      'a follower of the wrong kind',
      [tree, 'EasyMode', 'moon'],
      { missing: 'the following question or nothing' },
    ],
    ['a follower', [tree, 'HardMode', moon], { question: tree, difficulty: 'HardMode' }],
    [
      'nothing after the last question',
      [moon, 'EasyMode', undefined],
      { question: moon, difficulty: 'EasyMode' },
    ],
    ['null after the last question', [moon, 'EasyMode', null], { question: moon, difficulty: 'EasyMode' }],
  ])('%s', (_, list, expected) => {
    // An accepted follower is left out of the result.
    expect(checkQuizArguments(list)).toEqual(expected);
  });
});
