/** The sixteen type codes as message keys spell them. */
export const TYPE_CODES =
  'enfj esfj enfp infj infp entj intp intj entp estp esfp estj istp isfp istj isfj'.split(' ');

/** The fields every type has below `personality_types.<code>.`. */
export const TYPE_FIELDS = [
  'quotation.quote',
  'quotation.quote_author',
  'title',
  'short_description',
  'description_1',
  'description_2',
  'famous_people.person_1',
  'famous_people.person_2',
  'famous_people.person_3',
  'best_matches.match_1.type',
  'best_matches.match_1.title',
  'best_matches.match_2.type',
  'best_matches.match_2.title',
  'ideal_date.description',
  'ideal_date.image_url',
  ...[1, 2, 3, 4].flatMap((n) => [
    `strengths.strength_${n}.title`,
    `strengths.strength_${n}.description`,
  ]),
  ...[1, 2, 3, 4].flatMap((n) => [
    `weaknesses.weakness_${n}.title`,
    `weaknesses.weakness_${n}.description`,
  ]),
  'relationship.description',
  'mini_guide',
];
