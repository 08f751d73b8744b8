export interface FacebookSdk {
  initialize(): void;
  /** The one registration event, sent when an account has been created. */
  logCompletedRegistration(method: string): void;
}
