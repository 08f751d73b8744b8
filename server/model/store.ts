import { FailedAttempts } from '../auth/attempts';
import type {
  Account,
  GoldenMessage,
  Match,
  Notification,
  Preference,
  Profile,
  Report,
  Upload,
} from './types';

export interface Session {
  userId: number;
  expiresAt: number;
}

export interface PasswordCode {
  code: string;
  expiresAt: number;
}

export interface StoreOptions {
  /** Lifetime of a bearer token, in milliseconds. */
  sessionTtlMs?: number;
}

const DEFAULT_SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export function pairKey(a: number, b: number): string {
  return a < b ? `${a}:${b}` : `${b}:${a}`;
}

/** A clock that is no date would fail every later request; it is refused and left as it was. */
function assertValidTime(ms: number): void {
  if (Number.isNaN(new Date(ms).getTime())) throw new RangeError('The clock must be a valid date');
}

/** The whole in-memory state of the stand-in server; nothing outlives the process. */
export class Store {
  readonly accounts = new Map<number, Account>();
  readonly accountsByEmail = new Map<string, number>();
  readonly profiles = new Map<number, Profile>();
  readonly profileIdToUserId = new Map<number, number>();
  readonly preferences = new Map<number, Preference>();
  /** Keyed by the sha-256 of the bearer token, so that a dump of the store holds no token. */
  readonly sessions = new Map<string, Session>();
  /** liker profile id → liked profile ids */
  readonly likes = new Map<number, Set<number>>();
  readonly dislikes = new Map<number, Set<number>>();
  /** blocker profile id → blocked profile ids */
  readonly blocks = new Map<number, Set<number>>();
  readonly matches = new Map<string, Match>();
  readonly goldenMessages: GoldenMessage[] = [];
  readonly notifications = new Map<number, Notification>();
  readonly uploads = new Map<string, Upload>();
  readonly reports: Report[] = [];
  readonly contactMessages: { email: string; subject: string; message: string }[] = [];
  readonly loginProblems: string[] = [];
  readonly deletions: {
    userId: number;
    reason: string;
    comment: string;
    relationshipPersonalityType: string | null;
    userEmail: string | null;
  }[] = [];
  readonly passwordCodes = new Map<string, PasswordCode>();
  readonly pendingPhoneCodes = new Map<number, string>();
  readonly failedAttempts = new FailedAttempts(() => this.nowMs());

  readonly sessionTtlMs: number;
  private clockOffsetMs = 0;
  private fixedNow: number | null = null;
  private nextIds = {
    user: 1000,
    profile: 5000,
    picture: 1,
    prompt: 1,
    golden: 1,
    notification: 1,
  };

  constructor(options: StoreOptions = {}) {
    this.sessionTtlMs = options.sessionTtlMs ?? DEFAULT_SESSION_TTL_MS;
  }

  nowMs(): number {
    return (this.fixedNow ?? Date.now()) + this.clockOffsetMs;
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  nowIso(): string {
    return this.now().toISOString();
  }

  /** Moves the clock forwards (tests of snooze ends, token expiry and the daily limit). */
  advanceClock(ms: number): void {
    const offset = this.clockOffsetMs + ms;
    assertValidTime((this.fixedNow ?? Date.now()) + offset);
    this.clockOffsetMs = offset;
  }

  setClock(isoOrMs: string | number | null): void {
    const fixed = isoOrMs === null ? null : new Date(isoOrMs).getTime();
    if (fixed !== null) assertValidTime(fixed);
    this.clockOffsetMs = 0;
    this.fixedNow = fixed;
  }

  nextUserId(): number {
    return this.nextIds.user++;
  }

  nextProfileId(): number {
    // Profile ids run in a range of their own so that a userId never names a profile by accident.
    this.nextIds.profile += 7;
    return this.nextIds.profile;
  }

  nextPictureId(): number {
    return this.nextIds.picture++;
  }

  nextPromptId(): number {
    return this.nextIds.prompt++;
  }

  nextGoldenId(): number {
    return this.nextIds.golden++;
  }

  nextNotificationId(): number {
    return this.nextIds.notification++;
  }

  profileOfUser(userId: number): Profile | undefined {
    return this.profiles.get(userId);
  }

  profileById(profileId: number): Profile | undefined {
    const userId = this.profileIdToUserId.get(profileId);
    return userId === undefined ? undefined : this.profiles.get(userId);
  }

  accountOfProfile(profile: Profile): Account | undefined {
    return this.accounts.get(profile.userId);
  }

  /** A member others may see and reach: not deleted, not suspended. */
  isLive(userId: number): boolean {
    const account = this.accounts.get(userId);
    return !!account && !account.deleted && !account.suspended;
  }

  setOf(map: Map<number, Set<number>>, key: number): Set<number> {
    let set = map.get(key);
    if (!set) {
      set = new Set();
      map.set(key, set);
    }
    return set;
  }

  hasLiked(from: number, to: number): boolean {
    return this.likes.get(from)?.has(to) ?? false;
  }

  hasDisliked(from: number, to: number): boolean {
    return this.dislikes.get(from)?.has(to) ?? false;
  }

  /** Either member blocked the other. */
  isBlockedBetween(a: number, b: number): boolean {
    return (this.blocks.get(a)?.has(b) ?? false) || (this.blocks.get(b)?.has(a) ?? false);
  }

  matchBetween(a: number, b: number): Match | undefined {
    return this.matches.get(pairKey(a, b));
  }

  goldenBetween(senderProfileId: number, receiverProfileId: number): GoldenMessage | undefined {
    for (let i = this.goldenMessages.length - 1; i >= 0; i--) {
      const golden = this.goldenMessages[i];
      if (
        golden.senderProfileId === senderProfileId &&
        golden.receiverProfileId === receiverProfileId
      )
        return golden;
    }
    return undefined;
  }

  /** Members who may talk to each other: matched, or joined by a golden message not declined. */
  areConnected(a: number, b: number): boolean {
    if (this.isBlockedBetween(a, b)) return false;
    if (this.matchBetween(a, b)) return true;
    const golden = this.goldenBetween(a, b) ?? this.goldenBetween(b, a);
    return !!golden && golden.accepted !== false;
  }
}
