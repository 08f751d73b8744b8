/*
 * Checks custom tokens by round trips, by decoding their parts by hand and by altering them. The
 * signing secret is cached between calls, so a case that sets CUSTOM_TOKEN_SECRET has to call
 * resetCustomTokenSecret before it next signs or verifies; the hook after each case undoes both.
 * Cases about time pass `now` in milliseconds rather than faking the clock.
 */
import {
  CUSTOM_TOKEN_AUDIENCE,
  resetCustomTokenSecret,
  signCustomToken,
  verifyCustomToken,
} from './customToken';

const payloadOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

describe('custom tokens', () => {
  afterEach(() => {
    delete process.env.CUSTOM_TOKEN_SECRET;
    resetCustomTokenSecret();
  });

  it('verifies its own token and gives back the uid and the login it names', () => {
    expect(verifyCustomToken(signCustomToken('42'))).toEqual({ uid: '42' });
    expect(verifyCustomToken(signCustomToken('42', { sid: 's1' }))).toEqual({
      uid: '42',
      sid: 's1',
    });
  });

  it('has the shape of a Firebase custom token', () => {
    const now = Date.UTC(2026, 0, 1);
    const token = signCustomToken('42', { now, sid: 's1' });
    expect(JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString())).toEqual({
      alg: 'HS256',
      typ: 'JWT',
    });
    const payload = payloadOf(token);
    // `sub` is compared with the token's own `iss`, since the issuer can be set by the
    // environment. Times in the payload are whole seconds, hence `now / 1000`.
    expect(payload).toEqual({
      iss: expect.stringMatching(/@.+\.iam\.gserviceaccount\.com$/),
      sub: payload.iss,
      aud: CUSTOM_TOKEN_AUDIENCE,
      iat: now / 1000,
      exp: now / 1000 + 3600,
      uid: '42',
      claims: { sid: 's1' },
    });
  });

  it('lives one hour by default', () => {
    const now = Date.UTC(2026, 0, 1);
    const token = signCustomToken('42', { now });
    expect(verifyCustomToken(token, { now: now + 3_599_000 })).toEqual({ uid: '42' });
    // The second of expiry is already refused: `exp` is `iat` + 3600, so 3599 s after signing
    // passes and 3600 s does not.
    expect(verifyCustomToken(token, { now: now + 3_600_000 })).toBeNull();
  });

  it('refuses expired, tampered and malformed tokens', () => {
    const now = Date.UTC(2026, 0, 1);
    const token = signCustomToken('42', { now, ttlSeconds: 60 });
    expect(verifyCustomToken(token, { now: now + 59_000 })).toEqual({ uid: '42' });
    expect(verifyCustomToken(token, { now: now + 60_000 })).toBeNull();

    const [header, body, signature] = token.split('.');
    const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const forgedBody = encode({ ...payloadOf(token), uid: '7' });
    const unsigned = encode({ alg: 'none', typ: 'JWT' });
    const cases = [
      `${header}.${forgedBody}.${signature}`,
      `${header}.${body}.${signCustomToken('7').split('.')[2]}`,
      `${unsigned}.${body}.`,
      `${unsigned}.${body}.${signature}`,
      `${header}.${body}`,
      '',
      'a.b.c',
      '..',
    ];
    // Verified at the moment of signing, so expiry cannot be what refuses them.
    for (const bad of cases) expect(verifyCustomToken(bad, { now })).toBeNull();
  });

  it('uses the configured secret, so a token from another secret fails', () => {
    process.env.CUSTOM_TOKEN_SECRET = 'one';
    resetCustomTokenSecret();
    const token = signCustomToken('42');
    process.env.CUSTOM_TOKEN_SECRET = 'two';
    resetCustomTokenSecret();
    expect(verifyCustomToken(token)).toBeNull();
    // Going back to the first secret shows that the key alone caused the refusal.
    process.env.CUSTOM_TOKEN_SECRET = 'one';
    resetCustomTokenSecret();
    expect(verifyCustomToken(token)).toEqual({ uid: '42' });
  });
});
