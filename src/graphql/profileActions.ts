import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { appStore, type Auth } from '@/stores';
import type { MemberProfile, Picture, ProfileInput, ResultMessage } from '@/types/profile';

import { updateDeviceProfileQL, updateProfilePictureQL } from './account';
import { isStillLogin, loginOf } from './loginGuard';
import { getProfileLocationQL, getProfileQL, updateProfileQL } from './profile';
import {
  createProfilePromptAnswerQL,
  deleteProfilePromptAnswerQL,
  getProfilePromptQuestionsQL,
} from './prompts';

/**
 * The own profile as the server last answered it, through the cache (a cached answer shows at
 * once); `refetch` asks the server again.
 */
export function useOwnProfileQuery() {
  return useQuery(getProfileQL);
}

/**
 * The own profile as the server holds it now, past the cache; the caller decides when it becomes
 * the store's (start-up routing does that once it has looked at it).
 */
export async function fetchOwnProfile(
  client: Pick<ApolloClient, 'query'>,
): Promise<MemberProfile | undefined> {
  const { data } = await client.query({ query: getProfileQL, fetchPolicy: 'no-cache' });
  return data?.getProfiles ?? undefined;
}

/**
 * Keeps the answer of a change as the own profile, unless the login changed while it was on its
 * way: then it belongs to nobody on this device. Answers the profile kept, or undefined.
 */
function keepAnswer(
  profile: MemberProfile | null | undefined,
  sentFor: string | undefined,
  auth: Auth = appStore.auth,
): MemberProfile | undefined {
  if (!profile || !isStillLogin(sentFor, auth)) return undefined;
  auth.setProfile(profile);
  return profile;
}

/**
 * Sends a change of the own profile and keeps the answer as the own profile. A failure reaches
 * the caller, which decides whether the member hears of it.
 */
export async function updateOwnProfile(
  client: Pick<ApolloClient, 'mutate'>,
  profileInput: ProfileInput,
  auth: Auth = appStore.auth,
): Promise<MemberProfile | undefined> {
  const sentFor = loginOf(auth);
  const { data } = await client.mutate({ mutation: updateProfileQL, variables: { profileInput } });
  return keepAnswer(data?.updateProfile, sentFor, auth);
}

/** The location the server holds for the member (city and point), always from the server. */
export async function fetchProfileLocation(client: Pick<ApolloClient, 'query'>) {
  const { data } = await client.query({ query: getProfileLocationQL, fetchPolicy: 'no-cache' });
  return data;
}

/** `updateOwnProfile` for a screen, with whether a change is on its way. */
export function useUpdateProfile() {
  const [mutate, { loading }] = useMutation(updateProfileQL);
  const updateProfile = useCallback(
    async (profileInput: ProfileInput) => {
      const sentFor = loginOf();
      const { data } = await mutate({ variables: { profileInput } });
      return keepAnswer(data?.updateProfile, sentFor);
    },
    [mutate],
  );
  return { updateProfile, saving: loading };
}

/** An answer that says it failed is a failure, with the server's text. */
export function requireSuccess(result: ResultMessage | null | undefined): ResultMessage {
  if (!result?.success) throw new Error(result?.message || 'The request failed');
  return result;
}

/** The changes of the own profile that the profile editor and its screens make. */
export function useProfileActions() {
  const client = useApolloClient();

  return useMemo(
    () => ({
      /** Asks the server for the own profile and keeps the answer as the own profile. */
      async fetchOwnProfile(auth: Auth = appStore.auth): Promise<MemberProfile | undefined> {
        const sentFor = loginOf(auth);
        const { data } = await client.query({ query: getProfileQL, fetchPolicy: 'no-cache' });
        return keepAnswer(data?.getProfiles, sentFor, auth);
      },
      updateOwnProfile: (profileInput: ProfileInput) => updateOwnProfile(client, profileInput),
      /** Makes the picture the profile photo, here and on the server. */
      async makeProfilePhoto(
        picture: Pick<Picture, 'id' | 'url'>,
        auth: Auth = appStore.auth,
      ): Promise<void> {
        const { data } = await client.mutate({
          mutation: updateProfilePictureQL,
          variables: { id: picture.id },
        });
        requireSuccess(data?.updateProfilePicture);
        const avatar = auth.data.avatar ?? { contentType: '', signedId: '', profile: true };
        auth.mergeProfile({ avatar: { ...avatar, id: picture.id, url: picture.url } });
      },
      async fetchPromptQuestions() {
        const { data } = await client.query({
          query: getProfilePromptQuestionsQL,
          fetchPolicy: 'no-cache',
        });
        return data?.getProfilePromptQuestions ?? [];
      },
      async createPromptAnswer(questionId: number, answer: string): Promise<void> {
        const { data } = await client.mutate({
          mutation: createProfilePromptAnswerQL,
          variables: { questionId, answer },
        });
        requireSuccess(data?.createProfilePromptAnswer);
      },
      async deletePromptAnswer(answerId: number): Promise<void> {
        const { data } = await client.mutate({
          mutation: deleteProfilePromptAnswerQL,
          variables: { answerId },
        });
        requireSuccess(data?.deleteProfilePromptAnswer);
      },
    }),
    [client],
  );
}

/** Tells the server the device's messaging token; the answer is not used, a failure ignored. */
export async function registerDevice(
  client: Pick<ApolloClient, 'mutate'>,
  deviceId: string,
): Promise<void> {
  await client
    .mutate({
      mutation: updateDeviceProfileQL,
      variables: { profileInput: { device: { deviceId } } },
    })
    .catch(() => undefined);
}
