import { useApolloClient, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { updateProfilePictureQL } from '@/graphql/account';
import { useAppStore } from '@/hooks/useAppStore';
import type { Auth } from '@/stores/Auth';
import type { MemberProfile, Picture, ProfileInput, ResultMessage } from '@/types/profile';

import { getProfileQL, updateProfileQL } from './profile';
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

/** An answer that says it failed is a failure, with the server's text. */
export function requireSuccess(result: ResultMessage | null | undefined): ResultMessage {
  if (!result?.success) throw new Error(result?.message || 'The request failed');
  return result;
}

/**
 * Writes a profile answer into the store unless the login changed while it was on its way: an
 * answer for the member who was signed in before must not become the new member's profile.
 */
function keepFor(auth: Auth) {
  const token = auth.infoLogged?.token;
  return (profile: MemberProfile | null | undefined): MemberProfile | undefined => {
    if (!profile || auth.infoLogged?.token !== token) return undefined;
    auth.data = profile;
    return profile;
  };
}

/** The changes of the own profile that the profile editor and its screens make. */
export function useProfileActions() {
  const client = useApolloClient();
  const { auth } = useAppStore();

  return useMemo(
    () => ({
      /** Asks the server for the own profile and makes the answer the stored one. */
      async fetchOwnProfile(): Promise<MemberProfile | undefined> {
        const keep = keepFor(auth);
        const { data } = await client.query({ query: getProfileQL, fetchPolicy: 'no-cache' });
        return keep(data?.getProfiles);
      },
      /** Sends the changed fields; the answer becomes the stored profile. */
      async updateOwnProfile(profileInput: ProfileInput): Promise<MemberProfile | undefined> {
        const keep = keepFor(auth);
        const { data } = await client.mutate({
          mutation: updateProfileQL,
          variables: { profileInput },
        });
        return keep(data?.updateProfile);
      },
      /** Makes the picture the profile photo, here and on the server. */
      async makeProfilePhoto(picture: Pick<Picture, 'id' | 'url'>): Promise<void> {
        const { data } = await client.mutate({
          mutation: updateProfilePictureQL,
          variables: { id: picture.id },
        });
        requireSuccess(data?.updateProfilePicture);
        const avatar = auth.data.avatar ?? { contentType: '', signedId: '', profile: true };
        auth.data = { ...auth.data, avatar: { ...avatar, id: picture.id, url: picture.url } };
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
    [auth, client],
  );
}
