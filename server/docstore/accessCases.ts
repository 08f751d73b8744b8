/*
 * Holds a table of accesses with the verdict each must get, the small set of conversations they
 * start from, and the code that carries out one access on a DocumentStore and names the outcome.
 * verdictOf performs the operation and turns a refusal or a missing document into a verdict;
 * listeners take a longer way through listenVerdict, because their first snapshot proves nothing
 * yet. The rows assume the untouched seed, so whoever runs them has to restore ACCESS_SEED before
 * each one.
 */
import type { DocumentData } from '../../src/integrations/localSocket/protocol';
import { collection, doc, query, where } from '../../src/integrations/documentStore/refs';
import type { DocumentStore } from '../../src/integrations/documentStore/types';
import { MESSAGE_TEXT_LIMIT } from './accessRule';

// One table of who may do what to the conversations, run against the stand-in's store (and so
// accessRule.ts) in the ordinary tests and against the Firestore emulator (and so
// firestore.rules) in the emulator lane: the two copies of the rule cannot drift apart.

export type Verdict = 'ok' | 'denied' | 'not-found';

/**
 * Paths are joined by slashes and alternate collection and document names, so an even number of
 * segments names a document and an odd number a collection. A get, set, update or delete needs a
 * document path and a list a collection path; listen takes either.
 */
export type AccessOp =
  | { op: 'get'; path: string }
  | { op: 'list'; path: string; unread?: boolean }
  | { op: 'listen'; path: string }
  | { op: 'set'; path: string; data: DocumentData; merge?: boolean }
  | { op: 'update'; path: string; data: DocumentData }
  | { op: 'delete'; path: string };

/**
 * The name stands first because the test title takes the first element of the row. A uid of null
 * means a client that has not signed in.
 */
export type AccessCase = [name: string, uid: string | null, access: AccessOp, verdict: Verdict];

/** The documents every case starts from, and the server's connection records (pairs). */
export interface AccessSeed {
  /**
   * Keyed by the full document path.
   */
  documents: Record<string, DocumentData>;
  /**
   * Members' userIds as text. accessCases.test.ts sorts both ids before comparing, so the order
   * within a pair has no meaning there.
   */
  connections: [string, string][];
}

/**
 * Builds a message the rule accepts from the member whose id is the given number. The extra fields
 * are spread last and replace whole top-level values, so passing a user drops the default user
 * entirely. A text sender is possible on purpose: the rule demands an integer _id, and
 * message('1') has to be denied.
 */
const message = (sender: number | string, extra: DocumentData = {}): DocumentData => ({
  _id: 'm1',
  text: 'hi',
  createdAt: '2030-01-01T10:00:00.000Z',
  user: { _id: sender, name: 'Ada' },
  isRead: false,
  ...extra,
});
/**
 * The isRead key is taken out, not set to undefined; the rule accepts a new message with isRead
 * false or without the field.
 */
const { isRead: _unread, ...golden } = message(1);
/**
 * Differs from message(1) in isRead alone, so replacing the seeded document m with it counts as
 * marking it read, and writing it over r changes nothing.
 */
const readMessage = message(1, { isRead: true });

// Members 1 and 2 are connected, and so are 1 and 6 (no threads yet); 1 and 4 were (their
// threads remain); 3 and 5 are strangers to everyone.
export const ACCESS_SEED: AccessSeed = {
  documents: {
    'chatting/1': {},
    'chatting/2': {},
    'chatting/4': {},
    'chatting/1/chats/2': { userInfo: { userId: 2, fullName: 'Bea' }, updatedAt: 'a' },
    'chatting/2/chats/1': { userInfo: { userId: 1, fullName: 'Ada' }, updatedAt: 'a' },
    'chatting/1/chats/4': { userInfo: { userId: 4, fullName: 'Dee' }, updatedAt: 'a' },
    'chatting/4/chats/1': { userInfo: { userId: 1, fullName: 'Ada' }, updatedAt: 'a' },
    'chatting/1/chats/2/contents/m': message(1),
    'chatting/2/chats/1/contents/m': message(1),
    'chatting/1/chats/2/contents/r': readMessage,
    'chatting/4/chats/1/contents/m': message(1),
  },
  connections: [
    ['1', '2'],
    ['1', '6'],
  ],
};

const get = (path: string): AccessOp => ({ op: 'get', path });
/**
 * The unread flag makes verdictOf add a filter on isRead, so a filtered query is put to the rule
 * as well as a plain listing.
 */
const list = (path: string, unread = false): AccessOp => ({ op: 'list', path, unread });
const listen = (path: string): AccessOp => ({ op: 'listen', path });
/**
 * Without merge the document is replaced, and the rule judges what would remain. Setting
 * chatting/1/chats/2 to { updatedAt: 'b' } would lose its userInfo, so that row is denied,
 * although the pair is connected and the same field could be merged in.
 */
const set = (path: string, data: DocumentData, merge = false): AccessOp => ({
  op: 'set',
  path,
  data,
  merge,
});
/**
 * Unlike set, an update does not create a missing document, and a dotted key such as
 * 'userInfo.fullName' reaches into a nested map. Absence shows as not-found only where the rule
 * has no objection: the missing thread of 1 and 6 gives not-found, that of 3 and 5, who are not
 * connected, gives denied.
 */
const update = (path: string, data: DocumentData): AccessOp => ({ op: 'update', path, data });
/**
 * Named remove because delete is a reserved word.
 */
const remove = (path: string): AccessOp => ({ op: 'delete', path });

/**
 * Member 1's message in member 2's copy. No document n is seeded there, so a set on this path is
 * judged as the creation of a message and not as a change to one.
 */
const toPartner = 'chatting/2/chats/1/contents/n';
/**
 * The limit itself is still allowed: 20,000 characters pass, and the same text with one x more is
 * denied.
 */
const longest = 'x'.repeat(MESSAGE_TEXT_LIMIT);

/**
 * A row is best understood by walking its path through isAllowed. Member 4 may empty chatting/1
 * although 1 and 4 are not connected, because chatting/1/chats/4 still exists; the same write by
 * member 3 finds neither a connection nor a thread and is denied. In the emoji rows 10,000 emoji
 * of two code units make exactly 20,000, and the x after them makes 20,001. When the rule changes,
 * the rows, accessRule.ts and firestore.rules have to change together.
 */
export const ACCESS_CASES: AccessCase[] = [
  // Reads.
  ['reading own thread', '1', get('chatting/1/chats/2'), 'ok'],
  ["reading the partner's copy of the thread", '1', get('chatting/2/chats/1'), 'ok'],
  ["reading a stranger's thread", '3', get('chatting/1/chats/2'), 'denied'],
  ['listing own conversations', '1', list('chatting/1/chats'), 'ok'],
  ["listing the partner's conversations", '2', list('chatting/1/chats'), 'denied'],
  ["listing a stranger's messages", '3', list('chatting/1/chats/2/contents'), 'denied'],
  ['listing the messages of a former partner', '4', list('chatting/1/chats/4/contents'), 'ok'],
  ['the unread messages of own copy', '2', list('chatting/2/chats/1/contents', true), 'ok'],
  ['reading a member document', '1', get('chatting/1'), 'denied'],
  ['reading while signed out', null, get('chatting/1/chats/2'), 'denied'],
  ['reading another collection', '1', get('profiles/1'), 'denied'],
  ['reading the connection records', '1', get('connections/1_2'), 'denied'],
  ['listening to own messages', '2', listen('chatting/2/chats/1/contents'), 'ok'],
  ["listening to the partner's copy", '1', listen('chatting/2/chats/1/contents'), 'ok'],
  ["listening to a stranger's messages", '3', listen('chatting/1/chats/2/contents'), 'denied'],
  ['listening to own conversations', '1', listen('chatting/1/chats'), 'ok'],
  ["listening to the partner's conversations", '2', listen('chatting/1/chats'), 'denied'],
  ['listening while signed out', null, listen('chatting/1/chats'), 'denied'],

  // The member document.
  ['emptying own member document', '1', set('chatting/1', {}), 'ok'],
  ['creating own member document', '3', set('chatting/3', {}), 'ok'],
  ["emptying a connected partner's document", '2', set('chatting/1', {}), 'ok'],
  ["emptying the document of a member holding one's thread", '4', set('chatting/1', {}), 'ok'],
  ["emptying a stranger's member document", '3', set('chatting/1', {}), 'denied'],
  ['filling a member document', '1', set('chatting/1', { a: 1 }), 'denied'],
  ['deleting a member document', '1', remove('chatting/1'), 'denied'],
  ['updating a missing member document', '5', update('chatting/5', {}), 'not-found'],
  ['writing a member document signed out', null, set('chatting/1', {}), 'denied'],

  // Threads.
  [
    "merging into the partner's thread",
    '1',
    set('chatting/2/chats/1', { isMatched: true }, true),
    'ok',
  ],
  ['deleting own thread', '1', remove('chatting/1/chats/2'), 'ok'],
  [
    'opening a thread without a connection',
    '1',
    set('chatting/1/chats/5', { updatedAt: 'b' }),
    'denied',
  ],
  [
    'opening a thread of a connected pair',
    '1',
    set('chatting/1/chats/6', { userInfo: { userId: 6 } }, true),
    'ok',
  ],
  [
    'changing a thread after the connection',
    '4',
    set('chatting/1/chats/4', { updatedAt: 'b' }, true),
    'denied',
  ],
  ['deleting a thread after the connection', '4', remove('chatting/1/chats/4'), 'ok'],
  [
    "writing a stranger's thread",
    '3',
    set('chatting/2/chats/1', { isMatched: true }, true),
    'denied',
  ],
  [
    'updating a missing thread of a connected pair',
    '1',
    update('chatting/1/chats/6', { isMatched: true }),
    'not-found',
  ],
  [
    'updating a missing thread without a connection',
    '3',
    update('chatting/3/chats/5', { isMatched: true }),
    'denied',
  ],
  [
    'naming the partner again in userInfo',
    '1',
    set('chatting/1/chats/2', { userInfo: { userId: 2 } }, true),
    'ok',
  ],
  [
    'naming someone else in userInfo',
    '1',
    set('chatting/1/chats/6', { userInfo: { userId: 2 } }, true),
    'denied',
  ],
  [
    'creating userInfo with a name',
    '1',
    set('chatting/1/chats/6', { userInfo: { userId: 6, fullName: 'Fay' } }, true),
    'denied',
  ],
  [
    "renaming oneself in the partner's copy",
    '2',
    set('chatting/1/chats/2', { userInfo: { fullName: 'Bea the Great' } }, true),
    'denied',
  ],
  [
    'renaming by a field path',
    '1',
    update('chatting/1/chats/2', { 'userInfo.fullName': 'X' }),
    'denied',
  ],
  [
    'adding to userInfo',
    '1',
    set('chatting/1/chats/2', { userInfo: { admin: true } }, true),
    'denied',
  ],
  [
    'replacing a thread and its userInfo',
    '1',
    set('chatting/1/chats/2', { updatedAt: 'b' }),
    'denied',
  ],

  // Messages.
  ['a message as oneself', '1', set(toPartner, message(1)), 'ok'],
  ['a golden message, without isRead', '1', set(toPartner, golden), 'ok'],
  ['a message of the longest text', '1', set(toPartner, message(1, { text: longest })), 'ok'],
  // An emoji counts as two.
  [
    'a message of the longest text in emoji',
    '1',
    set(toPartner, message(1, { text: '😀'.repeat(MESSAGE_TEXT_LIMIT / 2) })),
    'ok',
  ],
  [
    'a message of an emoji too many',
    '1',
    set(toPartner, message(1, { text: `${'😀'.repeat(MESSAGE_TEXT_LIMIT / 2)}x` })),
    'denied',
  ],
  [
    'a message of a text too long',
    '1',
    set(toPartner, message(1, { text: `${longest}x` })),
    'denied',
  ],
  [
    'a message of 900 KB',
    '1',
    set(toPartner, message(1, { text: 'x'.repeat(900 * 1024) })),
    'denied',
  ],
  ['a message already read', '1', set(toPartner, message(1, { isRead: true })), 'denied'],
  ['a message with a field of its own', '1', set(toPartner, message(1, { admin: true })), 'denied'],
  ['a message whose text is a number', '1', set(toPartner, message(1, { text: 42 })), 'denied'],
  [
    'a message without a time',
    '1',
    set(toPartner, { _id: 'm1', text: 'hi', user: { _id: 1, name: 'Ada' } }),
    'denied',
  ],
  [
    'a message whose sender has more',
    '1',
    set(toPartner, message(1, { user: { _id: 1, name: 'Ada', role: 'admin' } })),
    'denied',
  ],
  ['a message as the partner', '1', set(toPartner, message(2)), 'denied'],
  ['a message with a text sender', '1', set(toPartner, message('1')), 'denied'],
  ['a message without sender', '1', set('chatting/1/chats/2/contents/n', { text: 'x' }), 'denied'],
  [
    'a message after the connection',
    '1',
    set('chatting/1/chats/4/contents/n', message(1)),
    'denied',
  ],
  ['a message while signed out', null, set(toPartner, message(1)), 'denied'],
  ['marking a message read', '2', update('chatting/2/chats/1/contents/m', { isRead: true }), 'ok'],
  [
    'marking a message read by a merge',
    '2',
    set('chatting/2/chats/1/contents/m', { isRead: true }, true),
    'ok',
  ],
  [
    'marking a message read by replacing it',
    '2',
    set('chatting/2/chats/1/contents/m', readMessage),
    'ok',
  ],
  ['marking read again', '1', set('chatting/1/chats/2/contents/r', readMessage), 'ok'],
  [
    'marking a message unread',
    '1',
    update('chatting/1/chats/2/contents/r', { isRead: false }),
    'denied',
  ],
  [
    'marking a missing message read',
    '1',
    update('chatting/1/chats/2/contents/zz', { isRead: true }),
    'denied',
  ],
  [
    "rewriting the partner's text",
    '2',
    set('chatting/1/chats/2/contents/m', message(1, { text: 'bye', isRead: true })),
    'denied',
  ],
  ['rewriting own text', '1', update('chatting/1/chats/2/contents/m', { text: 'bye' }), 'denied'],
  [
    'adding a field while marking read',
    '2',
    update('chatting/2/chats/1/contents/m', { isRead: true, extra: 1 }),
    'denied',
  ],
  [
    'changing the sender',
    '2',
    update('chatting/2/chats/1/contents/m', { 'user._id': 2 }),
    'denied',
  ],
  ["deleting the partner's message", '2', remove('chatting/2/chats/1/contents/m'), 'denied'],
  ['deleting own message', '1', remove('chatting/2/chats/1/contents/m'), 'denied'],
  [
    'marking read after the connection',
    '4',
    update('chatting/4/chats/1/contents/m', { isRead: true }),
    'denied',
  ],
  ['writing below a message', '1', set('chatting/1/chats/2/contents/m/x/y', { a: 1 }), 'denied'],
  ['another collection below a thread', '1', set('chatting/1/chats/2/notes/n', {}), 'denied'],
  ['writing a connection record', '1', set('connections/1_3', {}), 'denied'],
];

/**
 * Recognises the two codes the table has verdicts for and throws anything else again. A timeout or
 * a lost connection therefore fails the case instead of passing for a refusal. The optional
 * chaining lets a thrown null or undefined take that same path.
 */
function verdictOfError(error: unknown): Verdict {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'permission-denied') return 'denied';
  if (code === 'not-found') return 'not-found';
  throw error;
}

/**
 * A listener is allowed once the store has answered for it: a first snapshot may come from the
 * device's cache, so a read sent after it (answered after the listener's own answer) confirms.
 */
function listenVerdict(store: DocumentStore, path: string): Promise<Verdict> {
  // Four segments such as chatting/1/chats/2 name a document, five such as
  // chatting/2/chats/1/contents a collection; refs and reads are chosen by this below.
  const segments = path.split('/');
  const isDocument = segments.length % 2 === 0;
  return new Promise<Verdict>((resolve, reject) => {
    // Set once the listener or the confirming read has been refused, so that a snapshot arriving
    // afterwards does not start another read.
    let refused: Verdict | null = null;
    // A listener may report several snapshots; the first one starts the confirming read and the
    // others are ignored.
    let confirming = false;
    // A placeholder until onSnapshot has returned the real function, so that finish has something
    // to call whenever it runs.
    let stop: () => void = () => undefined;
    const finish = (outcome: Verdict | Error) => {
      // Deferred because a callback may run while onSnapshot is still executing, before stop is
      // assigned. In the microtask the assignment has been made and the listener is really
      // removed. Should finish run twice, the first outcome stands, since a promise settles once.
      queueMicrotask(() => stop());
      if (outcome instanceof Error) reject(outcome);
      else resolve(outcome);
    };
    // Serves the listener and the confirming read alike. verdictOfError throws for codes without a
    // verdict, and the catch hands that error to finish, since an exception thrown inside a
    // callback would not reach the promise.
    const onError = (error: unknown) => {
      try {
        refused = verdictOfError(error);
        finish(refused);
      } catch (other) {
        finish(other as Error);
      }
    };
    const onSnapshot = () => {
      if (confirming || refused) return;
      confirming = true;
      const read = isDocument
        ? store.getDoc(doc(...segments))
        : store.getDocs(collection(...segments));
      // A successful read yields ok unless a refusal came in meanwhile; a failed one is judged
      // like an error of the listener itself.
      read.then(
        () => finish(refused ?? 'ok'),
        (error: unknown) => onError(error),
      );
    };
    stop = isDocument
      ? store.onSnapshot(doc(...segments), onSnapshot, onError)
      : store.onSnapshot(collection(...segments), onSnapshot, onError);
  });
}

/** What the store answers to one access. */
export async function verdictOf(store: DocumentStore, access: AccessOp): Promise<Verdict> {
  const segments = access.path.split('/');
  try {
    switch (access.op) {
      case 'get':
        await store.getDoc(doc(...segments));
        return 'ok';
      case 'list': {
        const ref = collection(...segments);
        // The filter has to stay within what the rule allows for the plain collection: member 2
        // lists the unread messages of the own copy and gets ok.
        await store.getDocs(access.unread ? query(ref, where('isRead', '==', false)) : ref);
        return 'ok';
      }
      case 'listen':
        // The await matters: it brings a rejection of listenVerdict into the catch below, which a
        // bare return of the promise would bypass.
        return await listenVerdict(store, access.path);
      case 'set':
        // An access written by hand may leave merge out; the double negation turns undefined into
        // false, a full replacement.
        await store.setDoc(doc(...segments), access.data, { merge: !!access.merge });
        return 'ok';
      case 'update':
        await store.updateDoc(doc(...segments), access.data);
        return 'ok';
      case 'delete':
        await store.deleteDoc(doc(...segments));
        return 'ok';
    }
  } catch (error) {
    // May throw in turn, in which case verdictOf rejects with the original error.
    return verdictOfError(error);
  }
}
