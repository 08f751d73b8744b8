/*
 * Checks the personality calculation directly, then the same logic through GraphQL on a running
 * server. answersFor builds the answer sheets for both parts, turning a type such as INFP into
 * scores for the seeded statements. The GraphQL tests share one server that is not reset between
 * them, and the one that stores a type logs in as the fresh demo account and reads its profile
 * back with the same token.
 */
import { startServer, type RunningServer } from '../../index';
import { bestMatchesOf, calculateType } from '../../model/personality';
import { PERSONALITY_TYPES } from '../../model/types';
import { DEMO_ACCOUNTS } from '../../seed';
import { QUIZ_STATEMENTS } from '../../seed/quizStatements';
import { gql, loginAs } from '../../testing/client';

/** Answers that agree fully with every statement leaning to a letter of `type`, and disagree otherwise. */
function answersFor(type: string, skip: (index: number) => boolean = () => false) {
  // Keys count from one, so index 0 becomes answer1. A skipped statement has no key at all, rather
  // than a null or neutral value.
  const answers: Record<string, string> = {};
  QUIZ_STATEMENTS.forEach((statement, index) => {
    if (skip(index)) return;
    // '5' is the strongest agreement and '1' the strongest disagreement. For INFP, a statement
    // whose agreeLetter is N gets '5' and one with S gets '1'. Searching the whole type works
    // because no letter belongs to two of the four pairs.
    answers[`answer${index + 1}`] = type.includes(statement.agreeLetter) ? '5' : '1';
  });
  return answers;
}

describe('calculateType', () => {
  it.each(PERSONALITY_TYPES.map((type) => [type]))(
    'finds %s from answers that lean to it',
    (type) => {
      expect(calculateType(answersFor(type))).toBe(type);
    },
  );

  it('counts missing answers as neutral and breaks ties towards E, S, T and J', () => {
    // Only answer1 to answer20 are sent. INFP differs from the tie result ESTJ in all four
    // letters, so any pair that the first 20 statements left undecided would show up here.
    expect(calculateType(answersFor('INFP', (index) => index >= 20))).toBe('INFP');
    const neutral = Object.fromEntries(
      QUIZ_STATEMENTS.map((_, index) => [`answer${index + 1}`, '3']),
    );
    // Forty neutral answers leave all four pairs level, so the result consists of the tie-break
    // letters alone.
    expect(calculateType(neutral)).toBe('ESTJ');
  });

  // Single gaps count as neutral, but a sheet without any answer is refused. A 7 is a number yet
  // lies outside the scores 1 to 5.
  it.each([
    ['no answers', {}],
    ['a score no choice has', { answer1: '7' }],
    ['a text that is no number', { answer1: 'agree' }],
  ])('refuses %s', (_, answers) => {
    expect(() => calculateType(answers)).toThrow(/Validation failed/);
  });
});

describe('bestMatchesOf', () => {
  // The order within a pair matters, since toEqual compares the array position by position.
  it.each([
    ['ENFJ', 'INTP', 'INFP'],
    ['ISTJ', 'ESFP', 'ESTP'],
    ['INFJ', 'ENTP', 'ENFP'],
    ['ESTP', 'ISFJ', 'ISTJ'],
  ])('pairs %s with %s and %s', (type, first, second) => {
    expect(bestMatchesOf(type as (typeof PERSONALITY_TYPES)[number])).toEqual([first, second]);
  });
});

describe('the test over GraphQL', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test runs do not collide.
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('hands out 40 statements and 5 scored choices in order', async () => {
    // Neither query in this test sends a token: the questions and choices can be read without
    // logging in.
    const answer = await gql(server, `query GetQuestions { getQuestions { key number } } `);
    const questions = answer.data!.getQuestions as unknown as { key: string; number: number }[];
    expect(questions).toHaveLength(40);
    expect(questions[0]).toEqual({ key: 'personality_test.questions.question_1', number: 1 });
    expect(questions[39].key).toBe('personality_test.questions.question_40');
    const choices = (await gql(server, `query GetChoices { getChoices { key number score } }`))
      .data!.getChoices;
    // Scores come back as numbers, although the answers to the quiz are sent as strings.
    expect(choices).toEqual([
      { key: 'personality_test.choices.strongly_disagree', number: 1, score: 1 },
      { key: 'personality_test.choices.disagree', number: 2, score: 2 },
      { key: 'personality_test.choices.neutral', number: 3, score: 3 },
      { key: 'personality_test.choices.agree', number: 4, score: 4 },
      { key: 'personality_test.choices.strongly_agree', number: 5, score: 5 },
    ]);
  });

  it('stores the calculated type and answers the message keys of its result', async () => {
    const token = await loginAs(server, DEMO_ACCOUNTS.fresh);
    const result = await gql(
      server,
      `mutation CalculateQuiz($quizAnswers: QuizInput!) {
        calculateQuizResult(quizAnswers: $quizAnswers) {
          personalityType title description1 description2 shortDescription relationship
          quotation { quote quoteAuthor } famousPeople { person1 person2 person3 }
          bestMatches { match1 { title type } match2 { title type } }
          idealDate { description imageUrl }
          strengths { strength1 { title description } strength4 { title description } }
          weaknesses { weakness1 { title description } weakness4 { title description } }
        }
      }`,
      { quizAnswers: answersFor('ENTP') },
      token,
    );
    // toMatchObject checks just the fields named here, a sample from each nested group. The values
    // are message keys, not texts.
    expect(result.data!.calculateQuizResult).toMatchObject({
      personalityType: 'personality_test.results.entp',
      title: 'personality_types.entp.title',
      description1: 'personality_types.entp.description_1',
      relationship: 'personality_types.entp.relationship.description',
      quotation: { quoteAuthor: 'personality_types.entp.quotation.quote_author' },
      famousPeople: { person3: 'personality_types.entp.famous_people.person_3' },
      bestMatches: { match2: { type: 'personality_types.entp.best_matches.match_2.type' } },
      idealDate: { imageUrl: 'personality_types.entp.ideal_date.image_url' },
      strengths: { strength4: { title: 'personality_types.entp.strengths.strength_4.title' } },
      weaknesses: {
        weakness1: { description: 'personality_types.entp.weaknesses.weakness_1.description' },
      },
    });
    // The profile holds the bare code ENTP, while the quiz result above gave a message key for the
    // same type. One calculation must also leave further changes of type possible.
    const own = await gql(
      server,
      `query GetProfiles { getProfiles { miniGuide personalityType shortDescription couldUpdatePersonalityType } }`,
      {},
      token,
    );
    expect(own.data!.getProfiles).toEqual({
      miniGuide: 'personality_types.entp.mini_guide',
      personalityType: 'ENTP',
      shortDescription: 'personality_types.entp.short_description',
      couldUpdatePersonalityType: true,
    });
    // The score 9 makes calculateType throw, and the resolver has to pass that message on to the
    // client.
    const bad = await gql(
      server,
      `mutation CalculateQuiz($quizAnswers: QuizInput!) { calculateQuizResult(quizAnswers: $quizAnswers) { title } }`,
      { quizAnswers: { answer1: '9' } },
      token,
    );
    expect(bad.errors?.[0].message).toMatch(/Validation failed/);
  });

  it('lists one mini guide per type, keyed by the key whose text is the code', async () => {
    const guides = (
      await gql(server, `query GetPersonalityGuides { getPersonalityGuides { key miniGuide } }`)
    ).data!.getPersonalityGuides as unknown as { key: string; miniGuide: string }[];
    // Four pairs of letters give 2 × 2 × 2 × 2 = 16 types.
    expect(guides).toHaveLength(16);
    expect(guides).toContainEqual({
      key: 'personality_test.results.isfp',
      miniGuide: 'personality_types.isfp.mini_guide',
    });
  });
});
