import type { Resolver } from 'react-hook-form';
import { object, string, ValidationError } from 'yup';

export interface EditAnswerForm {
  answer: string;
}

/** The longest answer to a prompt. */
export const ANSWER_LIMIT = 200;

/** An answer must hold more than blanks; it is sent as typed, blanks included. */
export const editAnswerSchema = object({
  answer: string().test(
    'filled',
    'app.edit_profile_answer.validate',
    (value) => (value ?? '').trim() !== '',
  ),
});

/** The form's check through the schema; the error is the message key of the refusal. */
export const editAnswerResolver: Resolver<EditAnswerForm> = async (values) => {
  try {
    await editAnswerSchema.validate(values, { abortEarly: true });
    return { values, errors: {} as Record<string, never> };
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    return { values: {}, errors: { answer: { type: 'filled', message: error.message } } };
  }
};
