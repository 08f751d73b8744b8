/*
 * Tests the input rules twice: first as plain functions against a fixed date, then through GraphQL
 * requests to a running server. The second half shares one server, which is reset and logged into
 * again before each test, so a test can read the store directly to see what a request left behind.
 * Refusals are recognised by their message text.
 */
import { startServer, type RunningServer } from '../index';
import { DEMO_ACCOUNTS } from '../seed';
import { gql, loginAs } from '../testing/client';
import { TEXT_LIMITS, checkHeight, parseBirthDate } from './inputRules';

/**
 * Ages are counted against this fixed day, so the table below gives the same results in any year.
 */
const NOW = new Date('2026-06-01T00:00:00Z');

describe('input rules', () => {
  // Age is the difference of calendar years: 2026 - 2008 = 18 passes, 2026 - 2009 = 17 does not.
  // The year 2999 gives -973, so it gets the age refusal and not the invalid one. '+012000-01-01'
  // is a date JavaScript can read, but its year 12000 is above 9999.
  it.each`
    value                     | refusal
    ${'2008-01-01T00:00:00Z'} | ${null}
    ${'1930-02-28T00:00:00Z'} | ${null}
    ${'2009-01-01T00:00:00Z'} | ${'at least 18'}
    ${'2021-03-01T00:00:00Z'} | ${'at least 18'}
    ${'2999-01-01T00:00:00Z'} | ${'at least 18'}
    ${'not a date'}           | ${'Date of birth is invalid'}
    ${'+012000-01-01'}        | ${'Date of birth is invalid'}
  `('a date of birth $value: $refusal', ({ value, refusal }) => {
    // Wrapped in a function so that expect can catch the throw itself.
    const check = () => parseBirthDate(value, NOW);
    if (refusal) expect(check).toThrow(refusal);
    else expect(check).not.toThrow();
  });

  // A label must match a listed one exactly, so the feet and the centimetres have to agree: 6'3
  // passes with 191 cm and fails with 190 cm. The empty label stands for no height.
  it.each`
    label               | valid
    ${"6'3 (191 cm)"}   | ${true}
    ${"3'0 (92 cm)"}    | ${true}
    ${''}               | ${true}
    ${"6'3 (99999 cm)"} | ${false}
    ${'99999'}          | ${false}
    ${"6'3 (190 cm)"}   | ${false}
    ${"8'0 (244 cm)"}   | ${false}
  `('a height label "$label" is valid: $valid', ({ label, valid }) => {
    if (valid) expect(() => checkHeight(label)).not.toThrow();
    else expect(() => checkHeight(label)).toThrow('Height is invalid');
  });
});

describe('checked inputs over GraphQL', () => {
  const UPDATE = `mutation UpdateProfile($profileInput: ProfileInput!) {
    updateProfile(profile: $profileInput) { userId gender dateOfBirth heightString description }
  }`;
  const PREFERENCE = `mutation UpdatePreference($preference: PreferenceInput!) {
    updatePreference(preference: $preference) { success }
  }`;
  const PROMPT = `mutation CreateProfilePromptAnswer($questionId: Int!, $answer: String!) {
    createProfilePromptAnswer(questionId: $questionId, answer: $answer) { success }
  }`;
  const CONTACT = `mutation SendContact($email: String!, $subject: String!, $message: String!) {
    sendContact(email: $email, subject: $subject, message: $message) { email }
  }`;
  const SIGN_UP = `mutation CustomerSignUp($email: String!, $password: String!, $fullName: String!, $dateOfBirth: ISO8601DateTime!) {
    customerSignup(email: $email, password: $password, fullName: $fullName, dateOfBirth: $dateOfBirth) { id }
  }`;

  let server: RunningServer;
  let token: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side.
    server = await startServer({ port: 0 });
  });
  afterAll(() => server.close());
  // The reset comes before the login, so the token belongs to the state that the test starts from.
  beforeEach(async () => {
    server.reset();
    token = await loginAs(server, DEMO_ACCOUNTS.demo);
  });

  // One character over the limit, the smallest length that is refused: 501 for a description with
  // a limit of 500.
  const long = (limit: number) => 'x'.repeat(limit + 1);

  it.each<[string, Record<string, unknown>, string]>([
    ['a child', { dateOfBirth: '2021-05-01T00:00:00Z' }, 'You must be at least 18 years old'],
    ['the year 2999', { dateOfBirth: '2999-01-01T00:00:00Z' }, 'You must be at least 18 years old'],
    ['an unknown gender', { gender: 'toaster' }, 'Gender is not included in the list'],
    ['an unknown interest', { interestedIn: 'cats' }, 'Interested in is not included in the list'],
    ['a giant', { heightString: "6'3 (99999 cm)" }, 'Height is invalid'],
    [
      'a long description',
      { description: long(TEXT_LIMITS.description) },
      'Description is too long',
    ],
    [
      'a long device id',
      { device: { deviceId: long(TEXT_LIMITS.deviceId) } },
      'Device is too long',
    ],
  ])('UpdateProfile refuses %s and keeps the profile', async (_case, input, message) => {
    // Copied with a spread, because a change made in place to the stored object would otherwise
    // show up in both before and after.
    const before = { ...server.store.profiles.get(server.seed!.demo.userId)! };
    // The changed work text is acceptable by itself. If it reached the store, the update would
    // have written some fields before refusing another.
    const answer = await gql(
      server,
      UPDATE,
      { profileInput: { ...input, work: 'Changed' } },
      token,
    );
    expect(answer.errors?.[0].message).toContain(message);
    expect(answer.errors?.[0].message).toMatch(/^Validation failed: /);
    const after = server.store.profiles.get(server.seed!.demo.userId)!;
    expect([after.work, after.gender, after.dateOfBirth]).toEqual([
      before.work,
      before.gender,
      before.dateOfBirth,
    ]);
  });

  // The description here is exactly at its limit of 500, which passes because checkLength refuses
  // only what is longer.
  it('UpdateProfile takes what the app sends', async () => {
    const answer = await gql(
      server,
      UPDATE,
      {
        profileInput: {
          gender: 'non_binary',
          dateOfBirth: '1990-05-01T00:00:00Z',
          heightString: "5'9 (176 cm)",
          description: 'x'.repeat(TEXT_LIMITS.description),
        },
      },
      token,
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.updateProfile).toMatchObject({
      gender: 'non_binary',
      heightString: "5'9 (176 cm)",
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['showMe', { showMe: 'robots' }],
    ['distanceUnit', { distanceUnit: 'parsecs' }],
  ])('UpdatePreference refuses an unknown %s', async (_case, preference) => {
    const answer = await gql(server, PREFERENCE, { preference }, token);
    expect(answer.errors?.[0].message).toMatch(
      /^Validation failed: .* is not included in the list$/,
    );
  });

  // Three different mutations are tried, each with one text a single character too long. The
  // sign-up is sent without a token, as its caller has no account yet.
  it('refuses a prompt answer, a password and a contact message over their limits', async () => {
    const prompt = await gql(
      server,
      PROMPT,
      { questionId: 1, answer: long(TEXT_LIMITS.promptAnswer) },
      token,
    );
    expect(prompt.errors?.[0].message).toContain('Answer is too long');
    const signUp = await gql(server, SIGN_UP, {
      email: 'long.password@example.com',
      password: long(TEXT_LIMITS.password),
      fullName: 'Long Password',
      dateOfBirth: '1990-01-01T00:00:00Z',
    });
    expect(signUp.errors?.[0].message).toContain('Password is too long');
    const contact = {
      email: 'ada@example.com',
      subject: 'Hello',
      message: long(TEXT_LIMITS.contactMessage),
    };
    const big = await gql(server, CONTACT, contact, token);
    expect(big.errors?.[0].message).toContain('Message is too long');
    // The refused message must not have been stored; the list starts empty because of the reset
    // before each test.
    expect(server.store.contactMessages).toEqual([]);
  });

  it('takes a contact message only from a signed-in member', async () => {
    const contact = { email: 'ada@example.com', subject: 'Hello', message: 'A question' };
    const anonymous = await gql(server, CONTACT, contact);
    expect(anonymous.errors?.[0].extensions?.status).toBe(401);
    expect((await gql(server, CONTACT, contact, token)).errors).toBeUndefined();
    // Two requests were sent and one message is kept, so the anonymous one left nothing behind.
    expect(server.store.contactMessages).toHaveLength(1);
  });
});
