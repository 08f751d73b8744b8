/*
 * Types a dialog that takes two member profiles and reports one choice through `cb`; the `cb`
 * given to `close` is separate and receives no argument.
 */
import { createContext } from 'react';

import type { MemberProfile } from '@/types/profile';

import { noop } from './noop';

export interface MatchModalOptions {
  myProfile: MemberProfile;
  userProfile: MemberProfile;
  /** True for "chat now", false for "maybe later". */
  cb: (chatNow: boolean) => void;
}

export interface MatchModalValue {
  show: (options: MatchModalOptions) => void;
  close: (options?: { cb?: () => void }) => void;
}

export const MatchModalContext = createContext<MatchModalValue>({ show: noop, close: noop });
