import { atom } from 'jotai';

import type { MemberProfile } from '@/types/profile';

/** The members who liked this member, as the deck's poll or the likes-you list last fetched them. */
export const likedUsersStore = atom<MemberProfile[]>([]);
likedUsersStore.debugLabel = 'likedUsersStore';

/** The writers of `likedUsersStore`: a fetched list replaces it; a member leaves it by id. */
export const replaceLikedUsers = atom(null, (_get, set, members: MemberProfile[]) =>
  set(likedUsersStore, members),
);
export const dropLikedUser = atom(null, (get, set, id: number) =>
  set(
    likedUsersStore,
    get(likedUsersStore).filter((member) => member.id !== id),
  ),
);

/** Length of `likedUsersStore`; read-only. */
export const likedUsersCount = atom((get) => get(likedUsersStore).length);
likedUsersCount.debugLabel = 'likedUsersCount';

/** True while a picture's upload is running. */
export const uploadingPictureStore = atom(false);
uploadingPictureStore.debugLabel = 'uploadingPictureStore';

/** True while the personality test runs as part of the sign-up. */
export const routeFromSignUpStore = atom(false);
routeFromSignUpStore.debugLabel = 'routeFromSignUpStore';

/** Conversations whose last message is unseen, less those with inactive partners. */
export const unreadCountStore = atom(0);
unreadCountStore.debugLabel = 'unreadCountStore';
