/*
 * Types a dialog that opens without any data; outside a provider its success flag reads false.
 */
import { createContext } from 'react';

import { noop } from './noop';

export interface FilterModalValue {
  show: () => void;
  /** Closing saves the preferences. */
  close: () => void;
  isUpdatePreferenceSuccess: boolean;
}

export const FilterModalContext = createContext<FilterModalValue>({
  show: noop,
  close: noop,
  isUpdatePreferenceSuccess: false,
});
