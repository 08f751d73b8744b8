/*
 * Checks the lock-out first on the counter class alone and then through the GraphQL operations of
 * a running server. The first half moves time by assigning to `now`, which both of its tests
 * share, while each of them builds its own counter. The second half uses one server for its tests,
 * resets it before each, and moves time through the clock of the server's store. Both halves count
 * up to ATTEMPT_LIMIT instead of a written ten, so they follow a changed limit.
 */
import { recoveryCode } from '../graphql/resolvers/account';
import { startServer, type RunningServer } from '../index';
import { DEMO_ACCOUNTS, demoPassword } from '../seed';
import { gql, loginAs } from '../testing/client';
import { ATTEMPT_LIMIT, ATTEMPT_WINDOW_MS, FailedAttempts, TOO_MANY_ATTEMPTS } from './attempts';

describe('failed attempts', () => {
  // Each counter reads this variable through its closure, so assigning to it moves that counter's
  // clock. It is not set back between tests, which is harmless because every test starts with an
  // empty counter.
  let now = 0;
  const ada = { account: 'ada@example.com', address: '10.0.0.1' };
  // Shares ada's address but not her account, while `adaElsewhere` shares the account but not the
  // address. A lock seen through one of them therefore comes from one key alone.
  const bobFromAda = { account: 'bob@example.com', address: '10.0.0.1' };
  const adaElsewhere = { account: 'ada@example.com', address: '10.0.0.2' };

  it('locks the account and the address at the limit, for the window only', () => {
    const attempts = new FailedAttempts(() => now);
    // Runs from 1 to 9, one short of the limit, so that the single failure further down is the
    // tenth and tips the lock.
    for (let i = 1; i < ATTEMPT_LIMIT; i++) attempts.fail('login', ada);
    expect(attempts.isLocked('login', ada)).toBe(false);
    attempts.fail('login', ada);
    expect(
      [ada, bobFromAda, adaElsewhere].map((subject) => attempts.isLocked('login', subject)),
    ).toEqual([true, true, true]);
    // Other kinds of attempt count apart.
    expect(attempts.isLocked('recovery', ada)).toBe(false);
    // The failures were recorded at 0 and the clock now reads 900,000. Entries must be later than
    // 900,000 - 900,000 = 0 to count, so the lock ends exactly when the window has passed.
    now += ATTEMPT_WINDOW_MS;
    expect(attempts.isLocked('login', ada)).toBe(false);
  });

  it("clears the account's count on success but not the address's", () => {
    const attempts = new FailedAttempts(() => now);
    // Even turns go to bob and odd ones to ada: five failures per account, but ten on the address
    // they share.
    for (let i = 0; i < ATTEMPT_LIMIT; i++) attempts.fail('login', i % 2 ? ada : bobFromAda);
    attempts.succeed('login', ada);
    expect(attempts.isLocked('login', adaElsewhere)).toBe(false);
    // Bob's account has only five failures, so this lock rests on the address alone.
    expect(attempts.isLocked('login', bobFromAda)).toBe(true);
  });
});

describe('lock-outs over GraphQL', () => {
  const LOGIN = `mutation CustomerLogin($email: String!, $password: String!) {
    customerLogin(email: $email, password: $password) { id }
  }`;
  const RESET = `mutation ResetPassword($email: String!) { resetPassword(email: $email) { success } }`;
  const CHECK = `query CheckVerificationCode($email: String!, $verificationCode: String!) {
    checkVerificationCode(email: $email, verificationCode: $verificationCode) { message success }
  }`;
  const SEND = `mutation SendOtp($phoneNumber: String!) { sendOtp(phoneNumber: $phoneNumber) { success } }`;
  const VERIFY = `mutation VerifyOtp($phoneNumber: String!, $otp: String!) { verifyOtp(phoneNumber: $phoneNumber, otp: $otp) { message success } }`;

  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  it('refuses even the right password after ten wrong ones, and says why', async () => {
    const email = DEMO_ACCOUNTS.demo;
    for (let i = 0; i < ATTEMPT_LIMIT; i++) {
      // The tenth wrong guess still gets the ordinary message; the lock shows from the next
      // attempt on.
      const wrong = await gql(server, LOGIN, { email, password: `guess-${i}` });
      expect(wrong.errors?.[0].message).toBe('Invalid email or password!');
    }
    const right = await gql(server, LOGIN, { email, password: demoPassword() });
    expect(right.errors?.[0]).toMatchObject({
      message: TOO_MANY_ATTEMPTS,
      extensions: { status: 429 },
    });
    server.store.advanceClock(ATTEMPT_WINDOW_MS);
    expect(await loginAs(server, email)).toEqual(expect.any(String));
  });

  it('locks the recovery code and the phone code after ten wrong ones', async () => {
    const email = DEMO_ACCOUNTS.demo;
    await gql(server, RESET, { email });
    for (let i = 0; i < ATTEMPT_LIMIT; i++) {
      // Tries the codes 000000 to 000009.
      await gql(server, CHECK, { email, verificationCode: `00000${i}` });
    }
    const locked = await gql(server, CHECK, { email, verificationCode: recoveryCode() });
    // This lock-out arrives as data with a text key, whereas the login reports it as a GraphQL
    // error.
    expect(locked.data!.checkVerificationCode).toEqual({
      success: false,
      message: 'helpers.label.user.too_many_attempts',
    });

    // Failures count per kind, so ten wrong recovery codes from this address leave logins and
    // phone codes open.
    const token = await loginAs(server, DEMO_ACCOUNTS.fresh);
    const phoneNumber = '+447700900123';
    await gql(server, SEND, { phoneNumber }, token);
    for (let i = 0; i < ATTEMPT_LIMIT; i++) {
      await gql(server, VERIFY, { phoneNumber, otp: `99999${i}` }, token);
    }
    const verify = await gql(server, VERIFY, { phoneNumber, otp: '123456' }, token);
    expect(verify.data!.verifyOtp).toEqual({
      success: false,
      message: 'helpers.label.user.too_many_attempts',
    });
  });
});
