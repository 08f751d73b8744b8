import { atom } from 'jotai';

import type { MemberProfile } from '@/types/profile';

/** The members who liked this member, as the deck's poll or the likes-you list last fetched them. */
export const likedUsersStore = atom<MemberProfile[]>([]);
likedUsersStore.debugLabel = 'likedUsersStore';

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
