import type { DocumentData } from '../../src/integrations/localSocket/protocol';
import { isMap } from '../../src/integrations/documentStore/engine/values';

/**
 * Who may read or write what (firestore.rules states the same for the cloud project):
 * - chatting/{X}/chats/{Y} and everything below it: only members X and Y;
 * - the list of chatting/{X}/chats: only X;
 * - a message under .../contents: when it is created, its user._id must be the writer's own id,
 *   and later writes may not change its sender;
 * - the member document chatting/{X}: any member may set it to an empty map, and do nothing else;
 * - everything else is refused.
 */
export type Access =
  | { kind: 'read'; path: string }
  | { kind: 'write'; path: string; before: DocumentData | null; after: DocumentData | null };

function senderOf(message: DocumentData | null): unknown {
  return message && isMap(message.user) ? message.user._id : undefined;
}

function isOwnSender(message: DocumentData, uid: string): boolean {
  const sender = senderOf(message);
  return typeof sender === 'number' && Number.isInteger(sender) && String(sender) === uid;
}

export function isAllowed(uid: string | null, access: Access): boolean {
  if (!uid) return false;
  const segments = access.path.split('/');
  if (segments[0] !== 'chatting') return false;

  // chatting/{X}: the member document, which only ever holds an empty map.
  if (segments.length === 2) {
    return (
      access.kind === 'write' && access.after !== null && Object.keys(access.after).length === 0
    );
  }
  if (segments[2] !== 'chats') return false;
  const [, owner, , partner] = segments;

  // chatting/{X}/chats: the member's own conversation list.
  if (segments.length === 3) return access.kind === 'read' && owner === uid;

  if (owner !== uid && partner !== uid) return false;

  // chatting/{X}/chats/{Y}/contents/{id}: one message.
  if (segments.length === 6 && segments[4] === 'contents' && access.kind === 'write') {
    const { before, after } = access;
    if (after === null) return true;
    if (before === null) return isOwnSender(after, uid);
    return senderOf(before) === senderOf(after);
  }
  return true;
}
