import { createContext } from 'react';

import type { MemberProfile } from '@/types/profile';

import { noop } from './noop';

export interface ProfileOptions {
  profileInfo: MemberProfile;
}

export interface ProfileValue {
  /** Slides the full-profile sheet up for this member. */
  show: (options: ProfileOptions) => void;
  close: () => void;
}

export const ProfileContext = createContext<ProfileValue>({ show: noop, close: noop });
