import { writePartners } from '../../model/threads';
import type { Profile } from '../../model/types';
import type { ServerContext } from '../context';

/**
 * Once two members may talk, each thread names the other, whichever app writes first. The
 * answer does not depend on it: the apps write the rest of the threads themselves.
 */
export function recordPartners(ctx: ServerContext, a: Profile, b: Profile): void {
  try {
    writePartners(ctx.documents, a, b);
  } catch {
    // A refused write (a test's injected failure) leaves the threads to the apps.
  }
}
