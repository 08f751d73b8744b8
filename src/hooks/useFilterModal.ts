/*
 * Returns the current FilterModalContext value, as the nearest provider supplies it.
 */
import { useContext } from 'react';

import { FilterModalContext, type FilterModalValue } from '@/providers/contexts/FilterModalContext';

export function useFilterModal(): FilterModalValue {
  return useContext(FilterModalContext);
}
