type Forget = () => void;
const forgetters = new Set<Forget>();

/**
 * Registers what a service holds for the signed-in member (held preferences, ...) to be dropped
 * at sign-out; gives the unregistration.
 */
export function onSignOut(forget: Forget): () => void {
  forgetters.add(forget);
  return () => forgetters.delete(forget);
}

/** Drops what every registered service holds for the member. */
export function forgetSignedInServices(): void {
  for (const forget of [...forgetters]) forget();
}
