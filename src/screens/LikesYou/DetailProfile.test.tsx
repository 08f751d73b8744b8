/*
 * Renders the likes-you detail panel alone, with a fake GraphQL backend and the shared app store,
 * and checks what it shows and when it reports a dismissal. `renderPanel` returns the recorded
 * requests and the callback, so a test can compare what was sent with what was reported.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { appStore } from '@/stores';
import { createPlaceholderProfile } from '@/stores/placeholderProfile';
import { fakeGraphQL } from '@/test/fakeGraphQL';
import { renderWithTexts } from '@/test/renderWithTexts';
import { TapProfile, type MemberProfile } from '@/types/profile';

import { DetailProfile } from './DetailProfile';

/**
 * The liker has a location and two pictures, so a missing pin or preview comes from the absent own
 * location and the absent prompts. `id` and `userId` differ to show which one a dismissal sends.
 */
const LIKER: MemberProfile = {
  ...createPlaceholderProfile(),
  id: 5020,
  userId: 20,
  fullName: 'Maria Lopez',
  createdAt: '2026-01-02T10:00:00Z',
  score: undefined,
  location: { city: 'Paris', latitude: 48.8566, longitude: 2.3522 },
  pictures: [
    { url: 'https://x/1.png', id: 1, profile: true, contentType: 'image/png', signedId: 'a' },
    { url: 'https://x/2.png', id: 2, profile: false, contentType: 'image/png', signedId: 'b' },
  ],
  profilePromptAnswer: undefined,
};

async function renderPanel(profile: MemberProfile, handler = () => ({})) {
  const graphql = fakeGraphQL(handler);
  const cb = jest.fn();
  await renderWithTexts(
    <graphql.Wrapper>
      <DetailProfile isShow profile={profile} cb={cb} />
    </graphql.Wrapper>,
  );
  return { graphql, cb };
}

beforeEach(() =>
  runInAction(() => {
    // The store outlives a single test, so the own profile is replaced before each one, without a
    // location.
    appStore.auth.data = { ...createPlaceholderProfile(), location: undefined };
  }),
);

describe('the likes-you detail panel', () => {
  it('reads a missing score as 100 % and shows no pin without the own location or pictures without prompts', async () => {
    await renderPanel(LIKER);
    expect(screen.getByTestId('profile-match')).toHaveTextContent('100% match');
    expect(screen.queryByTestId('profile-distance')).toBeNull();
    expect(screen.queryAllByTestId(/^preview-picture-/)).toEqual([]);
    expect(screen.getByText('Block & Report')).toBeTruthy();
  });

  it('reports a dismissal once the server has taken it, and nothing when it fails or refuses', async () => {
    // Each request takes the next answer from the front: a thrown error, a refusal, then an
    // acceptance.
    const answers: (() => unknown)[] = [
      () => {
        throw new Error('offline');
      },
      () => ({ dislikeUser: { message: 'no', success: false } }),
      () => ({ dislikeUser: { message: 'ok', success: true } }),
    ];
    // Once the queue is empty, a further request gets an empty object.
    const { graphql, cb } = await renderPanel(LIKER, () => answers.shift()?.() ?? {});
    // Covers the error and the refusal. Waiting for one recorded request, then two, ties each
    // press to its own request before the callback is checked.
    for (const sent of [1, 2]) {
      await fireEvent.press(screen.getByTestId('detail-profile-dismiss'));
      await waitFor(() => expect(graphql.named('DislikeUser')).toHaveLength(sent));
      expect(cb).not.toHaveBeenCalled();
    }
    await fireEvent.press(screen.getByTestId('detail-profile-dismiss'));
    await waitFor(() => expect(cb).toHaveBeenCalledWith(TapProfile.DISLIKE));
    // Three equal entries show that a failed attempt leaves the button usable, and that the
    // receiver is the profile's `id`, 5020, not its `userId`, 20.
    expect(graphql.named('DislikeUser').map((call) => call.variables)).toEqual([
      { receiverId: 5020 },
      { receiverId: 5020 },
      { receiverId: 5020 },
    ]);
  });
});
