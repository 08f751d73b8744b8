/** The personality test's records, as the server answers and takes them. */

/** The answers of the test as CalculateQuiz takes them: answer1, answer2, … in order. */
export type QuizInput = Record<`answer${number}`, string | undefined>;

export interface TypeMatch {
  title?: string | null;
  type?: string | null;
}

export interface TitledText {
  title?: string | null;
  description?: string | null;
}

/** The outcome of the test; every text is a message key. (A type, so it fits a route's parameters.) */
export type QuizResult = {
  personalityType?: string | null;
  title?: string | null;
  description1?: string | null;
  description2?: string | null;
  shortDescription?: string | null;
  relationship?: string | null;
  quotation?: { quote?: string | null; quoteAuthor?: string | null } | null;
  famousPeople?: {
    person1?: string | null;
    person2?: string | null;
    person3?: string | null;
  } | null;
  bestMatches?: { match1?: TypeMatch | null; match2?: TypeMatch | null } | null;
  idealDate?: { description?: string | null; imageUrl?: string | null } | null;
  strengths?: {
    strength1?: TitledText | null;
    strength2?: TitledText | null;
    strength3?: TitledText | null;
    strength4?: TitledText | null;
  } | null;
  weaknesses?: {
    weakness1?: TitledText | null;
    weakness2?: TitledText | null;
    weakness3?: TitledText | null;
    weakness4?: TitledText | null;
  } | null;
};

export interface QuizVariables {
  quizAnswers: QuizInput;
}
