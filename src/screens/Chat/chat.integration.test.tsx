import { nodeFetch, sessionFor, signInTokenFor } from '../../../server/testing/client';

import { LocalSocket } from '@/integrations/localSocket/client';
import { localSocketUrl } from '@/integrations/localSocket';
import { createRemoteDocumentStore } from '@/integrations/documentStore/remote';
import type { DocumentStore } from '@/integrations/documentStore';
import { withStandInServer } from '@/test/standInServer';
import { renderApp } from '@/test/renderApp';
import type { ChatMessage } from '@/types/chat';
import { chatContentsRef, createChatStore } from '@/utils/chat';

const server = withStandInServer();
const sockets: LocalSocket[] = [];
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

/** The partner's app, as far as the conversation goes: its own signed-in store. */
async function partnerApp(userId: number): Promise<DocumentStore> {
  const socket = new LocalSocket({ url: () => localSocketUrl(server.url), reconnectDelayMs: 20 });
  sockets.push(socket);
  const store = createRemoteDocumentStore(socket);
  await store.signIn(signInTokenFor(server, sessionFor(server, userId)));
  return store;
}

const texts = async (store: DocumentStore, owner: number, partner: number) =>
  (await store.getDocs<ChatMessage>(chatContentsRef(owner, partner))).docs.map(
    (doc) => doc.data().text,
  );

describe('a conversation between two apps', () => {
  it('carries messages both ways live and turns the ticks double once the partner reads', async () => {
    const { demo, partner } = server.seed!;
    const app = await renderApp(server, {
      loginUserId: demo.userId,
      storage: { APP_ON_BOARDING: { onBoardingSignup: true } },
    });
    const { documentStore } = app.load<typeof import('@/integrations/documentStore')>(
      '@/integrations/documentStore',
    );
    const { screen, fireEvent, waitFor, act } = app.rntl;
    await act(() => documentStore.signIn(app.login!.firebaseToken));
    await app.waitForRoute('HomeScreen');
    let theirs!: DocumentStore;
    await act(async () => {
      theirs = await partnerApp(partner.userId);
    });

    const { NavigationService } = app.load<typeof import('@/services/NavigationService')>(
      '@/services/NavigationService',
    );
    await act(async () => NavigationService.navigate('MessagesScreen'));
    await fireEvent.press(
      await screen.findByTestId(`chat-row-${partner.userId}`, {}, { timeout: 8000 }),
    );
    await app.waitForRoute('Chat');
    expect(await screen.findByText('Saturday works! Two o’clock at the entrance?')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('chat-composer-input'), 'See you there!');
    await fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(async () =>
      expect(await texts(theirs, partner.userId, demo.userId)).toContain('See you there!'),
    );
    const ticks = () => screen.getAllByTestId(/^chat-tick-/).map((tick) => tick.props.testID);
    await waitFor(() => expect(ticks()[0]).toBe('chat-tick-sent'));

    // The partner opens the conversation: their app marks both copies read.
    const pair = [{ userId: partner.userId }, { userId: demo.userId }] as const;
    const partnerChat = createChatStore({ store: theirs, onSendFailed: () => undefined });
    await act(async () => {
      await partnerChat.checkIsRead(pair[0], pair[1]);
      await partnerChat.checkIsRead(pair[1], pair[0]);
    });
    await waitFor(() => expect(ticks()[0]).toBe('chat-tick-read'), { timeout: 8000 });

    const reply: ChatMessage = {
      _id: 'theo-1',
      text: 'Great, bring an umbrella',
      createdAt: new Date().toISOString(),
      user: { _id: partner.userId, name: partner.fullName },
      isRead: false,
    };
    await act(async () => {
      void partnerChat.sendNewMessage({ message: reply, sender: pair[0], receiver: pair[1] });
      void partnerChat.sendNewMessage({ message: reply, sender: pair[1], receiver: pair[0] });
    });
    expect(await screen.findByText('Great, bring an umbrella', {}, { timeout: 8000 })).toBeTruthy();
    // The demo's open chat reads it at once, in the partner's copy too.
    await waitFor(async () => {
      const copy = await theirs.getDocs<ChatMessage>(chatContentsRef(partner.userId, demo.userId));
      const latest = copy.docs.map((doc) => doc.data()).find((entry) => entry._id === 'theo-1');
      expect(latest?.isRead).toBe(true);
    });

    // The server was told of the demo's message, and pushed it to the partner.
    const pushes = (await (await nodeFetch()(`${server.url}/__test/pushes`)).json()) as {
      userId: number;
      payload: { data: Record<string, string> };
    }[];
    expect(pushes.find((entry) => entry.userId === partner.userId)?.payload.data).toMatchObject({
      type: 'message',
      sender_id: String(demo.userId),
    });
  });
});
