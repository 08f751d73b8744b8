/*
 * Returns the current DatePickerContext value, taken from the nearest provider above.
 */
import { useContext } from 'react';

import { DatePickerContext, type DatePickerValue } from '@/providers/contexts/DatePickerContext';

export function useDatePickerDialog(): DatePickerValue {
  return useContext(DatePickerContext);
}
