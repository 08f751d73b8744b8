import { createContext } from 'react';

import { noop } from './noop';

/** Given the caller's form record, gives a copy whose `dateOfBirth` is the picked date. */
export type DateOfBirthUpdater = <T extends object>(previous: T) => T & { dateOfBirth: Date };

export interface DatePickerOptions {
  /** The date shown first; 18 years before now when absent. */
  date?: Date;
  mode?: 'date' | 'time' | 'datetime';
  /** Called on every close with the updater (a state setter fits). */
  cb?: (update: DateOfBirthUpdater) => void;
  /** Shows the year of the text line in the Buddhist era. */
  isBuddhistCalendar?: boolean;
}

export interface DatePickerValue {
  show: (options: DatePickerOptions) => void;
  close: () => void;
}

export const DatePickerContext = createContext<DatePickerValue>({ show: noop, close: noop });
