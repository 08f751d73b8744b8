const genderKey = (suffix: string) => `app.sign_up.gender.${suffix}`;

export const GENDER_MAN = genderKey('man');
export const GENDER_WOMAN = genderKey('woman');
export const GENDER_MORE = genderKey('more');

export const GENDER_CHOICES = [GENDER_MAN, GENDER_WOMAN, GENDER_MORE] as const;

export const OTHER_GENDER_CHOICES = [
  'agender',
  'androgyne',
  'androgynes',
  'androgynous',
  'bigender',
  'cis',
  'cisgender',
  'enby',
  'f2m',
  'female_to_male',
  'ftm',
  'gender_fluid',
  'gender_nonconforming',
  'gender_questioning',
  'gender_variant',
  'genderqueer',
  'intersex',
  'intersex_man',
  'intersex_person',
  'intersex_woman',
  'm2f',
  'male_to_female',
  'mtf',
  'neither',
  'neutrois',
  'non_binary',
  'other',
  'pangender',
  'polygender',
  'trans',
  'trans_man',
  'trans_person',
  'trans_woman',
  'transfeminine',
  'transgender',
  'transgender_female',
  'transgender_male',
  'transgender_man',
  'transgender_person',
  'transgender_woman',
  'two_spirit',
  'cis_female',
  'cis_male',
  'cisgender_man',
  'cisgender_woman',
  'prefer_not_to_say',
].map(genderKey);

export const SEARCH_CHOICES = ['profiles.interested_in.men', 'profiles.interested_in.women'];

export const INTEREST_CHOICES = [...SEARCH_CHOICES, 'profiles.interested_in.everyone'];

/**
 * The value the server keeps for a choice: the last part of its key. It is taken from the key
 * rather than from the shown text, which the server's texts may change.
 */
export function choiceValue(key: string): string {
  return key.slice(key.lastIndexOf('.') + 1);
}

/** Choice labels show each word with a capital first letter ("Men", "Everyone"). */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
