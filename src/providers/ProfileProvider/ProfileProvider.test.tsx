/*
 * Mounts the provider around a probe component and drives the sheet through the context value the
 * probe hands out. The signed-in member is written to the shared app store and the shown member
 * goes in through `show`; the sheet draws from both. The cases vary these two records and check
 * which parts appear, then follow a close to its end on real timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useContext, useLayoutEffect } from 'react';

import { ProfileContext, type ProfileValue } from '@/providers/contexts/ProfileContext';
import { appStore } from '@/stores';
import { createPlaceholderProfile } from '@/stores/placeholderProfile';
import { renderWithTexts } from '@/test/renderWithTexts';
import type { MemberProfile } from '@/types/profile';

import { ProfileProvider } from './ProfileProvider';

// The timed close may take a while on a busy machine.
const CLOSED = { timeout: 4000 };

let sheet: ProfileValue;
function Opener() {
  const sheetNow = useContext(ProfileContext);
  // Without a dependency list this runs after each commit, so `sheet` holds the current controls
  // before a test calls them.
  useLayoutEffect(() => {
    sheet = sheetNow;
  });
  return null;
}

const LONDON = { city: 'London', latitude: 51.5074, longitude: -0.1278 };
/**
 * `userId` and `id` differ on purpose: the sheet recognises the own profile by `userId`.
 */
const OWN: MemberProfile = {
  ...createPlaceholderProfile(),
  // The server's own record carries no score.
  score: undefined,
  userId: 10,
  id: 5010,
  location: LONDON,
};
/**
 * From London to this Paris location is the 214 miles expected below, and the score of 91.6 is
 * expected as 92%. The empty `pictures` list still counts as a list, so the prompt answer is
 * drawn.
 */
const OTHER: MemberProfile = {
  ...createPlaceholderProfile(),
  id: 5020,
  userId: 20,
  fullName: 'Maria Lopez',
  dateOfBirth: '1990-01-01T00:00:00Z',
  createdAt: '2026-01-02T10:00:00Z',
  personalityType: 'INFJ',
  score: 91.6,
  description: 'Books and hills.',
  location: { city: 'Paris', latitude: 48.8566, longitude: 2.3522 },
  pictures: [],
  profilePromptAnswer: [
    { answer: 'Tea', answerId: 1, questionKey: 'profile_prompt.questions.question1' },
  ],
};

/**
 * The store is filled anew on each call, so no case inherits the member of the one before; `own`
 * overrides single fields of that member.
 */
async function showProfile(profileInfo: MemberProfile, own: Partial<MemberProfile> = {}) {
  runInAction(() => {
    appStore.auth.data = { ...OWN, ...own };
  });
  await renderWithTexts(
    <ProfileProvider>
      <Opener />
    </ProfileProvider>,
  );
  // The sheet copies the shown profile in an effect, so `act` has to flush that before anything is
  // looked up.
  await act(async () => sheet.show({ profileInfo }));
}

describe('the full-profile sheet', () => {
  it('shows another member with the match, the distance, the about text and the prompts', async () => {
    await showProfile(OTHER);
    expect(screen.getByTestId('profile-match')).toHaveTextContent('92% match');
    // The age depends on the day of the run, so any number passes.
    expect(screen.getByTestId('profile-name-age')).toHaveTextContent(/^Maria, \d+$/);
    expect(screen.getByTestId('profile-distance')).toHaveTextContent(/214 miles away$/);
    expect(screen.getByText('About me')).toBeTruthy();
    expect(screen.getByText('Tea')).toBeTruthy();
  });

  // In the last column null means no distance element at all, while `/^\W*$/` accepts an element
  // without letters or digits, which is the pin alone. An empty score and an absent one must both
  // leave the match out. The `createdAt` of 'x' is enough because the sheet tests it for being
  // non-empty, not for being a date.
  it.each([
    ['the own profile: no match and no pin', { ...OWN, createdAt: 'x' }, {}, null],
    ['no own location: the pin alone', { ...OTHER, score: '' }, { location: undefined }, /^\W*$/],
    [
      'the same place: one mile',
      { ...OTHER, score: undefined, location: LONDON },
      {},
      /1 miles away$/,
    ],
  ])('%s', async (_, profile, own, distance) => {
    await showProfile(profile, own);
    expect(screen.queryByTestId('profile-match')).toBeNull();
    if (distance === null) expect(screen.queryByTestId('profile-distance')).toBeNull();
    else expect(screen.getByTestId('profile-distance')).toHaveTextContent(distance);
  });

  it('draws nothing for a record without createdAt, nor prompts without a pictures list', async () => {
    await showProfile({ ...OTHER, createdAt: '' });
    expect(screen.queryByTestId('profile-sheet')).toBeNull();
    // Shown again without a close: the new record replaces the undrawn one while the sheet is
    // still open.
    await act(async () => sheet.show({ profileInfo: { ...OTHER, pictures: undefined } }));
    expect(screen.getByTestId('profile-sheet')).toBeTruthy();
    expect(screen.queryByText('Tea')).toBeNull();
  });

  it('closes only from its close button, after its pause and slide', async () => {
    await showProfile(OTHER);
    await fireEvent.press(screen.getByTestId('profile-sheet-backdrop'));
    expect(screen.getByTestId('profile-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile-sheet-close'));
    // Still there right after the press: the service waits 250 ms before it hides, and the slide
    // down takes another 250 ms.
    expect(screen.getByTestId('profile-sheet')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('profile-sheet')).toBeNull(), CLOSED);
  });
});
