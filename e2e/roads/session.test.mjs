// A login that the server stops accepting while the member uses the app, and a profile whose
// photo was rejected.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { portraitPng } from '../support/png.mjs';
import {
  isPressable,
  memberByEmail,
  noProblems,
  onScreen,
  openMember,
  seesTexts,
  signIn,
  signInToTabs,
  useRoads,
} from '../support/roads.mjs';

describe('refused sessions', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('returns to the landing page at a restart when the server no longer accepts the login', async () => {
    const road = await openMember(env, 'session-401');
    const { page } = road;
    await signInToTabs(page, env.accounts.demo, env.password);
    await road.shot('tabs');

    // The server forgets every session; the refusal meets the member at the next start, with the
    // stored login: the splash's profile request gets the 401 and the landing page follows.
    env.server.store.sessions.clear();
    await page.reload();
    await onScreen(page, 'welcome-screen', 20_000);
    await seesTexts(page, ['Create account', 'Sign in']);
    await road.shot('landing');
    // The refused login is forgotten on the device: the next start stays on the landing page.
    await page.reload();
    await onScreen(page, 'welcome-screen');
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    noProblems(road);
  });

  it('returns to the landing page when the login is refused while the member picks a type', async () => {
    const road = await openMember(env, 'session-401-in-use');
    const { page } = road;
    await signIn(page, env.accounts.notype, env.password);
    await onScreen(page, 'intro-screen');
    await page.getByTestId('intro-enter-type').click();
    await onScreen(page, 'letter-type-screen');
    await page.getByTestId('type-tile-ISTJ').click();
    // The server forgets the session while the member is on the page; saving the type is refused.
    env.server.store.sessions.clear();
    await page.getByTestId('letter-type-action').click();
    await onScreen(page, 'welcome-screen', 20_000);
    await seesTexts(page, ['Create account', 'Sign in']);
    assert.equal(memberByEmail(env.server, env.accounts.notype).personalityType, '');
    await road.shot('landing');
    await page.reload();
    await onScreen(page, 'welcome-screen');
    noProblems(road);
  });

  it('sends a member with a rejected photo back to the photo page to upload another', async () => {
    const road = await openMember(env, 'session-rejected');
    const { page } = road;
    await signIn(page, env.accounts.rejected, env.password);
    await onScreen(page, 'sign-up-page-8', 30_000);
    await seesTexts(page, [
      'Add a photo',
      'Your original photo didn’t meet our requirements. Please add a photo where your face is clearly visible.',
      'Find matches',
    ]);
    assert.equal(
      await isPressable(page, 'sign-up-submit'),
      false,
      'Find matches waits for a photo',
    );
    await road.shot('photo-rejected');

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-photo-tile').click();
    await (
      await chooser
    ).setFiles({ name: 'new.png', mimeType: 'image/png', buffer: portraitPng(200) });
    await onScreen(page, 'add-photo-image');
    await page.getByTestId('add-photo-busy').waitFor({ state: 'detached', timeout: 15_000 });
    await road.shot('photo-new');
    await page.getByTestId('sign-up-submit').click();
    await page.getByTestId('sign-up-page-8').waitFor({ state: 'detached', timeout: 15_000 });
    const member = memberByEmail(env.server, env.accounts.rejected);
    assert.equal(member.rejected, false, 'the new photo lifts the rejection');
    await road.shot('after-photo');
    noProblems(road);
  });
});
