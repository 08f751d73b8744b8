import type { ProfileInput } from '@/types/profile';

import { GENDER_MAN, GENDER_WOMAN, choiceValue } from './signUpChoices';
import { I_AM_18, LAST_SIGN_UP_PAGE, SIGN_UP_PAGE } from './signUpPages';

/** The sign-up's one form record, kept across its pages. */
export interface SignUpForm {
  fullName: string;
  email: string;
  password: string;
  dateOfBirth?: Date;
  gender?: string;
  genderOther?: string;
  genderIdentify?: string;
  interestedIn?: string;
  /** The `signedId` of the uploaded photo. */
  avatar?: string;
}

type Answers = Pick<SignUpForm, 'gender' | 'genderOther'>;

/** The page after `index`: "Man" and "Woman" skip the two further gender pages. */
export function nextPageIndex(index: number, values: Answers): number {
  const skipsOther =
    index === SIGN_UP_PAGE.GENDER &&
    (values.gender === GENDER_MAN || values.gender === GENDER_WOMAN);
  return Math.min(index + (skipsOther ? 3 : 1), LAST_SIGN_UP_PAGE);
}

/** The page a back move aims at; from the interest page it skips the unanswered gender pages. */
export function backTargetIndex(index: number, values: Answers): number {
  if (index === SIGN_UP_PAGE.INTERESTED_IN && !values.genderOther) return SIGN_UP_PAGE.GENDER;
  return index - 1;
}

/** Once the account exists the header hides its back button on the gender page. */
export const hidesBack = (index: number) => index === SIGN_UP_PAGE.GENDER;

/** Counted by calendar year only: day and month of the birth date do not count. */
export function isUnderAge(dateOfBirth: Date, now: Date = new Date()): boolean {
  return now.getFullYear() - dateOfBirth.getFullYear() < I_AM_18;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The chosen local calendar day, as the server takes it. */
export function dateOfBirthValue(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}T00:00:00Z`;
}

/** The answers of the gender, interest and photo pages, each only when it is held. */
export function buildProfileInput(values: SignUpForm): ProfileInput {
  const input: ProfileInput = {};
  const gender = values.genderOther || values.gender;
  if (gender) input.gender = choiceValue(gender);
  if (values.genderIdentify) input.includeMeInSearch = choiceValue(values.genderIdentify);
  if (values.interestedIn) input.interestedIn = choiceValue(values.interestedIn);
  if (values.avatar) input.pictures = [values.avatar];
  return input;
}
