import { messageOf } from '@/utils/errors';

/** The server's refusal of a further change of type names this key in its message. */
export const TYPE_LIMIT_KEY = 'profile.personality_type_logs.excess_limit';

export function isTypeLimitError(error: unknown): boolean {
  return messageOf(error).includes(TYPE_LIMIT_KEY);
}
