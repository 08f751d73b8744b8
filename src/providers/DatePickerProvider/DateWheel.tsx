/*
 * Splits one date into columns and joins it again. The mode picks the columns, each showing its
 * part of `date`; a choice in one goes through `withPart`, and the whole new date is passed to
 * `onChange`. No date is held here, so the columns move on when the parent sends the new one.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import type { DatePickerOptions } from '@/providers/contexts/DatePickerContext';

import { WheelColumn, type WheelItem } from './WheelColumn';
import { WHEEL_YEARS, daysInMonth, partOf, range, withPart, type DatePart } from './dateParts';
import { WHEEL_WIDTH, useStyleDatePicker } from './useStyleDatePicker';

type Mode = NonNullable<DatePickerOptions['mode']>;

interface DateWheelProps {
  date: Date;
  mode: Mode;
  onChange: (date: Date) => void;
}

/**
 * The order here is the order on screen, left to right.
 */
const COLUMNS: Record<Mode, readonly DatePart[]> = {
  date: ['day', 'month', 'year'],
  time: ['hour', 'minute'],
  datetime: ['day', 'month', 'year', 'hour', 'minute'],
};

// Shares of the wheel's width; the month names need the most room.
const WEIGHT: Record<DatePart, number> = { day: 2, month: 3, year: 2.5, hour: 2, minute: 2 };

const LABEL: Record<DatePart, string> = {
  day: 'Day',
  month: 'Month',
  year: 'Year',
  hour: 'Hour',
  minute: 'Minute',
};

const two = (n: number) => String(n).padStart(2, '0');
const numbered = (values: number[], format: (n: number) => string = String): WheelItem[] =>
  values.map((value) => ({ value, label: format(value) }));

/** A wheel of columns for the parts of the date that the mode shows. */
export function DateWheel({ date, mode, onChange }: DateWheelProps) {
  const styles = useStyleDatePicker();
  const { formatDate } = useIntl();
  const year = date.getFullYear();
  const month = date.getMonth();

  // The first of the month in a fixed year serves only to get a name in the user's locale; the
  // values stay 0 to 11, as `Date` counts months.
  const months = useMemo(
    () =>
      range(0, 11).map((value) => ({
        value,
        label: formatDate(new Date(2000, value, 1), { month: 'short' }),
      })),
    [formatDate],
  );
  // The day list depends on year and month: February has 29 rows in 2024 and 28 in 2023.
  const items: Record<DatePart, WheelItem[]> = useMemo(
    () => ({
      day: numbered(range(1, daysInMonth(year, month)), two),
      month: months,
      year: numbered(range(WHEEL_YEARS.from, WHEEL_YEARS.to)),
      hour: numbered(range(0, 23), two),
      minute: numbered(range(0, 59), two),
    }),
    [year, month, months],
  );

  // A mode outside the table falls back to day, month and year.
  const columns = COLUMNS[mode] ?? COLUMNS.date;
  // Widths are shares of this sum. For a date it is 2 + 3 + 2.5 = 7.5, so the month gets 3 / 7.5,
  // or 40 % of the wheel.
  const total = columns.reduce((sum, part) => sum + WEIGHT[part], 0);

  return (
    <View style={styles.wheel} testID="date-wheel">
      {columns.map((part) => (
        <WheelColumn
          key={part}
          label={LABEL[part]}
          items={items[part]}
          value={partOf(date, part)}
          onChange={(value) => onChange(withPart(date, part, value))}
          width={(WHEEL_WIDTH * WEIGHT[part]) / total}
          testID={`date-wheel-${part}`}
        />
      ))}
    </View>
  );
}
