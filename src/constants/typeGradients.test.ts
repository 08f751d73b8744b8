import { TYPE_GRADIENTS, ensureTypeGradients } from './typeGradients';

describe('TYPE_GRADIENTS', () => {
  it('holds the sixteen types in alphabetical order, each with two colours and its title key', () => {
    const codes = Object.keys(TYPE_GRADIENTS);
    expect(codes).toHaveLength(16);
    expect(codes).toEqual([...codes].sort());
    for (const code of codes) {
      const { colors, title } = TYPE_GRADIENTS[code];
      expect(colors).toHaveLength(2);
      colors.forEach((color) => expect(color).toMatch(/^#[0-9A-F]{6}$/));
      expect(title).toBe(`personality_types.${code.toLowerCase()}.title`);
    }
    expect(TYPE_GRADIENTS.ENFJ.colors).toEqual(['#4C007C', '#AD49EB']);
    expect(TYPE_GRADIENTS.ISTP.colors).toEqual(['#6AD078', '#B6FCC1']);
  });

  it('is looked up by the upper-case code only', () => {
    expect(TYPE_GRADIENTS.intj).toBeUndefined();
    expect(TYPE_GRADIENTS.INTJ).toBeDefined();
  });
});

describe('ensureTypeGradients', () => {
  it('fills an empty store field and keeps one placed earlier', () => {
    const empty: { gradients: Record<string, never> | undefined } = { gradients: undefined };
    ensureTypeGradients(empty);
    expect(empty.gradients).toEqual(TYPE_GRADIENTS);

    const blank = { gradients: {} };
    ensureTypeGradients(blank);
    expect(Object.keys(blank.gradients)).toHaveLength(16);

    const own = { INTJ: { colors: ['#000000', '#111111'] as [string, string], title: 'x' } };
    const placed = { gradients: own };
    ensureTypeGradients(placed);
    expect(placed.gradients).toBe(own);
  });
});
