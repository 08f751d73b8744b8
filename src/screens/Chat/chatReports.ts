import { errorReports } from '@/integrations/errorReports';
import type { LoginInfo } from '@/types/profile';

export const CHAT_SECTION = 'Chat.module';

export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Reports a failure of the chat with the member it happened to. */
export function reportChatFailure(error: unknown, userId: number, login?: LoginInfo): void {
  errorReports.captureMessage(errorText(error), {
    section: CHAT_SECTION,
    extra: { user: { id: userId, email: login?.email } },
  });
}
