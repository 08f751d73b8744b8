/*
 * Checks that writes naming prototype members are refused, both as dotted update paths and as
 * nested field names.
 */
import { DocumentStoreError } from './errors';
import { applyUpdate, cloneData } from './values';

describe('stored values never reach an object prototype', () => {
  // `JSON.parse` creates a real field called `__proto__`, whereas an object literal would set the
  // prototype instead.
  it.each([
    ['an update path through __proto__', () => applyUpdate({}, { '__proto__.polluted': true })],
    ['an update path through constructor', () => applyUpdate({}, { 'constructor.prototype.x': 1 })],
    [
      'a field named __proto__',
      () => cloneData(JSON.parse('{"a":{"__proto__":{"polluted":true}}}')),
    ],
  ])('refuses %s', (_label, write) => {
    expect(write).toThrow(DocumentStoreError);
    // A fresh object would show the field if the shared prototype had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps ordinary dotted updates working', () => {
    expect(
      applyUpdate(
        { lastMessage: { isSeen: false, message: 'hi' } },
        { 'lastMessage.isSeen': true },
      ),
    ).toEqual({
      lastMessage: { isSeen: true, message: 'hi' },
    });
  });
});
