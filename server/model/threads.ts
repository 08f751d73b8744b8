import type { WriteOp } from '../../src/integrations/localSocket/protocol';
import type { Profile } from './types';

/** Anything that applies conversation writes: the document store of the server. */
export interface DocumentWriter {
  write(write: WriteOp): string;
}

/**
 * Names each member in the other's thread, with the full name the messages tab shows. Only
 * userInfo is merged, so whatever the apps have written there already stays; a thread that holds
 * nothing else is not listed by the apps until a message or their own creation gives it times.
 */
export function writePartners(writer: DocumentWriter, a: Profile, b: Profile): void {
  const pairs: [Profile, Profile][] = [
    [a, b],
    [b, a],
  ];
  for (const [owner, partner] of pairs) {
    writer.write({ op: 'set', path: `chatting/${owner.userId}`, data: {}, merge: false });
    writer.write({
      op: 'set',
      path: `chatting/${owner.userId}/chats/${partner.userId}`,
      data: { userInfo: { userId: partner.userId, fullName: partner.fullName } },
      merge: true,
    });
  }
}
