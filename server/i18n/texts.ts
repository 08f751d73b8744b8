import { PERSONALITY_TYPES } from '../model/types';
import { idealDatePath } from '../pictures/idealDates';

/**
 * The server's own texts by locale, as GET /api/i18n answers them. The app lays them over its
 * built-in table, so these are the words of the keys the server names in its answers.
 */
export const SERVER_TEXTS: Record<string, Record<string, string>> = {
  en: {
    'helpers.label.user.email_exists': 'Sign in with existing account',
    'helpers.label.user.email_does_not_exist': 'This email doesn’t exist',
    'helpers.label.user.verification_code_matched': 'Verification code matched',
    'helpers.label.user.verification_code_sent': 'A verification code has been sent',
    'helpers.label.user.verification_code_doesnot_matched_or_expired':
      'Verification code does not matched or expired',
    'helpers.label.profile.otp.invalid_phone_number': 'Incorrect phone number',
    'helpers.label.profile.otp.invalid': 'Verification text invalid',
    'helpers.label.profile.otp.verified': 'Verification successful!',
    'helpers.label.profile.error_phone_number_verification':
      'Unable to verify this number. Please try again',
    'profiles.interested_in.men': 'men',
    'profiles.interested_in.women': 'women',
    'profiles.interested_in.everyone': 'everyone',
    'profile.personality_type_logs.excess_limit':
      'You can only change your personality type three times',
    not_interested: 'I am not interested in this person',
    block_and_report: 'Block and report this person',
  },
};

/**
 * The texts as GET /api/i18n answers them: the fixed ones, and the addresses of the ideal-date
 * pictures on the server that is asked, so that the result page loads them from there.
 */
export function serverTexts(origin: string): Record<string, Record<string, string>> {
  const pictures = Object.fromEntries(
    PERSONALITY_TYPES.map((type) => [
      `personality_types.${type.toLowerCase()}.ideal_date.image_url`,
      `${origin}${idealDatePath(type)}`,
    ]),
  );
  return { ...SERVER_TEXTS, en: { ...SERVER_TEXTS.en, ...pictures } };
}
