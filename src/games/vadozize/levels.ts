import type { QuestionVadoZize } from './QuestionVadoZize';

export type TileState = 'locked' | 'current' | 'solved';

/** A level is open up to the stored progress: the level equal to it is the one being played. */
export function tileState(lastProgress: number | undefined, id: number): TileState {
  if (lastProgress === undefined || lastProgress < id) return 'locked';
  return lastProgress === id ? 'current' : 'solved';
}

export interface LevelTile {
  question: QuestionVadoZize;
  /** The question after it, or nothing for the last level of the list. */
  follower: QuestionVadoZize | undefined;
  state: TileState;
}

/** One tile per question, in list order; relies on ids being position + 1. */
export function levelTiles(
  questions: readonly QuestionVadoZize[],
  lastProgress: number | undefined,
): LevelTile[] {
  return questions.map((question, index) => ({
    question,
    follower: question.id === questions.length ? undefined : questions[index + 1],
    state: tileState(lastProgress, question.id),
  }));
}
