import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { likedUsersStore } from '@/state';
import type { MemberProfile } from '@/types/profile';

import {
  canSendGoldenMessageQL,
  disLikeUserQL,
  getLikedByUsersQL,
  getPotentialMatchQL,
  likeUserQL,
  updateReadNotificationUserQL,
  type GoldenMessageAllowance,
  type LikeUserResult,
} from './discovery';
import { forThisLogin, LOGIN_CHANGED } from './loginGuard';
import { isRefused, refusal } from './refusal';

type Client = Pick<ApolloClient, 'query' | 'mutate'>;

/** How often the likers are asked again while the deck tab is mounted. */
export const LIKED_BY_POLL_INTERVAL = 60_000;

/** The deck's candidates, always from the server. */
export async function fetchPotentialMatches(client: Client): Promise<MemberProfile[]> {
  const { data } = await client.query({ query: getPotentialMatchQL, fetchPolicy: 'no-cache' });
  return data?.getPotentialMatch ?? [];
}

/** The members who liked this member, once, from the server. */
export async function fetchLikedByUsers(client: Client): Promise<MemberProfile[]> {
  const { data } = await client.query({ query: getLikedByUsersQL, fetchPolicy: 'no-cache' });
  return data?.getLikedByUsers ?? [];
}

/**
 * Sends the like; rejects when the server refuses it. An answer or refusal that comes after the
 * login changed (a log-out, a 401) is LOGIN_CHANGED: nothing may act on it.
 */
export function likeUser(
  client: Client,
  receiverId: number,
): Promise<LikeUserResult | typeof LOGIN_CHANGED> {
  return forThisLogin(async () => {
    const { data } = await client.mutate({ mutation: likeUserQL, variables: { receiverId } });
    if (!data?.likeUser || isRefused(data.likeUser)) throw refusal('LikeUser', data?.likeUser);
    return data.likeUser;
  });
}

/**
 * Sends the dislike; rejects when the request fails or the server refuses it. The deck, the
 * unmatch of a conversation and the likes-you Dismiss all send it through here.
 */
export async function dislikeUser(
  client: Pick<Client, 'mutate'>,
  receiverId: number,
): Promise<void> {
  const { data } = await client.mutate({ mutation: disLikeUserQL, variables: { receiverId } });
  if (isRefused(data?.dislikeUser)) throw refusal('DislikeUser', data?.dislikeUser);
}

/** Fire and forget: an unread memo notification changes nothing for the member. */
export function markNotificationRead(client: Client, notificationId: number): void {
  client
    .mutate({ mutation: updateReadNotificationUserQL, variables: { notificationId } })
    .catch(() => undefined);
}

/**
 * Whether a golden message may be sent now. The first ask of a deck may take a kept answer;
 * later asks go to the server.
 */
export async function canSendGoldenMessage(
  client: Client,
  fromServer: boolean,
): Promise<GoldenMessageAllowance | null> {
  const { data } = await client.query({
    query: canSendGoldenMessageQL,
    fetchPolicy: fromServer ? 'network-only' : 'cache-first',
  });
  return data?.canSendGoldenMessage ?? null;
}

/**
 * Asks for the members who liked this member while the caller is mounted, and keeps the shared
 * likers list at each answer. A failed poll keeps the last list.
 */
export function useLikedByUsersPoll(): void {
  const setLikedUsers = useSetAtom(likedUsersStore);
  const { data } = useQuery(getLikedByUsersQL, { pollInterval: LIKED_BY_POLL_INTERVAL });
  useEffect(() => {
    if (data) setLikedUsers(data.getLikedByUsers ?? []);
  }, [data, setLikedUsers]);
}
