/*
 * Lets a signed-in member see candidates, likers and open matches, and like, dislike or report
 * another profile. Each resolver calls requireMember first, and the mutations that name another
 * member resolve the id through targetProfile before they change anything. State lives in
 * ctx.store: likes, dislikes and blocks are sets of profile ids kept under the id of the member
 * who acted, and a match is one record under a pair key. A like clears the caller's dislike, while
 * a dislike clears the caller's like and the match. Profile ids identify people here, but liveness
 * checks and pushes take user ids.
 */
import { potentialMatches } from '../../model/matching';
import { pairKey } from '../../model/store';
import type { Profile } from '../../model/types';
import { avatarOf, otherProfileView } from '../../model/views';
import { buildPush, type PushType } from '../../push';
import { type ServerContext, notFound, ok, refusal, requireMember } from '../context';
import { recordPartners } from './partners';
import { checkLength } from '../inputRules';

/**
 * Both kinds dislike the target and store a report; only block_and_report also blocks.
 */
const REPORT_TYPES = ['not_interested', 'block_and_report'] as const;

/** Another live member named by profile id; never the caller. */
export function targetProfile(ctx: ServerContext, me: Profile, profileId: number): Profile {
  const target = ctx.store.profileById(profileId);
  if (!target || target.id === me.id || !ctx.store.isLive(target.userId)) throw notFound('Profile');
  // A blocked pair gets the same answer as an unknown id, so the error does not reveal the block.
  if (ctx.store.isBlockedBetween(me.id, target.id)) throw notFound('Profile');
  return target;
}

/**
 * Delivery goes by user id, not profile id. When buildPush returns nothing, no push goes out, and
 * a sender without an avatar gets an empty thumbnail.
 */
export function sendPush(
  ctx: ServerContext,
  type: PushType,
  receiver: Profile,
  sender: Profile,
  goldenFirstTime = false,
): void {
  const avatar = avatarOf(sender);
  const payload = buildPush(ctx.store, {
    type,
    receiver,
    sender,
    goldenFirstTime,
    senderThumbnail: avatar ? ctx.url(avatar.url) : '',
  });
  if (payload) ctx.push(receiver.userId, payload);
}

/**
 * Callers pass the ids in either order, so this relies on pairKey giving one key for both. Without
 * a match it does nothing.
 */
function unmatch(ctx: ServerContext, a: number, b: number): void {
  ctx.store.matches.delete(pairKey(a, b));
}

/**
 * Removes only the caller's own like. The target's like stays, so if the caller likes the target
 * later, likeUser finds it and matches at once.
 */
function dislike(ctx: ServerContext, me: Profile, target: Profile): void {
  ctx.store.setOf(ctx.store.dislikes, me.id).add(target.id);
  ctx.store.likes.get(me.id)?.delete(target.id);
  unmatch(ctx, me.id, target.id);
}

export const discoveryResolvers = {
  Query: {
    getPotentialMatch(_: unknown, __: unknown, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      return potentialMatches(ctx.store, profile).map((candidate) =>
        otherProfileView(ctx.store, profile, candidate, ctx.url),
      );
    },
    getLikedByUsers(_: unknown, __: unknown, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      const { store } = ctx;
      const likers: Profile[] = [];
      // Likes are stored under the liker, so finding who liked the caller means scanning the sets
      // of all likers.
      for (const [likerId, liked] of store.likes) {
        if (!liked.has(profile.id)) continue;
        const liker = store.profileById(likerId);
        if (!liker || !store.isLive(liker.userId) || liker.rejected) continue;
        if (store.hasLiked(profile.id, liker.id) || store.hasDisliked(profile.id, liker.id))
          continue;
        if (
          store.isBlockedBetween(profile.id, liker.id) ||
          store.matchBetween(profile.id, liker.id)
        ) {
          continue;
        }
        likers.push(liker);
      }
      // Iteration follows the order in which likers got their entry in the map, so reversing puts
      // the latest entries first.
      return likers.reverse().map((liker) => otherProfileView(store, profile, liker, ctx.url));
    },
    getMatches(_: unknown, __: unknown, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      const { store } = ctx;
      // A match leaves this list once its chat has started. For caller 7, a match with a 3 and b 7
      // yields profile 3.
      return [...store.matches.values()]
        .filter((match) => !match.chatStarted && (match.a === profile.id || match.b === profile.id))
        .sort((x, y) => y.createdAt.localeCompare(x.createdAt))
        .map((match) => store.profileById(match.a === profile.id ? match.b : match.a))
        .filter(
          (other): other is Profile =>
            !!other && store.isLive(other.userId) && !store.isBlockedBetween(profile.id, other.id),
        )
        .map((other) => otherProfileView(store, profile, other, ctx.url));
    },
    filterActiveUsers(_: unknown, args: { userIds?: number[] | null }, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      const { store } = ctx;
      // The arguments are user ids, but connections are between profiles, hence the lookup. A null
      // or missing list gives an empty one.
      return (args.userIds ?? []).filter((userId) => {
        const other = store.profileOfUser(userId);
        // Only conversation partners: nobody learns who else is active.
        return (
          !!other &&
          store.isLive(userId) &&
          !other.rejected &&
          store.areConnected(profile.id, other.id)
        );
      });
    },
  },
  Mutation: {
    likeUser(_: unknown, args: { receiverId: number }, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      const target = targetProfile(ctx, profile, args.receiverId);
      const { store } = ctx;
      // Must be read before the add below, or it would be true for every like and no like push
      // would go out.
      const likedBefore = store.hasLiked(profile.id, target.id);
      store.setOf(store.likes, profile.id).add(target.id);
      store.dislikes.get(profile.id)?.delete(target.id);
      const isLikeBefore = store.hasLiked(target.id, profile.id);
      if (isLikeBefore) {
        // Liking again must not replace an existing match, which would reset createdAt and
        // chatStarted and send a second push.
        if (!store.matchBetween(profile.id, target.id)) {
          store.matches.set(pairKey(profile.id, target.id), {
            a: Math.min(profile.id, target.id),
            b: Math.max(profile.id, target.id),
            createdAt: store.nowIso(),
            chatStarted: false,
          });
          recordPartners(ctx, profile, target);
          sendPush(ctx, 'match', target, profile);
        }
      } else if (!likedBefore) {
        sendPush(ctx, 'like', target, profile);
      }
      return { success: true, message: isLikeBefore ? "It's a match" : 'Liked', isLikeBefore };
    },
    dislikeUser(_: unknown, args: { receiverId: number }, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      dislike(ctx, profile, targetProfile(ctx, profile, args.receiverId));
      return ok('Disliked');
    },
    blockAndReport(
      _: unknown,
      args: {
        reportAndBlock: {
          blockId?: number | null;
          comment?: string | null;
          reportType?: string | null;
        };
      },
      ctx: ServerContext,
    ) {
      const { profile } = requireMember(ctx);
      const { blockId, comment, reportType } = args.reportAndBlock;
      if (!reportType || !(REPORT_TYPES as readonly string[]).includes(reportType)) {
        throw refusal('Validation failed: Report type is not included in the list');
      }
      checkLength('comment', comment);
      // The target is resolved before the block is stored, because targetProfile refuses blocked
      // pairs. Reporting the same profile again after a block therefore answers not found.
      const target = targetProfile(ctx, profile, blockId ?? 0);
      const { store } = ctx;
      dislike(ctx, profile, target);
      if (reportType === 'block_and_report') {
        store.setOf(store.blocks, profile.id).add(target.id);
        // dislike() leaves the target's like in place; a block has to remove that one too.
        store.likes.get(target.id)?.delete(profile.id);
      }
      store.reports.push({
        reporterProfileId: profile.id,
        blockedProfileId: target.id,
        reportType,
        comment: comment ?? '',
        createdAt: store.nowIso(),
      });
      return ok(reportType === 'block_and_report' ? 'block_and_report' : 'not_interested');
    },
    updateReadNotificationUser(_: unknown, args: { notificationId: number }, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      const notification = ctx.store.notifications.get(args.notificationId);
      // Someone else's notification answers like one that does not exist.
      if (!notification || notification.userId !== profile.userId) throw notFound('Notification');
      notification.read = true;
      return ok('Notification read');
    },
  },
};
