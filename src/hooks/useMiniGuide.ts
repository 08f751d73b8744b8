/*
 * Gives a component the mini guide value from its context.
 */
import { useContext } from 'react';

import { MiniGuideContext, type MiniGuideValue } from '@/providers/contexts/MiniGuideContext';

export function useMiniGuide(): MiniGuideValue {
  return useContext(MiniGuideContext);
}
