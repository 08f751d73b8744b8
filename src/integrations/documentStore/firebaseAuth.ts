import { getAuth, type Auth } from 'firebase/auth';

import { firebaseApp } from './firebaseApp';

// The browser keeps the sign-in in its own storage.
export function firebaseAuth(): Auth {
  return getAuth(firebaseApp());
}
