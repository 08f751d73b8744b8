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
import { TOO_MANY_ATTEMPTS_KEY } from '../../auth/attempts';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PASSWORD_MIN_SIZE = 8;
const MINIMUM_AGE = 18;
const CODE_TTL_MS = 60 * 60 * 1000;

/**
 * The code password recovery would e-mail. The stand-in sends no mail, so the code is a local
 * setting that the demo and the tests type in.
 */
export function recoveryCode(): string {
  return process.env.LOCAL_VERIFICATION_CODE || '123456';
}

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
  const entry = store.passwordCodes.get(email);
  return !!entry && entry.expiresAt > store.nowMs() && entry.code === typed.trim();
}

function findAccount(store: Store, email: string): Account | undefined {
  const userId = store.accountsByEmail.get(normaliseEmail(email));
  const account = userId === undefined ? undefined : store.accounts.get(userId);
  return account && !account.deleted ? account : undefined;
}

function parseBirthDate(value: unknown): Date {
  const date = new Date(String(value));
  // A year beyond four digits has no "YYYY-MM-DD" form to store.
  const year = date.getUTCFullYear();
  if (Number.isNaN(date.getTime()) || year < 0 || year > 9999) {
    throw refusal('Validation failed: Date of birth is invalid');
  }
  return date;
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
      if (attempts.isLocked('recovery', subject)) return notOk(TOO_MANY_ATTEMPTS_KEY);
      if (!codeMatches(ctx.store, email, args.verificationCode)) {
        attempts.fail('recovery', subject);
        return notOk('helpers.label.user.verification_code_doesnot_matched_or_expired');
      }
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
      if (!EMAIL_PATTERN.test(email)) throw refusal('Validation failed: Email is invalid');
      if (args.password.length < PASSWORD_MIN_SIZE) {
        throw refusal('Validation failed: Password is too short (minimum is 8 characters)');
      }
      const fullName = args.fullName.trim();
      if (fullName.length < 2) throw refusal('Validation failed: Full name is too short');
      const birth = parseBirthDate(args.dateOfBirth);
      // Counted by calendar year, as the app counts it.
      if (store.now().getUTCFullYear() - birth.getUTCFullYear() < MINIMUM_AGE) {
        throw refusal('Validation failed: You must be at least 18 years old');
      }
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
      if (!account || !verifyPassword(args.password, account.passwordHash)) {
        store.failedAttempts.fail('login', subject);
        throw refusal(MESSAGES.invalidLogin, 'INVALID_LOGIN');
      }
      store.failedAttempts.succeed('login', subject);
      if (account.suspended) throw refusal(MESSAGES.suspended, 'SUSPENDED');
      const profile = store.profiles.get(account.userId);
      if (!profile) throw refusal(MESSAGES.invalidLogin, 'INVALID_LOGIN');
      return loginInfo(store, account, profile);
    },
    customerLogout(_: unknown, args: { deviceId: string }, ctx: ServerContext) {
      const member = optionalMember(ctx);
      if (member) {
        member.account.deviceIds.delete(args.deviceId);
        closeSession(ctx.store, ctx.token);
      }
      return ok('Signed out');
    },
    reportLoginProblem(_: unknown, args: { email: string }, ctx: ServerContext) {
      ctx.store.loginProblems.push(normaliseEmail(args.email));
      return ok('Reported');
    },
    resetPassword(_: unknown, args: { email: string }, ctx: ServerContext) {
      const email = normaliseEmail(args.email);
      if (!findAccount(ctx.store, email)) return notOk('helpers.label.user.email_does_not_exist');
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
      if (args.password !== args.passwordConfirmation) return notOk('app.login.password_not_match');
      if (args.password.length < PASSWORD_MIN_SIZE) {
        return notOk('Validation failed: Password is too short (minimum is 8 characters)');
      }
      account.passwordHash = hashPassword(args.password);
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
      account.deleted = true;
      ctx.store.accountsByEmail.delete(account.email);
      ctx.store.deletions.push({
        userId: account.userId,
        reason: args.deletionReason,
        comment: args.deletionComment ?? '',
      });
      closeAllSessions(ctx.store, account.userId);
      return ok('Account deleted');
    },
  },
};
