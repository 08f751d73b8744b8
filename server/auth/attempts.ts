/** Failed attempts that lock a sign-in, a recovery code or a phone code, per account or address. */
export const ATTEMPT_LIMIT = 10;
export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;

/** The text of the lock-out; the app shows it through the key of the same text. */
export const TOO_MANY_ATTEMPTS_KEY = 'helpers.label.user.too_many_attempts';
export const TOO_MANY_ATTEMPTS = 'Too many failed attempts. Please try again in 15 minutes.';

const SWEEP_ABOVE = 10_000;

export type AttemptKind = 'login' | 'recovery' | 'phone';

export interface AttemptSubject {
  /** The account tried: an e-mail or a userId. */
  account: string;
  /** The caller's address. */
  address: string;
}

/**
 * Counts failures in a sliding window. While the account or the address has reached the limit,
 * further attempts are refused without being checked. A success clears the account's count but
 * not the address's, so that one's own login does not reopen guessing at others'.
 */
export class FailedAttempts {
  private failures = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  private keys(kind: AttemptKind, subject: AttemptSubject): string[] {
    return [`${kind}:account:${subject.account}`, `${kind}:address:${subject.address}`];
  }

  private recent(key: string): number[] {
    const since = this.now() - ATTEMPT_WINDOW_MS;
    const times = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (times.length > 0) this.failures.set(key, times);
    else this.failures.delete(key);
    return times;
  }

  isLocked(kind: AttemptKind, subject: AttemptSubject): boolean {
    return this.keys(kind, subject).some((key) => this.recent(key).length >= ATTEMPT_LIMIT);
  }

  fail(kind: AttemptKind, subject: AttemptSubject): void {
    // Guesses at many different accounts must not grow the counts without end.
    if (this.failures.size > SWEEP_ABOVE)
      for (const key of [...this.failures.keys()]) this.recent(key);
    for (const key of this.keys(kind, subject)) {
      const times = this.recent(key);
      times.push(this.now());
      this.failures.set(key, times.slice(-ATTEMPT_LIMIT));
    }
  }

  succeed(kind: AttemptKind, subject: AttemptSubject): void {
    this.failures.delete(this.keys(kind, subject)[0]);
  }
}
