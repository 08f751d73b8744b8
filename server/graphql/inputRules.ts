import { heightLabels } from '../../src/screens/EditHeight/heights';
import { OTHER_GENDER_CHOICES, choiceValue } from '../../src/screens/SignUp/signUpChoices';
import { refusal } from './context';

/** Longest texts the server keeps; the app's own fields stop sooner where they have a limit. */
export const TEXT_LIMITS = {
  fullName: 100,
  email: 254,
  password: 128,
  description: 500,
  promptAnswer: 200,
  work: 200,
  education: 200,
  /** The my-info choices (smoking, drinking, religion, ...): keys of a fixed list. */
  choice: 100,
  pronounList: 200,
  appsflyerId: 100,
  deviceId: 256,
  comment: 1000,
  subject: 200,
  contactMessage: 5000,
  filename: 255,
  reason: 100,
} as const;

const LABELS: Record<keyof typeof TEXT_LIMITS, string> = {
  fullName: 'Full name',
  email: 'Email',
  password: 'Password',
  description: 'Description',
  promptAnswer: 'Answer',
  work: 'Work',
  education: 'Education',
  choice: 'Choice',
  pronounList: 'Pronouns',
  appsflyerId: 'Attribution id',
  deviceId: 'Device',
  comment: 'Comment',
  subject: 'Subject',
  contactMessage: 'Message',
  filename: 'Filename',
  reason: 'Reason',
};

/** Refuses a text over its limit, with the server's usual wording. */
export function checkLength(
  kind: keyof typeof TEXT_LIMITS,
  value: string | null | undefined,
): void {
  if (typeof value === 'string' && value.length > TEXT_LIMITS[kind]) {
    throw refusal(
      `Validation failed: ${LABELS[kind]} is too long (maximum is ${TEXT_LIMITS[kind]} characters)`,
    );
  }
}

export const MINIMUM_AGE = 18;

/** A date of birth as the sign-up takes it: a real day, of someone 18 or older by calendar year. */
export function parseBirthDate(value: unknown, now: Date): Date {
  const date = new Date(String(value));
  // A year beyond four digits has no "YYYY-MM-DD" form to store.
  const year = date.getUTCFullYear();
  if (Number.isNaN(date.getTime()) || year < 0 || year > 9999) {
    throw refusal('Validation failed: Date of birth is invalid');
  }
  if (now.getUTCFullYear() - year < MINIMUM_AGE) {
    throw refusal('Validation failed: You must be at least 18 years old');
  }
  return date;
}

export const GENDERS = new Set(['man', 'woman', ...OTHER_GENDER_CHOICES.map(choiceValue)]);
export const SEARCH_GENDERS = new Set(['men', 'women']);
export const INTERESTS = new Set(['men', 'women', 'everyone']);
export const DISTANCE_UNITS = new Set(['mi', 'km']);

export function checkChoice(label: string, choices: Set<string>, value: string): void {
  if (!choices.has(value)) throw refusal(`Validation failed: ${label} is not included in the list`);
}

const HEIGHTS = new Set(heightLabels);

/** A height is one of the height editor's labels ("6'3 (191 cm)"), or empty for none. */
export function checkHeight(label: string): void {
  if (label !== '' && !HEIGHTS.has(label)) throw refusal('Validation failed: Height is invalid');
}
