/*
 * Holds the fixed data the demo population is built from. Each person is one compact row, and a
 * single pass at import time turns the rows into member objects, adding the fields that can be
 * worked out from the name or from the row's position. The texts and habit values further down are
 * separate pools that no row refers to, so which member gets which is settled by the code that
 * imports them. Nothing here is random or reads a clock, so each import yields the same members in
 * the same order.
 */
import type { AvatarStyle } from '../pictures/avatars';
import type { PersonalityType } from '../model/types';

/** One invented member of the demo population. */
export interface SeedMember {
  /**
   * Derived from the full name by slugOf, not written in the table, so renaming a person changes
   * it too.
   */
  slug: string;
  fullName: string;
  /**
   * Singular words such as 'man', 'woman' or 'non_binary', whereas interestedIn uses the plurals
   * 'men' and 'women'. Both are plain strings, so the compiler does not notice a mix-up between
   * the two vocabularies.
   */
  gender: string;
  /**
   * Holds 'men' or 'women' for a member whose gender is neither 'man' nor 'woman'. For those two
   * it is undefined, because their gender already says which search they belong to.
   */
  includeMeInSearch?: string;
  /**
   * One of 'men', 'women' or 'everyone' in the rows below.
   */
  interestedIn: string;
  /**
   * The 48 rows cover all sixteen types three times each; changing one row's type upsets that
   * balance unless another row changes with it.
   */
  type: PersonalityType;
  city: string;
  /** Age in years at the time the seed runs. */
  age: number;
  work: string;
  education: string;
  /**
   * Picked by the row's position in the table, so it says nothing about the person.
   */
  style: AvatarStyle;
}

// name, gender, interested in, type, city, age, work, education (all invented)
const TABLE: [string, string, string, PersonalityType, string, number, string, string][] = [
  ['Aria Holt', 'woman', 'everyone', 'INFP', 'London', 27, 'Illustrator', 'Central Saint Martins'],
  ['Bram Okafor', 'man', 'women', 'ENTJ', 'London', 31, 'Product lead', 'University of Leeds'],
  [
    'Cleo Marchetti',
    'woman',
    'men',
    'ESFP',
    'Brighton',
    25,
    'Dance teacher',
    'Brighton Dance School',
  ],
  [
    'Dev Raman',
    'man',
    'everyone',
    'INTJ',
    'Cambridge',
    34,
    'Research engineer',
    'University of Cambridge',
  ],
  ['Elin Sato', 'woman', 'everyone', 'ENFJ', 'London', 29, 'Community organiser', 'SOAS'],
  [
    'Felix Adeyemi',
    'man',
    'women',
    'ISTP',
    'Bristol',
    30,
    'Bike mechanic',
    'City of Bristol College',
  ],
  ['Gwen Talbot', 'woman', 'women', 'ISFJ', 'Oxford', 33, 'Nurse', 'Oxford Brookes'],
  [
    'Hugo Lindgren',
    'man',
    'everyone',
    'ENTP',
    'London',
    28,
    'Start-up founder',
    'Imperial College',
  ],
  ['Isla Moreau', 'woman', 'everyone', 'ISTJ', 'Paris', 36, 'Auditor', 'Sciences Po'],
  ['Jonah Reyes', 'man', 'women', 'ESFJ', 'Manchester', 26, 'Chef', 'The Manchester College'],
  ['Kit Abara', 'non_binary', 'everyone', 'INFJ', 'London', 30, 'Counsellor', 'Goldsmiths'],
  [
    'Lena Voss',
    'woman',
    'everyone',
    'ESTP',
    'Berlin',
    29,
    'Event producer',
    'Universität der Künste',
  ],
  ['Milo Chen', 'man', 'everyone', 'INTP', 'London', 32, 'Software developer', 'UCL'],
  ['Nadia Haddad', 'woman', 'men', 'ENFP', 'London', 24, 'Copywriter', "King's College London"],
  [
    'Otis Brennan',
    'man',
    'women',
    'ESTJ',
    'Birmingham',
    38,
    'Operations manager',
    'Aston University',
  ],
  ['Priya Nair', 'woman', 'everyone', 'ISFP', 'London', 27, 'Florist', 'Capel Manor College'],
  [
    'Quinn Harper',
    'genderqueer',
    'everyone',
    'ENFP',
    'Brighton',
    26,
    'Barista and poet',
    'University of Sussex',
  ],
  ['Rosa Delgado', 'woman', 'everyone', 'ENTJ', 'London', 35, 'Barrister', 'LSE'],
  [
    'Sami Kallio',
    'man',
    'everyone',
    'INFP',
    'Edinburgh',
    29,
    'Game writer',
    'University of Edinburgh',
  ],
  [
    'Tara Quinlan',
    'woman',
    'women',
    'INTP',
    'Cambridge',
    31,
    'Mathematician',
    'University of Cambridge',
  ],
  ['Umar Siddiqui', 'man', 'women', 'ISFJ', 'London', 33, 'Pharmacist', 'University of Nottingham'],
  ['Vera Novak', 'woman', 'everyone', 'ESTJ', 'London', 40, 'Head teacher', 'Durham University'],
  ['Wes Okonkwo', 'man', 'everyone', 'ESFP', 'London', 27, 'Actor', 'RADA'],
  ['Xenia Park', 'woman', 'everyone', 'INTJ', 'Oxford', 30, 'Architect', 'The Bartlett'],
  ['Yusuf Demir', 'man', 'women', 'ENFJ', 'Bristol', 34, 'Teacher', 'University of Bristol'],
  ['Zara Whitfield', 'woman', 'men', 'ISTP', 'London', 28, 'Sound engineer', 'SAE Institute'],
  [
    'Ada Fernsby',
    'woman',
    'everyone',
    'ENTP',
    'Manchester',
    32,
    'Journalist',
    'University of Manchester',
  ],
  ['Ben Ashworth', 'man', 'everyone', 'ISTJ', 'London', 37, 'Civil engineer', 'University of Bath'],
  [
    'Cass Ellery',
    'trans_woman',
    'everyone',
    'INFJ',
    'London',
    29,
    'UX researcher',
    'City, University of London',
  ],
  [
    'Dario Conti',
    'man',
    'women',
    'ESTP',
    'London',
    30,
    'Personal trainer',
    'Loughborough University',
  ],
  [
    'Eva Lindahl',
    'woman',
    'everyone',
    'ISFP',
    'Amsterdam',
    26,
    'Ceramicist',
    'Gerrit Rietveld Academie',
  ],
  ['Finn Gallagher', 'man', 'everyone', 'ENFP', 'London', 25, 'Musician', 'BIMM'],
  [
    'Greta Halvorsen',
    'woman',
    'everyone',
    'ESFJ',
    'Birmingham',
    31,
    'Midwife',
    'University of Birmingham',
  ],
  [
    'Hari Patel',
    'man',
    'everyone',
    'INTP',
    'London',
    28,
    'Data scientist',
    'University of Warwick',
  ],
  ['Iris Kaplan', 'woman', 'men', 'INFP', 'London', 23, 'Bookseller', 'Queen Mary University'],
  [
    'Jules Moreno',
    'agender',
    'everyone',
    'ISTP',
    'Bristol',
    32,
    'Carpenter',
    'Bristol School of Art',
  ],
  [
    'Kara Lindsey',
    'woman',
    'everyone',
    'ESTJ',
    'London',
    34,
    'Project manager',
    'University of Exeter',
  ],
  ['Leo Barnes', 'man', 'women', 'ISFJ', 'Brighton', 29, 'Vet nurse', 'Hartpury College'],
  ['Mira Solberg', 'woman', 'everyone', 'ENFJ', 'London', 30, 'HR partner', 'University of Leeds'],
  [
    'Noah Whitaker',
    'man',
    'everyone',
    'INTJ',
    'London',
    33,
    'Strategy consultant',
    'University of St Andrews',
  ],
  [
    'Olive Grant',
    'woman',
    'everyone',
    'ESFP',
    'Manchester',
    27,
    'Stylist',
    'Manchester Metropolitan',
  ],
  [
    'Pim de Vries',
    'man',
    'everyone',
    'ENTP',
    'Amsterdam',
    31,
    'Designer',
    'Design Academy Eindhoven',
  ],
  ['Ruby Castell', 'woman', 'everyone', 'ISTJ', 'Oxford', 29, 'Archivist', 'University of Oxford'],
  [
    'Sol Ibarra',
    'non_binary',
    'everyone',
    'ESFJ',
    'London',
    28,
    'Events host',
    'University of Westminster',
  ],
  ['Theo Carver', 'man', 'everyone', 'ESTP', 'Paris', 30, 'Sommelier', 'Le Cordon Bleu'],
  ['Una Reilly', 'woman', 'everyone', 'ENTJ', 'Edinburgh', 36, 'Surgeon', 'University of Glasgow'],
  ['Victor Hale', 'man', 'everyone', 'INFJ', 'Cambridge', 35, 'Librarian', 'Anglia Ruskin'],
  [
    'Willa Frost',
    'woman',
    'everyone',
    'ISFP',
    'London',
    31,
    'Photographer',
    'London College of Communication',
  ],
];

/**
 * Dealt out in turn by row index. Changing the length or order of this list gives existing members
 * another style: with three entries row 3 starts again at 'notionists', with four it would take
 * the new one.
 */
const STYLES: AvatarStyle[] = ['notionists', 'lorelei', 'open-peeps'];

/**
 * Lowercasing has to come first, since the pattern keeps just a-z and 0-9 and would otherwise turn
 * capitals into hyphens. Each run of other characters becomes a single hyphen, so at most one can
 * be left at either end, and the last replace needs to strip no more than that. 'Pim de Vries'
 * becomes 'pim-de-vries'. Two rows with the same name would get the same slug, so full names must
 * stay distinct for slugs to be.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The destructuring follows the column order of the table. Gender, interest, city, work and
 * education are all plain strings, so swapping two of those columns compiles and puts the values
 * in the wrong fields. The index drives two fields: Kit Abara at index 10 gets 'lorelei' (10 % 3
 * is 1) and, being non_binary on an even row, 'men'; Jules Moreno at index 35 gets 'open-peeps'
 * (35 % 3 is 2) and 'women'. Adding a row in the middle shifts both choices for everybody after
 * it, while adding at the end leaves existing members as they were.
 */
export const SEED_MEMBERS: SeedMember[] = TABLE.map(
  ([fullName, gender, interestedIn, type, city, age, work, education], index) => ({
    slug: slugOf(fullName),
    fullName,
    gender,
    // Members of other genders are shown in the searches they chose.
    includeMeInSearch:
      gender === 'man' || gender === 'woman' ? undefined : index % 2 ? 'women' : 'men',
    interestedIn,
    type,
    city,
    age,
    work,
    education,
    style: STYLES[index % STYLES.length],
  }),
);

/**
 * None of these names a gender, a city or an employer, so a text can go with any row of the table
 * without contradicting it. Keep new ones equally neutral.
 */
export const DESCRIPTIONS = [
  'Weekend hiker, weekday over-thinker. Looking for someone to share long walks and longer conversations.',
  'I make a mean shakshuka and I will not apologise for my playlist.',
  'Happiest at a small gig or a quiet bookshop. Tell me about the last thing that made you laugh.',
  'Recovering perfectionist. I collect houseplants and terrible puns.',
  'Sea swimmer, amateur baker, professional tea drinker.',
  'I like plans, and I like it even more when we break them for something better.',
];

// Each answer beside the opening it finishes, as the profile shows it; the seed looks the
// question's number up from its text, so an answer cannot drift onto another question.
export const PROMPT_ANSWERS: [question: string, answer: string][] = [
  ['My perfect Sunday looks like…', 'a market, a good coffee and nowhere to be.'],
  ['The quickest way to my heart is…', 'cooking for me, and pretending it was easy.'],
  ['I’m happiest when…', 'I’m halfway up a hill with a flask of tea.'],
  ['We’ll get along if...', 'you can recommend a book I will actually finish.'],
  ['My most unpopular opinion is…', 'pineapple does belong on pizza. I will die on this hill.'],
  ['I’m secretly really good at…', 'making my grandmother’s plum dumplings.'],
  ['The best trip I’ve ever taken was…', 'the afternoon I got lost in Venice, on purpose.'],
  ['A perfect first date would be…', 'a dinner that turns into a walk that turns into breakfast.'],
  ['My friends would describe me as…', 'kind, curious and never without a plaster.'],
  ['I’m looking for someone who…', 'says yes to a spontaneous road trip.'],
  [
    'The little things that make my day are…',
    'a window seat on a train and the playlist I made for it.',
  ],
  ['Something I’ll never get tired of is…', 'learning to sail, slowly and with a lot of shouting.'],
];

// Stored as the app stores them: the choice's text as the message table gives it, and heights as
// labels of the height wheel.
export const HABITS = {
  drinking: ['sometimes', 'no', 'yes'],
  smoking: ['no', 'no', 'sometimes'],
  religion: [
    'agnostic',
    'atheist',
    'spiritual',
    'christian',
    'buddhist',
    'jewish',
    'muslim',
    'hindu',
  ],
  starSign: ['aries', 'leo', 'libra', 'pisces', 'virgo', 'gemini', 'taurus', 'scorpio'],
  foodChoice: ['omnivore', 'vegetarian', 'foodie', 'pescatarian', 'vegan'],
  height: [
    "5'4 (163 cm)",
    "5'9 (176 cm)",
    "6'0 (183 cm)",
    "5'6 (168 cm)",
    "6'2 (189 cm)",
    "5'2 (158 cm)",
  ],
  pronouns: ['she_her', 'he_him', 'they_them'],
};
