// Which hair each style draws for a portrait's look, read from the style's drawings: a seed
// member's portrait is drawn to fit their gender. Plain data, so the renderer and tests share it.

const variants = (...numbers) => numbers.map((n) => `variant${String(n).padStart(2, '0')}`);

export const LOOK_HAIR = {
  notionists: {
    man: [
      ...variants(1, 3, 5, 6, 7, 9, 12, 13, 15, 16, 17, 18, 19, 20, 21, 22, 24, 25, 26, 27),
      ...variants(31, 32, 33, 34, 35, 38, 42, 44, 49, 50, 51, 52, 53, 54, 55, 56, 60),
    ],
    woman: variants(2, 4, 8, 10, 11, 23, 28, 36, 37, 39, 41, 43, 45, 46, 47, 48, 57, 58, 59, 62),
  },
  lorelei: {
    man: variants(1, 2, 3, 4, 5, 6, 7, 8, 9, 12, 22, 25, 27, 28, 39, 47),
    woman: [
      ...variants(10, 13, 14, 15, 16, 17, 18, 19, 21, 23, 24, 26, 29, 30, 31, 32, 33, 35),
      ...variants(37, 38, 40, 41, 42, 45, 46, 48),
    ],
  },
  'open-peeps': {
    man: [
      'cornrows',
      'cornrows2',
      'flatTop',
      'grayShort',
      'noHair1',
      'noHair2',
      'noHair3',
      'pomp',
      'shaved1',
      'shaved2',
      'shaved3',
      'short1',
      'short2',
      'short3',
      'short4',
      'short5',
    ],
    woman: [
      'bangs',
      'bangs2',
      'bantuKnots',
      'bun',
      'bun2',
      'buns',
      'grayBun',
      'long',
      'longAfro',
      'longBangs',
      'longCurly',
      'mediumBangs',
      'mediumBangs2',
      'mediumStraight',
    ],
  },
};

/** The option naming a style's hair. */
export const HAIR_OPTION = { notionists: 'hair', lorelei: 'hair', 'open-peeps': 'head' };

/** The options that make a style draw beards or other facial hair. */
const NO_BEARD = { beardProbability: 0, facialHairProbability: 0 };

/**
 * A portrait's seed begins with its look: "m-" a man, "w-" a woman, anything else a member of
 * another gender, drawn with any hair and no beard.
 */
export function lookOf(seed) {
  if (seed.startsWith('m-')) return 'man';
  if (seed.startsWith('w-')) return 'woman';
  return 'other';
}

/** The drawing options that fit a look in a style. */
export function lookOptions(style, look) {
  if (look === 'man') return { [HAIR_OPTION[style]]: LOOK_HAIR[style].man };
  if (look === 'woman') return { [HAIR_OPTION[style]]: LOOK_HAIR[style].woman, ...NO_BEARD };
  return NO_BEARD;
}
