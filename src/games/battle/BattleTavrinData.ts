import type { State } from '../../store/state';
import { battlePhrases } from './phrases';

/** A source of uniform numbers in [0, 1), like `Math.random`. */
export type Rng = () => number;

/** One question: a search phrase with "..." where `answer` goes. */
export class BattleTavrin {
  /** The length of `answer`, in decimal, as the letter-count hint shows it. */
  readonly letterCount: string;

  constructor(
    readonly phrase: string,
    readonly answer: string,
  ) {
    this.letterCount = String(answer.length);
  }
}

const builtIn: readonly BattleTavrin[] = Object.freeze(
  battlePhrases.map(([phrase, answer]) => new BattleTavrin(phrase, answer)),
);

/**
 * The question bank of one battle with its draw state. Every battle opens with entries 0 and 1;
 * from the third question on, each is drawn at random but never the same as the one before.
 */
export class BattleTavrinData {
  readonly questions: readonly BattleTavrin[] = builtIn;
  currentIndex = 0;
  nextIndex = 1;

  /**
   * `BattleTavrinSkor` is the score of the present battle, one for the whole app: the questions
   * drawn by `RandomGenetor`. `newRng` gives a fresh generator for each draw; by default the
   * platform's own.
   */
  constructor(
    private readonly BattleTavrinSkor: Pick<State<number>, 'update'>,
    private readonly newRng: () => Rng = () => Math.random,
  ) {}

  /** Counts a point and moves on to the next question. */
  RandomGenetor(): void {
    this.BattleTavrinSkor.update((score) => score + 1);
    this.currentIndex = this.nextIndex;
    const rng = this.newRng();
    const count = this.questions.length;
    do {
      this.nextIndex = Math.floor(rng() * count);
    } while (this.nextIndex === this.currentIndex);
  }

  getQuestion(): string {
    return this.current.phrase;
  }

  get current(): BattleTavrin {
    return this.questions[this.currentIndex]!;
  }
}
