/** One picture question: the level number, the word to type, its picture file and a hint. */
export class QuestionVadoZize {
  constructor(
    readonly id: number,
    readonly answer: string,
    readonly photoName: string,
    readonly hint: string,
  ) {}

  /** Builds a question from a decoded file entry; throws when a key is missing or of the wrong type. */
  static fromJson(map: unknown): QuestionVadoZize {
    if (typeof map !== 'object' || map === null) throw new TypeError('A question must be an object.');
    const { id, answer, photoName, hint } = map as Record<string, unknown>;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('"id" must be an integer.');
    if (typeof answer !== 'string' || typeof photoName !== 'string' || typeof hint !== 'string') {
      throw new TypeError('"answer", "photoName" and "hint" must be texts.');
    }
    return new QuestionVadoZize(id, answer, photoName, hint);
  }

  toJson(): { id: number; answer: string; photoName: string; hint: string } {
    return { id: this.id, answer: this.answer, photoName: this.photoName, hint: this.hint };
  }
}

/** The questions of one difficulty, or nothing when the value is not a list of well-formed entries. */
export function questionsOf(list: unknown): QuestionVadoZize[] | undefined {
  if (!Array.isArray(list)) return undefined;
  try {
    return list.map((entry) => QuestionVadoZize.fromJson(entry));
  } catch {
    return undefined;
  }
}
