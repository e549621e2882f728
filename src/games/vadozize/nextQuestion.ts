import { type QuestionVadoZize, questionsOf } from './QuestionVadoZize';

/** The questions of one difficulty from the stored copy of the file, or nothing when it cannot serve. */
export function listFromStoredText(
  text: string | undefined,
  difficulty: string,
): QuestionVadoZize[] | undefined {
  if (text === undefined) return undefined;
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return undefined;
  }
  return listFromFile(file, difficulty);
}

export function listFromFile(file: unknown, difficulty: string): QuestionVadoZize[] | undefined {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) return undefined;
  return questionsOf((file as Record<string, unknown>)[difficulty]);
}

export type NextStep =
  | { kind: 'open'; question: QuestionVadoZize; follower: QuestionVadoZize | undefined }
  | { kind: 'last' }
  | { kind: 'missing' };

/** What "NEXT" opens after the question with `id`: the one after it, with the one after that. */
export function nextStep(list: readonly QuestionVadoZize[], id: number): NextStep {
  const index = list.findIndex((question) => question.id === id);
  if (index < 0) return { kind: 'missing' };
  const question = list[index + 1];
  if (question === undefined) return { kind: 'last' };
  return { kind: 'open', question, follower: list[index + 2] };
}

/**
 * "NEXT" reads the stored copy of the file that the level grid wrote; when that copy is absent,
 * broken, of another shape or lacks the current question, the packed file answers instead.
 */
export async function findNextStep(
  storedText: string | undefined,
  difficulty: string,
  id: number,
  readFile: () => Promise<unknown>,
): Promise<NextStep> {
  const stored = listFromStoredText(storedText, difficulty);
  const fromStored = stored && nextStep(stored, id);
  if (fromStored && fromStored.kind !== 'missing') return fromStored;
  const packed = listFromFile(await readFile(), difficulty);
  return packed ? nextStep(packed, id) : { kind: 'missing' };
}
