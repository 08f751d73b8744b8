import type { DocumentData } from '../../src/integrations/localSocket/protocol';
import { deepEqual, isMap } from '../../src/integrations/documentStore/engine/values';

/**
 * Who may read or write what (firestore.rules states the same for the cloud project):
 * - chatting/{X}/chats/{Y} and everything below it: read only by members X and Y;
 * - the list of chatting/{X}/chats: read only by X;
 * - a thread chatting/{X}/chats/{Y}: created or changed by X or Y only while the server holds
 *   the pair's connection record (match or golden message), deleted by X or Y at any time;
 * - a message under .../contents: created only by its sender (user._id is the writer's id)
 *   while the pair is connected; afterwards the only change is isRead to true, by X or Y while
 *   connected; never deleted;
 * - the member document chatting/{X}: any member may set it to an empty map, and do nothing else;
 * - everything else is refused.
 */
export type Access =
  | { kind: 'read'; path: string }
  | { kind: 'write'; path: string; before: DocumentData | null; after: DocumentData | null };

/** Whether the server's connection record of the two members (userIds as text) exists. */
export type ConnectionCheck = (a: string, b: string) => boolean;

function senderOf(message: DocumentData | null): unknown {
  return message && isMap(message.user) ? message.user._id : undefined;
}

function isOwnSender(message: DocumentData, uid: string): boolean {
  const sender = senderOf(message);
  return typeof sender === 'number' && Number.isInteger(sender) && String(sender) === uid;
}

/** The message as it was, with isRead now true and nothing else touched. */
function onlyMarksRead(before: DocumentData, after: DocumentData): boolean {
  if (after.isRead !== true) return false;
  const { isRead: _wasRead, ...restBefore } = before;
  const { isRead: _isRead, ...restAfter } = after;
  return deepEqual(restBefore, restAfter);
}

function messageWrite(
  uid: string,
  before: DocumentData | null,
  after: DocumentData | null,
  connected: boolean,
): boolean {
  if (after === null || !connected) return false;
  if (before === null) return isOwnSender(after, uid);
  return onlyMarksRead(before, after);
}

export function isAllowed(
  uid: string | null,
  access: Access,
  isConnected: ConnectionCheck,
): boolean {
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
  if (access.kind === 'read') return true;

  const { before, after } = access;
  // chatting/{X}/chats/{Y}: the thread.
  if (segments.length === 4) return after === null || isConnected(owner, partner);
  // chatting/{X}/chats/{Y}/contents/{id}: one message.
  if (segments.length === 6 && segments[4] === 'contents') {
    return messageWrite(uid, before, after, isConnected(owner, partner));
  }
  return false;
}
