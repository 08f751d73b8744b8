/*
 * Checks fitSlotKeys with a table of key lists, busy keys and wanted counts, covering lists that
 * shrink, grow or stay empty.
 */
import { fitSlotKeys } from './slotKeys';

describe('the keys of the empty slots', () => {
  it.each<[string, number[], number[], number, number[]]>([
    // The picture takes the first empty place: the running slot after it stays where it was.
    ['a picture came while the later slot uploads', [0, 1, 2, 3], [1], 3, [1, 2, 3]],
    ['a picture came while the first slot uploads', [0, 1, 2, 3], [0], 3, [0, 2, 3]],
    ['two pictures came, two uploads still run', [0, 1, 2, 3], [1, 3], 2, [1, 3]],
    ['every slot is busy and one must go', [0, 1], [0, 1], 1, [0]],
    ['a removal opens a slot', [0, 2], [2], 3, [0, 2, 3]],
    ['no empty slot is left', [4], [], 0, []],
  ])('%s', (_case, keys, busy, count, expected) => {
    expect(fitSlotKeys(keys, new Set(busy), count)).toEqual(expected);
  });

  it('gives the same list back when it fits', () => {
    const keys = [0, 1, 2];
    // toBe compares identity: usePictures sets state while drawing whenever the list is another
    // one, so an equal copy would make it redraw without end.
    expect(fitSlotKeys(keys, new Set([1]), 3)).toBe(keys);
  });
});
