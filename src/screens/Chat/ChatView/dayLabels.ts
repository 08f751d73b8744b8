import { formatDate } from '@/utils/date';

import type { ShownMessage } from '@/utils/chat/conversationRules';

/**
 * Whether the message at `index` of a newest-first list is the first of its calendar day, and
 * so carries the day's label above it.
 */
export function startsDay(messages: readonly ShownMessage[], index: number): boolean {
  const older = messages[index + 1];
  return !older || formatDate(older.createdAt) !== formatDate(messages[index].createdAt);
}
