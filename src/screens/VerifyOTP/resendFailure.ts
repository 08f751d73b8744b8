import { messageOf } from '@/utils/errors';

const SHOWN_CHARACTERS = 16;

/**
 * The short part of a failed resend's error that the alert shows: the error's own words, cut
 * to at most 16 characters ("Failed to fetch"), never the name of its class.
 */
export function resendFailureText(error: unknown): string {
  return messageOf(error).slice(0, SHOWN_CHARACTERS);
}
