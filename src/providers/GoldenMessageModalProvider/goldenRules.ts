import { string } from 'yup';

import type { ChatMessage } from '@/types/chat';
import type { MemberProfile } from '@/types/profile';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The composer's one field: a message of more than blanks. */
export const goldenMessageSchema = string().trim().required('app.golden_message.step_two_err');

/** The message key of the composer's failed check, or undefined when the text may be sent. */
export function goldenMessageError(text: string): string | undefined {
  try {
    goldenMessageSchema.validateSync(text);
    return undefined;
  } catch (error) {
    return (error as { message?: string }).message ?? 'app.golden_message.step_two_err';
  }
}

export interface GoldenWait {
  hoursLeft: number;
  minLeft: number;
}

/**
 * The whole hours and minutes still to wait from the server's time to the next allowance.
 * A full day stays 24 hours (not a bare "0"), and a wait of under a minute reads one minute, so
 * the text never tells the member to come back in no time.
 */
export function goldenWait(
  serverTime: string | null | undefined,
  restartAt: string | null | undefined,
): GoldenWait {
  const from = serverTime ? Date.parse(serverTime) : NaN;
  const to = restartAt ? Date.parse(restartAt) : NaN;
  const span = to - from;
  if (!Number.isFinite(span) || span <= 0) return { hoursLeft: 0, minLeft: 0 };
  const hoursLeft = Math.trunc(span / HOUR);
  const minLeft = Math.trunc(span / MINUTE) - hoursLeft * 60;
  if (hoursLeft === 0 && minLeft === 0) return { hoursLeft: 0, minLeft: 1 };
  return { hoursLeft, minLeft };
}

/** The golden message as it is stored in both members' copies. */
export function goldenMessageRecord(
  sender: Pick<MemberProfile, 'userId' | 'fullName'>,
  text: string,
  now: Date = new Date(),
): ChatMessage {
  return {
    _id: `${sender.userId}-${now.getMilliseconds()}`,
    text: text.trim(),
    createdAt: now.toISOString(),
    user: { _id: sender.userId, name: sender.fullName },
  };
}
