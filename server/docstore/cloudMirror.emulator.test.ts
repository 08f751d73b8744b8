/*
 * Starts the whole server against a Firestore emulator and reads the connection records back with
 * admin access, which the rules do not restrict. The records are read as soon as a GraphQL answer
 * has arrived, with no waiting or polling, so the test fails if the server answers before its
 * writes have landed. The steps build on one another and must keep their order.
 */
import { laneAdmin } from '../../src/integrations/documentStore/testing/emulator';
import { startServer, type RunningServer } from '../index';
import { gql, sessionFor } from '../testing/client';
import { connectionPath } from './emulatorAdmin';

const GOLDEN = `mutation GoldenMessage($receiverId: Int!) { goldenMessage(receiverId: $receiverId) { success } }`;
const BLOCK = `mutation BlockAndReport($reportAndBlock: ReportAndBlockInput!) {
  blockAndReport(reportAndBlock: $reportAndBlock) { success }
}`;

// The server's connection records on the emulator, written with its admin access.
const admin = laneAdmin();
let server: RunningServer;
beforeAll(async () => {
  server = await startServer({
    port: 0,
    firestoreEmulator: {
      host: process.env.FIRESTORE_EMULATOR_HOST ?? '',
      projectId: 'demo-lunavio',
    },
  });
});
afterAll(() => server.close());

it('follow the server before its answers leave: seeded pair, golden message, block', async () => {
  const { demo, partner, members } = server.seed!;
  const stranger = members[0];
  // A record carries no data: an empty map means the pair is connected, null that it is not.
  const record = (a: { userId: number }, b: { userId: number }) =>
    admin.read(connectionPath(a.userId, b.userId));

  expect(await record(demo, partner)).toEqual({});
  expect(await record(demo, stranger)).toBeNull();
  // The server's name for the partner is in both threads.
  expect(await admin.read(`chatting/${demo.userId}/chats/${partner.userId}`)).toMatchObject({
    userInfo: { userId: partner.userId, fullName: partner.fullName },
  });

  const demoBearer = sessionFor(server, demo.userId);
  await gql(server, GOLDEN, { receiverId: stranger.id }, demoBearer);
  expect(await record(demo, stranger)).toEqual({});

  // The mutation names the member by profile id, whereas the records are named by userId.
  const blocked = await gql(
    server,
    BLOCK,
    { reportAndBlock: { blockId: demo.id, comment: 'spam', reportType: 'block_and_report' } },
    sessionFor(server, partner.userId),
  );
  expect(blocked.errors).toBeUndefined();
  expect(await record(demo, partner)).toBeNull();
  // Blocking one partner must leave the demo member's other connection in place.
  expect(await record(demo, stranger)).toEqual({});
});
