/*
 * Builds the demo population: named demo accounts first, then the listed members, then the likes
 * and matches that join them, which need the profile ids made earlier. Variety comes from each
 * member's index through remainders rather than from chance, so habits, prompts and positions
 * repeat at each seeding. Profiles are changed in place after createMember returns them and are
 * not stored again. Pictures are only recorded as avatar addresses here; drawing waits until one
 * is requested.
 */
import { randomBytes } from 'node:crypto';

import { hashPassword } from '../model/credentials';
import { createMember } from '../model/members';
import { PLACES } from '../model/places';
import { pairKey, type Store } from '../model/store';
import type { PersonalityType, Profile } from '../model/types';
import { avatarPath, type AvatarStyle } from '../pictures/avatars';
import { promptMessages } from '../../src/translations/en/prompts';
import { DESCRIPTIONS, HABITS, PROMPT_ANSWERS, SEED_MEMBERS, type SeedMember } from './members';

/** The demo accounts of the README; their password is a local setting. */
export const DEMO_ACCOUNTS = {
  demo: 'demo@lunavio.app',
  partner: 'partner@lunavio.app',
  fresh: 'fresh@lunavio.app',
  notype: 'notype@lunavio.app',
  unfinished: 'unfinished@lunavio.app',
  suspended: 'suspended@lunavio.app',
  rejected: 'rejected@lunavio.app',
} as const;

export const DEFAULT_DEMO_PASSWORD = 'lunavio-demo';

/**
 * An empty DEMO_PASSWORD counts as unset, because || falls back on an empty string where ?? would
 * keep it.
 */
export function demoPassword(): string {
  return process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
}

/**
 * Keyed by the password itself, so a changed DEMO_PASSWORD within one process gets a hash of its
 * own instead of the earlier one.
 */
const hashes = new Map<string, string>();
function demoHash(): string {
  // One hash per process: the seed runs at every start and reset, scrypt is slow on purpose.
  const password = demoPassword();
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
}

/** Seed members cannot sign in: their hash matches no password. */
const lockedHash = () => `locked$${randomBytes(8).toString('hex')}`;

/**
 * The city must match a listed name exactly, capitals included; an unknown one falls back to the
 * first place, London.
 */
function placeOf(city: string) {
  return PLACES.find((place) => place.city === city) ?? PLACES[0];
}

function birthDateFor(age: number, index: number, now: Date): string {
  const year = now.getUTCFullYear() - age - 1;
  const month = index % 12;
  // The remainder keeps the day between 1 and 27, so the date exists in every month, February too.
  // Index 1 gives month 1, counted from zero, and day 8: 8 February.
  const day = 1 + ((index * 7) % 27);
  return new Date(Date.UTC(year, month, day)).toISOString();
}

/** The look a portrait seed begins with (server/pictures/portraitLooks.mjs). */
export function portraitLook(gender: string): 'm' | 'w' | 'n' {
  if (gender === 'man') return 'm';
  if (gender === 'woman') return 'w';
  return 'n';
}

/**
 * The profile's gender must be set before this runs, since the seed's prefix is taken from it.
 * Name, prefix and number together must also fit the pattern in avatars.ts (small letters, digits
 * and hyphens, at most 48), or the renderer rejects the picture.
 */
function addPictures(
  store: Store,
  profile: Profile,
  style: AvatarStyle,
  name: string,
  count: number,
) {
  const seed = `${portraitLook(profile.gender)}-${name}`;
  for (let n = 1; n <= count; n++) {
    const id = store.nextPictureId();
    profile.pictures.push({
      id,
      signedId: `seed-${seed}-${n}`,
      url: avatarPath(style, `${seed}-${n}`),
      contentType: 'image/png',
      byteSize: 0,
    });
  }
  // The first picture in the list becomes the avatar; a profile without pictures gets null.
  profile.avatarId = profile.pictures[0]?.id ?? null;
}

/** The number of the prompt that opens with `question`, as the app's message table gives it. */
export function promptNumberOf(question: string): number {
  // The question must equal the table's text character for character, typographic apostrophes and
  // ellipses included. With no match the key is undefined, Number gives NaN and the check below
  // throws, so a reworded prompt stops the seeding rather than leaving a wrong number. A key
  // ending in question12 gives 12.
  const key = Object.keys(promptMessages).find((name) => promptMessages[name] === question);
  const number = Number(key?.replace('profile_prompt.questions.question', ''));
  if (!number) throw new Error(`No prompt opens with "${question}"`);
  return number;
}

function fillProfile(store: Store, profile: Profile, member: SeedMember, index: number) {
  const place = placeOf(member.city);
  // Spread members around their city so that distances differ.
  const jitter = (n: number) => (((index * 37 + n * 11) % 21) - 10) / 250;
  // Each jitter lies between -0.04 and 0.04 degrees. For index 0 the latitude moves by (11 - 10) /
  // 250 = 0.004 and the longitude by (1 - 10) / 250 = -0.036.
  profile.location = {
    city: place.city,
    latitude: place.latitude + jitter(1),
    longitude: place.longitude + jitter(2),
  };
  profile.gender = member.gender;
  profile.includeMeInSearch = member.includeMeInSearch ?? '';
  profile.interestedIn = member.interestedIn;
  profile.personalityType = member.type;
  profile.work = member.work;
  profile.education = member.education;
  profile.description = DESCRIPTIONS[index % DESCRIPTIONS.length];
  profile.heightString = HABITS.height[index % HABITS.height.length];
  profile.drinking = HABITS.drinking[index % HABITS.drinking.length];
  profile.smoking = HABITS.smoking[index % HABITS.smoking.length];
  profile.religion = HABITS.religion[index % HABITS.religion.length];
  // The show flags use different remainders so that members reveal different mixes. Index 1 shows
  // religion and pronouns but hides star sign and food choice.
  profile.showReligion = index % 3 !== 0;
  profile.starSign = HABITS.starSign[index % HABITS.starSign.length];
  profile.showStarSign = index % 2 === 0;
  profile.foodChoice = HABITS.foodChoice[index % HABITS.foodChoice.length];
  profile.showFoodChoice = index % 4 !== 1;
  profile.pronounList =
    member.gender === 'woman' ? 'she_her' : member.gender === 'man' ? 'he_him' : 'they_them';
  profile.showPronounList = index % 3 === 1;
  profile.phoneNumberVerified = index % 5 !== 0;
  // Steps of four through the answers give neighbouring members different sets: index 5 starts
  // from entries 5, 9 and 13, wrapped at the table's end. A question already on the profile is
  // skipped, so a member can end with fewer than three prompts.
  for (let k = 0; k < 3; k++) {
    const [question, answer] = PROMPT_ANSWERS[(index + k * 4) % PROMPT_ANSWERS.length];
    const questionNumber = promptNumberOf(question);
    if (profile.prompts.some((prompt) => prompt.questionNumber === questionNumber)) continue;
    profile.prompts.push({ answerId: store.nextPromptId(), questionNumber, answer });
  }
  addPictures(store, profile, member.style, member.slug, 2 + (index % 3));
}

/**
 * An omitted optional field mostly leaves what createMember set, which is how the notype and
 * unfinished accounts stay incomplete. A missing phoneVerified is written as false.
 */
interface DemoSpec {
  email: string;
  fullName: string;
  age: number;
  gender?: string;
  interestedIn?: string;
  type?: PersonalityType;
  city?: string;
  phoneVerified?: boolean;
  pictures?: number;
  style?: AvatarStyle;
}

function addDemo(store: Store, spec: DemoSpec, index: number): Profile {
  const { profile } = createMember(store, {
    email: spec.email,
    passwordHash: demoHash(),
    fullName: spec.fullName,
    dateOfBirth: birthDateFor(spec.age, index, store.now()),
  });
  if (spec.gender) profile.gender = spec.gender;
  if (spec.interestedIn) profile.interestedIn = spec.interestedIn;
  if (spec.type) profile.personalityType = spec.type;
  if (spec.city) {
    const place = placeOf(spec.city);
    profile.location = { city: place.city, latitude: place.latitude, longitude: place.longitude };
  }
  profile.phoneNumberVerified = spec.phoneVerified ?? false;
  // The index fills the last two digits, so accounts need distinct indexes to get distinct
  // numbers.
  if (spec.phoneVerified) profile.phoneNumber = `+4477009000${index.toString().padStart(2, '0')}`;
  if (spec.pictures) {
    const seed = spec.email.split('@')[0];
    addPictures(store, profile, spec.style ?? 'lorelei', `demo-${seed}`, spec.pictures);
  }
  return profile;
}

export interface SeedResult {
  demo: Profile;
  partner: Profile;
  fresh: Profile;
  members: Profile[];
}

function like(store: Store, from: Profile, to: Profile) {
  store.setOf(store.likes, from.id).add(to.id);
}

/** Two members who liked each other: the connection that lets them talk. */
export function seedMatch(
  store: Store,
  a: Profile,
  b: Profile,
  chatStarted: boolean,
  createdAt: string,
) {
  like(store, a, b);
  like(store, b, a);
  // The key and the a and b fields both put the smaller profile id first, so the match is found
  // whichever member is asked about. These are profile ids, not user ids.
  store.matches.set(pairKey(a.id, b.id), {
    a: Math.min(a.id, b.id),
    b: Math.max(a.id, b.id),
    createdAt,
    chatStarted,
  });
}

/** Fills an empty store with the demo population. */
export function seedStore(store: Store): SeedResult {
  // Counted back from the store's clock, not the system's, so a fixed clock gives the same dates
  // at every seeding.
  const hourAgo = (hours: number) => new Date(store.nowMs() - hours * 3600 * 1000).toISOString();
  const demo = addDemo(
    store,
    {
      email: DEMO_ACCOUNTS.demo,
      fullName: 'Maya Ellison',
      age: 29,
      gender: 'woman',
      interestedIn: 'everyone',
      type: 'INFJ',
      city: 'London',
      phoneVerified: true,
      pictures: 3,
    },
    1,
  );
  demo.work = 'Museum curator';
  demo.education = 'University of York';
  demo.description =
    'Museums by day, karaoke by night. Looking for someone who asks good questions.';
  demo.heightString = "5'7 (171 cm)";
  demo.prompts.push(
    {
      answerId: store.nextPromptId(),
      questionNumber: promptNumberOf('My perfect Sunday looks like…'),
      answer: 'a rainy afternoon in a gallery café.',
    },
    {
      answerId: store.nextPromptId(),
      questionNumber: promptNumberOf('I’m looking for someone who…'),
      answer: 'is curious first and kind always.',
    },
  );
  const partner = addDemo(
    store,
    {
      email: DEMO_ACCOUNTS.partner,
      fullName: 'Theo Marsh',
      age: 31,
      gender: 'man',
      interestedIn: 'women',
      type: 'ENFP',
      city: 'London',
      phoneVerified: true,
      pictures: 2,
      style: 'notionists',
    },
    2,
  );
  partner.work = 'Landscape gardener';
  partner.description = 'Plants, bikes and bad jokes.';
  const fresh = addDemo(
    store,
    {
      email: DEMO_ACCOUNTS.fresh,
      fullName: 'Robin Ames',
      age: 26,
      gender: 'man',
      interestedIn: 'everyone',
      type: 'ISTP',
      city: 'London',
      phoneVerified: false,
      pictures: 2,
      style: 'open-peeps',
    },
    3,
  );
  addDemo(
    store,
    {
      email: DEMO_ACCOUNTS.notype,
      fullName: 'Sasha Brook',
      age: 24,
      gender: 'woman',
      interestedIn: 'men',
      city: 'London',
      pictures: 1,
    },
    4,
  );
  addDemo(
    store,
    { email: DEMO_ACCOUNTS.unfinished, fullName: 'Jamie Ford', age: 30, gender: 'woman' },
    5,
  );
  const suspended = addDemo(
    store,
    {
      email: DEMO_ACCOUNTS.suspended,
      fullName: 'Alex Stone',
      age: 33,
      gender: 'man',
      interestedIn: 'women',
      type: 'ESTP',
      city: 'London',
      pictures: 1,
    },
    6,
  );
  // Suspension sits on the account, where isLive reads it; the rejected flag further down sits on
  // the profile, and isLive does not look at it.
  const suspendedAccount = store.accounts.get(suspended.userId);
  if (suspendedAccount) suspendedAccount.suspended = true;
  const rejected = addDemo(
    store,
    {
      email: DEMO_ACCOUNTS.rejected,
      fullName: 'Morgan Lake',
      age: 28,
      gender: 'woman',
      interestedIn: 'men',
      type: 'ISFP',
      city: 'London',
      pictures: 1,
    },
    7,
  );
  rejected.rejected = true;

  const now = store.now();
  const members = SEED_MEMBERS.map((member, index) => {
    const { profile } = createMember(store, {
      email: `${member.slug}@members.lunavio.app`,
      passwordHash: lockedHash(),
      fullName: member.fullName,
      dateOfBirth: birthDateFor(member.age, index, now),
      createdAt: hourAgo(24 * (30 + index)),
    });
    fillProfile(store, profile, member, index);
    return profile;
  });

  // Likes-you: members who liked the demo account and wait for an answer.
  for (const index of [0, 4, 7, 12, 16, 23]) like(store, members[index], demo);
  // New matches, and one conversation already under way (its messages are seeded too).
  seedMatch(store, demo, members[10], false, hourAgo(5));
  seedMatch(store, demo, members[31], false, hourAgo(20));
  seedMatch(store, demo, partner, true, hourAgo(48));
  // The account without a verified phone has admirers, so a like back is a match.
  for (const index of [2, 13, 34]) like(store, members[index], fresh);
  return { demo, partner, fresh, members };
}
