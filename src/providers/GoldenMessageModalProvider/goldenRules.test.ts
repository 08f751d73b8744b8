/*
 * Checks the pure rules behind the dialog without rendering it: the wait computed from two server
 * times, the test for an empty message, and the record that is stored.
 */
import { goldenMessageError, goldenMessageRecord, goldenWait } from './goldenRules';

const AT = '2026-03-01T08:00:00.000Z';
/**
 * Gives the ISO time that lies ms after AT; a negative value gives a time before it.
 */
const after = (ms: number) => new Date(Date.parse(AT) + ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('the wait until the next golden message', () => {
  // Parts of a minute are dropped: 3 hours and 59,999 ms is 180 whole minutes, less 3 × 60, so 0
  // minutes. Only a wait below one minute in total is raised to 1.
  it.each([
    ['10 hours 5 minutes', after(10 * HOUR + 5 * MIN), { hoursLeft: 10, minLeft: 5 }],
    ['one minute', after(MIN), { hoursLeft: 0, minLeft: 1 }],
    ['seconds short of a minute', after(MIN - 1), { hoursLeft: 0, minLeft: 1 }],
    ['a whole day', after(24 * HOUR), { hoursLeft: 24, minLeft: 0 }],
    ['a minute short of a day', after(24 * HOUR - MIN), { hoursLeft: 23, minLeft: 59 }],
    ['whole hours', after(3 * HOUR + 59_999), { hoursLeft: 3, minLeft: 0 }],
    ['a restart already past', after(-MIN), { hoursLeft: 0, minLeft: 0 }],
    ['no restart time', undefined, { hoursLeft: 0, minLeft: 0 }],
    ['an unreadable restart time', 'soon', { hoursLeft: 0, minLeft: 0 }],
  ])('%s', (_, restartAt, wait) => {
    expect(goldenWait(AT, restartAt)).toEqual(wait);
  });
});

describe('the golden message check and record', () => {
  it.each([
    ['', 'app.golden_message.step_two_err'],
    [' \n\t ', 'app.golden_message.step_two_err'],
    ['hi', undefined],
  ])('%p gives %p', (text, error) => {
    expect(goldenMessageError(text)).toBe(error);
  });

  it('stores the text trimmed and whole, named by sender and millisecond', () => {
    const long = 'x'.repeat(5000);
    // A fixed time makes the id and createdAt predictable; its 42 milliseconds become the end of
    // the id.
    const now = new Date('2026-03-01T08:00:00.042Z');
    const sender = { userId: 7, fullName: 'Ada Byron' };
    expect(goldenMessageRecord(sender, `  ${long}\n`, now)).toEqual({
      _id: '7-42',
      text: long,
      createdAt: '2026-03-01T08:00:00.042Z',
      user: { _id: 7, name: 'Ada Byron' },
    });
  });
});
