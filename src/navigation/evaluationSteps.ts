/** The evaluation of the later screens' chunk, under way. */
export interface EvaluationSteps {
  /** Resolves once the way in (the first steps) is done. */
  readonly wayIn: Promise<void>;
}
