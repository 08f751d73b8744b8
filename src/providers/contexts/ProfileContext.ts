import { createContext } from 'react';

import type { MemberProfile } from '@/types/profile';

import { noop } from './noop';

export interface ProfileValue {
  /** Slides the full-profile sheet up for this member. */
  show: (options: { profileInfo: MemberProfile }) => void;
  close: () => void;
}

export const ProfileContext = createContext<ProfileValue>({ show: noop, close: noop });
