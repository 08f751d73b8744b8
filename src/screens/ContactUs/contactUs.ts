/*
 * Defines the contact form as data: its fields, their check and the variables sent. The screen
 * draws the field list, and the hook runs contactErrors first and calls contactVariables once no
 * error is found.
 */
import { ValidationError, object, string } from 'yup';

/**
 * The values are also the keys of the form and of the schema, so a renamed value must change there
 * too.
 */
export enum CONTACT_US {
  EMAIL = 'email',
  SUBJECT = 'subject',
  MESSAGE = 'message',
}

export interface ContactField {
  keyField: CONTACT_US;
  placeholder: string;
  keyboardType: 'default' | 'email-address';
  multiline: boolean;
}

/** The fields in display order. */
export const configPagers: readonly ContactField[] = [
  {
    keyField: CONTACT_US.EMAIL,
    placeholder: 'app.contact_us.email',
    keyboardType: 'email-address',
    multiline: false,
  },
  {
    keyField: CONTACT_US.SUBJECT,
    placeholder: 'app.contact_us.subject',
    keyboardType: 'default',
    multiline: false,
  },
  {
    keyField: CONTACT_US.MESSAGE,
    placeholder: 'app.contact_us.message',
    keyboardType: 'default',
    multiline: true,
  },
];

export type ContactForm = Record<CONTACT_US, string>;

/**
 * Trimming runs before the checks, so a text of blanks fails as missing and an address with blanks
 * around it can pass.
 */
export const contactUsSchema = object({
  email: string()
    .trim()
    .email('app.contact_us.invalid.email')
    .required('app.contact_us.validate.email'),
  subject: string().trim().required('app.contact_us.validate.subject'),
  message: string().trim().required('app.contact_us.validate.message'),
});

/** The message key of each field that fails the check; empty when all pass. */
export function contactErrors(form: ContactForm): Partial<Record<CONTACT_US, string>> {
  try {
    // Without abortEarly set to false, the check would stop at the first failure and leave the
    // other fields unmarked.
    contactUsSchema.validateSync(form, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: Partial<Record<CONTACT_US, string>> = {};
    for (const inner of error.inner) {
      const field = inner.path as CONTACT_US | undefined;
      // The first message for a field stays; later ones for it are dropped.
      if (field && !errors[field]) errors[field] = inner.message;
    }
    return errors;
  }
}

/** What is sent: the texts as typed, the address without the blanks around it. */
export const contactVariables = (form: ContactForm): ContactForm => ({
  ...form,
  email: form.email.trim(),
});
