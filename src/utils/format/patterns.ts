/**
 * Letters, digits, "_", ".", "-" or "+"; "@"; labels each followed by "."; then a last part of at
 * least two letters or digits. The last part is written as one run rather than as repeated groups
 * of 2 to 4 (the same texts match): repeated groups backtrack exponentially on a long last part
 * that fails, which froze the form while the member typed.
 */
export const REGEX_VALIDATE_EMAIL = /^[a-zA-Z0-9_.\-+]+@([a-zA-Z0-9-]+\.)+[a-zA-Z0-9]{2,}$/;

/** 3 to 15 digits and nothing else. */
export const REGEX_VALIDATE_PHONE_NUMBER = /^\d{3,15}$/;

/** A dialling code of 1 to 3 digits, leading blanks allowed. */
export const REGEX_VALIDATE_COUNTRY_CODE = /^\s*(\d{1,3})$/;
