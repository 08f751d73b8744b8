/*
 * Runs resultContent with the app's English messages instead of invented ones, so the tests cover
 * the mapping and the keys together. They check that the type is read from either of its two
 * forms, that gaps close without changing the order and that absent parts come out empty.
 */
import { createIntl } from 'react-intl';

import { buildIntlMessages } from '@/translations';

import { resultContent } from './resultContent';

const intl = createIntl({ locale: 'en', messages: buildIntlMessages('en', {}) });
const format = (id: string) => intl.formatMessage({ id });

describe('resultContent', () => {
  // A type may arrive as the bare code or as a message key; both must end as the same code.
  it.each(['INTJ', 'personality_test.results.intj'])('reads the type %s as its code', (type) => {
    expect(resultContent({ personalityType: type }, format).type).toBe('INTJ');
  });

  it('looks every key up and keeps the order of people, matches and traits', () => {
    // The gaps are deliberate: no second person, a null second match and only the second strength.
    const content = resultContent(
      {
        personalityType: 'personality_test.results.intj',
        title: 'personality_types.intj.title',
        famousPeople: {
          person1: 'personality_types.intj.famous_people.person_1',
          person3: 'personality_types.intj.famous_people.person_3',
        },
        bestMatches: {
          match1: {
            type: 'personality_types.intj.best_matches.match_1.type',
            title: 'personality_types.intj.best_matches.match_1.title',
          },
          match2: null,
        },
        strengths: {
          strength2: {
            title: 'personality_types.intj.strengths.strength_2.title',
            description: 'personality_types.intj.strengths.strength_2.description',
          },
        },
      },
      format,
    );
    expect(content.title).toBe('Master Planner');
    // The number is part of each message, so the third person keeps "3. " although it is now
    // second in the list.
    expect(content.famousPeople.map((person) => person.slice(0, 3))).toEqual(['1. ', '3. ']);
    expect(content.bestMatches).toEqual([
      {
        type: format('personality_types.intj.best_matches.match_1.type'),
        title: format('personality_types.intj.best_matches.match_1.title'),
      },
    ]);
    // react-intl returns the id itself for an unknown message, in which case the comparison above
    // would still pass. The pattern makes sure that a real code was found.
    expect(content.bestMatches[0].type).toMatch(/^[EI][NS][FT][JP]$/);
    expect(content.strengths).toEqual([
      {
        title: format('personality_types.intj.strengths.strength_2.title'),
        description: format('personality_types.intj.strengths.strength_2.description'),
      },
    ]);
    // Parts the server left out draw nothing.
    expect(content).toMatchObject({ quote: '', weaknesses: [], idealDate: { imageUrl: '' } });
  });
});
