/** The evaluation of the later screens' chunk, under way. */
export interface EvaluationSteps {
  /** Resolves once the way in (the first steps) is done. */
  readonly wayIn: Promise<void>;
  /** A road needs the way in now: it goes on without waiting for idle time. */
  hurry(): void;
  /** The steps after the way in may go on again (see `restHeld`). */
  resume(): void;
}
