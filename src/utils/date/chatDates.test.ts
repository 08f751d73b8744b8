/*
 * Tests the day labels, the cut-off for older conversations and the hours and minutes between two
 * times. Labels and cut-off read the current time on every call, so a frozen clock stands in for
 * it. The span calculation takes both ends as arguments and does not depend on the clock.
 */
import { calculateTimeToMidnight, checkDayOldChats, formatDate, getToday } from './chatDates';

// Local clock times: the rules reckon in the device's time zone.
const at = (day: number, hour = 12, minute = 0) => new Date(2024, 2, day, hour, minute);
/**
 * Months count from zero, so this is 20 March 2024 at 10:15.
 */
const NOW = at(20, 10, 15);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Without this the frozen clock would stay in place after a test ends.
afterEach(() => jest.useRealTimers());

describe('day labels', () => {
  it.each<[string, Date | string, string]>([
    ['earlier today', at(20, 0, 0), 'Today'],
    ['later today', at(20, 23, 59), 'Today'],
    ['23:59 yesterday', at(19, 23, 59), 'Yesterday'],
    ['the start of yesterday', at(19, 0, 0), 'Yesterday'],
    ['two days ago', at(18, 23, 59), '18/03/2024'],
    ['a single-digit day and month', new Date(2024, 2, 5, 8), '05/03/2024'],
    ['tomorrow', at(21, 0, 1), '21/03/2024'],
  ])('%s reads %j', (_case, time, label) => {
    expect(getToday(time)).toBe(label);
  });

  it('takes ISO texts and answers an unreadable time with nothing', () => {
    // The text is in UTC but names the same instant as 09:00 local time, so the label holds in
    // whatever zone the tests run.
    expect(getToday(at(20, 9).toISOString())).toBe('Today');
    expect(getToday('not a date')).toBe('');
    expect(formatDate('not a date')).toBe('');
  });

  it('moves on when the clock passes midnight', () => {
    const sent = at(20, 23, 30);
    expect(getToday(sent)).toBe('Today');
    // The same sent time now falls before the new midnight, which shows that the day's start is
    // not kept between calls.
    jest.setSystemTime(at(21, 0, 5));
    expect(getToday(sent)).toBe('Yesterday');
  });
});

describe('older conversations', () => {
  // From 20 March the cut-off is 6 March at 00:00, and only times strictly before it are older: 5
  // March 23:59 is, midnight itself is not.
  it.each<[string, Date, boolean]>([
    ['the end of the day fifteen days ago', at(5, 23, 59), true],
    ['the start of the day fourteen days ago', at(6, 0, 0), false],
    ['late on the day fourteen days ago', at(6, 23, 59), false],
    ['today', NOW, false],
    ['a time in the future', at(25), false],
  ])('%s (%p) is older: %p', (_case, time, older) => {
    expect(checkDayOldChats(time)).toBe(older);
  });

  it('never counts an unreadable time as older', () => {
    expect(checkDayOldChats('')).toBe(false);
  });
});

describe('time left', () => {
  // For 25 hours 5 minutes, the hours are 25 - 24 = 1 and the minutes 1505 - 1500 = 5. Exactly one
  // day would come out as 0 and 0 by that sum, so it is given as 24 hours instead.
  it.each<[string, Date, Date, { hours: number; min: number }]>([
    ['10:15 to 23:59', at(20, 10, 15), at(20, 23, 59), { hours: 13, min: 44 }],
    ['25 hours 5 minutes', at(20, 10, 0), at(21, 11, 5), { hours: 1, min: 5 }],
    ['one minute', at(20, 10, 0), at(20, 10, 1), { hours: 0, min: 1 }],
    ['exactly one day, never an empty wait', at(20, 10, 0), at(21, 10, 0), { hours: 24, min: 0 }],
    [
      '59.9 seconds, cut down',
      at(20, 10, 0),
      new Date(at(20, 10, 0).getTime() + 59_900),
      { hours: 0, min: 0 },
    ],
  ])('%s', (_case, from, to, left) => {
    expect(calculateTimeToMidnight(from, to)).toEqual(left);
  });

  it('reads ISO texts', () => {
    expect(calculateTimeToMidnight('2024-03-20T10:00:00.000Z', '2024-03-20T20:05:00.000Z')).toEqual(
      {
        hours: 10,
        min: 5,
      },
    );
  });
});
