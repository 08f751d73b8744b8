// The own-profile tab and the profile editor as a member uses them: the completeness ring, the
// About fields saved on leaving, a prompt added and deleted, a picture uploaded, removed and made
// the profile photo; and the two screens on a small phone.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { portraitPng } from '../support/png.mjs';
import {
  memberByEmail,
  noErrorView,
  noProblems,
  onScreen,
  openMember,
  openMyProfileTab,
  seesTexts,
  serverHas,
  signInToTabs,
  SMALL_PHONE,
  typeInto,
  useRoads,
} from '../support/roads.mjs';

/** Signs the demo member in and opens the own-profile tab. */
async function openOwnProfile(env, page) {
  await signInToTabs(page, env.accounts.demo, env.password, { until: 'home-deck' });
  return openMyProfileTab(page);
}

describe('the own profile and its editor', { timeout: 300_000 }, () => {
  // Both tests take the server, the accounts and the password from this env, and each opens a road
  // of its own.
  const env = useRoads();

  it('edits the About fields, a prompt and the pictures, and the ring follows', async () => {
    const road = await openMember(env, 'profile-editor');
    const { page } = road;
    await openOwnProfile(env, page);
    // Read before the first edit: the first name for the next check and the starting number of
    // pictures come from here. A full name of "Ada Lovelace" would be looked for as "Ada,".
    const member = memberByEmail(env.server, env.accounts.demo);
    await seesTexts(page, [`${member.fullName.split(' ')[0]},`, 'Share personality test']);
    // The ring's fill, as the photo button's name reads it out.
    const ring = async () =>
      Number(
        /(\d+)% complete/.exec(
          await page.getByTestId('my-profile-photo').getAttribute('aria-label'),
        )?.[1],
      );
    // The score before any edit is the baseline for the five points checked at the end. A label
    // without a percentage gives NaN, which fails the range check below, so a missing reading
    // cannot pass as a score.
    const before = await ring();
    assert.ok(before > 0 && before < 100, `a partly complete profile scores ${before}`);
    await seesTexts(page, [`${before}% complete`]);
    await road.shot('own-profile');

    await page.getByTestId('my-profile-edit').click();
    await onScreen(page, 'edit-profile-screen');
    await seesTexts(page, [
      `${before}% complete`,
      'Profile prompts',
      'My info',
      'Personality Type',
    ]);
    await road.shot('editor');

    // A prompt: the picker, a refused blank answer, then a real one.
    await page.getByTestId('edit-profile-add-prompt').click();
    await onScreen(page, 'edit-profile-question-screen');
    await seesTexts(page, ['Pick a profile prompt']);
    await road.shot('prompt-picker');
    await page.getByTestId('prompt-question-4').click();
    await onScreen(page, 'edit-profile-answer-screen');
    // Three spaces have a length of 3, so the refusal shows that the answer is judged by more than
    // its length.
    await typeInto(page, 'edit-profile-answer-field', '   ');
    await page.getByTestId('edit-profile-answer-save').click();
    await seesTexts(page, ['The field is required']);
    // The answer page stays open after the refusal: the real answer goes into the same field
    // without picking the question again.
    await typeInto(page, 'edit-profile-answer-field', 'Markets, then a long lunch.');
    await road.shot('prompt-answer');
    await page.getByTestId('edit-profile-answer-save').click();
    await onScreen(page, 'edit-profile-screen');
    await seesTexts(page, ['Markets, then a long lunch.']);
    // With three answers the editor offers no further prompt. The count is taken at once, without
    // waiting, so it comes after the new answer is on the screen.
    assert.equal(await page.getByTestId('edit-profile-add-prompt').count(), 0);
    await serverHas(env, (profile) => profile.prompts.length === 3, 'three prompt answers');

    // A photo into the first empty slot.
    const pictures = member.pictures.length;
    // The wait starts before the click, because the chooser event can fire during the click and
    // would then be missed.
    const chooser = page.waitForEvent('filechooser');
    // Slots count from 0, so the number of pictures is also the index of the first empty slot: two
    // pictures fill slots 0 and 1, and slot 2 is pressed.
    await page.getByTestId(`edit-profile-slot-${pictures}`).click();
    await (
      await chooser
    ).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: portraitPng(200) });
    await onScreen(page, `edit-profile-picture-${pictures}`);
    await serverHas(env, (profile) => profile.pictures.length === pictures + 1, 'the new picture');

    // The new picture becomes the profile photo, and the first one goes.
    await page.getByTestId(`edit-profile-picture-${pictures}-open`).click();
    await onScreen(page, 'select-avatar-modal');
    await road.shot('profile-photo-dialog');
    await page.getByTestId('select-avatar-confirm').click();
    await page.getByTestId('select-avatar-modal').waitFor({ state: 'detached' });
    await onScreen(page, `edit-profile-picture-${pictures}-badge`);
    // The upload sits last in the list. Its id is taken from a fresh read, since the first read
    // came before the upload, and it is kept as an id because the deletion below changes the
    // positions.
    const chosen = memberByEmail(env.server, env.accounts.demo).pictures.at(-1).id;
    await serverHas(env, (profile) => profile.avatarId === chosen, 'the chosen profile photo');
    // The profile photo has already moved to the new picture, so picture 0 goes as an ordinary
    // one. The count returns to where it began: two, then three, then two.
    await page.getByTestId('edit-profile-picture-0-delete').click();
    await serverHas(env, (profile) => profile.pictures.length === pictures, 'one picture fewer');

    await typeInto(page, 'edit-profile-work', 'Gallery owner');
    await road.shot('editor-changed');
    // No save button is pressed for the work field; leaving the editor is what sends it, so the
    // server is checked after this press.
    await page.getByTestId('app-bar-left').click();
    await onScreen(page, 'my-profile-screen');
    await serverHas(env, (profile) => profile.work === 'Gallery owner', 'the typed work');
    const after = await ring();
    // A start of 60 must end at 65. For that to hold, the typed work and the exchanged picture
    // must leave the score as it was.
    assert.equal(after, before + 5, 'the third prompt answer adds five points');
    await road.shot('own-profile-after');
    await noErrorView(page);
    noProblems(road);
  });

  it('draws the own profile and the editor on a small phone', async () => {
    const road = await openMember(env, 'profile-editor-small', { viewport: SMALL_PHONE });
    const { page } = road;
    await openOwnProfile(env, page);
    await road.shot('own-profile');
    await page.getByTestId('my-profile-edit').click();
    await onScreen(page, 'edit-profile-screen');
    await road.shot('editor-top');
    await page.getByTestId('edit-profile-info-ruler').scrollIntoViewIfNeeded();
    await road.shot('editor-my-info');
    await page.getByTestId('edit-profile-retake').scrollIntoViewIfNeeded();
    await road.shot('editor-bottom');
    await noErrorView(page);
    noProblems(road);
  });
});
