/*
 * Pins down which texts the three form patterns accept, using tables of accepted and refused
 * samples. The e-mail pattern also gets a time limit.
 */
import {
  REGEX_VALIDATE_COUNTRY_CODE,
  REGEX_VALIDATE_EMAIL,
  REGEX_VALIDATE_PHONE_NUMBER,
} from './patterns';

describe('validation patterns', () => {
  it.each([
    ['anna.lee+dating@mail.example.co.uk', true],
    ['a_b-c@x-y.io', true],
    ['user@host.c', false],
    ['user@host', false],
    ['user name@host.com', false],
    ['@host.com', false],
    ['user@.com', false],
    ['user@host.com ', false],
    ['user@host.abcdef', true],
  ])('e-mail %j: %s', (text, ok) => {
    expect(REGEX_VALIDATE_EMAIL.test(text)).toBe(ok);
  });

  // The trailing "!" makes the match fail only after the long last part has been read, the case
  // where a backtracking pattern would blow up.
  it('refuses a long failing address at once', () => {
    const started = Date.now();
    expect(REGEX_VALIDATE_EMAIL.test(`a@b.${'a'.repeat(80)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(100);
  });

  it.each([
    ['123', true],
    ['123456789012345', true],
    ['12', false],
    ['1234567890123456', false],
    ['+447700900123', false],
    ['7700 900123', false],
  ])('phone number %j: %s', (text, ok) => {
    expect(REGEX_VALIDATE_PHONE_NUMBER.test(text)).toBe(ok);
  });

  // Blanks are accepted before the digits but not after them, and a plus sign is refused.
  it.each([
    ['44', true],
    ['   44', true],
    ['1', true],
    ['+44', false],
    ['1234', false],
    ['44 ', false],
  ])('dialling code %j: %s', (text, ok) => {
    expect(REGEX_VALIDATE_COUNTRY_CODE.test(text)).toBe(ok);
  });
});
