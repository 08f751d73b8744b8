/* global document, getComputedStyle, window -- the callbacks of evaluate run in the browser */
// The screens of the way in on a small phone (320x568): each keeps its main button inside the
// window and nothing runs off its sides.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  LONDON,
  noProblems,
  onScreen,
  signIn,
  SMALL_PHONE,
  typeInto,
  useRoads,
} from '../support/roads.mjs';

/** The screen fits the window: its button is fully inside it and no text runs off a side. */
async function fits(page, road, name, buttonId) {
  // Callers pass null where no button has to be in view yet, as for the first statement of the
  // test; only the side check and the screenshot are then done.
  if (buttonId) {
    const box = await page.getByTestId(buttonId).boundingBox();
    assert.ok(box, `${name}: ${buttonId} is drawn`);
    // boundingBox measures from the top of the window and does not scroll, so a button below the
    // fold fails. The half pixel absorbs fractional layout: with a height of 568, a bottom edge at
    // 568.4 passes and one at 572 fails.
    assert.ok(
      box.y >= 0 && box.y + box.height <= SMALL_PHONE.height + 0.5,
      `${name}: ${buttonId} lies at ${Math.round(box.y)}..${Math.round(box.y + box.height)}`,
    );
  }
  // The callback runs in the browser and its result is serialised on the way back, so it collects
  // plain strings instead of nodes.
  const overflow = await page.evaluate(() => {
    const wide = [];
    for (const node of document.querySelectorAll('#root [dir="auto"]')) {
      const box = node.getBoundingClientRect();
      // Collapsed or blank elements show no text, so their position says nothing about the layout.
      if (box.width === 0 || box.height === 0 || !node.textContent.trim()) continue;
      // Text in a horizontal scroll strip may run on past the window by design.
      let inStrip = false;
      // Climbs through all the ancestors, since the strip may sit several levels above the text,
      // and stops at the first one that qualifies.
      for (let up = node.parentElement; up; up = up.parentElement) {
        // A strip holds content more than a pixel wider than itself and does not let it spill out.
        // A row 320 wide with 500 of content counts unless its overflow-x is visible.
        if (up.scrollWidth > up.clientWidth + 1 && getComputedStyle(up).overflowX !== 'visible') {
          inStrip = true;
          break;
        }
      }
      // One pixel of slack on both sides: in a window 320 wide a right edge at 320.6 passes and
      // one at 322 is reported.
      if (!inStrip && (box.left < -1 || box.right > window.innerWidth + 1)) {
        wide.push(node.textContent.slice(0, 40));
      }
    }
    return wide;
  });
  // Comparing with an empty list makes the failure print the offending texts, each cut to 40
  // characters.
  assert.deepEqual(overflow, [], `${name}: texts run off the window`);
  await road.shot(name);
}

describe('the way in on a small phone', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('fits the sign-up pages', async () => {
    const road = await env.open('small-sign-up', { viewport: SMALL_PHONE });
    const { page } = road;
    await page.goto('/');
    await onScreen(page, 'welcome-screen');
    await fits(page, road, 'landing', 'welcome-create-account');
    await page.getByTestId('welcome-create-account').click();
    await onScreen(page, 'sign-up-page-0');
    // The name goes in before the measurement, so the page is checked with its field filled.
    await typeInto(page, 'sign-up-field-fullName', 'Bo Small');
    await fits(page, road, 'name', 'sign-up-submit');
    await page.getByTestId('sign-up-submit').click();
    await onScreen(page, 'sign-up-page-1');
    await typeInto(page, 'sign-up-field-email', 'bo.small@example.com');
    await page.getByTestId('sign-up-submit').click();
    await onScreen(page, 'sign-up-page-2');
    await typeInto(page, 'sign-up-field-password', 'small-phone');
    await page.getByTestId('sign-up-submit').click();
    await onScreen(page, 'sign-up-page-3');
    await page.getByTestId('sign-up-date').click();
    await onScreen(page, 'date-picker');
    await fits(page, road, 'date-wheel', 'date-picker-next');
    // The date takes two presses: the picker's own button first, then the page's submit, which
    // leads to page 4.
    await page.getByTestId('date-picker-next').click();
    await page.getByTestId('sign-up-submit').click();
    await onScreen(page, 'sign-up-page-4');
    // The "more" choice is what brings up page 5 with the further genders; the choice clicked
    // there is looked up on that page.
    await page.getByTestId('choice-app.sign_up.gender.more').click();
    await page.getByTestId('sign-up-submit').click();
    await onScreen(page, 'sign-up-page-5');
    await fits(page, road, 'gender-other', 'sign-up-submit');
    await page.getByTestId('choice-app.sign_up.gender.transgender_person').click();
    await page.getByTestId('sign-up-submit').click();
    await onScreen(page, 'sign-up-page-6');
    await fits(page, road, 'search-for', 'sign-up-submit');
    await page.getByTestId('choice-profiles.interested_in.men').click();
    await page.getByTestId('sign-up-submit').click();
    await onScreen(page, 'sign-up-page-7');
    await page.getByTestId('choice-profiles.interested_in.women').click();
    await page.getByTestId('sign-up-submit').click();
    await onScreen(page, 'sign-up-page-8');
    // The road ends here: the photo page's button is measured but not pressed.
    await fits(page, road, 'photo', 'sign-up-submit');
    noProblems(road);
  });

  it('fits the test, the result, the type choice, the tutorial and the location screen', async () => {
    const road = await env.open('small-onboarding', { viewport: SMALL_PHONE });
    const { page } = road;
    await signIn(page, env.accounts.notype, env.password);
    await onScreen(page, 'intro-screen');
    await fits(page, road, 'intro', 'intro-enter-type');
    await page.getByTestId('intro-enter-type').click();
    await onScreen(page, 'letter-type-screen');
    // A tile is picked before measuring, and the action button is then left unpressed: going back
    // to the intro keeps the test open to this account.
    await page.getByTestId('type-tile-INTJ').click();
    await fits(page, road, 'type-choice', 'letter-type-action');
    // The lookup is scoped to this screen because other screens may carry an app bar with the same
    // test id.
    await page.getByTestId('letter-type-screen').getByTestId('app-bar-left').click();
    await onScreen(page, 'intro-screen');
    await page.getByTestId('intro-start-test').click();
    await onScreen(page, 'questions-screen');
    // Long statements push the choices down: the member scrolls the page to reach the last one.
    await page.mouse.move(SMALL_PHONE.width / 2, SMALL_PHONE.height / 2);
    // One pass for each of the 40 statements, index 0 to 39. The wheel acts on whatever lies under
    // the pointer, so the move to the middle of the window has to come before the loop.
    for (let index = 0; index < 40; index++) {
      // Checked before any scrolling and without a button, as the choices may still lie below the
      // fold.
      if (index === 0) await fits(page, road, 'question', null);
      const last = page.getByTestId(
        `question-${index}-choice-personality_test.choices.strongly_agree`,
      );
      await page.mouse.wheel(0, SMALL_PHONE.height);
      // The wheel call returns without waiting for the scroll to finish, so the position is read
      // only after a pause.
      await page.waitForTimeout(150);
      const box = await last.boundingBox();
      assert.ok(
        box && box.y + box.height <= SMALL_PHONE.height + 0.5,
        `statement ${index + 1}: the last choice cannot be scrolled into the window`,
      );
      if (index === 0) await road.shot('question-scrolled');
      // The index in the test id ties the click to the current statement; the next pass looks for
      // the choices of the following one.
      await page.getByTestId(`question-${index}-choice-personality_test.choices.agree`).click();
    }
    // The result gets a longer limit of 20 seconds after the last answer.
    await onScreen(page, 'quiz-result-screen', 20_000);
    await fits(page, road, 'result', 'result-next');
    await page.getByTestId('result-next').click();
    await onScreen(page, 'tutorial-screen');
    await fits(page, road, 'tutorial', 'tutorial-start');
    await page.getByTestId('tutorial-start').click();
    await onScreen(page, 'tutorial-picture-0');
    await fits(page, road, 'tutorial-picture', null);
    // Starting from picture 0, four presses lead to picture 4, and each picture must appear before
    // the next press. The finish strip is measured only on that last one.
    for (let index = 1; index < 5; index++) {
      await page.getByTestId('tutorial-next').click();
      await onScreen(page, `tutorial-picture-${index}`);
    }
    await fits(page, road, 'tutorial-last', 'tutorial-finish-strip');
    await page.getByTestId('tutorial-finish-strip').click();
    await onScreen(page, 'enable-location-screen');
    await fits(page, road, 'enable-location', 'enable-location-settings');
    await road.context.grantPermissions(['geolocation']);
    await road.context.setGeolocation(LONDON);
    noProblems(road);
  });
});
