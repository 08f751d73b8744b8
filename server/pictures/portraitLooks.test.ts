/*
 * Checks that a portrait seed's prefix picks its look and that the look picks matching drawing
 * options in each avatar style, using the same hair tables the renderer draws from.
 */
import { AVATAR_STYLES } from './avatars';
import { HAIR_OPTION, LOOK_HAIR, lookOf, lookOptions } from './portraitLooks.mjs';

describe('portrait looks', () => {
  it.each([
    ['m-bram-okafor-1', 'man'],
    ['w-aria-holt-2', 'woman'],
    ['n-sam-1', 'other'],
    ['sm-old-seed-1', 'other'],
  ])('reads the look of %s', (seed, look) => expect(lookOf(seed)).toBe(look));

  it.each(AVATAR_STYLES)(
    'gives men and women of %s different hair, and women no beard',
    (style) => {
      const hair = HAIR_OPTION[style];
      const man = lookOptions(style, 'man') as Record<string, unknown>;
      const woman = lookOptions(style, 'woman') as Record<string, unknown>;
      expect(man[hair]).toEqual(LOOK_HAIR[style].man);
      expect(woman[hair]).toEqual(LOOK_HAIR[style].woman);
      // A variant listed under both looks would survive this filter, so the empty result shows the
      // two lists share no hair.
      expect(LOOK_HAIR[style].man.filter((h) => LOOK_HAIR[style].woman.includes(h))).toEqual([]);
      expect(woman).toMatchObject({ beardProbability: 0, facialHairProbability: 0 });
      expect(lookOptions(style, 'other')).toEqual({
        beardProbability: 0,
        facialHairProbability: 0,
      });
    },
  );
});
