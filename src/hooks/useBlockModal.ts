/*
 * Returns the current BlockModalContext value, whatever the nearest provider supplies.
 */
import { useContext } from 'react';

import { BlockModalContext, type BlockModalValue } from '@/providers/contexts/BlockModalContext';

export function useBlockModal(): BlockModalValue {
  return useContext(BlockModalContext);
}
