import type { DatePickerOptions } from '@/providers/contexts/DatePickerContext';

export type Mode = NonNullable<DatePickerOptions['mode']>;

/** Options as callers may pass them: a null date keeps the date shown last. */
export type DatePickerShowOptions = Omit<DatePickerOptions, 'date'> & { date?: Date | null };

export interface DatePickerState {
  isVisible: boolean;
  date: Date;
  mode: Mode;
  cb: DatePickerOptions['cb'];
  isBuddhistCalendar: boolean;
  open: (options: DatePickerShowOptions, now: Date) => void;
  setDate: (date: Date) => void;
  hide: () => void;
}
