/*
 * Renders the profile parts with real texts and checks what appears and what stays out. The cases
 * centre on optional data: a hidden fact, a profile photo, a progress that is not a number, a
 * missing distance and an empty description. Absence is checked with `queryBy` calls, which return
 * null where `getBy` would throw.
 */
import { screen, within } from '@testing-library/react-native';

import { partnerProfile } from '@/test/partnerProfile';
import { renderWithTexts } from '@/test/renderWithTexts';

import { Habit } from './Habit';
import { ProfileFacts, ProfilePhoto } from './ProfileCard';
import { habitValuesOf } from './habitChips';
import { PreviewPictures } from './PreviewPictures';
import { ScrollIndicator } from './ScrollIndicator';

it('Habit draws each shown chip with its title and description', async () => {
  await renderWithTexts(
    <Habit {...habitValuesOf({ gender: 'woman', work: 'teacher', religion: 'hindu' })} />,
  );
  const row = screen.getByTestId('habit-row');
  expect(within(row).getByText('Gender')).toBeTruthy();
  expect(within(row).getByText('Woman')).toBeTruthy();
  expect(within(row).getByText('Teacher')).toBeTruthy();
  // A religion was passed in, yet its chip must not appear.
  expect(within(row).queryByText('Religion')).toBeNull();
});

it('PreviewPictures draws the question text of each prompt under its picture', async () => {
  // The second picture is marked as the profile photo and must be dropped. The question borrows an
  // existing message key, whose text is "Work".
  await renderWithTexts(
    <PreviewPictures
      pictures={[
        { url: 'https://x/a.jpg', profile: false, id: 1, contentType: '', signedId: '' },
        { url: 'https://x/p.jpg', profile: true, id: 2, contentType: '', signedId: '' },
      ]}
      profilePromptAnswer={[{ questionKey: 'app.habit.work', answer: 'Baking bread', answerId: 3 }]}
    />,
  );
  expect(screen.getByTestId('preview-picture-0')).toBeTruthy();
  // One picture and one prompt make a single pair with key 0, so nothing may carry key 1.
  expect(screen.queryByTestId('preview-picture-1')).toBeNull();
  const box = screen.getByTestId('preview-prompt-0');
  expect(within(box).getByText('Work')).toBeTruthy();
  expect(within(box).getByText('Baking bread')).toBeTruthy();
});

// NaN is a number to the type checker but must draw nothing.
it.each([
  [0.5, true],
  [Number.NaN, false],
])('ScrollIndicator with progress %p is drawn: %p', async (progress, drawn) => {
  await renderWithTexts(<ScrollIndicator progress={progress} />);
  expect(screen.queryByTestId('scroll-indicator') !== null).toBe(drawn);
});

// `undefined` and `null` differ here: the first keeps the distance line without a figure, the
// second removes it.
it.each([
  ['a figure', '3', true, '3 miles away'],
  ['no known figure', undefined, true, undefined],
  ['no distance line', null, false, undefined],
] as const)(
  'ProfilePhoto with %s draws the distance line accordingly',
  async (_, miles, line, text) => {
    await renderWithTexts(
      <ProfilePhoto profile={partnerProfile()} percent={80} miles={miles} style={{}} />,
    );
    expect(!!screen.queryByTestId('profile-distance')).toBe(line);
    // `exact: false` accepts the text as part of a longer string.
    if (text) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  },
);

// The empty string is falsy, so heading and text are both left out.
it.each([
  ['Loves hiking', true],
  ['', false],
])('ProfileFacts with description %j shows the about heading: %s', async (description, shown) => {
  await renderWithTexts(<ProfileFacts profile={partnerProfile({ description })} />);
  expect(!!screen.queryByText('About me')).toBe(shown);
  if (description) expect(screen.getByText(description)).toBeTruthy();
  // The chip row is drawn with or without a description.
  expect(screen.getByTestId('habit-row')).toBeTruthy();
});
