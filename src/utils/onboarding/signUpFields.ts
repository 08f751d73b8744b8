import type { KeyedPage } from './getStepMissing';

/**
 * The form field of each sign-up page, in page order. The sign-up opens at an index of this
 * list, so the page table must keep this order.
 */
export const SIGN_UP_KEY_FIELDS = [
  'fullName',
  'email',
  'password',
  'dateOfBirth',
  'gender',
  'genderOther',
  'genderIdentify',
  'interestedIn',
  'avatar',
] as const;

export const SIGN_UP_PAGE_KEYS: readonly KeyedPage[] = SIGN_UP_KEY_FIELDS.map((keyField) => ({
  keyField,
}));

/** The answers a profile needs before the member may leave the sign-up. */
export const REQUIRED_PROFILE_FIELDS = ['gender', 'interestedIn', 'avatar'] as const;
