/*
 * Answers the account side of the GraphQL API against the state in ctx.store: sign-up, login,
 * logout, password recovery and deletion. Sign-up and login both end in loginInfo, which opens a
 * session and returns its tokens. Recovery takes several calls that share store.passwordCodes:
 * resetPassword stores a code under the normalised e-mail, checkVerificationCode tests it, and
 * updatePassword tests it again before using it up. Login and recovery count failures under
 * separate names in store.failedAttempts. Some refusals are thrown and others returned through
 * notOk, so a caller has to handle both.
 */
import { signCustomToken } from '../../auth/customToken';
import {
  closeAllSessions,
  closeSession,
  hashPassword,
  normaliseEmail,
  openSession,
  sessionId,
  verifyPassword,
} from '../../model/credentials';
import { createMember } from '../../model/members';
import type { Store } from '../../model/store';
import type { Account, Profile } from '../../model/types';
import {
  MESSAGES,
  type ServerContext,
  notOk,
  ok,
  optionalMember,
  refusal,
  requireMember,
  tooManyAttempts,
} from '../context';
import { TEXT_LIMITS, checkLength, parseBirthDate } from '../inputRules';
import { TOO_MANY_ATTEMPTS_KEY } from '../../auth/attempts';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The refusal text in checkNewPassword spells out the number 8, so the two must change together.
 */
const PASSWORD_MIN_SIZE = 8;
/**
 * One hour, or 3,600,000 ms. It is added to store.nowMs(), so expiry follows the store's clock.
 */
const CODE_TTL_MS = 60 * 60 * 1000;

/**
 * The code password recovery would e-mail. The stand-in sends no mail, so the code is a local
 * setting that the demo and the tests type in.
 */
export function recoveryCode(): string {
  return process.env.LOCAL_VERIFICATION_CODE || '123456';
}

/**
 * Opens a new session on each call, so call it only once the member has been admitted. The session
 * comes first because the custom token carries its id as sid, which ties both tokens to the same
 * session.
 */
function loginInfo(store: Store, account: Account, profile: Profile) {
  const token = openSession(store, account.userId);
  return {
    id: account.userId,
    email: account.email,
    fullName: profile.fullName,
    token,
    firebaseToken: signCustomToken(String(account.userId), { sid: sessionId(token) }),
    dateOfBirth: profile.dateOfBirth,
    gender: profile.gender,
    interestedIn: profile.interestedIn,
    personalityType: profile.personalityType,
  };
}

/** The recovery code mailed for the e-mail, still valid and as typed. */
function codeMatches(store: Store, email: string, typed: string): boolean {
  // The map is keyed by normalised e-mail, so callers must normalise first. A code is already
  // expired at the very millisecond of expiresAt, and spaces around the typed code are ignored.
  const entry = store.passwordCodes.get(email);
  return !!entry && entry.expiresAt > store.nowMs() && entry.code === typed.trim();
}

/**
 * Normalises the e-mail itself and treats a deleted account as absent. Suspended accounts are
 * still returned, so customerLogin has to test for suspension separately.
 */
function findAccount(store: Store, email: string): Account | undefined {
  const userId = store.accountsByEmail.get(normaliseEmail(email));
  const account = userId === undefined ? undefined : store.accounts.get(userId);
  return account && !account.deleted ? account : undefined;
}

/**
 * Returns the refusal text, or null when the password will do; sign-up throws that text while
 * updatePassword returns it. Both limits are inclusive: 7 characters are refused and 8 accepted.
 */
function checkNewPassword(password: string): string | null {
  if (password.length < PASSWORD_MIN_SIZE) {
    return 'Validation failed: Password is too short (minimum is 8 characters)';
  }
  if (password.length > TEXT_LIMITS.password) {
    return `Validation failed: Password is too long (maximum is ${TEXT_LIMITS.password} characters)`;
  }
  return null;
}

export const accountResolvers = {
  Query: {
    checkEmail(_: unknown, args: { email: string }, ctx: ServerContext) {
      return findAccount(ctx.store, args.email)
        ? ok('helpers.label.user.email_exists')
        : notOk('helpers.label.user.email_does_not_exist');
    },
    checkVerificationCode(
      _: unknown,
      args: { email: string; verificationCode: string },
      ctx: ServerContext,
    ) {
      const email = normaliseEmail(args.email);
      const subject = { account: email, address: ctx.clientIp };
      const attempts = ctx.store.failedAttempts;
      // The lock is tested before the code, so even the right code is refused while it holds.
      // updatePassword uses the same 'recovery' name and subject, so wrong codes given to either
      // count together.
      if (attempts.isLocked('recovery', subject)) return notOk(TOO_MANY_ATTEMPTS_KEY);
      if (!codeMatches(ctx.store, email, args.verificationCode)) {
        attempts.fail('recovery', subject);
        return notOk('helpers.label.user.verification_code_doesnot_matched_or_expired');
      }
      // The code stays stored here, because updatePassword has to be given it again.
      return ok('helpers.label.user.verification_code_matched');
    },
  },
  Mutation: {
    customerSignup(
      _: unknown,
      args: { email: string; password: string; fullName: string; dateOfBirth: unknown },
      ctx: ServerContext,
    ) {
      const { store } = ctx;
      const email = normaliseEmail(args.email);
      checkLength('email', email);
      if (!EMAIL_PATTERN.test(email)) throw refusal('Validation failed: Email is invalid');
      const passwordRefusal = checkNewPassword(args.password);
      if (passwordRefusal) throw refusal(passwordRefusal);
      const fullName = args.fullName.trim();
      checkLength('fullName', fullName);
      if (fullName.length < 2) throw refusal('Validation failed: Full name is too short');
      // Counted by calendar year, as the app counts it.
      const birth = parseBirthDate(args.dateOfBirth, store.now());
      // deleteUser takes its entry out of this map, so the e-mail of a deleted account can be used
      // to sign up again.
      if (store.accountsByEmail.has(email)) {
        throw refusal('Validation failed: Email has already been taken');
      }
      const { account, profile } = createMember(store, {
        email,
        passwordHash: hashPassword(args.password),
        fullName,
        dateOfBirth: `${birth.toISOString().slice(0, 10)}T00:00:00Z`,
      });
      return loginInfo(store, account, profile);
    },
    customerLogin(_: unknown, args: { email: string; password: string }, ctx: ServerContext) {
      const { store } = ctx;
      const subject = { account: normaliseEmail(args.email), address: ctx.clientIp };
      if (store.failedAttempts.isLocked('login', subject)) throw tooManyAttempts();
      const account = findAccount(store, args.email);
      // No password is longer than a new one may be: a long text is refused without hashing it.
      const plausible = args.password.length <= TEXT_LIMITS.password;
      // The tests run from left to right, so the password is hashed only for an existing account
      // and a plausible length. All three failures count as an attempt and give the same answer.
      if (!account || !plausible || !verifyPassword(args.password, account.passwordHash)) {
        store.failedAttempts.fail('login', subject);
        throw refusal(MESSAGES.invalidLogin, 'INVALID_LOGIN');
      }
      store.failedAttempts.succeed('login', subject);
      // Tested only after the password has proved right, so a wrong password never reveals that
      // the account is suspended.
      if (account.suspended) throw refusal(MESSAGES.suspended, 'SUSPENDED');
      const profile = store.profiles.get(account.userId);
      if (!profile) throw refusal(MESSAGES.invalidLogin, 'INVALID_LOGIN');
      return loginInfo(store, account, profile);
    },
    customerLogout(_: unknown, args: { deviceId: string }, ctx: ServerContext) {
      checkLength('deviceId', args.deviceId);
      // The member is optional, so logging out with a session that no longer counts still succeeds
      // and changes nothing.
      const member = optionalMember(ctx);
      if (member) {
        member.account.deviceIds.delete(args.deviceId);
        closeSession(ctx.store, ctx.token);
      }
      return ok('Signed out');
    },
    reportLoginProblem(_: unknown, args: { email: string }, ctx: ServerContext) {
      checkLength('email', args.email.trim());
      ctx.store.loginProblems.push(normaliseEmail(args.email));
      return ok('Reported');
    },
    resetPassword(_: unknown, args: { email: string }, ctx: ServerContext) {
      const email = normaliseEmail(args.email);
      if (!findAccount(ctx.store, email)) return notOk('helpers.label.user.email_does_not_exist');
      // A new request replaces the earlier code and starts the hour again.
      ctx.store.passwordCodes.set(email, {
        code: recoveryCode(),
        expiresAt: ctx.store.nowMs() + CODE_TTL_MS,
      });
      return ok('helpers.label.user.verification_code_sent');
    },
    updatePassword(
      _: unknown,
      args: {
        email: string;
        verificationCode: string;
        password: string;
        passwordConfirmation: string;
      },
      ctx: ServerContext,
    ) {
      const { store } = ctx;
      const email = normaliseEmail(args.email);
      const subject = { account: email, address: ctx.clientIp };
      if (store.failedAttempts.isLocked('recovery', subject)) return notOk(TOO_MANY_ATTEMPTS_KEY);
      const account = findAccount(store, email);
      if (!account || !codeMatches(store, email, args.verificationCode)) {
        store.failedAttempts.fail('recovery', subject);
        return notOk('helpers.label.user.verification_code_doesnot_matched_or_expired');
      }
      // A mismatch or an unsuitable password neither counts as a failed attempt nor uses up the
      // code, so the member can correct it and send the same code again.
      if (args.password !== args.passwordConfirmation) return notOk('app.login.password_not_match');
      const passwordRefusal = checkNewPassword(args.password);
      if (passwordRefusal) return notOk(passwordRefusal);
      account.passwordHash = hashPassword(args.password);
      // Makes the code good for one password change only.
      store.passwordCodes.delete(email);
      // A new password ends every session opened with the old one.
      closeAllSessions(store, account.userId);
      return ok('Password updated');
    },
    deleteUser(
      _: unknown,
      args: {
        deletionReason: string;
        deletionComment?: string | null;
        relationshipPersonalityType?: string | null;
        userEmail?: string | null;
      },
      ctx: ServerContext,
    ) {
      const { account } = requireMember(ctx, { allowRejected: true });
      checkLength('reason', args.deletionReason);
      checkLength('comment', args.deletionComment);
      // The account record stays in the store and is only marked, which is why findAccount tests
      // the flag. The length checks come before it, so a refused request changes nothing.
      account.deleted = true;
      ctx.store.accountsByEmail.delete(account.email);
      ctx.store.deletions.push({
        userId: account.userId,
        reason: args.deletionReason,
        comment: args.deletionComment ?? '',
        relationshipPersonalityType: args.relationshipPersonalityType ?? null,
        userEmail: args.userEmail ?? null,
      });
      closeAllSessions(ctx.store, account.userId);
      return ok('Account deleted');
    },
  },
};
