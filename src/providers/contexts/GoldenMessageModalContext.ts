import { createContext } from 'react';

import type { GoldenMessageSender, MemberProfile } from '@/types/profile';

import { noop } from './noop';

/** The view of the golden-message dialog; absent means the composer. */
export enum GOLDMODAL_TYPE {
  DECISION = 'handleDecision',
  NOTI = 'notification',
}

/** The step within a view: the composer offers, takes the text, tells it was sent; the decision
 * asks, then confirms a decline. */
export enum MESSAGE_STEP {
  ONE = 1,
  TWO = 2,
  THREE = 3,
}

/** The answer of CanSendGoldenMessage. */
export interface GoldenMessageAllowance {
  message?: string;
  success: boolean;
  sendAt?: string;
  restartAt?: string;
  serverTime?: string;
}

export type GoldenMessageDecision = { accepted: true } | { rejected: true };

export interface GoldenMessageModalOptions {
  type?: GOLDMODAL_TYPE;
  /** The member's own profile (the composer's sender). */
  myProfile?: MemberProfile;
  /** Composer: the member to write to; decision: the sender of the golden message. */
  userProfile?: MemberProfile;
  /** Composer and notice: called without arguments; decision: with the member's choice. */
  cb?: (decision?: GoldenMessageDecision) => void;
  canChatMessage?: boolean;
  goldenMessageResult?: GoldenMessageAllowance;
  notificationData?: GoldenMessageSender;
}

export interface GoldenMessageModalValue {
  show: (options: GoldenMessageModalOptions) => void;
  close: (options?: { cb?: () => void }) => void;
}

export const GoldenMessageModalContext = createContext<GoldenMessageModalValue>({
  show: noop,
  close: noop,
});
