/*
 * Drives whole conversations through a running server and checks what they leave in the thread
 * documents, the match store and the list of pushes. One server serves all the tests; each test
 * begins with a reset, after which the seeded members are read again. Members are picked by index
 * and act through their own session tokens. The first group covers the GraphQL calls of the two
 * partners and of a stranger, the second the plain HTTP switches under /__test/.
 */
import { startServer, type RunningServer } from '../../index';
import type { Profile } from '../../model/types';
import { gql, nodeFetch, sessionFor } from '../../testing/client';

const LIKE = `mutation LikeUser($receiverId: Int!) { likeUser(receiverId: $receiverId) { message success isLikeBefore } }`;
const GOLDEN = `mutation GoldenMessage($receiverId: Int!, $replied: Boolean) { goldenMessage(receiverId: $receiverId, replied: $replied) { message success } }`;
const STARTED = `mutation StartedChat($receiverId: Int!) { startedChat(receiverId: $receiverId) { message success } }`;
const TRIGGER = `mutation TriggerMessageNotification($receiverId: Int!, $notiType: String) { triggerMessageNotification(receiverId: $receiverId, notiType: $notiType) { message success } }`;

let server: RunningServer;
let members: Profile[];
/**
 * Each partner has a separate copy of the thread, at a path built from user ids with the owner
 * first. Swapping the arguments therefore reads the other partner's copy.
 */
const threadOf = (owner: Profile, partner: Profile) =>
  server.docstore.store.peek(`chatting/${owner.userId}/chats/${partner.userId}`);
const tokenOf = (member: Profile) => sessionFor(server, member.userId);

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Has to follow the reset, so that the tests hold the profiles of the current seed.
  members = server.seed!.members;
});

describe('the server as the other party of a conversation', () => {
  it('names each partner in the other thread when a like makes a match, keeping what the app wrote', async () => {
    const [ada, bea] = [members[2], members[3]];
    // The seed keeps the two ids apart, so paths built from the profile id would miss.
    expect(ada.id).not.toBe(ada.userId);
    // Ada's app got its thread written first (a message raced the match).
    const lastMessage = { createdAt: '2026-01-01T00:00:00.000Z', isSeen: false, message: 'hi' };
    // Only lastMessage exists before the match. The later toEqual shows that the server adds
    // userInfo beside it and does not replace the document.
    server.docstore.store.write({
      op: 'set',
      path: `chatting/${ada.userId}/chats/${bea.userId}`,
      data: { lastMessage },
      merge: true,
    });

    await gql(server, LIKE, { receiverId: bea.id }, tokenOf(ada));
    // A one-sided like writes no thread; the like back in the next call does.
    expect(threadOf(bea, ada)).toBeNull();
    await gql(server, LIKE, { receiverId: ada.id }, tokenOf(bea));

    expect(threadOf(ada, bea)).toEqual({
      userInfo: { userId: bea.userId, fullName: bea.fullName },
      lastMessage,
    });
    expect(threadOf(bea, ada)).toEqual({
      userInfo: { userId: ada.userId, fullName: ada.fullName },
    });
    // The parent document exists but is empty, which is different from the null of a missing
    // document.
    expect(server.docstore.store.peek(`chatting/${bea.userId}`)).toEqual({});
  });

  it('names the partners when a golden message opens the conversation', async () => {
    const [sender, receiver] = [members[4], members[5]];
    // No like comes before this, so the golden message alone must write the receiver's thread.
    await gql(server, GOLDEN, { receiverId: receiver.id }, tokenOf(sender));
    expect(threadOf(receiver, sender)?.userInfo).toEqual({
      userId: sender.userId,
      fullName: sender.fullName,
    });
  });

  it('takes the events of a conversation only from its two members, in the order the app sends them', async () => {
    const [ada, bea, stranger] = [members[2], members[3], members[6]];
    await gql(server, LIKE, { receiverId: bea.id }, tokenOf(ada));
    await gql(server, LIKE, { receiverId: ada.id }, tokenOf(bea));

    // The first message: StartedChat (profile id), then the push (userId).
    const started = await gql(server, STARTED, { receiverId: bea.id }, tokenOf(ada));
    expect(started.data?.startedChat.success).toBe(true);
    expect(server.store.matchBetween(ada.id, bea.id)?.chatStarted).toBe(true);
    // Takes the user id, whereas StartedChat above takes the profile id of the same member.
    const pushed = await gql(server, TRIGGER, { receiverId: bea.userId }, tokenOf(ada));
    expect(pushed.data?.triggerMessageNotification.success).toBe(true);
    expect(server.pushes.at(-1)).toMatchObject({
      userId: bea.userId,
      payload: { data: { type: 'message', sender_id: String(ada.userId) } },
    });

    const pushesBefore = server.pushes.length;
    // The pattern below allows two wordings because the calls stop at different points: the first
    // two find no connection, while a reply finds no golden message to mark.
    for (const [query, variables] of [
      [STARTED, { receiverId: bea.id }],
      [TRIGGER, { receiverId: bea.userId }],
      [GOLDEN, { receiverId: bea.id, replied: true }],
    ] as const) {
      const answer = await gql(server, query, variables, tokenOf(stranger));
      expect(answer.errors?.[0].message).toMatch(/no conversation|not found/);
    }
    // Shows that the refusals come before any push is sent, not only that an error is returned.
    expect(server.pushes).toHaveLength(pushesBefore);
  });
});

describe('test switches', () => {
  const post = (path: string, body: unknown) =>
    nodeFetch()(`${server.url}/__test/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('push a memo to a member', async () => {
    const member = members[7];
    const response = await post('push-memo', { userId: member.userId });
    expect(response.status).toBe(200);
    expect(server.pushes.at(-1)).toMatchObject({
      userId: member.userId,
      payload: { data: { type: 'memo' } },
    });
    // An id that is not a number must be answered with 400.
    expect((await post('push-memo', { userId: 'x' })).status).toBe(400);
  });

  it('seed a conversation under way whose threads name the partner', async () => {
    const [ada, bea] = [members[8], members[9]];
    expect(
      (await post('conversation', { userId: ada.userId, partnerUserId: bea.userId })).status,
    ).toBe(200);
    // A partial match, since the seeded message is free to vary: isSeen may be true or false but
    // must be there.
    expect(threadOf(ada, bea)).toMatchObject({
      userInfo: { userId: bea.userId, fullName: bea.fullName },
      isMatched: true,
      lastMessage: { isSeen: expect.any(Boolean) },
    });
    expect(server.store.areConnected(ada.id, bea.id)).toBe(true);
  });
});
