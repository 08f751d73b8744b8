/*
 * Runs raw field values through the rule of the first page, showing that surrounding spaces do not
 * count towards the six characters.
 */
import { passesRule } from '@/components/PagedForm';

import { configPagers } from './recoveryPages';

describe('the recovery code', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    ['12345', false],
    ['  12345  ', false],
    ['123456', true],
    [' 123456 ', true],
  ])('%j passes its rule: %s', (value, valid) => {
    expect(passesRule(configPagers[0], value)).toBe(valid);
  });
});
