/*
 * Returns the current GoldenMessageModalContext value, so the caller rerenders when the provider
 * changes it.
 */
import { useContext } from 'react';

import {
  GoldenMessageModalContext,
  type GoldenMessageModalValue,
} from '@/providers/contexts/GoldenMessageModalContext';

export function useGoldenMessageModal(): GoldenMessageModalValue {
  return useContext(GoldenMessageModalContext);
}
