/** The server's refusal of a further change of type names this key in its message. */
export const TYPE_LIMIT_KEY = 'profile.personality_type_logs.excess_limit';

export function isTypeLimitError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return message.includes(TYPE_LIMIT_KEY);
}
