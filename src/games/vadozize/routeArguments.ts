import { QuestionVadoZize } from './QuestionVadoZize';

export type QuizArguments = { question: QuestionVadoZize; difficulty: string } | { missing: string };

/**
 * Checks the list the quiz route is opened with: the question, the difficulty, and the
 * following question or nothing. The third is only checked; the screen does not use it.
 */
export function checkQuizArguments(list: readonly unknown[] | undefined): QuizArguments {
  const [question, difficulty, follower] = list ?? [];
  if (!(question instanceof QuestionVadoZize)) return { missing: 'the question to show' };
  if (typeof difficulty !== 'string') return { missing: 'the difficulty' };
  if (follower !== undefined && follower !== null && !(follower instanceof QuestionVadoZize)) {
    return { missing: 'the following question or nothing' };
  }
  return { question, difficulty };
}
