/** Tall windows (tablets) show fewer conversation rows so the placeholder ends near the fold. */
export function conversationRowCount(windowHeight: number): number {
  return windowHeight > 1000 ? 2 : 3;
}
