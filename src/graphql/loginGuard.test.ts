/*
 * Runs forThisLogin on its own Auth, changing the login while the request is under way. An answer
 * or a failure must come through under the same login and turn into LOGIN_CHANGED otherwise.
 */
import { Auth } from '@/stores/Auth';

import { forThisLogin, LOGIN_CHANGED } from './loginGuard';

/**
 * The id stays 1, so logins 'a' and 'b' differ by token alone, which is what the guard compares.
 */
const login = (token: string) => ({ id: 1, fullName: 'A', email: 'a@x', token, firebaseToken: '' });

describe('an answer for the login it was sent for', () => {
  it.each<[string, 'answer' | 'failure', ((auth: Auth) => void) | null, string]>([
    ['an answer for the same login reaches the caller', 'answer', null, 'answer'],
    ['a failure for the same login rejects', 'failure', null, 'rejects'],
    ['an answer after a log-out is dropped', 'answer', (auth) => auth.forgetMember(), 'dropped'],
    [
      'a failure after a log-out (a 401) is dropped',
      'failure',
      (auth) => auth.forgetMember(),
      'dropped',
    ],
    [
      'an answer after another login is dropped',
      'answer',
      (auth) => auth.setLogin(login('b')),
      'dropped',
    ],
  ])('%s', async (_case, outcome, meanwhile, expected) => {
    const auth = new Auth();
    auth.setLogin(login('a'));
    const sent = forThisLogin(async () => {
      // Runs after the guard has noted token 'a' and before it compares again.
      meanwhile?.(auth);
      if (outcome === 'failure') throw new Error('refused');
      return 'answered';
    }, auth);
    if (expected === 'rejects') await expect(sent).rejects.toThrow('refused');
    else await expect(sent).resolves.toBe(expected === 'dropped' ? LOGIN_CHANGED : 'answered');
  });
});
