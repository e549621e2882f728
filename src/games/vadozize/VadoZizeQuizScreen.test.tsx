import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { pictureFile } from '../../helpers/pictureFile';
import { ToastHelper } from '../../helpers/ToastHelper';
import type { RouteSettings } from '../../shell/navigator';
import { renderApp } from '../../testing/renderApp';
import { QuestionVadoZize } from './QuestionVadoZize';
import { testFile } from './testQuestions';
import { VadoZizeQuizScreen } from './VadoZizeQuizScreen';

// Every look-up that "NEXT" starts, so that a test can wait for it to end when its answer is
// that nothing more opens.
const lookups = vi.hoisted(() => [] as Promise<unknown>[]);
vi.mock('./nextQuestion', async (importOriginal) => {
  const real = await importOriginal<typeof import('./nextQuestion')>();
  return {
    ...real,
    findNextStep: (...args: Parameters<typeof real.findNextStep>) => {
      const lookup = real.findNextStep(...args);
      lookups.push(lookup);
      return lookup;
    },
  };
});

const easy = testFile.EasyMode.map((entry) => QuestionVadoZize.fromJson(entry));

async function openQuiz(question: QuestionVadoZize, prefs: Record<string, unknown>) {
  const opened: RouteSettings[] = [];
  const app = await renderApp(() => <VadoZizeQuizScreen question={question} difficulty="EasyMode" />, {
    prefs: { isGameFirstOpen: true, point: 0, VadoZizeLastQuestion: 1, ...prefs },
    routes: (settings) => {
      opened.push(settings);
      return () => <p>next page</p>;
    },
  });
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  const field = () => (screen.getByRole('textbox', { name: 'Your answer' }) as HTMLInputElement).value;
  const type = (word: string) => {
    for (const letter of word.toUpperCase()) press(letter);
    press('Check');
  };
  return { ...app, opened, press, field, type };
}

/** Waits until the look-up of the latest "NEXT" has ended; the screen acts on its answer first. */
async function lookupEnded() {
  await waitFor(() => expect(lookups).not.toHaveLength(0));
  await lookups.at(-1)!.catch(() => {});
}

describe('VadoZizeQuizScreen', () => {
  it('hands out the letters of a four-letter answer in order, then only takes coins', async () => {
    const toast = vi.spyOn(ToastHelper.prototype, 'makeToastMessage');
    const quiz = await openQuiz(easy[0]!, { point: 60 });
    const steps: [action: string, field: string, coins: number, limitToasts: number][] = [
      ['A, next letter, 10 coins', 'T', 50, 0],
      ['A, next letter, 10 coins', 'TR', 40, 0],
      ['Delete', 'T', 40, 0],
      ['A, next letter, 10 coins', 'TE', 30, 0], // the deleted letter is not handed out again
      ['A, next letter, 10 coins', 'TEE', 20, 0],
      ['A, next letter, 10 coins', 'TEE', 10, 1],
      ['Delete', 'TE', 10, 1],
      ['A, next letter, 10 coins', 'TE', 0, 2],
    ];
    for (const [action, field, coins, limitToasts] of steps) {
      quiz.press(action);
      await waitFor(() => expect(quiz.field(), action).toBe(field));
      expect(quiz.store.getPoint()).toBe(coins);
      expect(toast.mock.calls.filter(([text]) => text === 'You reached the letter limit')).toHaveLength(
        limitToasts,
      );
    }
    quiz.press('A, next letter, 10 coins');
    expect(await screen.findByText('Insufficient coins.')).toBeTruthy();
    expect(quiz.store.getPoint()).toBe(0);
  });

  it.each([
    ['the current level', 1, 1, 2],
    ['a level below the progress', 1, 3, 3],
  ])(
    'a right word on %s opens "Great Job!"; progress goes from %i to the expected',
    async (_, id, before, after) => {
      const quiz = await openQuiz(easy[id - 1]!, { VadoZizeLastQuestion: before });
      quiz.type('trre');
      await waitFor(() => expect(quiz.field()).toBe(''));
      expect(screen.queryByText('Great Job!')).toBeNull();
      quiz.type('tree');
      expect(await screen.findByText('Great Job!')).toBeTruthy();
      expect(quiz.store.getLastQuestionNumberVadoZize()).toBe(after);
    },
  );

  it.each([
    ['the second-to-last question, from the stored copy', 2, JSON.stringify(testFile), 3],
    ['the second-to-last question, from the packed file when no copy is stored', 2, undefined, 3],
    ['the last question', 3, JSON.stringify(testFile), undefined],
  ])('"NEXT" on %s', async (_, id, stored, nextId) => {
    const readJson = vi.spyOn(pictureFile, 'read').mockResolvedValue(testFile);
    lookups.length = 0;
    const question = easy[id - 1]!;
    const quiz = await openQuiz(question, stored === undefined ? {} : { VadoZizeListData: stored });
    quiz.type(question.answer);
    await screen.findByText('Great Job!');
    quiz.press('NEXT');
    if (nextId !== undefined) await screen.findByText('next page');
    else await lookupEnded();
    expect(readJson).toHaveBeenCalledTimes(stored === undefined ? 1 : 0);
    if (nextId === undefined) {
      expect(quiz.opened).toEqual([]);
      expect(screen.getByText('Great Job!')).toBeTruthy();
      return;
    }
    expect(quiz.opened).toHaveLength(1);
    const [next, difficulty, follower] = quiz.opened[0]!.arguments as unknown[];
    expect(quiz.opened[0]!.name).toBe('/VadoZize');
    expect([(next as QuestionVadoZize).id, difficulty, follower]).toEqual([nextId, 'EasyMode', undefined]);
    expect(quiz.navigator.entries).toHaveLength(1); // the dialog and the solved quiz are gone
  });
});
