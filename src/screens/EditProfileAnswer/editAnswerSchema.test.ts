/*
 * Checks that the schema trims only to judge an answer: blanks are refused, while padded text
 * passes and comes back unchanged.
 */
import { editAnswerSchema } from './editAnswerSchema';

describe('editAnswerSchema', () => {
  it.each<[string, string, boolean]>([
    ['an empty answer', '', false],
    ['blanks only', ' \n\t ', false],
    ['an answer with surrounding blanks', '  tea  ', true],
    ['a plain answer', 'tea', true],
  ])('%s passes: %s', (_case, answer, passes) => {
    expect(editAnswerSchema.isValidSync({ answer })).toBe(passes);
  });

  it('refuses with the message key and keeps the text untrimmed', async () => {
    // toThrow with a string looks for it within the error message, so this pins the key the screen
    // translates.
    await expect(editAnswerSchema.validate({ answer: '  ' })).rejects.toThrow(
      'app.edit_profile_answer.validate',
    );
    await expect(editAnswerSchema.validate({ answer: ' x ' })).resolves.toEqual({ answer: ' x ' });
  });
});
