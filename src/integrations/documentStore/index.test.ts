import { config } from '@/constants/config';
import { localSocket, localSocketUrl, onPush } from '@/integrations/localSocket';

import { signCustomToken } from '../../../server/auth/customToken';
import { createMemoryDocumentStore, doc, documentStore, setDocumentStoreBinding } from '.';
import { eventually, startDocstore, type RunningDocstore } from './testing/localServer';

describe('the app document store', () => {
  let server: RunningDocstore;
  const endpoint = config.ENDPOINT_API;

  beforeAll(async () => {
    server = await startDocstore();
    config.ENDPOINT_API = server.url.replace(/^ws/, 'http').replace(/\/docstore$/, '');
  });
  afterAll(async () => {
    localSocket.close();
    config.ENDPOINT_API = endpoint;
    await server.stop();
  });

  it('derives the socket address from the GraphQL endpoint', () => {
    expect(localSocketUrl('http://127.0.0.1:8080')).toBe('ws://127.0.0.1:8080/docstore');
    expect(localSocketUrl('https://demo.example/')).toBe('wss://demo.example/docstore');
  });

  it('talks to the stand-in server in local mode and carries its pushes', async () => {
    // A precondition for the rest: with the setting off, the calls below would go to the cloud
    // binding instead.
    expect(config.LOCAL_SERVICES).toBe(true);
    await documentStore.signIn(signCustomToken('7'));
    await documentStore.setDoc(doc('chatting', '7', 'chats', '8'), { updatedAt: 'x' });
    expect(server.docstore.store.peek('chatting/7/chats/8')).toEqual({ updatedAt: 'x' });

    const pushes: string[] = [];
    const stop = onPush((push) => pushes.push(push.messageId));
    server.docstore.deliverPush('7', { messageId: 'push-9', data: { type: 'like' } });
    await eventually(() => pushes.length > 0);
    stop();
    expect(pushes).toEqual(['push-9']);
  });

  it('routes every call to the binding put in force', async () => {
    const memory = createMemoryDocumentStore();
    setDocumentStoreBinding(memory);
    try {
      await documentStore.setDoc(doc('chatting', '1'), {});
      expect(memory.engine.peek('chatting/1')).toEqual({});
      expect(server.docstore.store.peek('chatting/1')).toBeNull();
    } finally {
      // The binding is module state, so it is reset even when an expectation fails; the next call
      // then chooses again from the setting.
      setDocumentStoreBinding(null);
    }
  });
});
