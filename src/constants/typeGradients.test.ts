/*
 * Checks the colour table against sixteen codes built here from the four letter pairs, so a
 * missing, extra or misspelt key fails, and looks up each title key in the message table.
 */
import { MessageTable } from '@/translations';

import { TYPE_GRADIENTS } from './typeGradients';

const TYPE_CODES = ['E', 'I'].flatMap((a) =>
  ['N', 'S'].flatMap((b) => ['F', 'T'].flatMap((c) => ['J', 'P'].map((d) => a + b + c + d))),
);

describe('TYPE_GRADIENTS', () => {
  it('gives each of the sixteen types two colours and a title the message table holds', () => {
    expect(Object.keys(TYPE_GRADIENTS).sort()).toEqual([...TYPE_CODES].sort());
    for (const code of TYPE_CODES) {
      const { colors, title } = TYPE_GRADIENTS[code];
      expect(colors).toHaveLength(2);
      expect(colors[0]).not.toBe(colors[1]);
      expect(MessageTable[title]).toEqual(expect.any(String));
    }
  });

  it('is looked up by the upper-case code only', () => {
    // Nothing folds the case on lookup, so callers must pass the code in capitals.
    expect(TYPE_GRADIENTS.intj).toBeUndefined();
    expect(TYPE_GRADIENTS.INTJ).toBeDefined();
  });
});
