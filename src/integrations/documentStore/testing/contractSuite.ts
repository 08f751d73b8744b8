/*
 * Registers one set of test cases that a document store must pass whichever binding lies behind
 * it. The caller hands describeContract a factory; a fresh binding is made before every case and
 * torn down after it, and the cases reach it through variables shared by the whole block. They
 * cover writes, queries, listeners and, unless switched off, injected failures. The cases use
 * fixed paths under one member and expect exact contents, so the factory has to deliver a store in
 * which those paths are empty.
 */
import type { FailureInjector } from '../engine/failures';
import { collection, doc, limit, orderBy, query, where } from '../refs';
import type { DocumentData, DocumentStore, QuerySnapshot } from '../types';
import { eventually } from './localServer';

/**
 * What the factory yields for one case. The hooks are optional in the type, yet the
 * injected-failure cases use them without a check, so a binding that lacks them must be run with
 * `failures: false`.
 */
export interface Binding {
  store: DocumentStore;
  /** The binding's failure hooks, where it has them. */
  failures?: FailureInjector;
  teardown(): Promise<void>;
}

// Member 1 talks to member 2: every path lies where member 1 may read and write.
const thread = doc('chatting', '1', 'chats', '2');
/**
 * Lies below the thread document, which lets a case delete the thread and check that its messages
 * survive.
 */
const contents = collection('chatting', '1', 'chats', '2', 'contents');
/**
 * `extra` is spread last, so it can override any default field. `_id` is an ordinary field here;
 * the document's id comes from the reference or from addDoc.
 */
const message = (text: string, createdAt: string, extra: DocumentData = {}) => ({
  _id: `m-${text}`,
  text,
  createdAt,
  user: { _id: 1, name: 'Ada' },
  isRead: false,
  ...extra,
});

/**
 * Keeps the order of the result, so comparing the ids also checks the sorting.
 */
function ids(snapshot: QuerySnapshot): string[] {
  return snapshot.docs.map((d) => d.id);
}

/**
 * The behaviour every binding of the document store shares. The binding's member 1 is
 * connected to members 2 to 7. The injected failures run where the binding has hooks for them.
 */
export function describeContract(
  name: string,
  makeBinding: () => Promise<Binding>,
  { failures = true }: { failures?: boolean } = {},
): void {
  describe(`document store contract: ${name}`, () => {
    let binding: Binding;
    let store: DocumentStore;

    beforeEach(async () => {
      binding = await makeBinding();
      store = binding.store;
    });
    // Returns the teardown promise, so the runner waits for it before the next case starts.
    afterEach(() => binding.teardown());

    it('merges maps field by field, replaces scalars and arrays, and creates missing documents', async () => {
      await store.setDoc(thread, { lastMessage: { isSeen: false } }, { merge: true });
      expect((await store.getDoc(thread)).data()).toEqual({ lastMessage: { isSeen: false } });

      await store.setDoc(thread, {
        details: { userId: 2, tags: ['a', 'b'] },
        lastMessage: { createdAt: '2024-01-31T09:05:07.123Z', isSeen: false, message: 'hi' },
        isMatched: false,
      });
      // Maps merge in depth while arrays are replaced whole: tags goes from ['a', 'b'] to ['c'],
      // but userId stays 2 and the message stays 'hi'.
      await store.setDoc(
        thread,
        { details: { tags: ['c'] }, lastMessage: { isSeen: true }, isMatched: true },
        { merge: true },
      );
      expect((await store.getDoc(thread)).data()).toEqual({
        details: { userId: 2, tags: ['c'] },
        lastMessage: { createdAt: '2024-01-31T09:05:07.123Z', isSeen: true, message: 'hi' },
        isMatched: true,
      });

      // Without merge the document is replaced whole.
      await store.setDoc(thread, { updatedAt: 'x' });
      expect((await store.getDoc(thread)).data()).toEqual({ updatedAt: 'x' });
    });

    it('updates existing documents by field and refuses to update a missing one', async () => {
      await store.setDoc(thread, { lastMessage: { isSeen: false, message: 'hi' }, n: 1 });
      // A plain key replaces its whole value, so lastMessage loses 'hi', unlike in a merging set.
      // A dotted key addresses one nested field and creates the missing userInfo map around it.
      await store.updateDoc(thread, { lastMessage: { isSeen: true }, 'userInfo.userId': 2 });
      expect((await store.getDoc(thread)).data()).toEqual({
        lastMessage: { isSeen: true },
        n: 1,
        userInfo: { userId: 2 },
      });
      await expect(
        store.updateDoc(doc('chatting', '1', 'chats', '3'), { a: 1 }),
      ).rejects.toMatchObject({ code: 'not-found' });
      // The refused update must not leave an empty or partial document behind.
      expect((await store.getDoc(doc('chatting', '1', 'chats', '3'))).exists).toBe(false);
    });

    it('adds under generated ids, keeps numbers as numbers, and keeps messages of a deleted thread', async () => {
      await store.setDoc(thread, { updatedAt: 'x' });
      const first = await store.addDoc(contents, message('one', '2024-01-01T00:00:00.000Z'));
      const second = await store.addDoc(contents, message('two', '2024-01-02T00:00:00.000Z'));
      expect(first.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(second.id).not.toBe(first.id);
      expect(first.path).toBe(`${contents.path}/${first.id}`);

      await store.deleteDoc(thread);
      await store.deleteDoc(thread); // deleting a missing document succeeds
      expect((await store.getDoc(thread)).exists).toBe(false);
      const left = await store.getDocs(query(contents, orderBy('createdAt', 'desc')));
      expect(left.docs.map((d) => d.data().text)).toEqual(['two', 'one']);
      expect(left.docs[0].data().user).toEqual({ _id: 1, name: 'Ada' });
    });

    it('refuses values the cloud store cannot hold', async () => {
      // Two kinds of value are refused: an undefined field, and an array directly inside an array.
      await expect(store.setDoc(thread, { a: undefined })).rejects.toMatchObject({
        code: 'invalid-argument',
      });
      await expect(store.setDoc(thread, { a: [[1]] })).rejects.toMatchObject({
        code: 'invalid-argument',
      });
      expect((await store.getDoc(thread)).exists).toBe(false);
    });

    describe('queries', () => {
      const chats = collection('chatting', '1', 'chats');

      // Runs after the outer beforeEach, so `store` already points at this case's new binding.
      beforeEach(async () => {
        // Ids 2..6 are partners; `updatedAt` is missing on 6 (a seen-mark-only thread).
        const rows: [string, DocumentData][] = [
          ['2', { updatedAt: 'b', isRead: false }],
          ['3', { updatedAt: 'B', isRead: true }],
          ['4', { updatedAt: 'b', isRead: false }],
          ['5', { updatedAt: 'é', isRead: 'false' }],
          ['6', { lastMessage: { isSeen: true } }],
        ];
        for (const [id, data] of rows) await store.setDoc(doc(chats.path, id), data);
      });

      // By updatedAt, 'B' (code unit 66) comes before 'b' (98), and 'é' after both. Documents 2
      // and 4 tie on 'b', so their ids decide, in the direction of the sort. Document 5 holds the
      // string 'false', which does not equal the boolean.
      it.each([
        ['no order: by id', [], ['2', '3', '4', '5', '6']],
        [
          'asc: code units, missing field skipped, ties by id',
          [orderBy('updatedAt')],
          ['3', '2', '4', '5'],
        ],
        ['desc: ties by id descending', [orderBy('updatedAt', 'desc')], ['5', '4', '2', '3']],
        ['== skips other types and missing fields', [where('isRead', '==', false)], ['2', '4']],
        ['limit after ordering', [orderBy('updatedAt', 'desc'), limit(2)], ['5', '4']],
      ])('%s', async (_case, constraints, expected) => {
        expect(ids(await store.getDocs(query(chats, ...constraints)))).toEqual(expected);
      });
    });

    describe('listeners', () => {
      it('deliver the whole result, then each change that alters it, own writes before they are confirmed', async () => {
        // The conversation list, where a member may also delete.
        const chats = collection('chatting', '1', 'chats');
        await store.setDoc(doc(chats.path, '7'), message('old', '2024-01-01T00:00:00.000Z'));
        const seen: string[][] = [];
        const stop = store.onSnapshot(query(chats, orderBy('createdAt', 'desc')), (snapshot) =>
          seen.push(snapshot.docs.map((d) => d.data().text as string)),
        );
        await eventually(() => seen.length === 1);
        expect(seen[0]).toEqual(['old']);

        // The count is read the moment the write resolves, without polling. It must already be 2,
        // the initial result plus the new one; a listener told only after the confirmation could
        // still be at 1.
        const heardWhenConfirmed = await store
          .setDoc(doc(chats.path, '3'), message('new', '2024-01-02T00:00:00.000Z'))
          .then(() => seen.length);
        expect(heardWhenConfirmed).toBe(2);
        expect(seen[1]).toEqual(['new', 'old']);

        // A write elsewhere does not touch this result; a deletion does.
        await store.setDoc(doc('chatting', '1'), {});
        await store.deleteDoc(doc(chats.path, '7'));
        await eventually(() => seen.length === 3);
        // Had the write to the parent document caused a call, this entry would be ['new', 'old']
        // instead.
        expect(seen[2]).toEqual(['new']);

        stop();
        await store.setDoc(doc(chats.path, '4'), message('late', '2024-01-03T00:00:00.000Z'));
        // A call that must not come cannot be polled for, so the case allows a late one 30 ms to
        // show up.
        await new Promise((resolve) => setTimeout(resolve, 30));
        expect(seen).toHaveLength(3);
      });

      it('follow one document from missing to present', async () => {
        const states: (DocumentData | undefined)[] = [];
        const stop = store.onSnapshot(thread, (snapshot) => states.push(snapshot.data()));
        // The missing state has to be heard before the write; otherwise the first call could
        // already carry the document.
        await eventually(() => states.length === 1);
        await store.setDoc(thread, { lastMessage: { isSeen: true } }, { merge: true });
        await eventually(() => states.length === 2);
        expect(states).toEqual([undefined, { lastMessage: { isSeen: true } }]);
        stop();
      });
    });

    // Leaves the block before the failure cases are registered, so they do not appear as skipped.
    if (!failures) return;
    describe('injected failures', () => {
      it('fail only the chosen operation and path, and the listener keeps the stored state', async () => {
        await store.setDoc(thread, { isMatched: false });
        const states: unknown[] = [];
        const stop = store.onSnapshot(thread, (snapshot) =>
          states.push(snapshot.data()?.isMatched),
        );
        await eventually(() => states.length === 1);

        // `*` stands for one path segment, here the member's id. The rule names no code, and the
        // case expects `unavailable` for it.
        binding.failures!.inject({ op: 'set', path: 'chatting/*/chats/2', times: 1 });
        await expect(
          store.setDoc(thread, { isMatched: true }, { merge: true }),
        ).rejects.toMatchObject({ code: 'unavailable' });
        await store.setDoc(doc('chatting', '1', 'chats', '3'), { isMatched: true });
        await new Promise((resolve) => setTimeout(resolve, 30));
        // Looks at the last state, not the number of calls: a binding that shows its own writes
        // early may report true and then fall back to false.
        expect(states[states.length - 1]).toBe(false);
        expect((await store.getDoc(thread)).data()).toEqual({ isMatched: false });

        // The rule was for one call only.
        await store.setDoc(thread, { isMatched: true }, { merge: true });
        await eventually(() => states[states.length - 1] === true);
        stop();
      });

      it('report a failed listener and a failed add through their own channels', async () => {
        binding.failures!.inject({ op: 'listen', path: contents.path, code: 'permission-denied' });
        binding.failures!.inject({ op: 'add', path: contents.path, message: 'disk full' });
        const errors: string[] = [];
        // Snapshots and errors go into one array, so an unexpected snapshot would break the
        // comparison below.
        store.onSnapshot(
          contents,
          () => errors.push('snapshot'),
          (error) => errors.push(error.code),
        );
        await eventually(() => errors.length === 1);
        expect(errors).toEqual(['permission-denied']);
        await expect(store.addDoc(contents, message('x', 'y'))).rejects.toThrow('disk full');
        // The failed add must store nothing, and reading still works because the rules name only
        // listen and add.
        expect((await store.getDocs(contents)).empty).toBe(true);
      });
    });
  });
}
