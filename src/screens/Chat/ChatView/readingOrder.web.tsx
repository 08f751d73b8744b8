import { View } from 'react-native';

/**
 * The inverted list keeps the newest message first in the page, which a screen reader would read
 * first. This element owns the drawn entries, oldest first (`ids` in that order), so they are read
 * in the order they were written; the drawing and the list's windowing stay as they are.
 */
export function ReadingOrder({ ids }: { ids: readonly string[] }) {
  // react-native-web passes aria-owns on; React Native's types leave it out.
  const owns = { 'aria-owns': ids.join(' ') } as object;
  return <View {...owns} />;
}

/** The element id of one entry of the conversation, which `ReadingOrder` lines up. */
export const entryId = (messageId: string | number) => `chat-entry-${messageId}`;
