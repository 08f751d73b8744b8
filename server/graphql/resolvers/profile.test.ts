/*
 * Exercises the profile, upload, prompt and phone mutations over HTTP against a real server
 * started once for the whole file. Every test begins from freshly reset data and a new login, so a
 * test may change the seeded demo member freely. Pictures take two steps, which the upload helper
 * joins: a mutation grants a slot, then a PUT sends the bytes, and the signed id it returns goes
 * into a later profile update. Assertions read the GraphQL answer and, where the answer would not
 * prove enough, the server's store itself.
 */
import { createHash } from 'node:crypto';

import { startServer, type RunningServer } from '../../index';
import { DEMO_ACCOUNTS } from '../../seed';
import { gql, loginAs, nodeFetch, pictureBytes, sessionFor } from '../../testing/client';

/**
 * The three update forms run the same mutation and differ in the fields they select. The variable
 * is called profileInput while the argument is called profile, so tests pass their values under
 * profileInput.
 */
const UPDATE_FULL = `mutation UpdateProfile($profileInput: ProfileInput!) {
  updateProfile(profile: $profileInput) {
    id userId personalityType couldUpdatePersonalityType remainingPersonalityTypeTestsCount
    title miniGuide shortDescription snoozeEnable snoozeTime incognito joinMailingList
    city location { city latitude longitude } avatar { id url signedId profile }
    pictures { id url signedId contentType profile } heightString height
  }
}`;
const UPDATE_SETTINGS_FORM = `mutation UpdateProfile($profileInput: ProfileInput!) {
  updateProfile(profile: $profileInput) { incognito snoozeEnable snoozeTime }
}`;
const UPDATE_DEVICE_FORM = `mutation UpdateProfile($profileInput: ProfileInput!) {
  updateProfile(profile: $profileInput) { userId }
}`;
/**
 * The variables fileName and fileSize feed the arguments filename and byteSize, so a test has to
 * use the variable names.
 */
const CREATE_UPLOAD = `mutation CreateDirectUpload($fileName: String!, $fileSize: Int!, $checksum: String!, $contentType: String!) {
  createDirectUpload(filename: $fileName, byteSize: $fileSize, checksum: $checksum, contentType: $contentType) {
    signedId directUpload { headers url }
  }
}`;
const OWN_PROMPTS = `query GetProfiles { getProfiles { profilePromptAnswer { answer answerId questionKey } } }`;

/**
 * Both are shared by every test below: the server lives for the whole file, while the token is
 * replaced before each test.
 */
let server: RunningServer;
let token: string;

/**
 * Base64 of the 16 raw digest bytes, which is the form createDirectUpload accepts. A hex digest of
 * 32 characters would decode as base64 to 24 bytes and be refused.
 */
const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('base64');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests take the address from the running server
  // and never from a constant.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// The reset comes before the login so that the token belongs to the data the test is going to use.
beforeEach(async () => {
  server.reset();
  token = await loginAs(server, DEMO_ACCOUNTS.demo);
});

/**
 * Runs both upload steps and reports the PUT status without throwing, so a test can look at a
 * refused upload as well. By default the announced size and checksum are true; passing others
 * makes the announcement disagree with the bytes.
 */
async function upload(bytes: Buffer, announced = { size: bytes.length, checksum: md5(bytes) }) {
  const slot = await gql(
    server,
    CREATE_UPLOAD,
    {
      fileName: 'me.png',
      fileSize: announced.size,
      checksum: announced.checksum,
      contentType: 'image/png',
    },
    token,
  );
  // A refused slot has no data to unpack and would fail here, so tests that expect a refusal send
  // CREATE_UPLOAD themselves.
  const { signedId, directUpload } = slot.data!.createDirectUpload;
  // The headers go back exactly as the server answered them, which carries the announced content
  // type and checksum into the PUT.
  const put = await nodeFetch()(String(directUpload.url), {
    method: 'PUT',
    headers: directUpload.headers as unknown as Record<string, string>,
    body: new Uint8Array(bytes),
  });
  return { signedId: String(signedId), url: String(directUpload.url), status: put.status };
}

describe('direct upload', () => {
  it('keeps the bytes under the signed id and serves them once attached', async () => {
    const bytes = pictureBytes('a small picture');
    const { signedId, url, status } = await upload(bytes);
    expect(status).toBe(200);
    const update = await gql(
      server,
      UPDATE_FULL,
      { profileInput: { pictures: [signedId] } },
      token,
    );
    const picture = update.data!.updateProfile.pictures[0];
    expect(picture.signedId).toBe(signedId);
    // The new list replaces the seeded pictures, so the old profile photo is gone and the first
    // picture of the list takes its place.
    expect(update.data!.updateProfile.avatar.id).toBe(picture.id);
    const served = await nodeFetch()(String(picture.url));
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
    // The served picture comes with a policy that loads nothing by default and applies a sandbox,
    // should a browser open its address as a document.
    expect(served.headers.get('content-security-policy')).toMatch(/default-src 'none'.*sandbox/);
    // A slot takes one upload only.
    expect((await nodeFetch()(url, { method: 'PUT', body: new Uint8Array(bytes) })).status).toBe(
      409,
    );
  });

  // Each row changes one announced value and leaves the other true, so the expected status can be
  // traced to a single cause. Too many bytes give 413, the other two mismatches 400.
  it.each([
    ['a checksum of other bytes', { checksum: md5(Buffer.from('other')) }, 400],
    ['more bytes than announced', { size: 4 }, 413],
    ['fewer bytes than announced', { size: 100 }, 400],
  ])('refuses %s and keeps nothing', async (_, change, status) => {
    const bytes = pictureBytes('picture bytes');
    // The row's change is spread last so that it overrides the true size or checksum.
    const announced = { size: bytes.length, checksum: md5(bytes), ...change };
    const result = await upload(bytes, announced);
    expect(result.status).toBe(status);
    const update = await gql(
      server,
      UPDATE_FULL,
      { profileInput: { pictures: [result.signedId] } },
      token,
    );
    // The message says not uploaded, and not invalid: the slot itself outlives the refused PUT,
    // but it still holds no bytes.
    expect(update.errors?.[0].message).toMatch(/not uploaded/);
  });

  it('refuses a picture over 10 MB when it is attached, with the text the app looks for', async () => {
    const bytes = pictureBytes('x'.repeat(10 * 1024 * 1024));
    const { signedId, status } = await upload(bytes);
    // The PUT succeeds because a slot may announce up to 20 MB. The 10 MB limit applies later,
    // when the picture is attached to the profile.
    expect(status).toBe(200);
    // Counted before the update, so that the last assertion shows the refused list did not replace
    // the stored one.
    const before = server.store.profileOfUser(server.seed!.demo.userId)!.pictures.length;
    const update = await gql(
      server,
      UPDATE_FULL,
      { profileInput: { pictures: [signedId] } },
      token,
    );
    expect(update.errors?.[0].message).toContain('Should be less than 10 MB');
    expect(server.store.profileOfUser(server.seed!.demo.userId)!.pictures).toHaveLength(before);
  });

  it('holds at most six pictures', async () => {
    const signedIds: string[] = [];
    // The uploads run one after another, which keeps the ids in a known order. Seven unused slots
    // stay under the limit of 12, so none of them is dropped before it is attached.
    for (let i = 0; i < 7; i += 1)
      signedIds.push((await upload(pictureBytes(`photo ${i}`))).signedId);
    const refused = await gql(
      server,
      UPDATE_FULL,
      { profileInput: { pictures: signedIds } },
      token,
    );
    expect(refused.errors?.[0].message).toMatch(/more than 6/);
    const six = signedIds.slice(0, 6);
    const saved = await gql(server, UPDATE_FULL, { profileInput: { pictures: six } }, token);
    const pictures = saved.data!.updateProfile.pictures as unknown as { signedId: string }[];
    // Compares the order too: the list a member sends decides the order in which the pictures are
    // kept.
    expect(pictures.map((picture) => picture.signedId)).toEqual(six);
  });

  it('refuses slots it cannot keep and uploads of other members', async () => {
    // Only the announced size matters here: 30 MB is over the 20 MB upload limit, so the slot is
    // refused before any bytes are sent.
    const tooBig = await gql(
      server,
      CREATE_UPLOAD,
      {
        fileName: 'x',
        fileSize: 30 * 1024 * 1024,
        checksum: md5(Buffer.from('x')),
        contentType: 'image/png',
      },
      token,
    );
    expect(tooBig.errors?.[0].message).toMatch(/Byte size/);
    // Size and checksum are valid in this request, which leaves the content type as the one thing
    // to refuse.
    const notImage = await gql(
      server,
      CREATE_UPLOAD,
      { fileName: 'x', fileSize: 1, checksum: md5(Buffer.from('x')), contentType: 'text/html' },
      token,
    );
    expect(notImage.errors?.[0].message).toMatch(/Content type/);

    const { signedId } = await upload(pictureBytes('mine'));
    // The slot exists and holds bytes, but it belongs to the demo member. The partner gets the
    // same refusal as for an id that was never given out.
    const other = sessionFor(server, server.seed!.partner.userId);
    const theft = await gql(server, UPDATE_FULL, { profileInput: { pictures: [signedId] } }, other);
    expect(theft.errors?.[0].message).toMatch(/Pictures are invalid/);
    expect(
      (await nodeFetch()(`${server.url}/uploads/unknown-signed-id`, { method: 'PUT', body: 'x' }))
        .status,
    ).toBe(404);
  });
});

describe('upload kinds and slots', () => {
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  const GIF = Buffer.from('GIF89a....');
  // This sample and the next are markup holding a script. The upload helper announces both as
  // image/png, so the refusal has to come from the bytes.
  const SVG = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
  );
  const HTML = Buffer.from('<!doctype html><script>alert(1)</script>');

  // The helper announces image/png in every row, the GIF included. The last column is the type
  // kept with the stored bytes, or null when nothing was kept.
  it.each<[string, Buffer, number, string | null]>([
    ['a PNG', pictureBytes('pixels'), 200, 'image/png'],
    ['a JPEG announced as PNG', JPEG, 200, 'image/jpeg'],
    ['a GIF', GIF, 200, 'image/gif'],
    ['an SVG announced as PNG', SVG, 415, null],
    ['a web page announced as PNG', HTML, 415, null],
  ])('takes %s only when its bytes are a picture', async (_case, bytes, status, servedAs) => {
    const result = await upload(bytes);
    expect(result.status).toBe(status);
    const upload_ = server.store.uploads.get(result.signedId)!;
    // A slot carries its announced type from the start, so the type counts only once bytes are
    // stored. For the JPEG row the announced image/png has by then become image/jpeg.
    expect(upload_.bytes ? upload_.contentType : null).toBe(servedAs);
  });

  it('refuses announced types that are no picture format it takes', async () => {
    // The last value has the image prefix but names no format, so it shows that the resolver looks
    // up the whole type and does not just test the prefix.
    for (const contentType of ['image/svg+xml', 'image/x-icon', 'image/']) {
      const answer = await gql(
        server,
        CREATE_UPLOAD,
        { fileName: 'x', fileSize: 1, checksum: md5(Buffer.from('x')), contentType },
        token,
      );
      expect(answer.errors?.[0].message).toMatch(/Content type/);
    }
  });

  it('keeps at most 12 unused slots per member, dropping the oldest, never a picture in use', async () => {
    const first = await upload(pictureBytes('in use'));
    // Attaching the first upload takes it out of the count of unused slots, so it must survive the
    // 14 uploads that follow although it is the oldest.
    await gql(server, UPDATE_FULL, { profileInput: { pictures: [first.signedId] } }, token);
    const slots: string[] = [];
    for (let i = 0; i < 14; i++) slots.push((await upload(pictureBytes(`slot ${i}`))).signedId);
    const demo = server.seed!.demo.userId;
    const held = [...server.store.uploads.values()].filter((u) => u.ownerUserId === demo);
    // The 13th and 14th slots each push out the oldest unused one, slots 0 and 1. That leaves
    // slots 2 to 13, which are 12, plus the picture in use. Both sides are sorted because order is
    // not the point here.
    expect(held.map((u) => u.signedId).sort()).toEqual([first.signedId, ...slots.slice(2)].sort());
    // Another member's slots are their own.
    const other = sessionFor(server, server.seed!.partner.userId);
    const otherSlot = await gql(
      server,
      CREATE_UPLOAD,
      { fileName: 'x', fileSize: 1, checksum: md5(Buffer.from('x')), contentType: 'image/png' },
      other,
    );
    expect(otherSlot.errors).toBeUndefined();
  });
});

describe('profile updates', () => {
  it('answers each short form with its own fields and keeps the rest', async () => {
    const device = await gql(
      server,
      UPDATE_DEVICE_FORM,
      { profileInput: { device: { deviceId: 'tok-1' } } },
      token,
    );
    // An exact comparison: the answer holds the selected field and nothing else.
    expect(device.data!.updateProfile).toEqual({ userId: server.seed!.demo.userId });
    const settings = await gql(
      server,
      UPDATE_SETTINGS_FORM,
      { profileInput: { snoozeEnable: true, snoozeTime: '24' } },
      token,
    );
    expect(settings.data!.updateProfile).toEqual({
      incognito: false,
      snoozeEnable: true,
      snoozeTime: '24',
    });
    // A timed snooze ends by itself.
    server.store.advanceClock(25 * 3600 * 1000);
    // An empty update touches no snooze field, so the false comes from the 25 hours that passed on
    // the store's clock, one more than the snooze lasts.
    const later = await gql(server, UPDATE_SETTINGS_FORM, { profileInput: {} }, token);
    expect(later.data!.updateProfile.snoozeEnable).toBe(false);
    // The name toString is inherited by plain objects, so a simple lookup in the table of
    // durations would find something. The refusal shows that only the table's own keys count.
    const wrong = await gql(
      server,
      UPDATE_SETTINGS_FORM,
      { profileInput: { snoozeTime: 'toString' } },
      token,
    );
    expect(wrong.errors?.[0].message).toMatch(/Snooze time/);
  });

  it('places a saved position in its city', async () => {
    const update = await gql(
      server,
      UPDATE_FULL,
      { profileInput: { location: { latitude: 48.86, longitude: 2.35, clientIp: '' } } },
      token,
    );
    // The request names no city. It is worked out from the coordinates, which are themselves kept
    // as sent.
    expect(update.data!.updateProfile.city).toBe('Paris');
    expect(update.data!.updateProfile.location).toEqual({
      city: 'Paris',
      latitude: 48.86,
      longitude: 2.35,
    });
  });

  it('allows three changes of type and then refuses with the limit key', async () => {
    const answers: string[] = [];
    // Three different types in a row, each using up one of the three changes: the count goes 2, 1,
    // 0.
    for (const type of ['INTJ', 'ENFP', 'ISTP']) {
      const update = await gql(
        server,
        UPDATE_FULL,
        { profileInput: { personalityType: type } },
        token,
      );
      answers.push(String(update.data!.updateProfile.remainingPersonalityTypeTestsCount));
    }
    expect(answers).toEqual(['2', '1', '0']);
    // An empty update serves as a plain read of the own profile. The title keys follow the last
    // type set.
    const own = await gql(server, UPDATE_FULL, { profileInput: {} }, token);
    expect(own.data!.updateProfile).toMatchObject({
      couldUpdatePersonalityType: false,
      personalityType: 'ISTP',
      title: 'personality_types.istp.title',
      miniGuide: 'personality_types.istp.mini_guide',
    });
    // Pairs the refused type with a harmless flag, so that the store can show whether the rest of
    // the request slipped through.
    const refused = await gql(
      server,
      UPDATE_FULL,
      { profileInput: { personalityType: 'ESFJ', joinMailingList: true } },
      token,
    );
    expect(refused.errors?.[0].message).toContain('profile.personality_type_logs.excess_limit');
    // A refused update changes nothing, not even its other fields.
    expect(server.store.profileOfUser(server.seed!.demo.userId)).toMatchObject({
      personalityType: 'ISTP',
      joinMailingList: false,
    });
    // Setting the type it already has is no change.
    expect(
      (await gql(server, UPDATE_FULL, { profileInput: { personalityType: 'ISTP' } }, token)).errors,
    ).toBeUndefined();
  });

  it('returns all five switches after a setting change', async () => {
    // Sends one switch and selects five, which shows that those left out of the request keep their
    // values.
    const answer = await gql(
      server,
      `mutation UpdateSetting($setting: SettingInput!) { updateSetting(setting: $setting) { likes location matches messages memo } }`,
      { setting: { memo: false } },
      token,
    );
    expect(answer.data!.updateSetting).toEqual({
      likes: true,
      location: true,
      matches: true,
      messages: true,
      memo: false,
    });
  });

  it('makes only own pictures the profile photo', async () => {
    const SET = `mutation UpdateProfilePicture($id: Int!) { updateProfilePicture(id: $id) { message success } }`;
    // The second seeded picture, taken so that the call has something to change.
    const own = server.seed!.demo.pictures[1].id;
    expect((await gql(server, SET, { id: own }, token)).data!.updateProfilePicture.success).toBe(
      true,
    );
    expect(server.store.profileOfUser(server.seed!.demo.userId)!.avatarId).toBe(own);
    // This picture exists but is the partner's. The search covers the caller's own pictures, so
    // the answer is the same as for an unknown id.
    const foreign = server.seed!.partner.pictures[0].id;
    expect((await gql(server, SET, { id: foreign }, token)).errors?.[0].message).toMatch(
      /not found/,
    );
  });
});

describe('prompts', () => {
  const QUESTIONS = `query GetProfilePromptQuestions { getProfilePromptQuestions { key number selected } }`;
  const CREATE = `mutation CreateProfilePromptAnswer($questionId: Int!, $answer: String!) {
    createProfilePromptAnswer(questionId: $questionId, answer: $answer) { message success }
  }`;
  const DELETE = `mutation DeleteProfilePromptAnswer($answerId: Int!) { deleteProfilePromptAnswer(answerId: $answerId) { message success } }`;

  it('marks answered questions, keeps answers untrimmed and deletes only own answers', async () => {
    await gql(server, CREATE, { questionId: 4, answer: '  my answer ' }, token);
    const questions = await gql(server, QUESTIONS, {}, token);
    const list = questions.data!.getProfilePromptQuestions as unknown as {
      number: number;
      selected: boolean;
      key: string;
    }[];
    expect(list).toHaveLength(12);
    // Questions count from 1 and the list from 0, so question 4 sits at index 3.
    expect(list[3]).toEqual({
      key: 'profile_prompt.questions.question4',
      number: 4,
      selected: true,
    });
    // Questions 1 and 10 are answered in the seeded data; 4 was added above.
    expect(list.filter((question) => question.selected).map((question) => question.number)).toEqual(
      [1, 4, 10],
    );

    const answers = (await gql(server, OWN_PROMPTS, {}, token)).data!.getProfiles
      .profilePromptAnswer as unknown as {
      answer: string;
      answerId: number;
      questionKey: string;
    }[];
    const mine = answers.find((answer) => answer.questionKey.endsWith('question4'))!;
    expect(mine.answer).toBe('  my answer ');

    // A real answer id of another member, which must look like a missing one to the caller.
    const partnerAnswer = server.seed!.members[0].prompts[0].answerId;
    expect(
      (await gql(server, DELETE, { answerId: partnerAnswer }, token)).errors?.[0].message,
    ).toMatch(/not found/);
    expect(
      (await gql(server, DELETE, { answerId: mine.answerId }, token)).data!
        .deleteProfilePromptAnswer.success,
    ).toBe(true);
    // Question 13 is one past the last of the 12.
    expect(
      (await gql(server, CREATE, { questionId: 13, answer: 'x' }, token)).errors?.[0].message,
    ).toMatch(/not found/);
  });

  it('holds at most three answers, while an answered question can still be answered anew', async () => {
    // The demo member starts with two answers, so this one fills the profile and the next new
    // question is refused.
    await gql(server, CREATE, { questionId: 4, answer: 'third' }, token);
    const fourth = await gql(server, CREATE, { questionId: 5, answer: 'fourth' }, token);
    expect(fourth.errors?.[0].message).toMatch(/more than 3 prompt answers/);
    const again = await gql(server, CREATE, { questionId: 4, answer: 'changed' }, token);
    expect(again.data!.createProfilePromptAnswer.success).toBe(true);
    const prompts = server.store.profileOfUser(server.seed!.demo.userId)!.prompts;
    // Answers stay in the order they were first given, so 4 follows 10. Answering question 4 again
    // changed its text in place and added no entry.
    expect(prompts.map((prompt) => [prompt.questionNumber, prompt.answer])).toEqual([
      [1, expect.any(String)],
      [10, expect.any(String)],
      [4, 'changed'],
    ]);
  });
});

describe('phone verification', () => {
  const SEND = `mutation SendOtp($phoneNumber: String!) { sendOtp(phoneNumber: $phoneNumber) { message success } }`;
  const VERIFY = `mutation VerifyOtp($phoneNumber: String!, $otp: String!) { verifyOtp(phoneNumber: $phoneNumber, otp: $otp) { message success } }`;

  // Uses the code that phoneCode falls back to, so it needs LOCAL_OTP_CODE to be unset or to hold
  // the same value.
  it('verifies the number that the fixed local code was sent to', async () => {
    const fresh = await loginAs(server, DEMO_ACCOUNTS.fresh);
    // Two digits after the plus sign are too few; the pattern asks for at least four.
    expect((await gql(server, SEND, { phoneNumber: '+44' }, fresh)).data!.sendOtp).toEqual({
      success: false,
      message: 'helpers.label.profile.otp.invalid_phone_number',
    });
    expect(
      (await gql(server, SEND, { phoneNumber: '+447700900123' }, fresh)).data!.sendOtp.success,
    ).toBe(true);
    expect(
      (await gql(server, VERIFY, { phoneNumber: '+447700900123', otp: '9999' }, fresh)).data!
        .verifyOtp,
    ).toEqual({
      success: false,
      message: 'helpers.label.profile.otp.invalid',
    });
    // The code is right but the number is not the one it was requested for, so the pair is
    // refused.
    expect(
      (await gql(server, VERIFY, { phoneNumber: '+447700900999', otp: '123456' }, fresh)).data!
        .verifyOtp.success,
    ).toBe(false);
    // The two failed tries above neither used up the pending number nor reached the lock, so the
    // right pair still works.
    expect(
      (await gql(server, VERIFY, { phoneNumber: '+447700900123', otp: '123456' }, fresh)).data!
        .verifyOtp,
    ).toEqual({
      success: true,
      message: 'helpers.label.profile.otp.verified',
    });
    const own = await gql(
      server,
      `query GetProfiles { getProfiles { phoneNumberVerified } }`,
      {},
      fresh,
    );
    expect(own.data!.getProfiles.phoneNumberVerified).toBe(true);
    // The number now belongs to that account.
    expect(
      (await gql(server, SEND, { phoneNumber: '+447700900123' }, token)).data!.sendOtp.success,
    ).toBe(false);
  });
});
