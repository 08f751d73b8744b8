/** The text of anything thrown: an Error's message, or the value itself as text. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * What the platforms' fetch says when no answer came at all: the phones' ("Network request
 * failed"), Chromium's, Firefox's and Safari's, and the older clients' "Network Error".
 */
const NETWORK_FAILURES = [
  'Network request failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource',
  'Load failed',
  'Network Error',
] as const;

/** A request that got no answer: expected offline, so neither alerted nor reported. */
export function isNetworkFailure(error: unknown): boolean {
  const message = messageOf(error);
  return NETWORK_FAILURES.some((failure) => message.includes(failure));
}
