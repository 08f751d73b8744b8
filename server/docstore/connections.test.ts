/*
 * Checks over real client connections that the right to write follows what the server knows about
 * two members: the seeded match, a golden message and a block. GraphQL calls change the
 * connection, and document writes through the signed-in stores show the effect. The server is
 * started once and reset before each test.
 */
import { collection, doc } from '../../src/integrations/documentStore/refs';
import type { DocumentStore } from '../../src/integrations/documentStore/types';
import { startServer, type RunningServer } from '../index';
import type { Profile } from '../model/types';
import { gql, sessionFor, signInTokenFor } from '../testing/client';
import { remoteStores } from '../testing/remoteStores';

const GOLDEN = `mutation GoldenMessage($receiverId: Int!) { goldenMessage(receiverId: $receiverId) { success } }`;
const BLOCK = `mutation BlockAndReport($reportAndBlock: ReportAndBlockInput!) {
  blockAndReport(reportAndBlock: $reportAndBlock) { success }
}`;

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());
/**
 * Takes a function because server is assigned only in beforeAll; its value at this point would
 * still be undefined.
 */
const remoteStore = remoteStores(() => server);

/**
 * Opens a store for one member and signs it in with a token obtained for the member's session. The
 * bearer is returned too, so that GraphQL calls and document writes come from the same session.
 */
async function appOf(member: Profile): Promise<{ store: DocumentStore; bearer: string }> {
  const store = remoteStore();
  const bearer = sessionFor(server, member.userId);
  await store.signIn(signInTokenFor(server, bearer));
  return { store, bearer };
}

/**
 * The sender's _id stays a number, as the rule requires for a new message, while the paths below
 * need the userId as text.
 */
const message = (sender: Profile) => ({
  _id: `m-${sender.userId}`,
  text: 'Hello',
  createdAt: '2026-01-01T10:00:00.000Z',
  user: { _id: sender.userId, name: sender.fullName },
  isRead: false,
});

describe("the stand-in's connection records", () => {
  it('follow the server: seeded pairs, golden messages and blocks', async () => {
    const { demo, partner, members } = server.seed!;
    const stranger = members[0];
    const denied = { code: 'permission-denied' };
    const demoApp = await appOf(demo);
    // The owner is the member whose list holds the copy: thread(demo, stranger) lies in the demo
    // member's list, thread(stranger, demo) in the stranger's.
    const thread = (owner: Profile, other: Profile) =>
      doc('chatting', String(owner.userId), 'chats', String(other.userId));
    const contents = (owner: Profile, other: Profile) =>
      collection('chatting', String(owner.userId), 'chats', String(other.userId), 'contents');

    // The seeded pair already talks.
    await demoApp.store.addDoc(contents(partner, demo), message(demo));
    // A stranger is no one to write to, until a golden message joins them.
    await expect(
      demoApp.store.setDoc(thread(demo, stranger), { isGoldenMessage: true }, { merge: true }),
    ).rejects.toMatchObject(denied);
    // The same write that was refused a moment ago is repeated after this call, so the golden
    // message is the one thing that has changed.
    await gql(server, GOLDEN, { receiverId: stranger.id }, demoApp.bearer);
    await demoApp.store.setDoc(thread(demo, stranger), { isGoldenMessage: true }, { merge: true });
    await demoApp.store.addDoc(contents(stranger, demo), message(demo));

    // The partner blocks the demo member: writing ends, deleting the threads does not.
    const partnerApp = await appOf(partner);
    const blocked = await gql(
      server,
      BLOCK,
      { reportAndBlock: { blockId: demo.id, comment: 'spam', reportType: 'block_and_report' } },
      partnerApp.bearer,
    );
    expect(blocked.errors).toBeUndefined();
    // This is the very write that succeeded at the start of the test; the block has taken away the
    // connection it needs.
    await expect(
      demoApp.store.addDoc(contents(partner, demo), message(demo)),
    ).rejects.toMatchObject(denied);
    // Each side deletes the thread in its own list, which the rule allows without asking for a
    // connection.
    await partnerApp.store.deleteDoc(thread(partner, demo));
    await demoApp.store.deleteDoc(thread(demo, partner));
  });
});
