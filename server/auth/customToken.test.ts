/*
 * Covers the round trip of a token, its expiry, tampering and a change of secret. The secret is
 * cached on first use, so a test that changes the environment variable must reset the cache before
 * signing or verifying. Times are passed in milliseconds, so nothing waits for an expiry.
 */
import { resetCustomTokenSecret, signCustomToken, verifyCustomToken } from './customToken';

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

  it('lives one hour by default', () => {
    const now = Date.UTC(2026, 0, 1);
    const token = signCustomToken('42', { now });
    expect(verifyCustomToken(token, { now: now + 3_599_000 })).toEqual({ uid: '42' });
    // With exp at iat + 3600, second 3599 still passes and second 3600 is already refused.
    expect(verifyCustomToken(token, { now: now + 3_600_000 })).toBeNull();
  });

  it('refuses expired, tampered and malformed tokens', () => {
    const now = Date.UTC(2026, 0, 1);
    const token = signCustomToken('42', { now, ttlSeconds: 60 });
    expect(verifyCustomToken(token, { now: now + 59_000 })).toEqual({ uid: '42' });
    expect(verifyCustomToken(token, { now: now + 60_000 })).toBeNull();

    const [, signature] = token.split('.');
    // These claims are well formed and unexpired, so the signature is the one thing that can
    // refuse them.
    const forgedBody = Buffer.from(
      JSON.stringify({ uid: '7', iat: now / 1000, exp: now / 1000 + 60 }),
    ).toString('base64url');
    const cases = [
      `${forgedBody}.${signature}`,
      `${token.split('.')[0]}.${signCustomToken('7').split('.')[1]}`,
      token.split('.')[0],
      '',
      'a.b.c',
      '.',
    ];
    for (const bad of cases) expect(verifyCustomToken(bad, { now })).toBeNull();
  });

  it('uses the configured secret, so a token from another secret fails', () => {
    process.env.CUSTOM_TOKEN_SECRET = 'one';
    resetCustomTokenSecret();
    const token = signCustomToken('42');
    process.env.CUSTOM_TOKEN_SECRET = 'two';
    resetCustomTokenSecret();
    expect(verifyCustomToken(token)).toBeNull();
    process.env.CUSTOM_TOKEN_SECRET = 'one';
    // Without this reset the cached 'two' would still be in use.
    resetCustomTokenSecret();
    expect(verifyCustomToken(token)).toEqual({ uid: '42' });
  });
});
