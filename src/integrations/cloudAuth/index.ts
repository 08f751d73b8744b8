import { documentStore } from '@/integrations/documentStore';

// The cloud sign-in is the sign-in of the conversation store: Firebase Authentication with the
// custom token in production, the stand-in server's check of the token in local mode (both
// bindings live with the document store, so every later document access runs under it).

/** A refused cloud sign-in, with the Firebase Authentication code the login screens read. */
export class CloudSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'CloudSignInError';
    this.code = code;
  }
}

function signInCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code.startsWith('auth/')) return code;
  if (code === 'unavailable') return 'auth/network-request-failed';
  if (code === 'unauthenticated' || code === 'permission-denied')
    return 'auth/invalid-custom-token';
  return 'auth/internal-error';
}

/** Signs in with the custom token of a login or sign-up answer; fails as the sign-in fails. */
export async function firebaseLoginWithCustomToken(token: string): Promise<void> {
  try {
    await documentStore.signIn(token);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new CloudSignInError(signInCode(error), message);
  }
}

/** Signs out; a failure is swallowed. */
export async function firebaseLogout(): Promise<void> {
  try {
    await documentStore.signOut();
  } catch {
    // Signing out must never stop a log-out.
  }
}
