/*
 * Checks the two ways of scrubbing: maskSecrets hides fields by name and keeps the rest, while
 * reportableAnswer also reduces everything under data to its structure.
 */
import { maskSecrets, reportableAnswer } from './scrub';

describe('error report scrubbing', () => {
  // Names match on any part and in any case: X-Auth-Token is caught by "token" and newPassword by
  // "password".
  it.each([
    'token',
    'firebaseToken',
    'refresh_token',
    'X-Auth-Token',
    'clientSecret',
    'newPassword',
    'PASSWORD_CONFIRMATION',
    'otp',
    'otpCode',
    'verificationCode',
    'code',
    'Authorization',
  ])('masks a field named %s at any depth', (name) => {
    // The secret sits in an object inside an array, so masking has to recurse through both; keep
    // shows that a neighbouring field survives.
    const masked = maskSecrets({ list: [{ nested: { [name]: 'hunter2', keep: 'x' } }] });
    expect(masked).toEqual({ list: [{ nested: { [name]: '[masked]', keep: 'x' } }] });
  });

  it('keeps absent secrets as they are', () => {
    expect(maskSecrets({ token: null, email: 'a@b.c' })).toEqual({ token: null, email: 'a@b.c' });
  });

  it('reports the errors and the shape of a partial answer, none of its profile data', () => {
    const answer = {
      data: {
        getProfile: {
          fullName: 'Ada Lovelace',
          dateOfBirth: '1990-05-01T00:00:00Z',
          latitude: 51.5072,
          location: { lng: -0.1276 },
          verified: true,
          pictures: [{ url: 'https://pics/a.jpg' }],
          personalityType: null,
        },
        getMatches: null,
      },
      errors: [{ message: 'Boom', path: ['getMatches'], extensions: { code: 'X', status: 500 } }],
    };
    const reported = reportableAnswer(answer);
    // Searching the serialized text finds a leaked value wherever it ends up.
    expect(JSON.stringify(reported)).not.toMatch(/Ada|1990|51\.5|0\.12|pics/);
    // Under data, strings and numbers are omitted while booleans and nulls stay. Outside it only
    // names count: code is masked, status 500 is kept.
    expect(reported).toEqual({
      data: {
        getProfile: {
          fullName: '[omitted]',
          dateOfBirth: '[omitted]',
          latitude: '[omitted]',
          location: { lng: '[omitted]' },
          verified: true,
          pictures: [{ url: '[omitted]' }],
          personalityType: null,
        },
        getMatches: null,
      },
      errors: [
        { message: 'Boom', path: ['getMatches'], extensions: { code: '[masked]', status: 500 } },
      ],
    });
  });
});
