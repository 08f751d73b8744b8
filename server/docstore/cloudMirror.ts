import type { WriteOp } from '../../src/integrations/localSocket/protocol';
import type { Store } from '../model/store';
import type { DocumentWriter } from '../model/threads';
import { connectionPath, type EmulatorAdmin } from './emulatorAdmin';

/**
 * What the server writes into the conversations when they live on a Firestore emulator: its own
 * thread writes (the partners' names, the seeded conversations) and the connection records the
 * rules look up, written with the emulator's admin access as the real server writes them with
 * the Admin SDK. Everything goes out in order, one step at a time.
 */
export interface CloudMirror {
  /** The given writer, with every write also applied on the emulator. */
  writer(local: DocumentWriter): DocumentWriter;
  /** Writes and removes connection records until they name exactly the pairs connected now. */
  syncConnections(store: Store): Promise<void>;
  /** Forgets every document on the emulator (a fresh seed follows). */
  reset(): void;
  /** Resolves once everything asked so far has reached the emulator. */
  settled(): Promise<void>;
}

/** The pairs of userIds (lower first) that may talk now: matched or joined by a golden message. */
export function connectedPairs(store: Store): [number, number][] {
  const candidates = new Map<string, [number, number]>();
  const add = (a: number, b: number) =>
    candidates.set(`${Math.min(a, b)}:${Math.max(a, b)}`, [a, b]);
  for (const match of store.matches.values()) add(match.a, match.b);
  for (const golden of store.goldenMessages) add(golden.senderProfileId, golden.receiverProfileId);
  const pairs: [number, number][] = [];
  for (const [a, b] of candidates.values()) {
    const first = store.profileById(a);
    const second = store.profileById(b);
    if (!first || !second || !store.areConnected(a, b)) continue;
    const ids = [first.userId, second.userId].sort((x, y) => x - y);
    pairs.push([ids[0], ids[1]]);
  }
  return pairs;
}

export function createCloudMirror(admin: EmulatorAdmin): CloudMirror {
  let queue: Promise<void> = Promise.resolve();
  let failure: unknown = null;
  /** The connection records on the emulator, as paths. */
  let written = new Set<string>();

  function enqueue(step: () => Promise<void>): Promise<void> {
    queue = queue.then(step).catch((error: unknown) => {
      failure ??= error;
    });
    return queue;
  }

  function toAdmin(write: WriteOp) {
    if (write.op === 'delete') return { op: 'delete' as const, path: write.path };
    if (write.op === 'add') {
      return { op: 'set' as const, path: `${write.path}/${write.docId}`, data: write.data };
    }
    // The server itself only sets and merges.
    return {
      op: 'set' as const,
      path: write.path,
      data: write.data,
      merge: write.op !== 'set' || write.merge,
    };
  }

  return {
    writer(local) {
      return {
        write(write) {
          const path = local.write(write);
          enqueue(() => admin.commit([toAdmin(write)]));
          return path;
        },
      };
    },
    syncConnections(store) {
      const wanted = new Set(connectedPairs(store).map(([a, b]) => connectionPath(a, b)));
      return enqueue(async () => {
        const writes = [
          ...[...wanted]
            .filter((path) => !written.has(path))
            .map((path) => ({ op: 'set' as const, path, data: {} })),
          ...[...written]
            .filter((path) => !wanted.has(path))
            .map((path) => ({ op: 'delete' as const, path })),
        ];
        await admin.commit(writes);
        written = wanted;
      });
    },
    reset() {
      enqueue(async () => {
        await admin.clear();
        written = new Set();
      });
    },
    async settled() {
      await queue;
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
    },
  };
}
