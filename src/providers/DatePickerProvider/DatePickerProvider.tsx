/*
 * Owns the state of the date dialog and offers `show` and `close` through context. `show` fills
 * the state and reveals the panel, and the wheel then changes the date in place. `close`, also
 * used by Next, starts a delay, after which the panel is hidden and the callback receives an
 * updater for the chosen date.
 */
import { observableRef } from 'mobx';
import { useLocalObservable } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';

import {
  DatePickerContext,
  type DateOfBirthUpdater,
  type DatePickerValue,
} from '@/providers/contexts/DatePickerContext';

import { DIALOG_CLOSE_DELAY } from '../shared/constants';
import { usePendingTimer } from '../shared/usePendingTimer';
import { DatePickerDialog } from './laterDatePickerDialog';
import type { DatePickerShowOptions, DatePickerState } from './datePickerState';
import { isValidDate, yearsBefore } from './dateParts';

export type { DatePickerShowOptions } from './datePickerState';

export const ADULT_AGE = 18;

/**
 * Copies the earlier record and replaces just its `dateOfBirth`, so the caller's other fields
 * survive.
 */
const updaterFor =
  (dateOfBirth: Date): DateOfBirthUpdater =>
  (previous) => ({ ...previous, dateOfBirth });

/** The app-wide dialog in which a member picks a date of birth on a wheel. */
export function DatePickerProvider({ children }: { children?: ReactNode }) {
  // `date` and `cb` are tracked by reference: replacing a date redraws the dialog, changing a Date
  // in place would not. The methods are bound to the state, so `setDate` can be handed on by
  // itself.
  const state = useLocalObservable<DatePickerState>(
    () => ({
      isVisible: false,
      date: yearsBefore(new Date(), ADULT_AGE),
      mode: 'date',
      cb: undefined,
      isBuddhistCalendar: false,
      open(options: DatePickerShowOptions, now: Date) {
        // Absent: an adult's date of birth today; null: the date shown last; not a date: absent.
        const given = options.date === undefined ? yearsBefore(now, ADULT_AGE) : options.date;
        if (given !== null) this.date = isValidDate(given) ? given : yearsBefore(now, ADULT_AGE);
        this.mode = options.mode ?? 'date';
        this.cb = options.cb;
        this.isBuddhistCalendar = options.isBuddhistCalendar ?? false;
        this.isVisible = true;
      },
      setDate(date: Date) {
        this.date = date;
      },
      hide() {
        this.isVisible = false;
      },
    }),
    { date: observableRef, cb: observableRef },
  );
  const closeTimer = usePendingTimer();

  const value = useMemo<DatePickerValue>(() => {
    // Reads the state when the delay ends, so a turn of the wheel during it still counts. Hiding
    // comes before the callback, which may therefore open the dialog again.
    const finishClose = () => {
      const { cb, date } = state;
      state.hide();
      cb?.(updaterFor(date));
    };
    return {
      show(options: DatePickerShowOptions) {
        // A close still pending delivers its date now; the new opening stays on screen.
        closeTimer.flush();
        // Must follow the flush, because `open` overwrites the date and callback that the pending
        // close has yet to read.
        state.open(options ?? {}, new Date());
      },
      close() {
        closeTimer.startOnce(DIALOG_CLOSE_DELAY, finishClose);
      },
    };
  }, [state, closeTimer]);

  return (
    <DatePickerContext.Provider value={value}>
      {children}
      <DatePickerDialog state={state} onNext={value.close} />
    </DatePickerContext.Provider>
  );
}
