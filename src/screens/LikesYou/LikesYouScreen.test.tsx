/*
 * Runs the whole screen against faked GraphQL answers and replaces the shared likers list in the
 * middle of a decision. The selection must survive the swap because cells match it by id, not by
 * object identity.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { likedUsersStore } from '@/state';
import { createPlaceholderProfile } from '@/stores/placeholderProfile';
import { fakeGraphQL } from '@/test/fakeGraphQL';
import { fakeNavigation, renderWithTexts } from '@/test/renderWithTexts';
import type { MemberProfile } from '@/types/profile';

import { LikesYouScreen } from './LikesYouScreen';

/**
 * Keeps the two ids apart: `liker(2)` has `id` 2 but `userId` 102, so a mix-up of them would show
 * in the assertions.
 */
const liker = (id: number): MemberProfile => ({
  ...createPlaceholderProfile(),
  id,
  userId: 100 + id,
  fullName: `Liker${id} Surname`,
  createdAt: '2026-01-02T10:00:00Z',
});

type ScreenProps = Parameters<typeof LikesYouScreen>[0];

it('marks the decided member also when the poll replaced the list by equal records meanwhile', async () => {
  const graphql = fakeGraphQL(({ operationName }) =>
    operationName === 'GetLikedByUsers'
      ? { getLikedByUsers: [liker(1), liker(2)] }
      : { dislikeUser: { message: 'ok', success: true } },
  );
  const navigation = fakeNavigation() as unknown as ScreenProps['navigation'];
  await renderWithTexts(
    <graphql.Wrapper>
      <LikesYouScreen navigation={navigation} route={{ key: 'l', name: 'LikesYou' }} />
    </graphql.Wrapper>,
  );
  await waitFor(() =>
    expect(screen.getByTestId('likes-you-count')).toHaveTextContent("You've got 2 likes"),
  );

  // Cell 1 is the second entry, thus `liker(2)`; the count awaited above proves that the list has
  // arrived.
  await fireEvent.press(screen.getByTestId('like-cell-1'));
  // The deck's poll answers while the panel is open: the same members, new records.
  await act(async () => getDefaultStore().set(likedUsersStore, [liker(1), liker(2)]));
  await fireEvent.press(screen.getByTestId('detail-profile-dismiss'));

  // The mark appears only after the dislike has been answered, hence the waiting query. It lasts
  // 600 ms before the member leaves the grid.
  expect(await screen.findByTestId('like-cell-1-dismiss')).toBeTruthy();
  expect(screen.queryByTestId('like-cell-0-dismiss')).toBeNull();
  // The mutation carries the profile `id` 2, not the `userId` 102.
  expect(graphql.named('DislikeUser').map((call) => call.variables)).toEqual([{ receiverId: 2 }]);
});
