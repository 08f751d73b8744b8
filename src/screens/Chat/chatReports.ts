import { errorReports } from '@/integrations/errorReports';
import type { LoginInfo } from '@/types/profile';
import { messageOf } from '@/utils/errors';

export const CHAT_SECTION = 'Chat.module';

/** Reports a failure of the chat with the member it happened to. */
export function reportChatFailure(
  error: unknown,
  how: 'exception' | 'message',
  userId: number,
  login?: LoginInfo,
): void {
  const context = { section: CHAT_SECTION, user: { id: userId, email: login?.email } };
  if (how === 'exception') errorReports.captureException(error, context);
  else errorReports.captureMessage(messageOf(error), context);
}
