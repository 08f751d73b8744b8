import { ValidationError, object, string } from 'yup';

import { REGEX_VALIDATE_COUNTRY_CODE, REGEX_VALIDATE_PHONE_NUMBER } from '@/utils/format/patterns';

export interface PhoneForm {
  /** The chosen country's dial code, digits only. */
  countryCode: string;
  /** The number as typed. */
  phoneNumber: string;
}

export const otpMainSchema = object({
  countryCode: string()
    .trim()
    .required('app.verify_otp.phone_required')
    .matches(REGEX_VALIDATE_COUNTRY_CODE, 'app.verify_otp.phone_err'),
  phoneNumber: string()
    .trim()
    .required('app.verify_otp.phone_required')
    .matches(REGEX_VALIDATE_PHONE_NUMBER, 'app.verify_otp.phone_err'),
});

/**
 * The error lines of a press of "Send code", as message keys; empty when the number may be sent.
 * The number's own rule speaks for the number; a missing country asks for one, and a dial code
 * the rule refuses says so rather than blaming the number.
 */
export function phoneFormErrors(form: PhoneForm, hasCountry: boolean): string[] {
  let failed: Partial<Record<keyof PhoneForm, string>> = {};
  try {
    otpMainSchema.validateSync(form, { abortEarly: false });
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    failed = Object.fromEntries(
      [...error.inner].reverse().map((inner) => [inner.path, inner.message]),
    );
  }
  const lines: string[] = [];
  if (failed.phoneNumber) lines.push(failed.phoneNumber);
  if (!hasCountry) lines.push('app.verify_otp.phonecode_required');
  else if (failed.countryCode) lines.push('app.verify_otp.phonecode_invalid');
  return lines;
}

/** The national digits: every non-digit dropped, then one leading zero. */
export function nationalDigits(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

/** The number as the code screen takes it: dial code and national digits, without "+". */
export function routePhoneNumber(form: PhoneForm): string {
  return `${form.countryCode.trim()}${nationalDigits(form.phoneNumber)}`;
}
