/*
 * Tests accounts from end to end over GraphQL: sign-up, login, bearer tokens, photo rejection,
 * deletion, logout and password recovery. One server serves the whole file and is not reset
 * between tests, so the tests that expire, delete, log out or change an account each take a
 * different demo account. Some steps read the server's store directly, for what a response does
 * not show, such as the mailed code.
 */
import { createHash } from 'node:crypto';

import { verifyCustomToken } from '../../auth/customToken';
import { startServer, type RunningServer } from '../../index';
import { DEMO_ACCOUNTS } from '../../seed';
import { gql, loginAs, nodeFetch, pictureBytes } from '../../testing/client';

const SIGN_UP = `mutation CustomerSignUp($email: String!, $password: String!, $fullName: String!, $dateOfBirth: ISO8601DateTime!) {
  customerSignup(email: $email, password: $password, fullName: $fullName, dateOfBirth: $dateOfBirth) {
    email token id fullName dateOfBirth gender interestedIn personalityType firebaseToken
  }
}`;
const LOGIN = `mutation CustomerLogin($email: String!, $password: String!) {
  customerLogin(email: $email, password: $password) { id fullName email token firebaseToken }
}`;
const CHECK_EMAIL = `query CheckEmail($email: String!) { checkEmail(email: $email) { message success } }`;
const OWN = `query GetProfiles { getProfiles { id userId fullName rejected avatar { url } pictures { signedId } } }`;
const DELETE = `mutation DeleteUser($deletionReason: String!, $deletionComment: String, $relationshipPersonalityType: String, $userEmail: String) {
  deleteUser(deletionReason: $deletionReason, deletionComment: $deletionComment, relationshipPersonalityType: $relationshipPersonalityType, userEmail: $userEmail) { message success }
}`;

let server: RunningServer;
/**
 * Taken from the real clock, since the sign-up goes through a running server; fixed birth years
 * near the age limit would go out of date.
 */
const year = new Date().getUTCFullYear();

beforeAll(async () => {
  // Sessions last 60 seconds here, which the expiry test relies on when it moves the clock.
  server = await startServer({ port: 0, sessionTtlMs: 60_000 });
});
afterAll(() => server.close());

describe('sign-up and login', () => {
  it('creates an account whose login, profile and cloud token all name the new member', async () => {
    // The birthday is the last day of the year in which the member turns 18. It is accepted on any
    // day of that year, because age is counted by calendar year.
    const signUp = await gql(server, SIGN_UP, {
      email: 'new.member@example.com',
      password: 'longenough',
      fullName: 'New Member',
      dateOfBirth: `${year - 18}-12-31T00:00:00Z`,
    });
    expect(signUp.errors).toBeUndefined();
    const info = signUp.data!.customerSignup;
    expect(info.email).toBe('new.member@example.com');
    // The cloud token must carry the same id as the account; its session id is not known
    // beforehand, so any string will do.
    expect(verifyCustomToken(String(info.firebaseToken))).toEqual({
      uid: String(info.id),
      sid: expect.any(String),
    });

    const own = await gql(server, OWN, {}, String(info.token));
    // The profile has an id of its own. Comparing both fields catches a mix-up of the account id
    // and the profile id.
    expect(own.data!.getProfiles.userId).toBe(info.id);
    expect(own.data!.getProfiles.id).not.toBe(info.id);
    // No photo yet: the start-up routing must see no avatar at all.
    expect(own.data!.getProfiles.avatar).toBeNull();

    // The same address in other letter case counts as taken, so one mailbox cannot hold two
    // accounts that differ only in capitals.
    const again = await gql(server, SIGN_UP, {
      email: 'NEW.member@example.com',
      password: 'longenough',
      fullName: 'Twin',
      dateOfBirth: '1990-01-01T00:00:00Z',
    });
    expect(again.errors?.[0].message).toMatch(/already been taken/);
  });

  // Each row changes one field of an otherwise valid sign-up, so the refusal can be put down to
  // that field. The word "yesterday" fails in the ISO8601DateTime scalar, before the resolver
  // runs. The date in the year -271821 is one JavaScript can represent, so it passes that scalar,
  // while parseBirthDate refuses years below 0.
  it.each([
    ['a short password', { password: 'short' }, /Password is too short/],
    ['an under-age member', { dateOfBirth: `${year - 17}-01-01T00:00:00Z` }, /at least 18/],
    ['a bad e-mail', { email: 'not-an-email' }, /Email is invalid/],
    ['a bad date', { dateOfBirth: 'yesterday' }, /ISO8601DateTime/],
    ['a year of more than four digits', { dateOfBirth: '-271821-04-20T00:00:00Z' }, /invalid/],
  ])('refuses %s', async (_, change, message) => {
    const answer = await gql(server, SIGN_UP, {
      email: 'someone@example.com',
      password: 'longenough',
      fullName: 'Some One',
      dateOfBirth: '1990-01-01T00:00:00Z',
      ...change,
    });
    expect(answer.errors?.[0].message).toMatch(message);
  });

  it('checks e-mails whatever their letter case', async () => {
    // The spaces around the address and its capitals must both be ignored for the lookup to
    // succeed.
    const known = await gql(server, CHECK_EMAIL, { email: ' Demo@Lunavio.app ' });
    expect(known.data!.checkEmail).toEqual({
      success: true,
      message: 'helpers.label.user.email_exists',
    });
    const unknown = await gql(server, CHECK_EMAIL, { email: 'nobody@lunavio.app' });
    expect(unknown.data!.checkEmail.success).toBe(false);
    expect(unknown.data!.checkEmail.message).toBe('helpers.label.user.email_does_not_exist');
  });

  // A wrong password and an unknown account must give the same text, so the answer does not reveal
  // which addresses are registered. The suspended row leaves its password undefined and falls back
  // to the demo password below, so that its refusal comes from the suspension and not from a wrong
  // password.
  it.each([
    ['a wrong password', DEMO_ACCOUNTS.demo, 'wrong-password', 'Invalid email or password!'],
    ['an unknown account', 'ghost@lunavio.app', 'whatever1', 'Invalid email or password!'],
    ['a suspended account', DEMO_ACCOUNTS.suspended, undefined, 'Your Account has been suspended'],
  ])(
    'refuses the login of %s with the text the app looks for',
    async (_, email, password, text) => {
      const answer = await gql(server, LOGIN, {
        email,
        password: password ?? process.env.DEMO_PASSWORD ?? 'lunavio-demo',
      });
      // The data may be missing altogether or hold a null field; both count as no login.
      expect(answer.data?.customerLogin ?? null).toBeNull();
      expect(answer.errors?.[0].message).toContain(text);
      // A refused login is not a 401: the app must not take it as a lost session.
      expect(answer.errors?.[0].extensions?.status).not.toBe(401);
    },
  );
});

describe('bearer tokens', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-real-token'],
  ])('answers %s with status 401 in the error', async (_, token) => {
    const answer = await gql(server, OWN, {}, token);
    // The HTTP status stays 200 and the 401 travels in the extensions of the error, so a client
    // has to look there to notice a lost session.
    expect(answer.status).toBe(200);
    expect(answer.errors?.[0].extensions?.status).toBe(401);
    // A rejected member also gets a 401, so the message is what tells the two cases apart.
    expect(answer.errors?.[0].message).not.toContain('This profile was rejected.');
  });

  it('expires a token after its lifetime', async () => {
    const token = await loginAs(server, DEMO_ACCOUNTS.partner);
    expect((await gql(server, OWN, {}, token)).errors).toBeUndefined();
    // 61 seconds is just past the 60-second lifetime set for this server, so the token expires
    // without any waiting.
    server.store.advanceClock(61_000);
    try {
      expect((await gql(server, OWN, {}, token)).errors?.[0].extensions?.status).toBe(401);
    } finally {
      // Runs even when the expectation fails; otherwise the shifted clock would carry over into
      // the later tests on the shared server.
      server.store.setClock(null);
    }
  });

  // The same token is used throughout: getProfiles refuses it with a 401 while the profile is
  // rejected, yet updateProfile and createDirectUpload still have to accept it, or the member
  // could not send a new photo.
  it('sends a rejected member back to the photo page until a new photo is accepted', async () => {
    const token = await loginAs(server, DEMO_ACCOUNTS.rejected);
    const refused = await gql(server, OWN, {}, token);
    expect(refused.errors?.[0]).toMatchObject({
      message: expect.stringContaining('This profile was rejected.'),
      extensions: { status: 401 },
    });
    const rejected = server.store.profiles.get(
      server.store.accountsByEmail.get(DEMO_ACCOUNTS.rejected)!,
    )!;
    const UPDATE = `mutation UpdateProfile($profileInput: ProfileInput!) { updateProfile(profile: $profileInput) { rejected pictures { signedId } } }`;
    // Sending the rejected picture again must not lift the rejection.
    const kept = await gql(
      server,
      UPDATE,
      { profileInput: { pictures: [rejected.pictures[0].signedId] } },
      token,
    );
    expect(kept.data!.updateProfile.rejected).toBe(true);

    // An upload takes three steps in order: ask for a slot with the size and checksum, PUT the
    // bytes to the returned address, then name the slot's signedId in the profile.
    const bytes = pictureBytes('a clearer photo');
    // The checksum is the MD5 of the bytes in base64, not in hex, and has to be computed from the
    // very bytes that are sent below.
    const checksum = createHash('md5').update(bytes).digest('base64');
    const slot = await gql(
      server,
      `mutation CreateDirectUpload($fileName: String!, $fileSize: Int!, $checksum: String!, $contentType: String!) {
        createDirectUpload(filename: $fileName, byteSize: $fileSize, checksum: $checksum, contentType: $contentType) { signedId directUpload { headers url } }
      }`,
      { fileName: 'new.png', fileSize: bytes.length, checksum, contentType: 'image/png' },
      token,
    );
    const { signedId, directUpload } = slot.data!.createDirectUpload;
    // The headers returned with the slot are passed back unchanged with the upload.
    await nodeFetch()(String(directUpload.url), {
      method: 'PUT',
      headers: directUpload.headers as unknown as Record<string, string>,
      body: new Uint8Array(bytes),
    });
    const replaced = await gql(server, UPDATE, { profileInput: { pictures: [signedId] } }, token);
    expect(replaced.data!.updateProfile.rejected).toBe(false);
    // The token that was refused at the start works again without a new login.
    expect((await gql(server, OWN, {}, token)).errors).toBeUndefined();
  });

  it('answers 401 to every request of a deleted account and frees its e-mail', async () => {
    const token = await loginAs(server, DEMO_ACCOUNTS.notype);
    const deletion = await gql(
      server,
      DELETE,
      { deletionReason: 'app.deletion.reason.two', deletionComment: '' },
      token,
    );
    expect(deletion.data!.deleteUser.success).toBe(true);
    expect((await gql(server, OWN, {}, token)).errors?.[0].extensions?.status).toBe(401);
    // The deletion record keeps an empty comment as given, while the two arguments that were left
    // out are stored as null.
    expect(server.store.deletions.at(-1)).toMatchObject({
      reason: 'app.deletion.reason.two',
      comment: '',
      relationshipPersonalityType: null,
      userEmail: null,
    });
    // A correct password no longer helps: the deleted account is answered with the same text as
    // one that does not exist.
    const login = await gql(server, LOGIN, {
      email: DEMO_ACCOUNTS.notype,
      password: process.env.DEMO_PASSWORD ?? 'lunavio-demo',
    });
    expect(login.errors?.[0].message).toContain('Invalid email or password!');
    const check = await gql(server, CHECK_EMAIL, { email: DEMO_ACCOUNTS.notype });
    expect(check.data!.checkEmail.success).toBe(false);
  });

  it('ends the session of the caller on logout', async () => {
    const token = await loginAs(server, DEMO_ACCOUNTS.fresh);
    const logout = await gql(
      server,
      `mutation CustomerLogout($deviceId: String!) { customerLogout(deviceId: $deviceId) { message success } }`,
      { deviceId: '' },
      token,
    );
    expect(logout.data!.customerLogout.success).toBe(true);
    // The token is unchanged and well within its lifetime, so the 401 comes from the logout.
    expect((await gql(server, OWN, {}, token)).errors?.[0].extensions?.status).toBe(401);
  });
});

describe('password recovery', () => {
  const CHECK = `query CheckVerificationCode($email: String!, $verificationCode: String!) {
    checkVerificationCode(email: $email, verificationCode: $verificationCode) { message success }
  }`;
  const UPDATE = `mutation UpdatePassword($email: String!, $verificationCode: String!, $password: String!, $passwordConfirmation: String!) {
    updatePassword(email: $email, verificationCode: $verificationCode, password: $password, passwordConfirmation: $passwordConfirmation) { message success }
  }`;

  // The steps build on each other: log in, request a code, check it, fail once with it, then use
  // it. A later step fails if an earlier one is removed or moved.
  it('sets a new password with the mailed code, which then stops working', async () => {
    const email = DEMO_ACCOUNTS.unfinished;
    // This session is opened with the old password, before the reset, so that the end of the test
    // can show that the change closes it.
    const oldToken = await loginAs(server, email);
    const reset = await gql(
      server,
      `mutation ResetPassword($email: String!) { resetPassword(email: $email) { message success } }`,
      { email },
    );
    expect(reset.data!.resetPassword).toEqual({
      success: true,
      message: 'helpers.label.user.verification_code_sent',
    });
    // Read from the store, since the response only says that a code was sent.
    const code = server.store.passwordCodes.get(email)!.code;
    const wrong = await gql(server, CHECK, { email, verificationCode: '000000' });
    expect(wrong.data!.checkVerificationCode.message).toBe(
      'helpers.label.user.verification_code_doesnot_matched_or_expired',
    );
    // Checking a code must not use it up, as the same code is needed for the update below.
    expect(
      (await gql(server, CHECK, { email, verificationCode: code })).data!.checkVerificationCode
        .success,
    ).toBe(true);

    // A mismatch is reported as success false in the data. It must leave the code valid, because
    // the next request succeeds with it.
    const mismatch = await gql(server, UPDATE, {
      email,
      verificationCode: code,
      password: 'a-new-password',
      passwordConfirmation: 'another-one',
    });
    expect(mismatch.data!.updatePassword.success).toBe(false);
    const update = await gql(server, UPDATE, {
      email,
      verificationCode: code,
      password: 'a-new-password',
      passwordConfirmation: 'a-new-password',
    });
    expect(update.data!.updatePassword.success).toBe(true);
    // loginAs returning a token shows that the new password is in force.
    expect(await loginAs(server, email, 'a-new-password')).toEqual(expect.any(String));
    // The old session and the used code are both gone.
    expect((await gql(server, OWN, {}, oldToken)).errors?.[0].extensions?.status).toBe(401);
    // The same code was accepted before the update, so its refusal now shows that it works for a
    // single password change.
    expect(
      (await gql(server, CHECK, { email, verificationCode: code })).data!.checkVerificationCode
        .success,
    ).toBe(false);
  });
});
