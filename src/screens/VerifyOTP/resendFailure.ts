/** The short part of a failed resend's error that the alert shows: past its first six characters, at most 16. */
export function resendFailureText(error: unknown): string {
  return String(error).slice(6, 22);
}
