/*
 * Gives a component the match modal value from its context.
 */
import { useContext } from 'react';

import { MatchModalContext, type MatchModalValue } from '@/providers/contexts/MatchModalContext';

export function useMatchModal(): MatchModalValue {
  return useContext(MatchModalContext);
}
