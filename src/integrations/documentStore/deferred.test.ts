/*
 * Checks the store that loads its binding on first use. Each case controls the load by hand
 * through a promise it settles itself, so calls can be made before, during and after the fetch. A
 * memory store serves as the binding that finally arrives.
 */
import { deferredDocumentStore } from './deferred';
import { DocumentStoreError } from './engine/errors';
import { createMemoryDocumentStore, type MemoryDocumentStore } from './memory';
import { doc } from './refs';
import type { DocumentSnapshot } from './types';

/**
 * A promise runs its executor at once, so `open` and `fail` are assigned before they are returned;
 * that is what the `!` marks rely on.
 */
function gate() {
  let open!: (store: MemoryDocumentStore) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<MemoryDocumentStore>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets subscriptions and
 * snapshots finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a store fetched on first use', () => {
  it('holds calls made before the binding arrives and runs them in order', async () => {
    const pending = gate();
    const load = jest.fn(() => pending.promise);
    const store = deferredDocumentStore(load);
    const ref = doc('chatting', '1');

    // None of the three calls is awaited before the binding arrives. Run out of order, the update
    // would find no document and be refused, and the read would not see 2.
    const first = store.setDoc(ref, { n: 1 });
    const second = store.updateDoc(ref, { n: 2 });
    const read = store.getDoc<{ n: number }>(ref);
    const memory = createMemoryDocumentStore();
    pending.open(memory);

    await Promise.all([first, second]);
    expect((await read).data()).toEqual({ n: 2 });
    await store.deleteDoc(ref);
    // Looking into the engine directly shows that the deletion reached the loaded store.
    expect(memory.engine.peek('chatting/1')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('subscribes a listener once the binding is in, unless it was stopped before', async () => {
    const pending = gate();
    const store = deferredDocumentStore(() => pending.promise);
    const ref = doc('chatting', '2');
    const heard: unknown[] = [];
    const early: unknown[] = [];

    const stop = store.onSnapshot(ref, (snapshot: DocumentSnapshot) => heard.push(snapshot.data()));
    // The trailing call stops this listener at once, while the load is still pending, so it must
    // never be subscribed.
    store.onSnapshot(ref, (snapshot: DocumentSnapshot) => early.push(snapshot.data()))();
    const memory = createMemoryDocumentStore();
    pending.open(memory);
    await settle();
    await store.setDoc(ref, { seen: true });
    await settle();
    stop();
    await store.setDoc(ref, { seen: false });
    await settle();

    expect(heard).toEqual([undefined, { seen: true }]);
    expect(early).toEqual([]);
  });

  it('fails pending calls and listeners as unavailable when the fetch fails, then tries again', async () => {
    // Each load takes the next gate, because a promise that has failed cannot be opened later.
    const attempts = [gate(), gate()];
    let attempt = 0;
    const load = jest.fn(() => attempts[attempt++]!.promise);
    const store = deferredDocumentStore(load);
    const errors: DocumentStoreError[] = [];

    const write = store.signIn('token');
    store.onSnapshot(doc('chatting', '3'), jest.fn(), (error) => errors.push(error));
    attempts[0]!.fail(new Error('chunk failed to load'));

    await expect(write).rejects.toMatchObject({
      code: 'unavailable',
      message: 'chunk failed to load',
    });
    await settle();
    expect(errors.map((error) => error.code)).toEqual(['unavailable']);

    // The failed load was forgotten, so this call starts a second one instead of meeting the old
    // error again.
    const retry = store.setDoc(doc('chatting', '3'), {});
    attempts[1]!.open(createMemoryDocumentStore());
    await expect(retry).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
