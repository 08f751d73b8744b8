import { FilterModalContext, type FilterModalValue } from '@/providers/contexts/FilterModalContext';
import { createDialogService } from '@/providers/shared/createDialogService';

import { FilterModal } from './laterFilterModal';
import type { HeldPreference } from './preferenceRules';
import { FILTER_BACKDROP_COLOR } from './useStyleFilterModal';
import { useFilterModalValue } from './useFilterModalValue';

/** The app-wide discovery preferences sheet; the deck's header opens it. */
export const FilterModalProvider = createDialogService<HeldPreference, FilterModalValue>({
  context: FilterModalContext,
  View: FilterModal,
  frame: { label: 'app.filter.title' },
  useValue: useFilterModalValue,
  backdropColor: FILTER_BACKDROP_COLOR,
});
