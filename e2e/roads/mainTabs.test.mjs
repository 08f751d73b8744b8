// Roads of the main tabs the screens' own files leave out: a narrowed preference the deck follows
// down to its last card and the reload into the empty view, the received likes answered down to
// their empty state, a snooze that turns the discover tab into the snooze tab and back; then the
// writes of the tabs and the editor each failing once, and the tabs with every answer late.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { tsImport } from 'tsx/esm/api';

import {
  memberByEmail,
  noErrorView,
  noProblems,
  onScreen,
  openMember,
  seesTexts,
  signInToTabs,
  typeInto,
  useRoads,
} from '../support/roads.mjs';
import { ROOT } from '../support/webBuild.mjs';

/**
 * Loads the server's TypeScript module from this plain JavaScript file. Ages are then worked out
 * by the server's own function, and the test cannot disagree with it about birthdays.
 */
const { ageOn } = await tsImport(path.join(ROOT, 'server/model/matching.ts'), import.meta.url);

/**
 * Names no screen to wait for, so a test that needs cards waits for `home-deck` itself. The e-mail
 * comes before the options, and leaving it out signs in the demo account.
 */
async function openTabs(env, name, email = env.accounts.demo, options = {}) {
  const road = await openMember(env, name, options);
  await signInToTabs(road.page, email, env.password);
  return road;
}

/** Profile ids of the drawn cards; the top card is drawn last. */
const drawnCards = (page) =>
  page
    .locator('[data-testid^="deck-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => Number(node.dataset.testid.slice(10))));

/** Drags a thumb of the slider inside `section` by `dx` pixels. */
async function dragThumb(page, section, thumb, dx) {
  // The thumb ids are looked up inside the section, so another slider with the same ids would not
  // be taken. The drag starts at the centre of the thumb and stays at one height; a positive `dx`
  // goes right, a negative one left. Ten steps give the slider a series of moves rather than a
  // single jump.
  const box = await page.getByTestId(section).getByTestId(thumb).boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 10 });
  await page.mouse.up();
}

/** Presses the one button of the alert on show and waits for it to go. */
async function acknowledge(page) {
  // Waiting for the alert to go matters to the callers, whose next press lands on the screen
  // beneath it.
  const alert = await onScreen(page, 'system-alert');
  await alert.getByRole('button').first().click();
  await alert.waitFor({ state: 'detached' });
}

/** Waits until `check` holds, for changes the server makes from the page's requests. */
async function eventually(check, what, timeout = 15_000) {
  // Looks every 100 ms and returns at once if the check already holds. Running out of time fails
  // the test with `what` in the message. The check has to be synchronous: a promise is truthy and
  // would end the loop on the first look.
  const started = Date.now();
  while (!check()) {
    assert.ok(Date.now() - started < timeout, `${what} did not happen`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the main tabs', { timeout: 400_000 }, () => {
  const env = useRoads();

  it('deals only the chosen ages and type, down to the last card and the empty deck', async () => {
    const road = await openTabs(env, 'deck-follows-preferences');
    const { page } = road;
    const { store } = env.server;
    const demo = memberByEmail(env.server, env.accounts.demo);
    await onScreen(page, 'home-deck', 30_000);
    // The type of the card on top, so that the narrowed deck still has someone to deal.
    const type = store.profileById((await drawnCards(page)).at(-1)).personalityType;
    await page.getByTestId('header-menu').click();
    await onScreen(page, 'filter-modal');
    // The low end moves up by 12 pixels and the high end down by 60. The ages this gives depend on
    // the width of the slider, so the assertions below ask just that both ends have left 18 and
    // 100.
    await dragThumb(page, 'filter-age', 'slider-thumb-low', 12);
    await dragThumb(page, 'filter-age', 'slider-thumb-high', -60);
    await page.getByTestId(`filter-type-${type}`).click();
    await road.shot('narrowed');
    // Closing the sheet is what saves the choice, so the store is read after the sheet has gone.
    await page.getByTestId('filter-close').click();
    await page.getByTestId('filter-modal').waitFor({ state: 'detached', timeout: 10_000 });
    const preference = store.preferences.get(demo.userId);
    assert.ok(preference.ageFrom > 18 && preference.ageTo < 100, 'both ends of the ages moved');
    assert.equal(preference.personalityType, type);

    // Every card dealt fits the preference; passing on each runs the deck out.
    const seen = new Set();
    // Sixty rounds are a ceiling against a deck that does not run out. The usual way out is the
    // break on the empty view; if the ceiling were reached first, the wait for `home-empty` after
    // the loop would fail.
    for (let round = 0; round < 60; round++) {
      // Either view may come next, so the wait accepts both. `first()` keeps the locator to one
      // element, as Playwright refuses to wait on a locator that matches two.
      const deck = page.getByTestId('home-deck').or(page.getByTestId('home-empty'));
      await deck.first().waitFor({ timeout: 30_000 });
      // Has to come before the cards are read, since an empty deck has no top card to look up.
      if (await page.getByTestId('home-empty').isVisible()) break;
      const top = (await drawnCards(page)).at(-1);
      const member = store.profileById(top);
      assert.equal(member.personalityType, type, `${member.fullName} is of the chosen type`);
      // The age is taken on the server's clock, not the machine's. Both ends of the range count as
      // inside: with `ageFrom` at 21, a member of 21 passes and one of 20 fails.
      const age = ageOn(member.dateOfBirth, store.now());
      assert.ok(age >= preference.ageFrom && age <= preference.ageTo, `${age} is in range`);
      assert.ok(!seen.has(top), 'no member is dealt twice');
      seen.add(top);
      await page.getByTestId('home-dislike').click();
      // Without this wait the next round could read the same card again and trip the check for
      // members dealt twice.
      await page.getByTestId(`deck-card-${top}`).waitFor({ state: 'detached', timeout: 15_000 });
    }
    await onScreen(page, 'home-empty');
    await seesTexts(page, ['There are no matches here right now.']);
    // A deck that was empty from the start would pass the loop without checking anyone, so at
    // least one card is required.
    assert.ok(seen.size > 0, 'the deck had cards of the type');
    for (const id of seen) assert.ok(store.hasDisliked(demo.id, id), 'each pass was sent');
    await road.shot('empty');
    noProblems(road);
  });

  it('answers every received like down to the empty state', async () => {
    const road = await openTabs(env, 'likes-you-empty', env.accounts.fresh);
    const { page } = road;
    await page.getByTestId('header-match').click();
    await onScreen(page, 'likes-you-screen');
    await page.getByTestId('likes-you-loading').waitFor({ state: 'detached', timeout: 10_000 });
    // The prefix alone would also match ids such as `like-cell-0-dismiss`; asking for a label as
    // well narrows the count to the cells.
    const likers = await page.locator('[data-testid^="like-cell-"][aria-label]').count();
    assert.ok(likers >= 1, 'the account has likers');
    // The press goes to cell 0 each time, because the remaining likers move up when one leaves.
    // With three likers the loop runs for 3, 2 and 1. The mark has to appear and then go before
    // the next round, or the press could land on the cell that is leaving.
    for (let left = likers; left > 0; left--) {
      await page.getByTestId('like-cell-0').click();
      await page.getByTestId('detail-profile-dismiss').click();
      await page.getByTestId('like-cell-0-dismiss').waitFor();
      await page.getByTestId('like-cell-0-dismiss').waitFor({ state: 'detached', timeout: 15_000 });
    }
    await seesTexts(page, ['Boost your chances']);
    // The empty state replaces the grid, which is no longer in the page at all.
    assert.equal(await page.getByTestId('likes-you-grid').count(), 0);
    await road.shot('empty');
    noProblems(road);
  });

  it('turns the discover tab into the snooze tab while snoozed, and back', async () => {
    const road = await openTabs(env, 'snooze-tab');
    const { page } = road;
    await page.getByRole('button', { name: 'My profile' }).click();
    await page.getByTestId('my-profile-settings').click();
    await onScreen(page, 'setting-screen');
    // Turning this switch on opens a sheet for the length of the snooze instead of finishing the
    // change by itself.
    await page.getByTestId('setting-switch-app.setting.snooze_setting').click();
    await onScreen(page, 'snooze-modal');
    await page.getByTestId('snooze-time-24').click();
    await page.getByTestId('snooze-modal-close').click();
    // The member is looked up again on each round, and the tab is not visited until the server
    // holds the snooze.
    await eventually(() => memberByEmail(env.server, env.accounts.demo).snoozeEnable, 'snooze');
    // More than one element can carry this label. The filter drops the hidden ones, and `last()`
    // takes the latest in document order.
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
    await onScreen(page, 'my-profile-screen');
    await page.getByRole('button', { name: 'Discover' }).click();
    await onScreen(page, 'snooze-mode-screen');
    await seesTexts(page, ['You have enabled Snooze Mode', 'Cancel snooze mode']);
    assert.equal(await page.getByTestId('home-deck').count(), 0, 'no deck while snoozed');
    await road.shot('snooze-tab');
    await page.getByTestId('snooze-cancel').click();
    await onScreen(page, 'home-deck', 30_000);
    // Read without polling, since the deck has come back by then.
    assert.equal(memberByEmail(env.server, env.accounts.demo).snoozeEnable, false);
    await road.shot('deck-again');
    noProblems(road);
  });
});

describe('the main tabs with a misbehaving server', { timeout: 400_000 }, () => {
  const env = useRoads();
  // Arms the server to answer the next request of the named operation with a GraphQL error.
  // Callers await it directly before the press that sends the write, so that no earlier request of
  // that name uses it up.
  const failOnce = (operationName) =>
    env.server.testSwitch('fail-next', {
      path: '/graphql',
      operationName,
      graphqlError: { message: 'Switched failure' },
    });

  it('says why a pass or a like failed, records neither, and the next press goes through', async () => {
    const road = await openTabs(env, 'deck-writes-fail');
    const { page } = road;
    const { store } = env.server;
    const demo = memberByEmail(env.server, env.accounts.demo);
    await onScreen(page, 'home-deck', 30_000);
    // Each row holds the operation to fail, the button that sends it and the question to the store
    // that tells whether it was recorded. Both writes then go through the same steps.
    for (const [operationName, button, holds] of [
      ['DislikeUser', 'home-dislike', (id) => store.hasDisliked(demo.id, id)],
      ['LikeUser', 'home-like', (id) => store.hasLiked(demo.id, id)],
    ]) {
      const top = (await drawnCards(page)).at(-1);
      // Removes a like the top member may have given the demo member. Otherwise the like would be
      // a match, and its dialog would open over the deck.
      store.likes.get(top)?.delete(demo.id);
      await failOnce(operationName);
      await page.getByTestId(button).click();
      await seesTexts(page, ['We are currently experiencing technical difficulties.']);
      await road.shot(`${operationName}-failed`);
      await acknowledge(page);
      assert.equal(holds(top), false, `the failed ${operationName} is not recorded`);
      await noErrorView(page);
      // The member tries again on whichever card is on top now, and it is recorded.
      const next = (await drawnCards(page)).at(-1);
      store.likes.get(next)?.delete(demo.id);
      await page.getByTestId(button).click();
      // The server's record is awaited first and the card's exit second, so a failure shows which
      // of the two did not happen.
      await eventually(() => holds(next), `the second ${operationName}`);
      await page.getByTestId(`deck-card-${next}`).waitFor({ state: 'detached', timeout: 15_000 });
    }
    noProblems(road);
  });

  it('keeps a switch, the preferences and a block as they were when their save fails once', async () => {
    const road = await openTabs(env, 'tab-writes-fail');
    const { page } = road;
    const { store } = env.server;
    const demo = memberByEmail(env.server, env.accounts.demo);

    // The preferences sheet stays open after a failed save; closing it again saves.
    await onScreen(page, 'home-deck', 30_000);
    await page.getByTestId('header-menu').click();
    await onScreen(page, 'filter-modal');
    // The type is chosen before the failure is armed; the save belongs to the closing of the
    // sheet, not to this press.
    await page.getByTestId('filter-type-INTJ').click();
    await failOnce('UpdatePreference');
    await page.getByTestId('filter-close').click();
    // A fixed pause, because staying open gives no event to wait for. The sheet is already on
    // screen, so without the pause the next check would pass before the failed answer had arrived.
    await page.waitForTimeout(1500);
    await onScreen(page, 'filter-modal');
    assert.notEqual(store.preferences.get(demo.userId)?.personalityType, 'INTJ');
    await road.shot('preference-kept-open');
    // Nothing is chosen again: the sheet has kept INTJ, and the second close saves it.
    await page.getByTestId('filter-close').click();
    await page.getByTestId('filter-modal').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(store.preferences.get(demo.userId).personalityType, 'INTJ');

    // A block whose report fails keeps the sheet and the card; the next submit blocks.
    await onScreen(page, 'home-deck', 30_000);
    const card = page.locator('[data-testid^="deck-card-"]').last();
    // The id is taken from the card before the block, as the card's own locator would point to
    // another member once the deck moves on. `deck-card-17` gives 17.
    const blocked = Number((await card.getAttribute('data-testid')).replace('deck-card-', ''));
    // The block button may lie below the visible part of the card, so it is scrolled into view
    // first.
    await card.getByTestId('deck-block').scrollIntoViewIfNeeded();
    await card.getByTestId('deck-block').click();
    await onScreen(page, 'block-modal');
    await page.getByTestId('block-reason-block_and_report').click();
    await typeInto(page, 'block-comment', 'Spam');
    await failOnce('BlockAndReport');
    await page.getByTestId('block-submit').click();
    await seesTexts(page, ['We are currently experiencing technical difficulties.']);
    await road.shot('block-failed');
    await acknowledge(page);
    assert.equal(store.isBlockedBetween(demo.id, blocked), false);
    await onScreen(page, 'block-modal');
    // Pressed again without a new reason or comment, as the sheet that stayed open still holds
    // both.
    await page.getByTestId('block-submit').click();
    await page.getByTestId('block-modal').waitFor({ state: 'detached', timeout: 10_000 });
    await eventually(() => store.isBlockedBetween(demo.id, blocked), 'the block');

    // A switch whose save fails is put back and the member is told.
    await page.getByRole('button', { name: 'My profile' }).click();
    await page.getByTestId('my-profile-settings').click();
    await onScreen(page, 'setting-screen');
    // Remembered from the server, so the test works from either position of the switch: it expects
    // this value after the failed save and its opposite after the next one.
    const before = memberByEmail(env.server, env.accounts.demo).setting.matches;
    await failOnce('UpdateSetting');
    await page.getByTestId('setting-switch-app.setting.matches').click();
    await seesTexts(page, ['Your change could not be saved. Please try again.']);
    await road.shot('switch-failed');
    await acknowledge(page);
    assert.equal(memberByEmail(env.server, env.accounts.demo).setting.matches, before);
    await page.getByTestId('setting-switch-app.setting.matches').click();
    await eventually(
      () => memberByEmail(env.server, env.accounts.demo).setting.matches === !before,
      'the switch saved',
    );
    await noErrorView(page);
    noProblems(road);
  });

  it('keeps a prompt answer whose save fails once on its page and says so', async () => {
    const road = await openTabs(env, 'prompt-write-fails');
    const { page } = road;
    const demo = memberByEmail(env.server, env.accounts.demo);
    // Kept as a number, so that a later change to the list of prompts cannot move the value
    // compared against.
    const prompts = demo.prompts.length;
    await page.getByRole('button', { name: 'My profile' }).click();
    await page.getByTestId('my-profile-edit').click();
    await onScreen(page, 'edit-profile-screen');
    await page.getByTestId('edit-profile-add-prompt').click();
    await onScreen(page, 'edit-profile-question-screen');
    await page.getByTestId('prompt-question-4').click();
    await onScreen(page, 'edit-profile-answer-screen');
    await typeInto(page, 'edit-profile-answer-field', 'Markets, then a long lunch.');
    await failOnce('CreateProfilePromptAnswer');
    await page.getByTestId('edit-profile-answer-save').click();
    await seesTexts(page, ['We are currently experiencing technical difficulties.']);
    await road.shot('answer-failed');
    await acknowledge(page);
    // The answer page is still there after the alert, and the text is not typed again before the
    // second save. The count goes up by one in all, so the failed attempt left no prompt behind.
    await onScreen(page, 'edit-profile-answer-screen');
    assert.equal(memberByEmail(env.server, env.accounts.demo).prompts.length, prompts);
    await page.getByTestId('edit-profile-answer-save').click();
    await onScreen(page, 'edit-profile-screen');
    await seesTexts(page, ['Markets, then a long lunch.']);
    assert.equal(memberByEmail(env.server, env.accounts.demo).prompts.length, prompts + 1);
    noProblems(road);
  });

  it('walks the deck, the likes and the profile tab with every answer 2.5 s late', async () => {
    // Set before the member opens the app, so the sign-in is slow as well. Several late answers
    // can add up, which is why the waits in this test run to 20 and 40 seconds.
    await env.server.testSwitch('graphql-mode', { mode: 'delay', delayMs: 2500 });
    const road = await openTabs(env, 'tabs-slow');
    const { page } = road;
    const demo = memberByEmail(env.server, env.accounts.demo);
    await onScreen(page, 'home-deck', 40_000);
    const top = (await drawnCards(page)).at(-1);
    // Keeps this like from becoming a match, whose dialog would stand in the way of the header
    // button pressed next.
    env.server.store.likes.get(top)?.delete(demo.id);
    await page.getByTestId('home-like').click();
    // Leaves the deck after the late like has reached the server, so the walk through the other
    // tabs does not overlap with that write.
    await eventually(() => env.server.store.hasLiked(demo.id, top), 'the late like', 20_000);
    await page.getByTestId('header-match').click();
    await onScreen(page, 'likes-you-screen');
    await page.getByTestId('likes-you-loading').waitFor({ state: 'detached', timeout: 20_000 });
    await seesTexts(page, ['Received likes']);
    await road.shot('likes-slow');
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('button', { name: 'My profile' }).click();
    await onScreen(page, 'my-profile-screen', 20_000);
    await road.shot('profile-slow');
    await noErrorView(page);
    noProblems(road);
  });
});
