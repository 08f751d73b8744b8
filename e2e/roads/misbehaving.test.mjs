// The roads in with the server misbehaving: slow answers, one failing request, a 502 on the way
// and answers whose nullable fields are null. The member sees the app's own messages, never the
// error view or a blank screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { portraitPng } from '../support/png.mjs';
import {
  isPressable,
  noErrorView,
  noProblems,
  onScreen,
  openLogin,
  openMember,
  seesTexts,
  signIn,
  signInToTabs,
  toPasswordPage,
  typeInto,
  useRoads,
} from '../support/roads.mjs';

/** From the landing page to the sign-up's e-mail page with a name typed. */
async function toEmailPage(page) {
  // Stops at sign-up-page-1 with the e-mail field untouched, so a caller can arm a server failure
  // before any address is sent. Each press is followed by a wait for its page, because the next
  // field belongs to that page.
  await page.goto('/');
  await onScreen(page, 'welcome-screen');
  await page.getByTestId('welcome-create-account').click();
  await onScreen(page, 'sign-up-page-0');
  await typeInto(page, 'sign-up-field-fullName', 'Jo Slow');
  await page.getByTestId('sign-up-submit').click();
  await onScreen(page, 'sign-up-page-1');
}

/** Answers the named operation with the server's answer, its record's fields nulled but `keep`. */
async function nullFields(page, operationName, field, keep) {
  // The handler stays on the page across reloads. Two calls register two handlers for the same
  // pattern, and Playwright asks the newest first, so a request for another operation has to fall
  // back to reach the earlier handler; continuing it would skip that one.
  await page.route('**/graphql', async (route) => {
    const request = route.request();
    if (request.method() !== 'POST' || request.postDataJSON()?.operationName !== operationName) {
      await route.fallback();
      return;
    }
    // The real server handles the request, so the record and its tokens are genuine and just the
    // answer changes on its way back.
    const response = await route.fetch();
    const body = await response.json();
    const record = body.data?.[field];
    // An answer that carries errors, or null for the field, has no record and passes on unchanged.
    if (record) {
      for (const key of Object.keys(record)) {
        if (keep.includes(key)) continue;
        record[key] = null;
      }
      // An avatar is left here if `keep` names it: the object stays and its own fields turn null.
      // With keep ['id', 'avatar'], { id: 7, name: 'Jo', avatar: { url: 'x' } } becomes { id: 7,
      // name: null, avatar: { url: null } }.
      if (record.avatar) for (const key of Object.keys(record.avatar)) record.avatar[key] = null;
    }
    // Passing `response` keeps the server's status and headers, while `json` replaces the body.
    await route.fulfill({ response, json: body });
  });
}

describe('the way in with a misbehaving server', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('waits with a busy button through slow answers and still signs the member in', async () => {
    const road = await openMember(env, 'slow-login');
    const { page } = road;
    // With answers held for 2500 ms, the look at the button after 500 ms falls well inside the
    // wait. A delay close to 500 ms would turn that check into a race.
    await env.server.testSwitch('graphql-mode', { mode: 'delay', delayMs: 2500 });
    await openLogin(page);
    await typeInto(page, 'login-field-email', env.accounts.demo);
    await page.getByTestId('login-submit').click();
    // While the e-mail is checked the button takes no second press.
    await page.waitForTimeout(500);
    assert.equal(await isPressable(page, 'login-submit'), false, 'the button is busy');
    await road.shot('checking');
    await onScreen(page, 'login-page-1', 15_000);
    await typeInto(page, 'login-field-password', env.password);
    await page.getByTestId('login-submit').click();
    await page.waitForTimeout(500);
    assert.equal(await isPressable(page, 'login-submit'), false, 'the button is busy');
    // The delay is still on, so requests that follow the login are slow too; hence the longest
    // wait of this test.
    await onScreen(page, 'tutorial-screen', 30_000);
    await noErrorView(page);
    noProblems(road);
  });

  it('tells the member when the e-mail check fails once, and goes on at the next press', async () => {
    const road = await env.open('failing-email-check');
    const { page } = road;
    await toEmailPage(page);
    // Armed after the name page and tied to one operation, so that no other request uses up the
    // failure. It hits a single request: the second press below succeeds without a reset.
    await env.server.testSwitch('fail-next', {
      path: '/graphql',
      operationName: 'CheckEmail',
      graphqlError: { message: 'The check could not be made' },
    });
    await typeInto(page, 'sign-up-field-email', 'jo.slow@example.com');
    await page.getByTestId('sign-up-submit').click();
    const alert = await onScreen(page, 'system-alert');
    await seesTexts(page, ['The check could not be made']);
    await road.shot('alert');
    await alert.getByRole('button').first().click();
    await alert.waitFor({ state: 'detached' });
    await onScreen(page, 'sign-up-page-1');
    // Nothing is typed again, so reaching the next page also shows that the address outlived the
    // failure.
    await page.getByTestId('sign-up-submit').click();
    await onScreen(page, 'sign-up-page-2');
    await noErrorView(page);
    noProblems(road);
  });

  it('shows the refusal of a failed account creation on the date page and creates it on retry', async () => {
    const road = await env.open('failing-sign-up');
    const { page } = road;
    await toEmailPage(page);
    await typeInto(page, 'sign-up-field-email', 'jo.retry@example.com');
    await page.getByTestId('sign-up-submit').click();
    await onScreen(page, 'sign-up-page-2');
    await typeInto(page, 'sign-up-field-password', 'retry-password');
    await page.getByTestId('sign-up-submit').click();
    await onScreen(page, 'sign-up-page-3');
    await page.getByTestId('sign-up-date').click();
    await onScreen(page, 'date-picker');
    // No day is picked: the date the picker opens with is accepted.
    await page.getByTestId('date-picker-next').click();
    await env.server.testSwitch('fail-next', {
      path: '/graphql',
      operationName: 'CustomerSignUp',
      graphqlError: { message: 'Sign-up is resting, try again' },
    });
    await page.getByTestId('sign-up-submit').click();
    // The refusal is read as text while the date page stays, with no alert to close. The retry
    // then sends what was already entered.
    await seesTexts(page, ['Sign-up is resting, try again']);
    await onScreen(page, 'sign-up-page-3');
    await road.shot('refused');
    await page.getByTestId('sign-up-submit').click();
    await onScreen(page, 'sign-up-page-4');
    noProblems(road);
  });

  it('shows the maintenance notice when the server answers 502 during the login', async () => {
    const road = await env.open('login-502');
    const { page } = road;
    // Allowed ahead of the failure, so that noProblems at the end accepts the expected responses.
    // The pattern is bound to status, method and path: a 500, or a 502 from another path, does not
    // match it.
    road.allow(/^HTTP 502 POST .*\/graphql/);
    await toPasswordPage(page, env.accounts.demo);
    // Switched on at the password page, because the e-mail check before it needs a working server.
    await env.server.testSwitch('graphql-mode', { mode: '502' });
    await typeInto(page, 'login-field-password', env.password);
    await page.getByTestId('login-submit').click();
    await onScreen(page, 'maintenance-screen');
    await seesTexts(page, ['Back soon!']);
    await road.shot('maintenance');
    noProblems(road);
  });

  it('takes a login and a profile whose nullable fields are null to the tabs, also after a restart', async () => {
    const road = await openMember(env, 'null-fields');
    const { page } = road;
    // Both handlers are registered before the sign-in, so the first login and profile answers
    // already arrive nulled.
    await nullFields(page, 'CustomerLogin', 'customerLogin', [
      'id',
      'email',
      'token',
      'firebaseToken',
    ]);
    // What routes the member stays; everything else of the own profile is null.
    await nullFields(page, 'GetProfiles', 'getProfiles', [
      'id',
      'userId',
      'gender',
      'interestedIn',
      'avatar',
      'personalityType',
    ]);
    await signInToTabs(page, env.accounts.demo, env.password);
    await road.shot('tabs');
    // The profile tab draws the own profile without a name, a picture address or a place.
    await page.locator('[role="button"]:has(> [style*="IconTrelvane"])').first().click();
    // A fixed pause, so that a late drawing error has time to appear before noErrorView looks.
    await page.waitForTimeout(1000);
    await road.shot('profile-tab');
    await noErrorView(page);
    // The handlers outlive the reload, so the restart meets the nulled profile again, this time
    // without a login form.
    await page.reload();
    await onScreen(page, 'home-screen', 30_000);
    await noErrorView(page);
    noProblems(road);
  });

  it('shows the landing page when the profile cannot be loaded at start, and resumes at the next', async () => {
    const road = await env.open('start-profile-fails');
    const { page } = road;
    road.allow(/^HTTP 500 POST .*\/graphql/);
    await signIn(page, env.accounts.notype, env.password);
    await onScreen(page, 'intro-screen');
    // Armed after the first sign-in has reached its screen, so that the failure meets the start
    // after the reload. `status` makes it an HTTP error, unlike the GraphQL errors above, hence
    // the allowance.
    await env.server.testSwitch('fail-next', {
      path: '/graphql',
      operationName: 'GetProfiles',
      status: 500,
    });
    await page.reload();
    await onScreen(page, 'welcome-screen');
    await road.shot('landing');
    // The login was kept: the next start resumes where the member was.
    await page.reload();
    await onScreen(page, 'intro-screen');
    noProblems(road);
  });

  it('keeps Find matches off after a failed photo upload until a new photo has gone up', async () => {
    const road = await openMember(env, 'failing-upload');
    const { page } = road;
    road.allow(/^HTTP 500 PUT .*\/uploads\//);
    // Serves as gate and as evidence: the first PUT raises it to 1 and is refused, later ones fall
    // through, and the assertion below proves that an upload was really attempted.
    let refused = 0;
    await page.route('**/uploads/**', async (route) => {
      if (route.request().method() === 'PUT' && refused === 0) {
        refused += 1;
        await route.fulfill({ status: 500, body: 'Upload refused' });
        return;
      }
      await route.fallback();
    });
    await signIn(page, env.accounts.rejected, env.password);
    await onScreen(page, 'sign-up-page-8', 30_000);
    const pick = async (name) => {
      // The listener has to exist before the tap opens the chooser. Awaiting it on this line would
      // time out, since the tap comes after it; the promise is awaited once the tap is done.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('add-photo-tile').click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: portraitPng(160) });
    };

    await pick('first.png');
    const alert = await onScreen(page, 'system-alert', 15_000);
    await seesTexts(page, ['We are currently experiencing technical difficulties.']);
    await road.shot('upload-failed');
    assert.equal(refused, 1);
    await alert.getByRole('button').first().click();
    await alert.waitFor({ state: 'detached' });
    // Closing the alert must not free the button: the failed photo does not count as one.
    assert.equal(await isPressable(page, 'sign-up-submit'), false, 'no photo went up');

    await pick('second.png');
    await onScreen(page, 'add-photo-image');
    // The picture can show while its upload still runs. The image is awaited first, because a busy
    // mark that has not been drawn yet would already count as detached.
    await page.getByTestId('add-photo-busy').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await isPressable(page, 'sign-up-submit'), true);
    await page.getByTestId('sign-up-submit').click();
    await onScreen(page, 'home-screen', 30_000);
    noProblems(road);
  });
});
