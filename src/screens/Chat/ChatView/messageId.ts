let counter = 0;

/** An id no other message of the conversation carries: the sender, the time and a counter. */
export function newMessageId(senderId: number, now: number = Date.now()): string {
  counter = (counter + 1) % 1_000_000;
  return `${senderId}-${now.toString(36)}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}
