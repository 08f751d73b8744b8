/*
 * Drives the GraphQL server through its deck, likes, matches, blocks and golden messages, and
 * checks what each member of a pair gets to see. One server runs for the whole file and its state
 * is reset before each test, so a test may change seeded profiles or the store's clock directly.
 * Calls go out mostly as the demo account, and sessions opened for other members show the same
 * pair from the other side. Outcomes are read from the GraphQL answers, from the recorded pushes
 * and from the store itself.
 */
import { startServer, type RunningServer } from '../../index';
import type { Profile } from '../../model/types';
import { DEMO_ACCOUNTS } from '../../seed';
import { gql, loginAs, sessionFor } from '../../testing/client';

const DECK = `query GetPotentialMatch { getPotentialMatch { id userId fullName score personalityType createdAt snoozeEnable incognito } }`;
const LIKED_BY = `query GetLikedByUsers { getLikedByUsers { id userId fullName createdAt score } }`;
const MATCHES = `query GetMatches { getMatches { id userId fullName createdAt } }`;
/**
 * Likes, dislikes, blocks and the golden message calls take profile ids, while looking up a
 * profile, triggering a push and filtering active users take userIds. Mixing them up ends in a
 * "not found" or in the wrong member.
 */
const LIKE = `mutation LikeUser($receiverId: Int!) { likeUser(receiverId: $receiverId) { message success isLikeBefore } }`;
const DISLIKE = `mutation DislikeUser($receiverId: Int!) { dislikeUser(receiverId: $receiverId) { message success } }`;
const BLOCK = `mutation BlockAndReport($reportAndBlock: ReportAndBlockInput!) { blockAndReport(reportAndBlock: $reportAndBlock) { message success } }`;
const BY_ID = `query GetProfiles($userId: Int) { getProfiles(userId: $userId) { id userId fullName score phoneNumberVerified } }`;
const PLACE = `query GetProfiles($userId: Int) { getProfiles(userId: $userId) { location { city latitude longitude } } }`;
const CAN_GOLDEN = `query CanSendGoldenMessage { canSendGoldenMessage { message success sendAt restartAt serverTime } }`;
const GOLDEN = `mutation GoldenMessage($receiverId: Int!, $replied: Boolean) { goldenMessage(receiverId: $receiverId, replied: $replied) { message success } }`;
const STATUS = `query CheckAcceptStatus($receiverId: Int!, $senderId: Int!) { checkAcceptStatus(receiverId: $receiverId, senderId: $senderId) { acceptedAt isAccepted message success } }`;
const ACCEPT = `mutation AcceptGoldenMessage($senderId: Int!, $accepted: Boolean!) { acceptGoldenMessage(senderId: $senderId, accepted: $accepted) { acceptedAt isAccepted message success } }`;
const STARTED = `mutation StartedChat($receiverId: Int!) { startedChat(receiverId: $receiverId) { message success } }`;
const TRIGGER = `mutation TriggerMessageNotification($receiverId: Int!, $notiType: String, $isGoldenFirstTime: Boolean, $isGoldenSender: Boolean) {
  triggerMessageNotification(receiverId: $receiverId, notiType: $notiType, isGoldenFirstTime: $isGoldenFirstTime, isGoldenSender: $isGoldenSender) { message success }
}`;

/**
 * Both ids are kept because they differ: id is the profile's, userId the account's.
 */
type Listed = { id: number; userId: number; fullName: string };

let server: RunningServer;
let demoToken: string;
let demo: Profile;
let members: Profile[];

/**
 * Gives profile ids, so the results must be compared with a member's id, not with the userId.
 */
const ids = (list: unknown) => (list as Listed[]).map((entry) => entry.id);

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the run cannot collide with a server
  // already listening.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes first, so that the seed is read and the login made against the state the test
  // will work on.
  server.reset();
  demo = server.seed!.demo;
  members = server.seed!.members;
  demoToken = await loginAs(server, DEMO_ACCOUNTS.demo);
});

describe('the deck', () => {
  it('holds scored candidates of every type, never the member, matches or hidden members', async () => {
    const deck = (await gql(server, DECK, {}, demoToken)).data!
      .getPotentialMatch as unknown as (Listed & {
      score: number;
      personalityType: string;
      createdAt: string;
    })[];
    // The deck's size and its number of types are lower bounds, so the seed can grow without
    // breaking the test.
    expect(deck.length).toBeGreaterThanOrEqual(20);
    const deckIds = deck.map((entry) => entry.id);
    expect(deckIds).not.toContain(demo.id);
    expect(deckIds).not.toContain(members[10].id); // a match already
    expect(deck.every((entry) => entry.score >= 0 && entry.score <= 100)).toBe(true);
    // The set drops repeated types, so this counts at least 12 different ones rather than 12
    // entries.
    expect(new Set(deck.map((entry) => entry.personalityType)).size).toBeGreaterThanOrEqual(12);

    const hidden = members[4];
    // Set on the seeded object itself; the next deck request must already honour it, with no new
    // login.
    hidden.incognito = true;
    const again = await gql(server, DECK, {}, demoToken);
    expect(ids(again.data!.getPotentialMatch)).not.toContain(hidden.id);
  });

  it('gives other members’ positions rounded to two decimals, never their exact coordinates', async () => {
    const other = members.find((member) => member.location)!;
    // The spread keeps the rest of the place and replaces only the coordinates. Rounded to two
    // decimals, 51.507351 becomes 51.51 and -0.127758 becomes -0.13.
    other.location = { ...other.location!, latitude: 51.507351, longitude: -0.127758 };
    const deck = (
      await gql(
        server,
        `query GetPotentialMatch { getPotentialMatch { id location { latitude longitude } } }`,
        {},
        demoToken,
      )
    ).data!.getPotentialMatch as unknown as {
      id: number;
      location: { latitude: number; longitude: number };
    }[];
    // Also proves that the member is in the deck: if the search found nobody, undefined would not
    // equal the expected place.
    expect(deck.find((entry) => entry.id === other.id)?.location).toEqual({
      latitude: 51.51,
      longitude: -0.13,
    });
  });

  it('follows the saved preference', async () => {
    // The wanted types travel as one comma-separated string. Reading the preference back
    // afterwards is what proves it was saved, as this answer is not looked at.
    await gql(
      server,
      `mutation UpdatePreference($preference: PreferenceInput!) { updatePreference(preference: $preference) { message success } }`,
      {
        preference: {
          ageFrom: 18,
          ageTo: 100,
          distance: 500,
          personalityType: 'ENTP,INTJ',
          showMe: 'men',
          distanceUnit: 'mi',
        },
      },
      demoToken,
    );
    const preference = await gql(
      server,
      `query GetPreference { getPreference { ageFrom ageTo distance distanceUnit personalityType showMe } }`,
      {},
      demoToken,
    );
    expect(preference.data!.getPreference).toEqual({
      ageFrom: 18,
      ageTo: 100,
      distance: 500,
      distanceUnit: 'mi',
      personalityType: 'ENTP,INTJ',
      showMe: 'men',
    });
    const deck = (await gql(server, DECK, {}, demoToken)).data!
      .getPotentialMatch as unknown as Listed[];
    // Without this an empty deck would pass, since the loop below would check nothing.
    expect(deck.length).toBeGreaterThan(0);
    for (const entry of deck) {
      // The deck query does not ask for gender, so the profile is looked up in the store.
      const profile = server.store.profileById(entry.id)!;
      expect(['ENTP', 'INTJ']).toContain(profile.personalityType);
      // Asking for 'men' takes in profiles whose gender is 'man' and also those of another gender
      // that chose to be found among the men.
      expect(profile.gender === 'man' || profile.includeMeInSearch === 'men').toBe(true);
    }
  });
});

describe('likes and matches', () => {
  it('tells a like back from a first like, and pushes each to the other member', async () => {
    const liker = members[0]; // seeded as liking the demo account
    const stranger = members[1];
    const first = await gql(server, LIKE, { receiverId: stranger.id }, demoToken);
    expect(first.data!.likeUser).toMatchObject({ success: true, isLikeBefore: false });
    // The like was addressed by profile id, but the push goes to the userId, and the sender's
    // userId is written as a string in the data.
    expect(server.pushes.at(-1)).toMatchObject({
      userId: stranger.userId,
      payload: { data: { type: 'like', sender_id: String(demo.userId) } },
    });
    // The push's id is in its data as well, where the app reads it on iOS.
    const { messageId, data } = server.pushes.at(-1)!.payload;
    expect(data.messageId).toBe(messageId);

    // The liker has to be on the list before the like back, or its absence afterwards would prove
    // nothing.
    expect(ids((await gql(server, LIKED_BY, {}, demoToken)).data!.getLikedByUsers)).toContain(
      liker.id,
    );
    const back = await gql(server, LIKE, { receiverId: liker.id }, demoToken);
    expect(back.data!.likeUser.isLikeBefore).toBe(true);
    // The same mutation now pushes 'match' instead of 'like', because the other side had liked
    // first.
    expect(server.pushes.at(-1)).toMatchObject({
      userId: liker.userId,
      payload: { data: { type: 'match' } },
    });
    expect(ids((await gql(server, LIKED_BY, {}, demoToken)).data!.getLikedByUsers)).not.toContain(
      liker.id,
    );
    const matches = (await gql(server, MATCHES, {}, demoToken)).data!
      .getMatches as unknown as (Listed & {
      createdAt: string;
    })[];
    // The newest match comes first, ahead of seeded ones such as members[10].
    expect(matches[0]).toMatchObject({ id: liker.id, userId: liker.userId });
    expect(matches[0].createdAt).not.toBe('');

    // Starting the chat moves the pair out of the new matches.
    await gql(server, STARTED, { receiverId: liker.id }, demoToken);
    expect(ids((await gql(server, MATCHES, {}, demoToken)).data!.getMatches)).not.toContain(
      liker.id,
    );
  });

  it('sends no push that the receiver switched off', async () => {
    members[1].setting.likes = false;
    await gql(server, LIKE, { receiverId: members[1].id }, demoToken);
    // Counts the whole list, so this relies on the reset and the login leaving no pushes behind.
    expect(server.pushes).toHaveLength(0);
  });

  it('unmatches on a dislike', async () => {
    // Seeded as a match, so the dislike here undoes an existing match rather than passing over a
    // candidate.
    const matched = members[10];
    await gql(server, DISLIKE, { receiverId: matched.id }, demoToken);
    expect(ids((await gql(server, MATCHES, {}, demoToken)).data!.getMatches)).not.toContain(
      matched.id,
    );
  });

  it('hides a blocked member from both sides, and refuses unknown report types', async () => {
    const target = members[0];
    const bad = await gql(
      server,
      BLOCK,
      { reportAndBlock: { blockId: target.id, comment: '', reportType: 'spam' } },
      demoToken,
    );
    // An unknown type comes back as a GraphQL error, not as an answer with success false.
    expect(bad.errors?.[0].message).toMatch(/Report type/);
    const block = await gql(
      server,
      BLOCK,
      { reportAndBlock: { blockId: target.id, comment: 'rude', reportType: 'block_and_report' } },
      demoToken,
    );
    expect(block.data!.blockAndReport.success).toBe(true);
    expect(server.store.reports.at(-1)).toMatchObject({
      comment: 'rude',
      blockedProfileId: target.id,
    });
    expect(ids((await gql(server, LIKED_BY, {}, demoToken)).data!.getLikedByUsers)).not.toContain(
      target.id,
    );
    // The blocked member's own session is needed to show that the block works in their direction
    // too.
    const targetToken = sessionFor(server, target.userId);
    expect(ids((await gql(server, DECK, {}, targetToken)).data!.getPotentialMatch)).not.toContain(
      demo.id,
    );
    // The blocked member gets the same "not found" as for an id that matches nobody, so the answer
    // does not tell them of the block.
    expect(
      (await gql(server, LIKE, { receiverId: demo.id }, targetToken)).errors?.[0].message,
    ).toMatch(/not found/);
  });

  // The ids are wrapped in functions because this table is built before beforeEach has filled demo
  // and members.
  it.each([
    ['the member themself', () => demo.id],
    ['no member', () => 0],
    ['a userId in place of a profile id', () => members[3].userId],
  ])('refuses a like of %s', async (_, receiver) => {
    const answer = await gql(server, LIKE, { receiverId: receiver() }, demoToken);
    expect(answer.errors?.[0].message).toMatch(/not found/);
  });

  it('shows another member by userId only to members they have to do with', async () => {
    const partner = server.seed!.partner;
    const shown = await gql(server, BY_ID, { userId: partner.userId }, demoToken);
    expect(shown.data!.getProfiles).toMatchObject({ id: partner.id, fullName: partner.fullName });
    // The phone verification of another member is withheld as null, while the rest of the profile
    // is still answered.
    expect(shown.data!.getProfiles.phoneNumberVerified).toBeNull();
    // Another member's place is told to two decimals; one's own exactly.
    partner.location = { city: 'London', latitude: 51.507351, longitude: -0.127758 };
    const placed = await gql(server, PLACE, { userId: partner.userId }, demoToken);
    expect(placed.data!.getProfiles.location).toEqual({
      city: 'London',
      latitude: 51.51,
      longitude: -0.13,
    });
    // Without a userId the query answers the caller's own profile, here the partner's, with the
    // latitude unrounded.
    const ownPlace = await gql(server, PLACE, {}, sessionFor(server, partner.userId));
    expect(ownPlace.data!.getProfiles.location.latitude).toBe(51.507351);
    expect(typeof shown.data!.getProfiles.score).toBe('number');
    // An unrelated member gives null rather than an error.
    const stranger = await gql(server, BY_ID, { userId: members[40].userId }, demoToken);
    expect(stranger.data!.getProfiles).toBeNull();
    const own = await gql(server, BY_ID, {}, demoToken);
    expect(own.data!.getProfiles.userId).toBe(demo.userId);
  });

  it('reports only live conversation partners as active', async () => {
    const suspended = server.store.profileOfUser(
      server.store.accountsByEmail.get(DEMO_ACCOUNTS.suspended)!,
    )!;
    const partner = server.seed!.partner;
    // The partner and members[10] are matches of the demo account; members[0] is a stranger.
    const answer = await gql(
      server,
      `query FilterActiveUsers($userIds: [Int!]) { filterActiveUsers(userIds: $userIds) }`,
      {
        userIds: [partner.userId, members[0].userId, members[10].userId, suspended.userId, 999999],
      },
      demoToken,
    );
    // Of the five ids asked for, the stranger, the suspended member and the unknown 999999 drop
    // out; the two matches stay in the order they were asked.
    expect(answer.data!.filterActiveUsers).toEqual([partner.userId, members[10].userId]);
    // The list type [Int!] allows no null entry, so GraphQL refuses the variables before the
    // resolver runs.
    const nullEntry = await gql(
      server,
      `query FilterActiveUsers($userIds: [Int!]) { filterActiveUsers(userIds: $userIds) }`,
      { userIds: [members[0].userId, null] },
      demoToken,
    );
    expect(nullEntry.errors).toBeDefined();
  });
});

describe('golden messages', () => {
  it('allows one a day, lets only the receiver decide, and pushes to conversation partners only', async () => {
    const receiver = members[20];
    const receiverToken = sessionFor(server, receiver.userId);
    expect((await gql(server, CAN_GOLDEN, {}, demoToken)).data!.canSendGoldenMessage.success).toBe(
      true,
    );
    // Shows that the pair starts without a conversation, so the push that goes through later is
    // owed to the golden message and the started chat.
    expect(
      (await gql(server, TRIGGER, { receiverId: receiver.userId }, demoToken)).errors?.[0].message,
    ).toMatch(/no conversation/);

    expect(
      (await gql(server, GOLDEN, { receiverId: receiver.id }, demoToken)).data!.goldenMessage
        .success,
    ).toBe(true);
    const limit = (await gql(server, CAN_GOLDEN, {}, demoToken)).data!.canSendGoldenMessage;
    expect(limit.success).toBe(false);
    // Both times come from the server, so the comparison does not depend on the clock of the test.
    expect(Date.parse(String(limit.restartAt))).toBeGreaterThan(
      Date.parse(String(limit.serverTime)),
    );
    // A different receiver does not help, as the limit counts per sender. Reaching it is an
    // ordinary answer with success false, not an error.
    expect(
      (await gql(server, GOLDEN, { receiverId: members[21].id }, demoToken)).data!.goldenMessage
        .success,
    ).toBe(false);

    expect(
      (await gql(server, STARTED, { receiverId: receiver.id }, demoToken)).data!.startedChat
        .success,
    ).toBe(true);
    await gql(
      server,
      TRIGGER,
      {
        receiverId: receiver.userId,
        notiType: 'golden_message',
        isGoldenFirstTime: true,
        isGoldenSender: true,
      },
      demoToken,
    );
    // The data carries strings only, so the boolean true arrives as 'true'. The sender's name and
    // type are filled in by the server, as the call did not pass them.
    expect(server.pushes.at(-1)).toMatchObject({
      userId: receiver.userId,
      payload: {
        data: {
          type: 'golden_message',
          is_golden_first_time: 'true',
          sender_id: String(demo.userId),
          sender_name: demo.fullName,
          sender_personality_type: 'INFJ',
        },
      },
    });

    // Reused with three sessions, the receiver's, a stranger's and the sender's, so only the
    // caller changes between the status checks.
    const pending = { receiverId: receiver.id, senderId: demo.id };
    expect(
      (await gql(server, STATUS, pending, receiverToken)).data!.checkAcceptStatus,
    ).toMatchObject({
      success: true,
      isAccepted: false,
      acceptedAt: null,
    });
    // The sender cannot accept on the receiver's behalf, and a stranger cannot read the status.
    expect(
      (await gql(server, ACCEPT, { senderId: receiver.id, accepted: true }, demoToken)).data!
        .acceptGoldenMessage.success,
    ).toBe(false);
    const strangerToken = sessionFor(server, members[22].userId);
    expect((await gql(server, STATUS, pending, strangerToken)).errors?.[0].message).toMatch(
      /Only the two members/,
    );

    // The arguments name only the sender; the receiver is whoever the token belongs to.
    const accepted = await gql(
      server,
      ACCEPT,
      { senderId: demo.id, accepted: true },
      receiverToken,
    );
    expect(accepted.data!.acceptGoldenMessage).toMatchObject({ success: true, isAccepted: true });
    const acceptedAt = String(accepted.data!.acceptGoldenMessage.acceptedAt);
    expect(acceptedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The sender reads the very time the receiver was given, so it must be stored once and not
    // made anew for each answer.
    expect((await gql(server, STATUS, pending, demoToken)).data!.checkAcceptStatus.acceptedAt).toBe(
      acceptedAt,
    );

    // The next UTC day allows another one.
    server.store.advanceClock(24 * 3600 * 1000);
    // Moving on by 24 hours lands on the next UTC day at whatever hour the test runs: 23:30
    // becomes 23:30 a day later.
    expect((await gql(server, CAN_GOLDEN, {}, demoToken)).data!.canSendGoldenMessage.success).toBe(
      true,
    );
  });

  it('ends the connection when the receiver declines', async () => {
    const receiver = members[20];
    await gql(server, GOLDEN, { receiverId: receiver.id }, demoToken);
    const declined = await gql(
      server,
      ACCEPT,
      { senderId: demo.id, accepted: false },
      sessionFor(server, receiver.userId),
    );
    // Here success means that the decision was taken. The other two fields look just as they do
    // while a message is pending, so the refused push below is what shows the decline took effect.
    expect(declined.data!.acceptGoldenMessage).toMatchObject({
      success: true,
      isAccepted: false,
      acceptedAt: null,
    });
    expect(
      (await gql(server, TRIGGER, { receiverId: receiver.userId }, demoToken)).errors?.[0].message,
    ).toMatch(/no conversation/);
  });
});

describe('a block', () => {
  it('takes a new match out of both members’ matches and ends their conversation', async () => {
    const matched = members[10]; // seeded as a new match of the demo account
    const matchedToken = sessionFor(server, matched.userId);
    expect(ids((await gql(server, MATCHES, {}, matchedToken)).data!.getMatches)).toContain(demo.id);
    // The matched member blocks the demo account this time, so the blocker is not the usual
    // caller.
    await gql(
      server,
      BLOCK,
      { reportAndBlock: { blockId: demo.id, comment: ' ', reportType: 'block_and_report' } },
      matchedToken,
    );
    expect(ids((await gql(server, MATCHES, {}, matchedToken)).data!.getMatches)).not.toContain(
      demo.id,
    );
    expect(ids((await gql(server, MATCHES, {}, demoToken)).data!.getMatches)).not.toContain(
      matched.id,
    );
    // Asks the store directly, since leaving the match lists alone would not prove that the
    // conversation is closed.
    expect(server.store.areConnected(demo.id, matched.id)).toBe(false);
    // The reporter is taken from the session, and the comment of a single space is kept as sent.
    expect(server.store.reports.at(-1)).toMatchObject({
      reporterProfileId: matched.id,
      blockedProfileId: demo.id,
      comment: ' ',
    });
  });
});
