/*
 * Lets signed-in members read and change their profile, pictures, settings, preferences, prompt
 * answers and phone number, and write to support. Each resolver begins with requireMember and then
 * works on the records in ctx.store directly, so an assignment to the profile takes effect at once
 * and checks have to come before writes. Pictures need two calls: createDirectUpload opens an
 * empty slot, and once its bytes have arrived by PUT, updateProfile attaches it by signed id. A
 * phone number likewise goes through sendOtp first and verifyOtp after. Refusals are either thrown
 * or, for the phone steps, mostly returned as an unsuccessful answer.
 */
import { randomBytes } from 'node:crypto';

import { TOO_MANY_ATTEMPTS_KEY } from '../../auth/attempts';
import { preferenceOf } from '../../model/matching';
import { nearestTown } from '../../model/towns';
import { isPersonalityType, type Profile, type StoredPicture } from '../../model/types';
import { otherProfileView, ownProfileView } from '../../model/views';
import {
  MESSAGES,
  type ServerContext,
  notFound,
  notOk,
  ok,
  refusal,
  requireMember,
} from '../context';
import {
  DISTANCE_UNITS,
  GENDERS,
  INTERESTS,
  SEARCH_GENDERS,
  TEXT_LIMITS,
  checkChoice,
  checkHeight,
  checkLength,
  parseBirthDate,
} from '../inputRules';
import { UPLOAD_TYPES } from '../../http/imageKinds';
import { applyTypeChange } from './typeChange';

/** Pictures over this size are refused when attached to a profile. */
export const PICTURE_LIMIT_BYTES = 10 * 1024 * 1024;
/** Uploads over this size are refused outright: the stand-in keeps them in memory. */
export const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;

/**
 * The keys are the values snoozeTime may take, and null stands for a snooze without an end.
 * Validation goes by the own keys of this table, so a new duration needs only an entry here.
 */
const SNOOZE_HOURS: Record<string, number | null> = {
  '24': 24,
  '72': 72,
  '168': 168,
  indefinitely: null,
};

/**
 * Questions are numbered from 1 to this count, and their text keys are built from the number.
 */
const PROMPT_COUNT = 12;
/** The most prompt answers a profile shows. */
export const PROMPT_ANSWER_LIMIT = 3;
/** The most pictures a profile holds. */
export const PICTURE_COUNT_LIMIT = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 4 to 18 digits, with no spaces or dashes between them.
 */
const PHONE_PATTERN = /^\+\d{4,18}$/;

/**
 * Read from the environment on each call, and the same for every member and number. Without the
 * variable the built-in default applies.
 */
export function phoneCode(): string {
  return process.env.LOCAL_OTP_CODE || '123456';
}

/**
 * A field that is absent or null leaves the stored value as it is. An empty text is a value and
 * clears a text field, and an empty picture list removes all pictures.
 */
interface ProfileInput {
  location?: {
    latitude?: number | null;
    longitude?: number | null;
    clientIp?: string | null;
  } | null;
  device?: { deviceId?: string | null } | null;
  appsflyerId?: string | null;
  gender?: string | null;
  includeMeInSearch?: string | null;
  interestedIn?: string | null;
  pictures?: (string | null)[] | null;
  personalityType?: string | null;
  joinMailingList?: boolean | null;
  work?: string | null;
  education?: string | null;
  description?: string | null;
  dateOfBirth?: string | null;
  heightString?: string | null;
  smoking?: string | null;
  drinking?: string | null;
  religion?: string | null;
  starSign?: string | null;
  foodChoice?: string | null;
  showReligion?: boolean | null;
  showStarSign?: boolean | null;
  showFoodChoice?: boolean | null;
  showPronounList?: boolean | null;
  pronounList?: string | null;
  snoozeEnable?: boolean | null;
  snoozeTime?: string | null;
  incognito?: boolean | null;
}

/**
 * These are stored exactly as sent. The literal types also key TEXT_LIMIT_OF, so a field added
 * here does not compile until its limit is decided there.
 */
const TEXT_FIELDS = [
  'work',
  'education',
  'description',
  'heightString',
  'smoking',
  'drinking',
  'religion',
  'starSign',
  'foodChoice',
  'pronounList',
  'appsflyerId',
] as const;

/**
 * The snoozeEnable flag is left out because switching it also has to set or clear the end time,
 * which applySnooze does.
 */
const FLAG_FIELDS = [
  'showReligion',
  'showStarSign',
  'showFoodChoice',
  'showPronounList',
  'joinMailingList',
  'incognito',
] as const;

/**
 * Builds the new picture list in the order of the signed ids without touching the profile, so a
 * refusal halfway leaves the old list standing.
 */
function resolvePictures(ctx: ServerContext, profile: Profile, signedIds: (string | null)[]) {
  const pictures: StoredPicture[] = [];
  const seen = new Set<string>();
  // Counts distinct ids, since repeats are skipped below: seven entries with one repeated make six
  // pictures and pass.
  if (new Set(signedIds).size > PICTURE_COUNT_LIMIT) {
    throw refusal(`Validation failed: Pictures can not be more than ${PICTURE_COUNT_LIMIT}`);
  }
  for (const signedId of signedIds) {
    if (!signedId) throw refusal('Validation failed: Pictures are invalid');
    if (seen.has(signedId)) continue;
    seen.add(signedId);
    // Pictures already on the profile are reused as the same objects. That keeps their ids, so the
    // profile photo stays valid, and lets updateProfile tell added pictures from kept ones. They
    // also need no upload slot any more.
    const existing = profile.pictures.find((picture) => picture.signedId === signedId);
    if (existing) {
      pictures.push(existing);
      continue;
    }
    const upload = ctx.store.uploads.get(signedId);
    // A slot of another member gets the same answer as an unknown id, so the refusal does not
    // reveal that it exists.
    if (!upload || upload.ownerUserId !== profile.userId) {
      throw refusal('Validation failed: Pictures are invalid');
    }
    // A slot is created with null bytes, so this catches a PUT that never came or was refused.
    if (!upload.bytes) throw refusal('Validation failed: Pictures are not uploaded yet');
    if (upload.byteSize > PICTURE_LIMIT_BYTES) throw refusal(MESSAGES.pictureTooLarge);
    pictures.push({
      id: ctx.store.nextPictureId(),
      signedId,
      url: `/uploads/${signedId}`,
      contentType: upload.contentType,
      byteSize: upload.byteSize,
    });
  }
  return pictures;
}

function applySnooze(ctx: ServerContext, profile: Profile, input: ProfileInput): void {
  // The duration is stored before the switch is looked at, so a request that sends both starts the
  // snooze with the new duration.
  if (typeof input.snoozeTime === 'string') profile.snoozeTime = input.snoozeTime;
  // With no switch in the request, a running snooze keeps the end time it already has, even if the
  // duration has just changed.
  if (input.snoozeEnable === undefined || input.snoozeEnable === null) return;
  profile.snoozeEnable = input.snoozeEnable;
  if (!input.snoozeEnable) {
    profile.snoozeUntil = null;
    return;
  }
  // A profile with no duration snoozes indefinitely. With '24' the end is 24 * 3600 * 1000 =
  // 86,400,000 ms after the store's present time; with 'indefinitely' it stays null while the
  // snooze is on.
  const hours = SNOOZE_HOURS[profile.snoozeTime || 'indefinitely'] ?? null;
  profile.snoozeUntil =
    hours === null ? null : new Date(ctx.store.nowMs() + hours * 3600 * 1000).toISOString();
}

/** Upload slots a member may hold that no profile picture uses yet. */
export const PENDING_UPLOAD_LIMIT = 12;

/**
 * Keeps a member's unused upload slots under the limit: the oldest gives way to a new one (the
 * app never holds more than a few at once), so a member is never stuck and never hoards memory.
 */
function dropOldestPendingUpload(ctx: ServerContext, profile: Profile): void {
  // Goes by the pictures on the profile now, so the slot of a picture that was removed from it
  // counts as unused again.
  const inUse = new Set(profile.pictures.map((picture) => picture.signedId));
  // Relies on the uploads coming in the order they were added, as a Map gives them, which puts the
  // oldest first.
  const pending = [...ctx.store.uploads.values()].filter(
    (upload) => upload.ownerUserId === profile.userId && !inUse.has(upload.signedId),
  );
  // Makes room for the slot about to be added: with 12 pending, 12 - 12 + 1 = 1 goes. The floor of
  // 0 matters, because 7 pending would give -4, and slice(0, -4) would pick the three oldest for
  // deletion.
  for (const upload of pending.slice(0, Math.max(0, pending.length - PENDING_UPLOAD_LIMIT + 1))) {
    ctx.store.uploads.delete(upload.signedId);
  }
}

const GENDER_FIELDS = ['gender', 'includeMeInSearch', 'interestedIn'] as const;
/**
 * For each field, the label used in the refusal and the list of values it accepts.
 */
const GENDER_CHOICES = {
  gender: ['Gender', GENDERS],
  includeMeInSearch: ['Include me in search', SEARCH_GENDERS],
  interestedIn: ['Interested in', INTERESTS],
} as const;
/**
 * Names the length limit for each text field. The null for heightString means that no length limit
 * applies, because checkHeight judges it instead.
 */
const TEXT_LIMIT_OF: Record<(typeof TEXT_FIELDS)[number], keyof typeof TEXT_LIMITS | null> = {
  work: 'work',
  education: 'education',
  description: 'description',
  heightString: null,
  smoking: 'choice',
  drinking: 'choice',
  religion: 'choice',
  starSign: 'choice',
  foodChoice: 'choice',
  pronounList: 'pronounList',
  appsflyerId: 'appsflyerId',
};

/** The texts of a profile update, checked before anything of it is kept. */
function checkProfileTexts(input: ProfileInput): void {
  // Compares the trimmed, lower-case form. The same form is written by updateProfile, and the two
  // must stay alike or a value could be stored that was never checked.
  for (const field of GENDER_FIELDS) {
    const value = input[field];
    const [label, choices] = GENDER_CHOICES[field];
    if (typeof value === 'string') checkChoice(label, choices, value.trim().toLowerCase());
  }
  for (const field of TEXT_FIELDS) {
    // Absent fields are handed to checkLength as well, so it has to let null and undefined
    // through.
    const limit = TEXT_LIMIT_OF[field];
    if (limit) checkLength(limit, input[field]);
  }
  if (typeof input.heightString === 'string') checkHeight(input.heightString);
  checkLength('deviceId', input.device?.deviceId);
}

export const profileResolvers = {
  Query: {
    // Gives the own record, another member's record or null. An unknown member, one who is not
    // live, a blocked one and an unrelated one all come back as null, so the caller cannot tell
    // these cases apart.
    getProfiles(_: unknown, args: { userId?: number | null }, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      if (args.userId === null || args.userId === undefined || args.userId === profile.userId) {
        return ownProfileView(ctx.store, profile, ctx.url);
      }
      const other = ctx.store.profileOfUser(args.userId);
      if (!other || !ctx.store.isLive(other.userId)) return null;
      // Comes before the test for a relation, so a block hides the record even from someone who is
      // connected or has liked.
      if (ctx.store.isBlockedBetween(profile.id, other.id)) return null;
      // Another member's full record is open to the members they have something to do with.
      const related =
        ctx.store.areConnected(profile.id, other.id) ||
        ctx.store.hasLiked(profile.id, other.id) ||
        ctx.store.hasLiked(other.id, profile.id);
      return related ? otherProfileView(ctx.store, profile, other, ctx.url) : null;
    },
    getPreference(_: unknown, __: unknown, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      return { ...preferenceOf(ctx.store, profile) };
    },
    getProfilePromptQuestions(_: unknown, __: unknown, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      // The list is generated, not stored: always 12 entries, with selected worked out from the
      // questions this profile has answered.
      return Array.from({ length: PROMPT_COUNT }, (_unused, index) => ({
        key: `profile_prompt.questions.question${index + 1}`,
        number: index + 1,
        selected: profile.prompts.some((prompt) => prompt.questionNumber === index + 1),
      }));
    },
  },
  Mutation: {
    updateProfile(_: unknown, args: { profile: ProfileInput }, ctx: ServerContext) {
      // Rejected members are let in because adding a new photo through this mutation is how they
      // lift the rejection.
      const { account, profile } = requireMember(ctx, { allowRejected: true });
      const input = args.profile;
      // Check everything first so that a refused update changes nothing.
      const pictures = input.pictures ? resolvePictures(ctx, profile, input.pictures) : undefined;
      // Called for its refusal alone; the parsed result is dropped and the date is written further
      // down, after all checks have passed.
      if (input.dateOfBirth) parseBirthDate(input.dateOfBirth, ctx.store.now());
      checkProfileTexts(input);
      const location = input.location;
      // A position needs both coordinates. The type test comes first, so a 0 is accepted while a
      // missing or null coordinate is refused.
      if (
        location &&
        (typeof location.latitude !== 'number' ||
          typeof location.longitude !== 'number' ||
          Math.abs(location.latitude) > 90 ||
          Math.abs(location.longitude) > 180)
      ) {
        throw refusal('Validation failed: Location is invalid');
      }
      // Looks at own keys only, because names such as toString exist on every plain object and
      // would pass a simple lookup.
      if (typeof input.snoozeTime === 'string' && !Object.hasOwn(SNOOZE_HOURS, input.snoozeTime)) {
        throw refusal('Validation failed: Snooze time is not included in the list');
      }
      if (input.personalityType) {
        if (!isPersonalityType(input.personalityType)) {
          throw refusal('Validation failed: Personality type is invalid');
        }
        // The last check: it is the only one that changes the profile when it passes.
        applyTypeChange(profile, input.personalityType);
      }
      // Nothing from here on refuses the request. A new check belongs above the type change, or a
      // refused update would be half written.
      applySnooze(ctx, profile, input);

      // The position was validated above; the type tests are repeated so that TypeScript treats
      // both coordinates as numbers.
      if (
        location &&
        typeof location.latitude === 'number' &&
        typeof location.longitude === 'number'
      ) {
        // Only the city name comes from the nearest town. The coordinates stay those the app sent.
        const { place } = nearestTown(location.latitude, location.longitude);
        profile.location = {
          city: place.city,
          latitude: location.latitude,
          longitude: location.longitude,
        };
        profile.clientIp = location.clientIp ?? '';
      }
      // Devices are gathered on the account and not on the profile. Each update may add one, and
      // none is removed here.
      if (input.device?.deviceId) account.deviceIds.add(input.device.deviceId);
      for (const field of GENDER_FIELDS) {
        const value = input[field];
        if (typeof value === 'string') profile[field] = value.trim().toLowerCase();
      }
      for (const field of TEXT_FIELDS) {
        const value = input[field];
        if (typeof value === 'string') profile[field] = value;
      }
      for (const field of FLAG_FIELDS) {
        const value = input[field];
        if (typeof value === 'boolean') profile[field] = value;
      }
      if (input.dateOfBirth) profile.dateOfBirth = new Date(input.dateOfBirth).toISOString();
      if (pictures) {
        // Must run before the list is replaced. It compares objects, which works because
        // resolvePictures hands back the stored object for a kept picture and a new one for an
        // upload.
        const added = pictures.some((picture) => !profile.pictures.includes(picture));
        profile.pictures = pictures;
        // When the profile photo is no longer in the list, the first picture takes over; with an
        // empty list there is no photo and the id becomes null.
        if (!pictures.some((picture) => picture.id === profile.avatarId)) {
          profile.avatarId = pictures[0]?.id ?? null;
        }
        // A rejected member comes back with a new photo; the stand-in approves it at once.
        if (added) profile.rejected = false;
      }
      profile.updatedAt = ctx.store.nowIso();
      return ownProfileView(ctx.store, profile, ctx.url);
    },
    updateSetting(
      _: unknown,
      args: { setting: Partial<Record<keyof Profile['setting'], boolean | null>> },
      ctx: ServerContext,
    ) {
      const { profile } = requireMember(ctx);
      // Walks the stored switches, not the request, so a key the profile does not have cannot be
      // added. A switch that is absent or null keeps its value.
      for (const key of Object.keys(profile.setting) as (keyof Profile['setting'])[]) {
        const value = args.setting[key];
        if (typeof value === 'boolean') profile.setting[key] = value;
      }
      profile.updatedAt = ctx.store.nowIso();
      return { ...profile.setting };
    },
    updateProfilePicture(_: unknown, args: { id: number }, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      // Searches the caller's own pictures, so another member's picture id is simply not found.
      const picture = profile.pictures.find((candidate) => candidate.id === args.id);
      if (!picture) throw notFound('Picture');
      profile.avatarId = picture.id;
      profile.updatedAt = ctx.store.nowIso();
      return ok('Profile photo updated');
    },
    // Opens an empty slot for announced bytes. The announcement is checked and recorded here,
    // while the bytes themselves come in a separate PUT to the returned address.
    createDirectUpload(
      _: unknown,
      args: { filename: string; byteSize: number; checksum: string; contentType: string },
      ctx: ServerContext,
    ) {
      const { profile } = requireMember(ctx, { allowRejected: true });
      checkLength('filename', args.filename);
      if (args.byteSize <= 0 || args.byteSize > UPLOAD_LIMIT_BYTES) {
        throw refusal('Validation failed: Byte size is out of range');
      }
      // An MD5 digest has 16 bytes. Node skips characters that are not base64 instead of throwing,
      // so the decoded length is what gets tested.
      if (Buffer.from(args.checksum, 'base64').length !== 16) {
        throw refusal('Validation failed: Checksum is invalid');
      }
      if (!Object.hasOwn(UPLOAD_TYPES, args.contentType.toLowerCase())) {
        throw refusal('Validation failed: Content type is invalid');
      }
      // Placed after the checks, so that a refused request does not cost the member an older slot.
      dropOldestPendingUpload(ctx, profile);
      // 18 random bytes make 24 base64url characters, which need no padding and no escaping in the
      // address.
      const signedId = randomBytes(18).toString('base64url');
      ctx.store.uploads.set(signedId, {
        signedId,
        ownerUserId: profile.userId,
        filename: args.filename,
        byteSize: args.byteSize,
        checksum: args.checksum,
        contentType: args.contentType,
        bytes: null,
      });
      return {
        signedId,
        directUpload: {
          url: ctx.url(`/uploads/${signedId}`),
          headers: { 'Content-Type': args.contentType, 'Content-MD5': args.checksum },
        },
      };
    },
    updatePreference(
      _: unknown,
      args: {
        preference: {
          ageFrom?: number | null;
          ageTo?: number | null;
          distance?: number | null;
          personalityType?: string | null;
          showMe?: string | null;
          distanceUnit?: string | null;
        };
      },
      ctx: ServerContext,
    ) {
      const { profile } = requireMember(ctx);
      const current = preferenceOf(ctx.store, profile);
      const input = args.preference;
      // Changes are gathered in a copy and the merged result is checked, so a single bound is
      // judged against the stored other one: ageFrom 35 is refused while ageTo is 30. The stored
      // preference stays untouched until the end.
      const next = { ...current };
      if (typeof input.ageFrom === 'number') next.ageFrom = input.ageFrom;
      if (typeof input.ageTo === 'number') next.ageTo = input.ageTo;
      if (typeof input.distance === 'number') next.distance = input.distance;
      if (typeof input.showMe === 'string') {
        checkChoice('Show me', INTERESTS, input.showMe.trim().toLowerCase());
        next.showMe = input.showMe;
      }
      if (typeof input.distanceUnit === 'string') {
        checkChoice('Distance unit', DISTANCE_UNITS, input.distanceUnit);
        next.distanceUnit = input.distanceUnit;
      }
      // Absent leaves the type filter alone, while null or an empty text removes it.
      if (input.personalityType !== undefined) next.personalityType = input.personalityType || null;
      // Both ends count as valid, and equal ages are allowed: 18 to 18 passes, and so does 100 to
      // 100.
      if (next.ageFrom < 18 || next.ageTo > 100 || next.ageFrom > next.ageTo) {
        throw refusal('Validation failed: Age range is invalid');
      }
      if (next.distance < 5 || next.distance > 500) {
        throw refusal('Validation failed: Distance is out of range');
      }
      // The filter is a comma-separated list, and one unknown entry refuses the whole of it.
      if (next.personalityType && !next.personalityType.split(',').every(isPersonalityType)) {
        throw refusal('Validation failed: Personality type is invalid');
      }
      ctx.store.preferences.set(profile.userId, next);
      return ok('Preference updated');
    },
    createProfilePromptAnswer(
      _: unknown,
      args: { questionId: number; answer: string },
      ctx: ServerContext,
    ) {
      const { profile } = requireMember(ctx);
      if (args.questionId < 1 || args.questionId > PROMPT_COUNT) throw notFound('Question');
      // Trimmed for this test only; the answer is kept with its spaces.
      if (!args.answer.trim()) throw refusal("Validation failed: Answer can't be blank");
      checkLength('promptAnswer', args.answer);
      // Looked up before the limit is applied, so a member with three answers can still reword one
      // of them. The answer keeps its id and its place in the list.
      const existing = profile.prompts.find((prompt) => prompt.questionNumber === args.questionId);
      if (existing) existing.answer = args.answer;
      else if (profile.prompts.length >= PROMPT_ANSWER_LIMIT) {
        throw refusal(
          `Validation failed: Profile can not have more than ${PROMPT_ANSWER_LIMIT} prompt answers`,
        );
      } else {
        profile.prompts.push({
          answerId: ctx.store.nextPromptId(),
          questionNumber: args.questionId,
          answer: args.answer,
        });
      }
      profile.updatedAt = ctx.store.nowIso();
      return ok('Answer saved');
    },
    deleteProfilePromptAnswer(_: unknown, args: { answerId: number }, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      const index = profile.prompts.findIndex((prompt) => prompt.answerId === args.answerId);
      if (index < 0) throw notFound('Answer');
      profile.prompts.splice(index, 1);
      profile.updatedAt = ctx.store.nowIso();
      return ok('Answer deleted');
    },
    // Remembers which number awaits a code; no code is generated here, since phoneCode supplies it
    // at verification. A member has one pending number at a time, and a new request replaces it.
    sendOtp(_: unknown, args: { phoneNumber: string }, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      const phone = args.phoneNumber.trim();
      if (!PHONE_PATTERN.test(phone))
        return notOk('helpers.label.profile.otp.invalid_phone_number');
      for (const other of ctx.store.profiles.values()) {
        // Only a number another member has verified is taken. An unverified claim does not block
        // it, and members may verify their own number again.
        if (
          other.userId !== profile.userId &&
          other.phoneNumberVerified &&
          other.phoneNumber === phone
        ) {
          return notOk('helpers.label.profile.error_phone_number_verification');
        }
      }
      ctx.store.pendingPhoneCodes.set(profile.userId, phone);
      return ok('helpers.label.user.verification_code_sent');
    },
    verifyOtp(_: unknown, args: { phoneNumber: string; otp: string }, ctx: ServerContext) {
      const { profile } = requireMember(ctx);
      const subject = { account: String(profile.userId), address: ctx.clientIp };
      const attempts = ctx.store.failedAttempts;
      // Tested before the code is compared, so while the lock holds even the right code is
      // refused.
      if (attempts.isLocked('phone', subject)) return notOk(TOO_MANY_ATTEMPTS_KEY);
      const pending = ctx.store.pendingPhoneCodes.get(profile.userId);
      // No pending number, a different number and a wrong code share one answer and each count as
      // a failed attempt.
      if (!pending || pending !== args.phoneNumber.trim() || args.otp.trim() !== phoneCode()) {
        attempts.fail('phone', subject);
        return notOk('helpers.label.profile.otp.invalid');
      }
      attempts.succeed('phone', subject);
      // Clearing the pending number means that verifying again takes a new sendOtp first.
      ctx.store.pendingPhoneCodes.delete(profile.userId);
      profile.phoneNumber = pending;
      profile.phoneNumberVerified = true;
      profile.updatedAt = ctx.store.nowIso();
      return ok('helpers.label.profile.otp.verified');
    },
    sendContact(
      _: unknown,
      args: { email: string; subject: string; message: string },
      ctx: ServerContext,
    ) {
      // Only members write to support: nobody can flood it from outside.
      requireMember(ctx, { allowRejected: true });
      // The address is kept in its trimmed form, whereas subject and message are trimmed only to
      // see whether they are blank.
      const email = args.email.trim();
      checkLength('email', email);
      checkLength('subject', args.subject);
      checkLength('contactMessage', args.message);
      if (!EMAIL_PATTERN.test(email)) throw refusal('Validation failed: Email is invalid');
      if (!args.subject.trim() || !args.message.trim()) {
        throw refusal("Validation failed: Subject and message can't be blank");
      }
      const receipt = { email, subject: args.subject, message: args.message };
      ctx.store.contactMessages.push(receipt);
      return receipt;
    },
  },
};
