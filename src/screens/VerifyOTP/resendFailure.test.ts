/*
 * Checks that different kinds of thrown value all come out as their own message, cut after 16
 * characters: "Too many codes today" ends at "Too many codes t", while "offline" stays whole.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { resendFailureText } from './resendFailure';

it.each<[string, unknown, string]>([
  ['a failed fetch', new TypeError('Failed to fetch'), 'Failed to fetch'],
  [
    'a GraphQL error of Apollo',
    new CombinedGraphQLErrors({ errors: [{ message: 'Too many codes today' }] }),
    'Too many codes t',
  ],
  ['a long message', new Error('the network went away'), 'the network went'],
  ['a thrown text', 'offline', 'offline'],
])('shows %s as its message, at most 16 characters', (_, error, shown) => {
  expect(resendFailureText(error)).toBe(shown);
});
