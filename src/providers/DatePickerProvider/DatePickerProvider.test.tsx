/*
 * Drives the date picker through its context value and the rendered dialog, on a fake clock. A
 * probe component inside the provider hands the context value to module scope, so tests can call
 * show and close as any screen would, then press buttons and rows and read the date line. Closing
 * is timed: callbacks are expected 250 ms after a press on Next, which is why the helpers move the
 * clock inside act. The last block checks the date arithmetic directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { IntlProvider } from 'react-intl';

import { useDatePickerDialog } from '@/hooks/useDatePickerDialog';
import type { DatePickerValue } from '@/providers/contexts/DatePickerContext';
import { MessageTable } from '@/translations';

import { DatePickerProvider, type DatePickerShowOptions } from './DatePickerProvider';
import { WHEEL_ITEM_HEIGHT } from './useStyleDatePicker';
import { withPart, yearsBefore } from './dateParts';

/**
 * Months count from zero, so this is 28 December 2026; the default date of the picker is derived
 * from it.
 */
const NOW = new Date(2026, 11, 28, 10, 30);

let picker: DatePickerValue;
function Probe() {
  const pickerNow = useDatePickerDialog();
  // There is no dependency list, so the variable is refreshed after every render of Probe and a
  // test does not call show or close on an outdated context value.
  useLayoutEffect(() => {
    picker = pickerNow;
  });
  return null;
}

async function mount() {
  await render(
    <IntlProvider locale="en" messages={MessageTable as Record<string, string>}>
      <DatePickerProvider>
        <Probe />
      </DatePickerProvider>
    </IntlProvider>,
  );
}

/**
 * DatePickerShowOptions also admits a null date; the cast passes it through the type that the
 * context declares for show.
 */
const show = (options: DatePickerShowOptions) =>
  act(async () => picker.show(options as Parameters<DatePickerValue['show']>[0]));
const line = () => screen.getByTestId('date-picker-line').props.children as string;
/**
 * Timers that fire here set React state, so the clock moves inside act and the resulting render is
 * done before the next expectation.
 */
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Covers the whole close: after the 250 ms the dialog is hidden and the callback has run.
 */
async function pressNext() {
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await elapse(250);
}
/** The date a callback was given, applied to a small form record. */
const picked = (cb: jest.Mock, call = 0) => cb.mock.calls[call][0]({ email: 'a@b.c' });

beforeEach(() => {
  jest.useFakeTimers();
  // Must follow useFakeTimers, since only the fake clock can be set. Without a fixed time the
  // default date would depend on the day of the run.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('DatePickerProvider', () => {
  it('opens on the date 18 years back and Next passes it once the dialog is hidden', async () => {
    const cb = jest.fn();
    await mount();
    await show({ cb });
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    // 2026 - 18 = 2008, with day and month kept.
    expect(line()).toBe('28/12/2008');

    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // 249 ms and then 1 ms more pin the moment: the callback must not run while the dialog is
    // still closing.
    await elapse(249);
    expect(cb).not.toHaveBeenCalled();
    await elapse(1);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // The time of day, 10:30, survives because withPart copies the whole date and replaces just
    // the year.
    expect(picked(cb)).toEqual({ email: 'a@b.c', dateOfBirth: new Date(2008, 11, 28, 10, 30) });
  });

  it('shows the Buddhist year and still passes the Gregorian date', async () => {
    const cb = jest.fn();
    await mount();
    await show({ date: new Date(1990, 0, 1), isBuddhistCalendar: true, cb });
    // 1990 + 543 = 2533. The offset is added while formatting, so the Date handed to the callback
    // keeps 1990.
    expect(line()).toBe('01/01/2533');
    await pressNext();
    expect(picked(cb).dateOfBirth).toEqual(new Date(1990, 0, 1));
  });

  it('follows the wheel, and a null date keeps the date chosen at the last opening', async () => {
    const cb = jest.fn();
    await mount();
    await show({ date: new Date(1990, 0, 31), cb });
    await fireEvent.press(screen.getByTestId('date-wheel-year-1985'));
    await fireEvent.press(screen.getByTestId('date-wheel-month-1'));
    // The year tap gives 31/01/1985. Month 1 is February, which had 28 days in 1985, so the day is
    // cut from 31 to 28.
    expect(line()).toBe('28/02/1985');
    await pressNext();
    expect(picked(cb).dateOfBirth).toEqual(new Date(1985, 1, 28));

    await show({ date: null, cb });
    expect(line()).toBe('28/02/1985');
    // A flick that comes to rest two rows further on picks that row.
    await fireEvent(screen.getByTestId('date-wheel-day-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 2 * WHEEL_ITEM_HEIGHT } },
    });
    // The offset divided by the row height is 2, and row 2 of the days is the 3rd. Momentum end
    // settles at once, so no timer has to run.
    expect(line()).toBe('03/02/1985');
    // The screen reader turns a column one row at a time.
    const months = screen.getByRole('slider', { name: 'Month' });
    await fireEvent(months, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(line()).toBe('03/03/1985');
    await fireEvent(months, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(line()).toBe('03/02/1985');
  });

  it('calls the callback on a close from outside, and opens and closes without one', async () => {
    const cb = jest.fn();
    await mount();
    await show({ cb });
    // Closing without Next takes the same timed path and still delivers the date.
    await act(async () => picker.close());
    await elapse(250);
    expect(cb).toHaveBeenCalledTimes(1);

    // An opening without a callback must not fall back on the one from the previous opening, so
    // the count below stays at 1.
    await show({});
    await pressNext();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('stays shown when opened again during a pending close; the first caller still gets its date', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await mount();
    await show({ date: new Date(1991, 5, 15), cb: first });
    await act(async () => picker.close());
    await elapse(100);
    await show({ date: new Date(1970, 2, 3), cb: second });
    // Only 100 of the 250 ms have passed: reopening itself delivers the first date, before the new
    // options replace it.
    expect(picked(first).dateOfBirth).toEqual(new Date(1991, 5, 15));
    // Well past the 250 ms of the first close. Had its timer survived, the second opening would be
    // hidden by now.
    await elapse(500);
    expect(line()).toBe('03/03/1970');
    expect(second).not.toHaveBeenCalled();
  });

  // The line prints the real date while the wheel stops at its nearest end: 1850 rests on 1900 and
  // 2300 on 2100. An invalid date is replaced by the default one instead.
  it.each([
    ['a date before the wheel', new Date(1850, 4, 6), '06/05/1850', '1900'],
    ['a date after the wheel', new Date(2300, 4, 6), '06/05/2300', '2100'],
    ['not a date', new Date(Number.NaN), '28/12/2008', '2008'],
    ['the default date when shown without options', undefined, '28/12/2008', '2008'],
  ])('shows %s on the nearest year of the wheel', async (_name, date, shown, wheelYear) => {
    await mount();
    // An invalid Date is still an object and therefore truthy, so it reaches show; just the
    // undefined row opens without options.
    await show((date ? { date } : undefined) as DatePickerShowOptions);
    expect(line()).toBe(shown);
    expect(screen.getByRole('slider', { name: 'Year' })).toHaveAccessibilityValue({
      now: Number(wheelYear),
      text: wheelYear,
    });
  });
});

describe('date parts', () => {
  // The results are computed while the table is built, before any hook runs, so these cases must
  // use fixed dates and not the fake clock. In the first, the day is min(31, 29) = 29.
  it.each([
    [
      '31 January to February of a leap year',
      withPart(new Date(2024, 0, 31), 'month', 1),
      new Date(2024, 1, 29),
    ],
    [
      '29 February to a common year',
      withPart(new Date(2024, 1, 29), 'year', 2023),
      new Date(2023, 1, 28),
    ],
    [
      '18 years before 29 February',
      yearsBefore(new Date(2024, 1, 29, 8), 18),
      new Date(2006, 1, 28, 8),
    ],
  ])('%s', (_name, actual, expected) => {
    // toEqual compares dates down to the millisecond, so the last case also proves that 8:00 is
    // kept.
    expect(actual).toEqual(expected);
  });
});
