/*
 * Seeds one in-memory store and checks the resulting profiles: that prompt answers sit under their
 * own questions, and that portrait file names carry the prefix that goes with the member's gender.
 * The tests share that store and only read from it, so their order does not matter.
 */
import { promptMessages } from '../../src/translations/en/prompts';
import { Store } from '../model/store';
import { seedStore } from './index';
import { PROMPT_ANSWERS } from './members';

describe('the seed', () => {
  // Runs while the tests are being collected, not in a hook, so the data is ready before the first
  // test.
  const store = new Store();
  seedStore(store);
  const profiles = [...store.profiles.values()];
  // Turned round to look a question up by its answer, which needs the answers to be distinct: a
  // repeated one would keep just its last question.
  const written = new Map(PROMPT_ANSWERS.map(([question, answer]) => [answer, question]));

  it('answers each prompt under the question it was written for', () => {
    // Fails on a repeated question as well as on an added or removed one, so the number changes
    // with the list.
    expect(new Set(PROMPT_ANSWERS.map(([question]) => question)).size).toBe(12);
    const answered = profiles.flatMap((profile) => profile.prompts);
    // Without this floor, a seed that wrote no prompts would pass, as the loop would have nothing
    // to check.
    expect(answered.length).toBeGreaterThan(20);
    for (const { questionNumber, answer } of answered) {
      const shown = promptMessages[`profile_prompt.questions.question${questionNumber}`];
      // The comparison is exact, down to '…' against '...' and the curly apostrophes. An answer
      // from elsewhere only needs a question that exists.
      if (written.has(answer)) expect(shown).toBe(written.get(answer));
      else expect(shown).toBeDefined();
    }
  });

  it.each([
    ['man', 'm-'],
    ['woman', 'w-'],
  ])('draws the portraits of every %s in that look', (gender, look) => {
    const members = profiles.filter((profile) => profile.gender === gender);
    expect(members.length).toBeGreaterThan(3);
    // The prefix is read from the last segment of the URL; a member without pictures passes
    // unchecked.
    for (const member of members)
      for (const picture of member.pictures)
        expect(picture.url.split('/').at(-1)?.startsWith(look)).toBe(true);
  });

  it('draws members of other genders without a look of either', () => {
    // Members without pictures are left out here, so the count below proves that at least one
    // portrait is really tested.
    const others = profiles.filter(
      (profile) => profile.pictures.length > 0 && !['man', 'woman'].includes(profile.gender),
    );
    expect(others.length).toBeGreaterThan(0);
    for (const member of others)
      for (const picture of member.pictures)
        expect(picture.url).toMatch(/\/avatars\/[a-z-]+\/n-[a-z0-9-]+\.png$/);
  });
});
