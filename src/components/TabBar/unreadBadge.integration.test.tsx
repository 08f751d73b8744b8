import { startServer, type RunningServer } from '../../../server';
import { gql, nodeFetch, sessionFor, signInTokenFor } from '../../../server/testing/client';

import { LocalSocket } from '@/integrations/localSocket/client';
import { localSocketUrl } from '@/integrations/localSocket';
import { createRemoteDocumentStore } from '@/integrations/documentStore/remote';
import { doc, collection } from '@/integrations/documentStore/refs';
import { resetFakeLocation } from '@/test/fakeLocation';
import { FIRST_LOAD_LIMIT, cleanupApp, renderApp, warmAppModules } from '@/test/renderApp';

const TRIGGER = `mutation TriggerMessageNotification($receiverId: Int!, $notiType: String) {
  triggerMessageNotification(receiverId: $receiverId, notiType: $notiType) { message success }
}`;

let server: RunningServer;
const sockets: LocalSocket[] = [];
beforeAll(async () => {
  server = await startServer({ port: 0 });
  warmAppModules();
}, FIRST_LOAD_LIMIT);
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  resetFakeLocation();
});
afterEach(async () => {
  await cleanupApp();
  for (const socket of sockets.splice(0)) socket.close();
});

/** Another member's app: writes a message to the receiver the way the chat screen does. */
async function writeMessageAs(senderUserId: number, receiverUserId: number, text: string) {
  const socket = new LocalSocket({ url: () => localSocketUrl(server.url), reconnectDelayMs: 20 });
  sockets.push(socket);
  const store = createRemoteDocumentStore(socket);
  await store.signIn(signInTokenFor(server, sessionFor(server, senderUserId)));
  const now = new Date().toISOString();
  const sender = server.store.profiles.get(senderUserId)!;
  for (const [owner, partner] of [
    [senderUserId, receiverUserId],
    [receiverUserId, senderUserId],
  ]) {
    await store.setDoc(doc('chatting', String(owner)), {});
    await store.addDoc(
      collection('chatting', String(owner), 'chats', String(partner), 'contents'),
      {
        _id: `msg-${now}`,
        text,
        createdAt: now,
        user: { _id: senderUserId, name: sender.fullName },
        isRead: false,
      },
    );
    await store.setDoc(
      doc('chatting', String(owner), 'chats', String(partner)),
      {
        userInfo: { userId: partner },
        fisrtSenderId: senderUserId,
        updatedAt: now,
        lastMessage: { createdAt: now, isSeen: owner === senderUserId, message: text },
      },
      { merge: true },
    );
  }
  const answer = await gql(
    server,
    TRIGGER,
    { receiverId: receiverUserId },
    sessionFor(server, senderUserId),
  );
  expect(answer.errors).toBeUndefined();
}

describe('unread count on the tab bar', () => {
  it('grows when another member writes, records the push and opens the messages on its tap', async () => {
    const demo = server.seed!.demo;
    const writer = server.seed!.members[10];
    const app = await renderApp(server, {
      loginUserId: demo.userId,
      storage: { APP_ON_BOARDING: { onBoardingSignup: true } },
      placeholders: false,
    });
    // The cloud session of the stored login, as the sign-in left it on this device.
    const { documentStore } = app.load<typeof import('@/integrations/documentStore')>(
      '@/integrations/documentStore',
    );
    await documentStore.signIn(app.login!.firebaseToken);
    await app.waitForRoute('HomeScreen');

    const badge = () => app.screen.queryByTestId('tab-unread-badge');
    // The seeded conversation with the partner ends with a message the demo has not seen.
    await app.rntl.waitFor(() => expect(badge()).toHaveTextContent('1'), { timeout: 8000 });

    await writeMessageAs(writer.userId, demo.userId, 'Hello from the gallery!');
    await app.rntl.waitFor(() => expect(badge()).toHaveTextContent('2'), { timeout: 8000 });

    const pushes = (await (await nodeFetch()(`${server.url}/__test/pushes`)).json()) as {
      userId: number;
      payload: { messageId: string; data: Record<string, string> };
    }[];
    const sent = pushes.find((entry) => entry.userId === demo.userId)!;
    expect(sent.payload.data).toMatchObject({ type: 'message', sender_id: String(writer.userId) });

    const notifications = app.load<typeof import('@/utils/notifications')>('@/utils/notifications');
    const { recordingLocalNotifications } = app.load<
      typeof import('@/integrations/localNotifications')
    >('@/integrations/localNotifications');
    await app.rntl.waitFor(async () =>
      expect(await notifications.readNotificationBuckets()).toEqual({
        messages: [String(writer.userId)],
      }),
    );
    expect(recordingLocalNotifications.badgeCount).toBe(1);

    const { openLocalNotification } = app.load<typeof import('@/integrations/pushMessaging')>(
      '@/integrations/pushMessaging',
    );
    await app.rntl.act(() => openLocalNotification(sent.payload));
    await app.waitForRoute('MessagesScreen');
    expect(badge()).toHaveTextContent('2');
  });
});
