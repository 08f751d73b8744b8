/*
 * Reads the profile value supplied by the nearest ProfileContext provider above.
 */
import { useContext } from 'react';

import { ProfileContext, type ProfileValue } from '@/providers/contexts/ProfileContext';

export function useProfile(): ProfileValue {
  return useContext(ProfileContext);
}
