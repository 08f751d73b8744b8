/*
 * Checks the onboarding helpers as plain functions: finding the sign-up page to resume at,
 * numbering the quiz answers and looking up mini guides. The first group uses the real page list
 * and required fields, so reordering the pages changes its expected indexes. The quiz cases rest
 * on the insertion order of object keys.
 */
import { getStepMissing, mapAnswersScore, mapInfoGuides } from './index';
import { REQUIRED_PROFILE_FIELDS, SIGN_UP_PAGE_KEYS } from './signUpFields';

const avatar = { id: 1, url: '', contentType: '', signedId: '', profile: true };
const complete = { gender: 'woman', interestedIn: 'men', avatar };

describe('getStepMissing over the sign-up pages', () => {
  const required = [...REQUIRED_PROFILE_FIELDS];
  // The expected numbers are positions in the page list: `gender` is 4, `interestedIn` 7 and
  // `avatar` 8. Fields such as `fullName` may be empty, since they are not required.
  it.each([
    ['all three set, the rest missing', { ...complete, fullName: '', dateOfBirth: null }, -1],
    ['no gender and no avatar: the first required page wins', { interestedIn: 'men' }, 4],
    ['gender set, interestedIn the empty text', { ...complete, interestedIn: '' }, 7],
    ['gender and interest set, avatar null', { ...complete, avatar: null }, 8],
    ['gender false counts as empty', { ...complete, gender: false }, 4],
    ['interestedIn 0 counts as empty', { ...complete, interestedIn: 0 }, 7],
    ['an avatar record with empty fields counts as present', { ...complete, avatar: {} }, -1],
    ['no profile at all', null, 4],
  ])('%s → %i', (_case, profile, step) => {
    expect(getStepMissing(SIGN_UP_PAGE_KEYS, profile, required)).toBe(step);
  });

  it('passes over pages whose field is not required and never reports a name no page carries', () => {
    const pages = [{ keyField: 'fullName' }, {}, { keyField: 'gender' }];
    // Page 0 is empty but not required and page 1 has no field, so the search stops at index 2.
    expect(getStepMissing(pages, {}, ['gender', 'phone'])).toBe(2);
    expect(getStepMissing(pages, {}, ['phone'])).toBe(-1);
  });

  it('gives -1 for missing arguments and an empty list of required names', () => {
    expect(getStepMissing()).toBe(-1);
    // A null profile makes required fields count as empty, but with none required no page can
    // match.
    expect(getStepMissing(SIGN_UP_PAGE_KEYS, null, [])).toBe(-1);
  });
});

describe('mapAnswersScore', () => {
  const choice = (score: number) => ({ key: 'personality_test.choices.agree', score });

  // The question numbers play no part: 9, 2 and 4 become `answer1`, `answer2` and `answer3`
  // because they were added in that order.
  it('numbers the answers in the order their questions were first answered', () => {
    const answers: Record<string, { score?: number }> = {};
    answers['personality_test.questions.question_9'] = choice(1);
    answers['personality_test.questions.question_2'] = choice(5);
    answers['personality_test.questions.question_4'] = choice(3);
    expect(mapAnswersScore(answers)).toEqual({
      quizAnswers: { answer1: '1', answer2: '5', answer3: '3' },
    });
  });

  it('keeps a changed answer in its place with the new score', () => {
    const answers: Record<string, { score?: number }> = {};
    for (let n = 1; n <= 5; n++) answers[`personality_test.questions.question_${n}`] = choice(n);
    // Assigning to an existing key keeps its place in the object, so the new score stays at
    // `answer2`.
    answers['personality_test.questions.question_2'] = choice(4);
    const { quizAnswers } = mapAnswersScore(answers);
    expect(quizAnswers.answer2).toBe('4');
    expect(Object.keys(quizAnswers)).toEqual([
      'answer1',
      'answer2',
      'answer3',
      'answer4',
      'answer5',
    ]);
  });

  it('gives exactly answer1 to answer40 for forty answers', () => {
    const answers = Object.fromEntries(
      Array.from({ length: 40 }, (_, i) => [
        `personality_test.questions.question_${i + 1}`,
        choice(2),
      ]),
    );
    const fields = Object.keys(mapAnswersScore(answers).quizAnswers);
    expect(fields).toHaveLength(40);
    expect(fields[0]).toBe('answer1');
    expect(fields[39]).toBe('answer40');
  });

  it('leaves a choice without a score unsent and an empty record empty', () => {
    const { quizAnswers } = mapAnswersScore({ q1: {}, q2: choice(0) });
    // `toEqual` ignores undefined fields, but the JSON round trip really drops them, as sending
    // would. The score 0 survives as a text, and `q2` stays `answer2` although `answer1` is gone.
    expect(JSON.parse(JSON.stringify(quizAnswers))).toEqual({ answer2: '0' });
    expect(mapAnswersScore()).toEqual({ quizAnswers: {} });
  });
});

describe('mapInfoGuides', () => {
  const texts: Record<string, string> = {
    'personality_types.infj.type': 'INFJ',
    'personality_types.infj.mini_guide': 'Quiet and mystical',
    'app.guides.other': 'Other guide',
  };
  // An unknown id formats to itself, which is why the plain ENFP entry passes through unchanged.
  const format = (id: string) => texts[id] ?? id;

  // The first and third guides both format to INFJ, so the third overwrites the text of the first.
  it('looks guides up by their formatted type; a later entry of the same type wins', () => {
    expect(
      mapInfoGuides(
        [
          { key: 'personality_types.infj.type', miniGuide: 'app.guides.other' },
          { key: 'ENFP', miniGuide: 'ENFP guide' },
          { key: 'personality_types.infj.type', miniGuide: 'personality_types.infj.mini_guide' },
        ],
        format,
      ),
    ).toEqual({ INFJ: 'Quiet and mystical', ENFP: 'ENFP guide' });
  });

  it('gives an empty lookup for no guides', () => {
    expect(mapInfoGuides(undefined, format)).toEqual({});
  });
});
