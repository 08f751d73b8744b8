import { string } from 'yup';

import { REGEX_VALIDATE_EMAIL } from '@/utils/format/patterns';

/** The shortest password the sign-up, the login and the new-password page accept. */
export const PASSWORD_MIN_SIZE = 8;

/** The e-mail rule of every account form: surrounding blanks are forgiven (they are trimmed before sending). */
export const emailRule = () => string().trim().required().matches(REGEX_VALIDATE_EMAIL);
export const passwordRule = () => string().required().min(PASSWORD_MIN_SIZE);
