/*
 * Handles golden messages and the events of a chat between two members. A golden message is a
 * record that goldenMessage appends to store.goldenMessages and acceptGoldenMessage later marks as
 * accepted or declined; accepting also makes sure the pair has a match. The resolvers begin with
 * requireMember, and startedChat and triggerMessageNotification go on to demand a connection
 * between the two. Member arguments are profile ids, except in triggerMessageNotification, which
 * takes a user id.
 */
import { pairKey, type Store } from '../../model/store';
import type { GoldenMessage } from '../../model/types';
import { type ServerContext, notFound, notOk, ok, refusal, requireMember } from '../context';
import { sendPush, targetProfile } from './discovery';
import { recordPartners } from './partners';

const GOLDEN_LIMIT_MESSAGE = 'app.golden_limit.title';

/**
 * Date.UTC carries an overflowing day into the next month: for 31 January it is given day 32 and
 * yields 1 February at 00:00 UTC.
 */
function nextUtcMidnight(iso: string): string {
  const date = new Date(iso);
  return new Date(
    Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + 1),
  ).toISOString();
}

/**
 * Messages are appended as they are sent, so walking back from the end finds the member's latest
 * one first.
 */
function lastGoldenSentBy(store: Store, profileId: number): GoldenMessage | undefined {
  for (let i = store.goldenMessages.length - 1; i >= 0; i--) {
    if (store.goldenMessages[i].senderProfileId === profileId) return store.goldenMessages[i];
  }
  return undefined;
}

/** One golden message a day: the next may go once the UTC day of the last one is over. */
function goldenAllowance(store: Store, profileId: number) {
  const last = lastGoldenSentBy(store, profileId);
  const serverTime = store.nowIso();
  const restartAt = last ? nextUtcMidnight(last.sentAt) : null;
  // Both values are ISO strings in UTC, so comparing them as text compares the times. After a
  // message sent at 23:50 UTC the next may go ten minutes later, at 00:00 exactly.
  const allowed = !restartAt || restartAt <= serverTime;
  return {
    success: allowed,
    message: allowed ? 'ok' : GOLDEN_LIMIT_MESSAGE,
    sendAt: last?.sentAt ?? null,
    restartAt: allowed ? null : restartAt,
    serverTime,
  };
}

/**
 * success says only that the message exists. A pending one (null) and a declined one (false) both
 * give isAccepted false.
 */
function statusOf(golden: GoldenMessage | undefined) {
  if (!golden) {
    return {
      success: false,
      message: 'Golden message not found',
      isAccepted: false,
      acceptedAt: null,
    };
  }
  return {
    success: true,
    message: 'ok',
    isAccepted: golden.accepted === true,
    acceptedAt: golden.acceptedAt,
  };
}

export const conversationResolvers = {
  Query: {
    canSendGoldenMessage(_: unknown, __: unknown, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      return goldenAllowance(ctx.store, profile.id);
    },
    checkAcceptStatus(
      _: unknown,
      args: { receiverId: number; senderId: number },
      ctx: ServerContext,
    ) {
      const { profile } = requireMember(ctx);
      // Comes before the lookup, so an outsider gets the same refusal whether or not such a
      // message exists.
      if (profile.id !== args.receiverId && profile.id !== args.senderId) {
        throw refusal('Only the two members of a golden message can read its status', 'FORBIDDEN');
      }
      return statusOf(ctx.store.goldenBetween(args.senderId, args.receiverId));
    },
  },
  Mutation: {
    goldenMessage(
      _: unknown,
      args: { receiverId: number; replied?: boolean | null },
      ctx: ServerContext,
    ) {
      const { profile } = requireMember(ctx);
      const target = targetProfile(ctx, profile, args.receiverId);
      const { store } = ctx;
      // A reply only marks an existing message, so it neither needs nor uses up the daily
      // allowance.
      if (args.replied) {
        const golden = store.goldenBetween(profile.id, target.id);
        if (!golden) throw notFound('Golden message');
        golden.replied = true;
        return ok('Golden message replied');
      }
      // targetProfile has run by now, so a receiver it refuses costs the sender nothing.
      if (!goldenAllowance(store, profile.id).success) return notOk(GOLDEN_LIMIT_MESSAGE);
      store.goldenMessages.push({
        id: store.nextGoldenId(),
        senderProfileId: profile.id,
        receiverProfileId: target.id,
        sentAt: store.nowIso(),
        replied: false,
        accepted: null,
        acceptedAt: null,
      });
      recordPartners(ctx, profile, target);
      return ok('Golden message sent');
    },
    acceptGoldenMessage(
      _: unknown,
      args: { senderId: number; accepted: boolean },
      ctx: ServerContext,
    ) {
      const { profile } = requireMember(ctx);
      const { store } = ctx;
      // Only the receiver decides; the sender is named by the argument.
      const golden = store.goldenBetween(args.senderId, profile.id);
      if (!golden) return statusOf(undefined);
      if (args.accepted) {
        golden.accepted = true;
        // Accepting twice keeps the time of the first acceptance; declining clears it, so a later
        // acceptance gets a new time.
        golden.acceptedAt ??= store.nowIso();
        const key = pairKey(golden.senderProfileId, golden.receiverProfileId);
        // An existing match keeps its createdAt. A new one stores the lower profile id as a, so
        // ids 9 and 4 give a = 4 and b = 9 whoever was the sender.
        if (!store.matches.has(key)) {
          store.matches.set(key, {
            a: Math.min(golden.senderProfileId, golden.receiverProfileId),
            b: Math.max(golden.senderProfileId, golden.receiverProfileId),
            createdAt: store.nowIso(),
            chatStarted: true,
          });
        }
      } else {
        golden.accepted = false;
        golden.acceptedAt = null;
      }
      return statusOf(golden);
    },
    startedChat(_: unknown, args: { receiverId: number }, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      const target = targetProfile(ctx, profile, args.receiverId);
      if (!ctx.store.areConnected(profile.id, target.id)) {
        throw refusal('There is no conversation with this member', 'FORBIDDEN');
      }
      const match = ctx.store.matchBetween(profile.id, target.id);
      // Members connected by a golden message alone have no match yet, and the call still
      // succeeds.
      if (match) match.chatStarted = true;
      return ok('Chat started');
    },
    triggerMessageNotification(
      _: unknown,
      args: {
        receiverId: number;
        notiType?: string | null;
        isGoldenFirstTime?: boolean | null;
        isGoldenSender?: boolean | null;
      },
      ctx: ServerContext,
    ) {
      const { profile } = requireMember(ctx);
      const receiver = ctx.store.profileOfUser(args.receiverId);
      // An unknown user, the caller and a member who is not live all get the same answer.
      if (!receiver || receiver.userId === profile.userId || !ctx.store.isLive(receiver.userId)) {
        throw notFound('Member');
      }
      // Pushes go only to conversation partners: nobody can ring a stranger's phone.
      if (!ctx.store.areConnected(profile.id, receiver.id)) {
        throw refusal('There is no conversation with this member', 'FORBIDDEN');
      }
      // Any other type, or none, is sent as an ordinary message, and isGoldenFirstTime is then
      // ignored.
      const golden = args.notiType === 'golden_message';
      sendPush(
        ctx,
        golden ? 'golden_message' : 'message',
        receiver,
        profile,
        golden && !!args.isGoldenFirstTime,
      );
      return ok('Notification sent');
    },
  },
};
