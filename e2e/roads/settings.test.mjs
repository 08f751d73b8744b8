// The settings as a member uses them: every switch, snooze and incognito, the contact form (also
// with the server failing), log-out and a reload, and deleting the account by each reason path.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  memberByEmail,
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

/**
 * Maps the key in a switch's test id to the place of its value on the member. The field cannot be
 * derived from the key: noti_memo is stored as memo, and my_location as location.
 */
const SWITCHES = {
  'app.setting.my_location': ['setting', 'location'],
  'app.setting.matches': ['setting', 'matches'],
  'app.setting.messages': ['setting', 'messages'],
  'app.setting.likes': ['setting', 'likes'],
  'app.setting.noti_memo': ['setting', 'memo'],
};

/** Signs the demo member in and opens the settings from the own-profile tab. */
async function openSettings(env, page) {
  await signInToTabs(page, env.accounts.demo, env.password, { until: 'home-deck' });
  await openMyProfileTab(page);
  await page.getByTestId('my-profile-settings').click();
  return onScreen(page, 'setting-screen');
}

/**
 * The texts are matched whole and exactly, so the apostrophes count: the first text has a straight
 * one, the others have curly ones.
 */
const TREE_TEXTS = [
  "We're planting a tree for every couple who shares their story with us!",
  'Congratulations! We couldn’t be happier that you found a relationship through Lunavio.',
  'Please leave your email address if you’re happy for us to contact you about planting a tree of your very own.',
];

/** The tree-planting texts lie in the picture's empty middle: no heart or leaf crosses them. */
async function treeTextsClear(page) {
  const screen = page.getByTestId('plant-tree-screen');
  const shapes = await screen.locator('svg path').evaluateAll((paths) =>
    paths.map((path) => {
      // The edges are measured from the window's top left corner, as boundingBox measures the
      // texts, so the two can be compared without conversion.
      const { left, top, right, bottom } = path.getBoundingClientRect();
      return { left, top, right, bottom };
    }),
  );
  // Without this count a missing picture would pass, since no shapes means no crossings. The
  // number has to change along with the drawing whenever a path is added or taken away.
  assert.equal(shapes.length, 27, 'the picture is drawn');
  for (const text of TREE_TEXTS) {
    const box = await screen.getByText(text, { exact: true }).boundingBox();
    // Two boxes overlap when all four conditions hold; edges that just touch do not count. A text
    // from x 40 to 280 and a leaf from 285 to 300 fail the second condition, so the leaf is clear.
    // The test uses a path's enclosing box, so a curved shape can count as crossing even where its
    // line stays off the text.
    const crossing = shapes.filter(
      (shape) =>
        shape.right > box.x &&
        shape.left < box.x + box.width &&
        shape.bottom > box.y &&
        shape.top < box.y + box.height,
    );
    // Comparing with an empty list, rather than checking a length, makes a failure print the edges
    // of the shapes in the way.
    assert.deepEqual(crossing, [], `no shape crosses "${text.slice(0, 24)}…"`);
  }
}

/**
 * Presses the switch and checks nothing: whether it goes on, goes off or opens a dialog depends on
 * how it stood, so the caller checks the outcome.
 */
const flip = (page, key) => page.getByTestId(`setting-switch-${key}`).click();

/**
 * Waits for an alert with the given text, presses its first button and waits until the alert is
 * gone. Without the last wait, a second call straight after could find the old alert and take it
 * for the new one.
 */
async function confirmAlert(page, text) {
  const alert = await onScreen(page, 'system-alert');
  await seesTexts(page, [text]);
  await alert.getByRole('button').first().click();
  await alert.waitFor({ state: 'detached' });
}

describe('the settings', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('sends each switch, snoozes for a week and goes incognito', async () => {
    const road = await openMember(env, 'settings-switches');
    const { page } = road;
    await openSettings(env, page);
    await seesTexts(page, [
      'Settings',
      'Push Notifications',
      'Take a break',
      'Incognito mode',
      'Log out',
    ]);
    await road.shot('settings');

    // The spread copies the values, so they stay the old ones even if the server changes the
    // member's setting object in place.
    const before = { ...memberByEmail(env.server, env.accounts.demo).setting };
    // Each expected value is the opposite of the copied one, so the loop works whichever way a
    // switch stood. Waiting for the server after each press ties a failure to one field.
    for (const [key, [, field]] of Object.entries(SWITCHES)) {
      await flip(page, key);
      await serverHas(
        env,
        (member) => member.setting[field] === !before[field],
        `${field} flipped`,
      );
    }

    await flip(page, 'app.setting.snooze_setting');
    await onScreen(page, 'snooze-modal');
    await road.shot('snooze');
    // The choice is named in hours: 7 days of 24 hours make 168. The server keeps it as a string,
    // hence the strict comparison with '168' below.
    await page.getByTestId('snooze-time-168').click();
    await page.getByTestId('snooze-modal-close').click();
    await serverHas(env, (m) => m.snoozeEnable && m.snoozeTime === '168', 'a snooze of a week');
    // With the snooze running, the same switch ends it at once; no dialog has to be answered this
    // time.
    await flip(page, 'app.setting.snooze_setting');
    await serverHas(env, (m) => !m.snoozeEnable, 'the snooze ended');

    await flip(page, 'app.setting.incognito_setting');
    await onScreen(page, 'incognito-modal');
    await road.shot('incognito');
    await page.getByTestId('incognito-cancel').click();
    assert.equal(memberByEmail(env.server, env.accounts.demo).incognito, false);
    // Cancelling left incognito off, so this press asks for it again and the dialog's submit
    // button can be used.
    await flip(page, 'app.setting.incognito_setting');
    await page.getByTestId('incognito-submit').click();
    await serverHas(env, (m) => m.incognito, 'incognito');
    noProblems(road);
  });

  it('sends the contact form, keeps it when the server fails, and fits a small phone', async () => {
    const road = await openMember(env, 'settings-contact', { viewport: SMALL_PHONE });
    const { page } = road;
    await openSettings(env, page);
    await road.shot('settings-small');
    await page.getByTestId('setting-contact-us').click();
    await onScreen(page, 'contact-us-screen');
    // Sending the empty form must show all three messages together. The server's failure is set up
    // later, after this press, so that it is kept for the filled form.
    await page.getByTestId('contact-send').click();
    await seesTexts(page, ['Email is required', 'Subject is required', 'Message is required']);
    await road.shot('contact-refused');

    await typeInto(page, 'contact-email', 'ada@example.com');
    // Typed in lower case on purpose: the stored subject below begins with a capital. The message,
    // by contrast, must arrive with its tags exactly as typed.
    await typeInto(page, 'contact-subject', 'hello');
    await typeInto(page, 'contact-message', 'The <b>map</b> will not open.');
    // Makes the next SendContact request answer with an error. Naming the operation leaves other
    // requests to the same path alone, and the failure is used up by one request, so the second
    // press succeeds.
    await env.server.testSwitch('fail-next', {
      path: '/graphql',
      operationName: 'SendContact',
      graphqlError: { message: 'Not now' },
    });
    await page.getByTestId('contact-send').click();
    await confirmAlert(page, 'Something went wrong. Please try to send contact form later.');
    await onScreen(page, 'contact-us-screen');
    // Nothing is typed again before this press, so the message stored at the end proves that the
    // fields survived the failure.
    await page.getByTestId('contact-send').click();
    await confirmAlert(page, 'Success!! Contact form send to');
    await onScreen(page, 'setting-screen');
    assert.deepEqual(env.server.store.contactMessages.at(-1), {
      email: 'ada@example.com',
      subject: 'Hello',
      message: 'The <b>map</b> will not open.',
    });
    noProblems(road);
  });

  it('logs out to the landing page, which a reload keeps', async () => {
    const road = await openMember(env, 'settings-logout');
    const { page } = road;
    await openSettings(env, page);
    await page.getByTestId('setting-logout').click();
    await onScreen(page, 'welcome-screen');
    // The reload starts the app anew, so it would bring the deck back if the login were still kept
    // in the browser.
    await page.reload();
    await onScreen(page, 'welcome-screen');
    assert.equal(await page.getByTestId('home-deck').count(), 0);
    noProblems(road);
  });
});

describe('deleting the account', { timeout: 300_000 }, () => {
  // All three tests sign in with the demo account, and the last expects an empty list of
  // deletions. They therefore rely on this env giving each test a store without the deletions of
  // the one before.
  const env = useRoads();

  it('by a reason of the sheet, then back to the landing page', async () => {
    const road = await openMember(env, 'delete-sheet');
    const { page } = road;
    await openSettings(env, page);
    // Read before the deletion, because the user id is needed for the final check, when the
    // account is gone.
    const demo = memberByEmail(env.server, env.accounts.demo);
    await page.getByTestId('setting-delete-account').click();
    await onScreen(page, 'reason-delete-modal');
    await road.shot('sheet');
    await page.getByTestId('delete-reason-2').click();
    await typeInto(page, 'delete-comment', 'Met someone at a gallery');
    await road.shot('sheet-reason');
    // This reason leads straight to the result page. The tree-planting step belongs to reason 1,
    // which is why the type and the address are null in the stored deletion.
    await page.getByTestId('delete-submit').click();
    await onScreen(page, 'delete-account-result');
    await seesTexts(page, ['Your account has been deleted', 'Back to Log In']);
    await road.shot('deleted');
    assert.deepEqual(env.server.store.deletions.at(-1), {
      userId: demo.userId,
      reason: 'app.deletion.reason.two',
      comment: 'Met someone at a gallery',
      relationshipPersonalityType: null,
      userEmail: null,
    });
    await page.getByTestId('delete-result-button').click();
    await onScreen(page, 'welcome-screen');
    noProblems(road);
  });

  it('through the tree-planting step with an address, on a small phone', async () => {
    const road = await openMember(env, 'delete-tree', { viewport: SMALL_PHONE });
    const { page } = road;
    await openSettings(env, page);
    const demo = memberByEmail(env.server, env.accounts.demo);
    await page.getByTestId('setting-delete-account').click();
    await page.getByTestId('delete-reason-1').click();
    await page.getByTestId('delete-type-box').click();
    await road.shot('type-list');
    await page.getByTestId('delete-type-ISFP').click();
    // Opened again, the list stands on the chosen type, the last of the list.
    await page.getByTestId('delete-type-box').click();
    const list = await page.getByTestId('delete-type-list').boundingBox();
    const chosen = await page.getByTestId('delete-type-ISFP').boundingBox();
    // An item scrolled out of the list still has a box, so its position is compared with the
    // list's own edges. One pixel is allowed at the bottom for fractions: in a list from 100 to
    // 300, an item ending at 300.5 still passes.
    assert.ok(
      chosen.y >= list.y && chosen.y + chosen.height <= list.y + list.height + 1,
      `the chosen type (${chosen.y}) shows in the open list (${list.y}-${list.y + list.height})`,
    );
    await road.shot('type-list-on-chosen');
    // Pressing the chosen type again must keep it rather than clear it: the deletion stored below
    // carries ISFP.
    await page.getByTestId('delete-type-ISFP').click();
    await road.shot('sheet-found-here');
    await page.getByTestId('delete-submit').click();
    await onScreen(page, 'plant-tree-screen');
    await treeTextsClear(page);
    await road.shot('tree');
    // The spaces around the address are deliberate; the deletion must hold it without them.
    await typeInto(page, 'plant-tree-email', ' ada@example.com ');
    await page.getByTestId('plant-tree-submit').click();
    await onScreen(page, 'delete-account-result');
    await seesTexts(page, ['Thank you! Your account has been deleted and we will be in touch.']);
    assert.deepEqual(env.server.store.deletions.at(-1), {
      userId: demo.userId,
      reason: 'app.deletion.reason.one',
      comment: '',
      relationshipPersonalityType: 'ISFP',
      userEmail: 'ada@example.com',
    });
    noProblems(road);
  });

  it('with the server failing, and back to the settings still signed in', async () => {
    const road = await openMember(env, 'delete-failing');
    const { page } = road;
    await openSettings(env, page);
    // Set up well before the request is sent. It waits for DeleteUser, so the requests made by the
    // steps in between do not use it up.
    await env.server.testSwitch('fail-next', {
      path: '/graphql',
      operationName: 'DeleteUser',
      graphqlError: { message: 'Not now' },
    });
    await page.getByTestId('setting-delete-account').click();
    await page.getByTestId('delete-reason-1').click();
    // No type was chosen here, so this also shows that the sheet accepts reason 1 without one.
    await page.getByTestId('delete-submit').click();
    await onScreen(page, 'plant-tree-screen');
    await treeTextsClear(page);
    await road.shot('tree');
    await page.getByTestId('plant-tree-rather-not').click();
    await onScreen(page, 'delete-account-result');
    await seesTexts(page, ['Something went wrong. Please try to delete your account later.']);
    await road.shot('failed');
    // The same button that leads to the landing page after a deletion leads back to the settings
    // after a failure, as the account still exists.
    await page.getByTestId('delete-result-button').click();
    await onScreen(page, 'setting-screen');
    assert.equal(env.server.store.deletions.length, 0);
    noProblems(road);
  });
});
