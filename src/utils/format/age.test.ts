/*
 * Pins the age in whole years on a day passed in as the second argument, which keeps the results
 * independent of the real date.
 */
import { getAgeOfUser } from './age';

describe('getAgeOfUser', () => {
  // Noon on 10 June 2026, local time.
  const now = new Date(2026, 5, 10, 12, 0, 0);

  // The rows lie around 10 June 2026: a birthday on that day counts 2026 - 2000 = 26, one a day
  // later still 25.
  it.each<[string, string | Date, number]>([
    ['the birthday reached today', '2000-06-10', 26],
    ['the birthday tomorrow', '2000-06-11', 25],
    ['the birthday yesterday', '2000-06-09', 26],
    ['an ISO time at midnight UTC', '2000-06-10T00:00:00Z', 26],
    ['a date-time value', new Date(2008, 5, 11), 17],
    ['born today', '2026-06-10', 0],
  ])('%s', (_, dateOfBirth, age) => {
    expect(getAgeOfUser(dateOfBirth, now)).toBe(age);
  });

  it('counts a 29 February birthday on 1 March of a common year', () => {
    expect(getAgeOfUser('2004-02-29', new Date(2026, 1, 28, 12))).toBe(21);
    expect(getAgeOfUser('2004-02-29', new Date(2026, 2, 1, 12))).toBe(22);
  });

  it.each<[string, string | Date | null | undefined]>([
    ['empty text', ''],
    ['no date', undefined],
    ['null', null],
    ['text that is no date', 'soon'],
    ['month 13', '2000-13-01'],
    ['an invalid date-time value', new Date('x')],
    ['a date in the future', '2030-01-01'],
  ])('%s gives no age', (_, dateOfBirth) => {
    // No age is undefined, not 0, because 0 is a real answer for someone born today.
    expect(getAgeOfUser(dateOfBirth, now)).toBeUndefined();
  });
});
