/*
 * Runs loginRefusal over a table of messages against fixed texts: a text found anywhere in the
 * message decides the refusal, while a message in another language or an empty one ends as common.
 */
import { loginRefusal } from './loginPages';

describe('login refusals', () => {
  const texts = {
    invalid: 'Invalid email or password!',
    suspended: 'Your Account has been suspended',
    locked: 'Too many failed attempts. Please try again in 15 minutes.',
  };
  it.each([
    ['Invalid email or password!', 'invalid'],
    ['Validation failed: Your Account has been suspended', 'suspended'],
    ['Too many failed attempts. Please try again in 15 minutes.', 'locked'],
    ['E-mail ou mot de passe invalide !', 'common'],
    ['', 'common'],
  ])('%j is %s', (message, refusal) => {
    expect(loginRefusal(message, texts)).toBe(refusal);
  });
});
