/*
 * Gives store failures a code that callers can branch on, and turns them into a plain code and
 * message for the wire and back; name and stack are not sent.
 */
import type { ErrorCode, WireError } from '../../localSocket/protocol';

export class DocumentStoreError extends Error {
  readonly code: ErrorCode;

  constructor(code: ErrorCode, message: string) {
    super(message);
    this.name = 'DocumentStoreError';
    this.code = code;
  }

  toWire(): WireError {
    return { code: this.code, message: this.message };
  }

  static fromWire(error: WireError): DocumentStoreError {
    return new DocumentStoreError(error.code, error.message);
  }

  /**
   * Store errors pass through unchanged, keeping their code; anything else thrown becomes
   * 'internal'.
   */
  static from(error: unknown): DocumentStoreError {
    if (error instanceof DocumentStoreError) return error;
    const message = error instanceof Error ? error.message : String(error);
    return new DocumentStoreError('internal', message);
  }
}
