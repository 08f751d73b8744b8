/*
 * Checks the preference filter and the fallback preference against real profiles made in a fresh
 * in-memory store. A helper creates members who pass by default, and each table row changes as
 * little as it needs to reach one rule. The date is fixed and passed in, so ages don't drift with
 * the clock.
 */
import { DEFAULT_PREFERENCE, preferenceOf, withinPreference } from './matching';
import { createMember } from './members';
import { Store } from './store';
import type { Preference, Profile } from './types';

const NOW = new Date('2026-06-01T12:00:00Z');
const LONDON = { city: 'London', latitude: 51.5074, longitude: -0.1278 };
const BRIGHTON = { city: 'Brighton', latitude: 50.8225, longitude: -0.1372 }; // about 47 miles
const PARIS = { city: 'Paris', latitude: 48.8566, longitude: 2.3522 }; // about 213 miles

function member(store: Store, changes: Partial<Profile>): Profile {
  const { profile } = createMember(store, {
    email: `${store.nextUserId()}@example.com`,
    passwordHash: 'x',
    fullName: 'Someone',
    dateOfBirth: '1996-06-01T00:00:00Z', // 30 on NOW
  });
  // Assigns onto the profile createMember returned, not onto a copy. Type and gender start out
  // empty there, so they get usable values here, and a test's own changes come last and win.
  return Object.assign(profile, { personalityType: 'INTJ', gender: 'woman', ...changes });
}

describe('withinPreference', () => {
  const store = new Store();
  const viewer = member(store, { gender: 'man', interestedIn: 'women', location: LONDON });
  // The base candidate is a woman of 30 who wants men, about 47 miles away, so she passes every
  // check under the defaults. A row that expects false therefore fails through its own change.
  const fits = (preference: Partial<Preference>, candidate: Partial<Profile>) =>
    withinPreference(
      { ...DEFAULT_PREFERENCE, ...preference },
      viewer,
      member(store, { interestedIn: 'men', location: BRIGHTON, ...candidate }),
      NOW,
    );

  // Age bounds are inclusive: 30 passes a range starting or ending at 30, but 30 < 31 fails. A
  // distance of 500 skips the distance check altogether.
  it.each<[string, Partial<Preference>, Partial<Profile>, boolean]>([
    ['the defaults', {}, {}, true],
    ['women wanted, a woman', { showMe: 'women' }, {}, true],
    ['men wanted, a woman', { showMe: 'men' }, {}, false],
    ['a candidate who wants to see women only', {}, { interestedIn: 'women' }, false],
    ['the lower age bound itself', { ageFrom: 30, ageTo: 40 }, {}, true],
    ['the upper age bound itself', { ageFrom: 20, ageTo: 30 }, {}, true],
    ['younger than the range', { ageFrom: 31 }, {}, false],
    ['older than the range', { ageTo: 29 }, {}, false],
    ['nearer than the distance', { distance: 50 }, {}, true],
    ['farther than the distance', { distance: 50 }, { location: PARIS }, false],
    [
      'any distance at "Global"',
      { distance: 500 },
      { location: { ...PARIS, latitude: -33.9 } },
      true,
    ],
    ['an unknown place', { distance: 5 }, { location: null }, true],
    ['a chosen type', { personalityType: 'ENFP,INTJ' }, {}, true],
    ['a type not chosen', { personalityType: 'ENFP,ISTP' }, {}, false],
  ])('%s', (_, preference, candidate, expected) => {
    expect(fits(preference, candidate)).toBe(expected);
  });
});

describe('preferenceOf', () => {
  it.each([
    ['men', 'men'],
    ['Women', 'women'],
    ['everyone', 'everyone'],
    ['', 'everyone'],
  ])('follows an interest of "%s" until a preference is saved', (interestedIn, showMe) => {
    const store = new Store();
    const viewer = member(store, { interestedIn });
    expect(preferenceOf(store, viewer)).toEqual({ ...DEFAULT_PREFERENCE, showMe });
  });

  it('keeps a saved preference whatever the interest says', () => {
    const store = new Store();
    const viewer = member(store, { interestedIn: 'men' });
    store.preferences.set(viewer.userId, { ...DEFAULT_PREFERENCE, showMe: 'everyone' });
    // The saved choice, the old interest and the new one all differ, so "everyone" can't come from
    // the interest.
    viewer.interestedIn = 'women';
    expect(preferenceOf(store, viewer).showMe).toBe('everyone');
  });
});
