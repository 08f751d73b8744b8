/*
 * Runs the shared contract suite twice, against the in-memory store and against a client connected
 * to a locally started server. Each binding opens a fresh store and hands over its failure hooks
 * and teardown.
 */
import { createMemoryDocumentStore } from './memory';
import { describeContract, type Binding } from './testing/contractSuite';
import { startDocstore, type RunningDocstore } from './testing/localServer';

// The cloud binding runs the same suite in contract.emulator.test.ts.
async function memoryBinding(): Promise<Binding> {
  const store = createMemoryDocumentStore();
  return { store, failures: store.failures, teardown: async () => undefined };
}

async function remoteBinding(): Promise<Binding> {
  const server: RunningDocstore = await startDocstore();
  const { store } = await server.connect('1');
  // Failures are injected into the server's own store, not the client.
  return { store, failures: server.docstore.store.failures, teardown: () => server.stop() };
}

describeContract('memory', memoryBinding);
describeContract('remote', remoteBinding);
