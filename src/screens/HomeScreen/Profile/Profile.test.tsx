/*
 * Checks what a deck card shows for incomplete, unrounded or hidden data, and whose personality
 * type it shares. Apart from the broken record, candidates are initProfile with a few fields
 * changed, joined with one set of deck props. The viewer's side comes from the shared store, which
 * is set before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { appStore } from '@/stores';
import { renderWithTexts } from '@/test/renderWithTexts';
import { initProfile, type MemberProfile } from '@/types/profile';

import { Profile } from './Profile';

/**
 * No card has the stack index −1, so nothing swipes, and covered is false so that the share button
 * can be pressed.
 */
const deck = {
  index: 0,
  animation: 0 as const,
  lengthMatches: -1,
  resetAnimation: jest.fn(),
  cbAnimationBlock: jest.fn(),
  covered: false,
};

/**
 * Hidden elements are included so that no part of the card escapes the check; joining the texts
 * lets one pattern cover them all.
 */
const allText = () =>
  screen
    .getAllByText(/.*/, { includeHiddenElements: true })
    .map((node) => String(node.props.children))
    .join(' ');

// The store outlives a test and one test below changes it, so it is set anew. The London
// coordinates are the point distances are measured from.
beforeEach(() => {
  appStore.auth.data = {
    ...initProfile,
    location: { city: 'London', latitude: 51.5, longitude: -0.12 },
  };
});

it('draws a record with missing and null fields without a crash or broken texts', async () => {
  const broken = {
    id: 9,
    userId: 109,
    fullName: null,
    dateOfBirth: null,
    score: null,
    avatar: null,
    pictures: null,
    profilePromptAnswer: null,
    city: null,
    heightString: null,
    personalityType: 'XXXX',
    location: null,
    setting: null,
  } as unknown as MemberProfile;
  await renderWithTexts(<Profile {...broken} {...deck} />);
  // A null score counts as 0, and a null location leaves the distance text out.
  expect(screen.getByText('0% match')).toBeTruthy();
  expect(screen.queryByText(/miles away/)).toBeNull();
  expect(allText()).not.toMatch(/undefined|NaN|null/);
});

// Scores arrive as numbers or as strings, and both are rounded: 86.6 gives 87 and '71.2' gives 71.
it.each([
  [86.6, '87% match'],
  ['71.2', '71% match'],
])('rounds the score %p', async (score, text) => {
  await renderWithTexts(<Profile {...initProfile} id={3} score={score} {...deck} />);
  expect(screen.getByText(text)).toBeTruthy();
});

it('gives the distance in whole miles, at least 1 for the same place', async () => {
  await renderWithTexts(
    <Profile
      {...initProfile}
      id={4}
      location={{ city: 'London', latitude: 51.5, longitude: -0.12 }}
      {...deck}
    />,
  );
  // Both places have the same coordinates, so the distance of 0 is raised to 1.
  expect(screen.getByText('1 miles away')).toBeTruthy();
});

it('shows the city among the facts only while the candidate shows their location', async () => {
  const setting = { likes: true, matches: true, messages: true, memo: true };
  await renderWithTexts(
    <>
      <Profile
        {...initProfile}
        id={5}
        city="Bath"
        setting={{ ...setting, location: true }}
        {...deck}
      />
      <Profile
        {...initProfile}
        id={6}
        city="York"
        setting={{ ...setting, location: false }}
        {...deck}
      />
    </>,
  );
  // Both cards are in one tree, so Bath being found shows that cities are drawn at all and York is
  // missing because of its setting.
  expect(screen.getByText('Bath')).toBeTruthy();
  expect(screen.queryByText('York')).toBeNull();
});

it('shares the member’s own type, not the candidate’s', async () => {
  appStore.auth.data = { ...appStore.auth.data, personalityType: 'INTJ' };
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await renderWithTexts(<Profile {...initProfile} id={7} personalityType="ENTP" {...deck} />);
  await fireEvent.press(screen.getByTestId('deck-share'));
  const shared = JSON.stringify(share.mock.calls[0]);
  expect(shared).toContain('INTJ');
  expect(shared).not.toContain('ENTP');
  share.mockRestore();
});
