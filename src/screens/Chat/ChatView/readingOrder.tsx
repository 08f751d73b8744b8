/** Phones' screen readers read the inverted list bottom up: the order is already the time's. */
export function ReadingOrder(_props: { ids: readonly string[] }) {
  return null;
}

/** The element id of one entry of the conversation, which `ReadingOrder` lines up. */
export const entryId = (messageId: string | number) => `chat-entry-${messageId}`;
