/*
 * Checks the profile score and the two system notices of a golden-message conversation. Small
 * builders make as many pictures or prompt answers as a case needs, so each table row isolates one
 * part of the score: its weight, its cap or its treatment of empty and null values.
 */
import type { Picture, ProfilePromptAnswer } from '@/types/profile';

import { mapSystemGoldenMessage } from './goldenMessage';
import { profileCompleteness, type ScoredProfile } from './profileCompleteness';

/**
 * Ids run from 0, and only the first picture is marked as the profile one.
 */
const pictures = (n: number): Picture[] =>
  Array.from({ length: n }, (_, id) => ({
    id,
    url: `u${id}`,
    contentType: 'image/jpeg',
    signedId: `s${id}`,
    profile: id === 0,
  }));
const answers = (n: number): ProfilePromptAnswer[] =>
  Array.from({ length: n }, (_, answerId) => ({
    answerId,
    answer: 'a',
    questionKey: 'profile_prompt.q',
  }));

/**
 * Adds up to exactly 100: 25 for pictures, 15 for three prompts, 30 for six details at 5 each and
 * 30 for three about fields at 10 each.
 */
const full: ScoredProfile = {
  pictures: pictures(6),
  profilePromptAnswer: answers(3),
  heightString: "6'0 (183 cm)",
  drinking: 'socially',
  smoking: 'never',
  religion: 'agnostic',
  starSign: 'leo',
  foodChoice: 'vegan',
  description: 'About me',
  work: 'Nurse',
  education: 'BSc',
};

describe('profileCompleteness', () => {
  it.each<[string, ScoredProfile, number]>([
    ['an empty record', {}, 0],
    ['an empty picture list', { pictures: [] }, 0],
    ['one picture', { pictures: pictures(1) }, 5],
    ['five pictures', { pictures: pictures(5) }, 25],
    ['six pictures', { pictures: pictures(6) }, 25],
    ['eight pictures', { pictures: pictures(8) }, 25],
    ['four prompt answers (no cap)', { profilePromptAnswer: answers(4) }, 20],
    ['empty texts count for nothing', { description: '', work: '', heightString: '' }, 0],
    ['about fields weigh 10, details 5', { work: 'x', drinking: 'y' }, 15],
    ['a complete profile with three prompts', full, 100],
    ['nulls from the server', { description: null, pictures: null, starSign: null }, 0],
  ])('%s scores %i', (_, profile, score) => {
    expect(profileCompleteness(profile)).toBe(score);
  });
});

describe('mapSystemGoldenMessage', () => {
  it.each([
    [true, 'app.chat.gold_membership_send_msg', 'app.chat.gold_membership_accept_msg_chat_sender'],
    [
      false,
      'app.chat.gold_membership_sender_send_msg',
      'app.chat.gold_membership_accept_msg_chat_receiver',
    ],
  ])('for the first sender %s', (isSender, sentKey, acceptedKey) => {
    // The sent notice is dated one millisecond before the first message, so 09:00:00.000 becomes
    // 08:59:59.999 and sorts ahead of it.
    expect(
      mapSystemGoldenMessage('2026-03-02T10:00:00.000Z', '2026-03-01T09:00:00.000Z', isSender),
    ).toEqual([
      { _id: 1, text: sentKey, createdAt: '2026-03-01T08:59:59.999Z', system: true },
      { _id: 2, text: acceptedKey, createdAt: '2026-03-02T10:00:00.000Z', system: true },
    ]);
  });

  // Index 1 is the acceptance notice; it is present even before acceptance, with an empty time.
  it('leaves the acceptance time empty until accepted', () => {
    expect(mapSystemGoldenMessage(undefined, '2026-03-01T00:00:00.000Z', true)[1].createdAt).toBe(
      '',
    );
  });
});
