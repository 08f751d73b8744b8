/* global window, requestAnimationFrame -- the callbacks of evaluate run in the browser */
// Sharing a type from a browser: where it has no share sheet (Chromium on Linux has none) the
// text and its link are copied and the member is told; a share sheet the member dismisses stays
// silent.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  noProblems,
  onScreen,
  openMember,
  openMyProfileTab,
  seesTexts,
  signIn,
  signInToTabs,
  useRoads,
} from '../support/roads.mjs';

const CLIPBOARD = { permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] };
const CHOICES = ['strongly_disagree', 'disagree', 'neutral', 'agree', 'strongly_agree'].map(
  (choice) => `personality_test.choices.${choice}`,
);

/** Presses `button`, then reads the notice and what the clipboard holds after it. */
async function copiedBy(road, button, shot) {
  const { page } = road;
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await button.click();
  const notice = await onScreen(page, 'system-alert');
  await seesTexts(page, ['Copied']);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  await road.shot(shot);
  await notice.getByRole('button').first().click();
  await notice.waitFor({ state: 'detached' });
  return copied;
}

const TEST_LINK = /I’m an? [EI][NS][FT][JP], .+! .*https?:\/\/\S+\/personality-test$/;

describe('sharing a type from a browser', { timeout: 400_000 }, () => {
  const env = useRoads();

  it('copies the text with its link from the deck card and the own profile', async () => {
    const road = await openMember(env, 'share-copies', CLIPBOARD);
    const { page } = road;
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await signInToTabs(page, env.accounts.demo, env.password);
    await onScreen(page, 'home-deck', 30_000);
    // The card on top is the last one drawn.
    const top = page.locator('[data-testid^="deck-card-"]').last();
    const fromCard = await copiedBy(road, top.getByTestId('deck-share'), 'deck-copied');
    assert.match(fromCard, /I’m an INFJ, /);

    await openMyProfileTab(page);
    const copied = await copiedBy(road, page.getByTestId('my-profile-share'), 'profile-copied');
    assert.match(copied, TEST_LINK);
    noProblems(road);
  });

  it('copies it from the result page of the test', async () => {
    const road = await openMember(env, 'share-result-copies', CLIPBOARD);
    const { page } = road;
    await signIn(page, env.accounts.notype, env.password);
    await onScreen(page, 'intro-screen');
    await page.getByTestId('intro-start-test').click();
    await onScreen(page, 'questions-screen');
    for (let index = 0; index < 40; index++) {
      await page.getByTestId(`question-${index}-choice-${CHOICES[index % 5]}`).click();
    }
    await onScreen(page, 'quiz-result-screen', 30_000);
    const type = await page.getByTestId('result-type').innerText();
    const copied = await copiedBy(road, page.getByTestId('result-share'), 'result-copied');
    assert.match(copied, TEST_LINK);
    assert.ok(copied.includes(`I’m an ${type}`) || copied.includes(`I’m a ${type}`), copied);
    noProblems(road);
  });

  it('shows nothing when the member dismisses the browser’s share sheet', async () => {
    const road = await openMember(env, 'share-dismissed', CLIPBOARD);
    const { page, context } = road;
    await context.addInitScript(() => {
      window.sharesAsked = 0;
      navigator.share = () => {
        window.sharesAsked += 1;
        return Promise.reject(new DOMException('Share canceled', 'AbortError'));
      };
    });
    await signInToTabs(page, env.accounts.demo, env.password);
    await openMyProfileTab(page);
    await page.getByTestId('my-profile-share').click();
    await page.waitForFunction(() => window.sharesAsked === 1);
    // Two frames after the refusal, long enough for an alert to have been drawn.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    assert.equal(await page.getByTestId('system-alert').count(), 0, 'no notice after dismissal');
    noProblems(road);
  });
});
