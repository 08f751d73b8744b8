import type { DocumentData } from '../../src/integrations/localSocket/protocol';
import { deepEqual, isMap } from '../../src/integrations/documentStore/engine/values';

/**
 * Who may read or write what, and what the documents may hold (firestore.rules states the same
 * for the cloud project; the cases of accessCases.ts hold both to it):
 * - chatting/{X}/chats/{Y} and everything below it: read only by members X and Y;
 * - the list of chatting/{X}/chats: read only by X;
 * - a thread chatting/{X}/chats/{Y}: created or changed by X or Y only while the server holds
 *   the pair's connection record (match or golden message), deleted by X or Y at any time; its
 *   userInfo is created only as {userId: Y}, and its fullName (the server's) is never touched;
 * - a message under .../contents: created only by its sender (user._id is the writer's id)
 *   while the pair is connected, unread, with the fields of a chat message and a text of at
 *   most MESSAGE_TEXT_LIMIT characters; afterwards the only change is isRead to true, by X or Y
 *   while connected; never deleted;
 * - the member document chatting/{X}: set to an empty map by X, by a member connected to X, or
 *   by a member whose thread X still holds, and nothing else;
 * - everything else is refused.
 */
export type Access =
  | { kind: 'read'; path: string }
  | {
      kind: 'write';
      /** As the cloud rules name it: a write to a missing document other than update creates. */
      method: 'create' | 'update' | 'delete';
      path: string;
      before: DocumentData | null;
      after: DocumentData | null;
    };

/** Whether the server's connection record of the two members (userIds as text) exists. */
export type ConnectionCheck = (a: string, b: string) => boolean;

/** What the rule may look up besides the document written. */
export interface AccessWorld {
  isConnected: ConnectionCheck;
  /** Whether a document is stored at the path. */
  exists(path: string): boolean;
}

/** In UTF-16 code units, as the cloud rules count a string's size (an emoji is two). */
export const MESSAGE_TEXT_LIMIT = 20_000;
const MESSAGE_ID_LIMIT = 200;
const MESSAGE_TIME_LIMIT = 40;
const SENDER_NAME_LIMIT = 500;

const MESSAGE_FIELDS = ['_id', 'text', 'createdAt', 'user'];

function isText(value: unknown, limit: number): value is string {
  return typeof value === 'string' && value.length <= limit;
}

function hasExactly(data: DocumentData, required: string[], optional: string[] = []): boolean {
  const keys = Object.keys(data);
  return (
    required.every((key) => keys.includes(key)) &&
    keys.every((key) => required.includes(key) || optional.includes(key))
  );
}

function isNewMessage(message: DocumentData, uid: string): boolean {
  const { user } = message;
  return (
    hasExactly(message, MESSAGE_FIELDS, ['isRead']) &&
    isText(message._id, MESSAGE_ID_LIMIT) &&
    isText(message.text, MESSAGE_TEXT_LIMIT) &&
    isText(message.createdAt, MESSAGE_TIME_LIMIT) &&
    (message.isRead === undefined || message.isRead === false) &&
    isMap(user) &&
    hasExactly(user, ['_id', 'name']) &&
    typeof user._id === 'number' &&
    Number.isInteger(user._id) &&
    String(user._id) === uid &&
    isText(user.name, SENDER_NAME_LIMIT)
  );
}

/** The message as it was, with isRead now true and nothing else touched. */
function onlyMarksRead(before: DocumentData, after: DocumentData): boolean {
  if (after.isRead !== true) return false;
  const { isRead: _wasRead, ...restBefore } = before;
  const { isRead: _isRead, ...restAfter } = after;
  return deepEqual(restBefore, restAfter);
}

/** userInfo as a client may leave it: as it was, or naming the partner with the name kept. */
function keepsUserInfo(before: DocumentData | null, after: DocumentData, partner: string): boolean {
  const was = before?.userInfo ?? null;
  const now = after.userInfo ?? null;
  if (deepEqual(was, now)) return true;
  return (
    isMap(now) &&
    Object.keys(now).every((key) => key === 'userId' || key === 'fullName') &&
    now.userId === Number(partner) &&
    deepEqual(now.fullName ?? null, isMap(was) ? (was.fullName ?? null) : null)
  );
}

export function isAllowed(uid: string | null, access: Access, world: AccessWorld): boolean {
  if (!uid) return false;
  const segments = access.path.split('/');
  if (segments[0] !== 'chatting') return false;

  // chatting/{X}: the member document, which only ever holds an empty map.
  if (segments.length === 2) {
    const owner = segments[1];
    return (
      access.kind === 'write' &&
      access.method !== 'delete' &&
      access.after !== null &&
      Object.keys(access.after).length === 0 &&
      (owner === uid ||
        world.isConnected(owner, uid) ||
        world.exists(`chatting/${owner}/chats/${uid}`))
    );
  }
  if (segments[2] !== 'chats') return false;
  const [, owner, , partner] = segments;

  // chatting/{X}/chats: the member's own conversation list.
  if (segments.length === 3) return access.kind === 'read' && owner === uid;

  if (owner !== uid && partner !== uid) return false;
  if (access.kind === 'read') return true;

  const { method, before, after } = access;
  // chatting/{X}/chats/{Y}: the thread.
  if (segments.length === 4) {
    if (method === 'delete') return true;
    return (
      after !== null && world.isConnected(owner, partner) && keepsUserInfo(before, after, partner)
    );
  }
  // chatting/{X}/chats/{Y}/contents/{id}: one message.
  if (segments.length === 6 && segments[4] === 'contents') {
    if (method === 'delete' || after === null || !world.isConnected(owner, partner)) return false;
    if (method === 'create') return isNewMessage(after, uid);
    return before !== null && onlyMarksRead(before, after);
  }
  return false;
}
