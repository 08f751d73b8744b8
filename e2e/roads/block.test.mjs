// Blocking and reporting a member from the deck: the sheet, its comment rule, the server's record
// and the member gone from both decks.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  isPressable,
  memberByEmail,
  noProblems,
  onScreen,
  openMember,
  seesTexts,
  signInToTabs,
  SMALL_PHONE,
  typeInto,
  useRoads,
} from '../support/roads.mjs';

/**
 * Signs the demo member in, opens the block sheet from the last card in the deck and returns that
 * card's id, so the caller can look for the same member in the page and in the server's store.
 */
async function openBlockSheet(env, road) {
  const { page } = road;
  await signInToTabs(page, env.accounts.demo, env.password, { until: 'home-deck' });
  const card = page.locator('[data-testid^="deck-card-"]').last();
  // The id is the tail of the test id: 'deck-card-12' gives 12. It has to be a number because the
  // strict comparison with the stored report would refuse '12'.
  const cardId = Number((await card.getAttribute('data-testid')).replace('deck-card-', ''));
  await card.getByTestId('deck-block').scrollIntoViewIfNeeded();
  await card.getByTestId('deck-block').click();
  await onScreen(page, 'block-modal');
  return cardId;
}

describe('block and report', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('sends a block with its comment and drops the member from both decks', async () => {
    const road = await openMember(env, 'block');
    const { page } = road;
    const blockedId = await openBlockSheet(env, road);
    await seesTexts(page, [
      'What’s wrong with this profile?',
      'I am not interested in this person',
      'Block and report this person',
    ]);
    // count() does not wait, so this holds only because openBlockSheet has already waited for the
    // sheet.
    assert.equal(await page.getByTestId('block-submit').count(), 0, 'no Submit before a reason');

    await page.getByTestId('block-reason-block_and_report').click();
    // Checked on both sides of the typing: with the reason chosen but no comment Submit is off,
    // and the comment alone turns it on.
    assert.equal(await isPressable(page, 'block-submit'), false, 'a block needs a comment');
    await typeInto(page, 'block-comment', 'Asked for money');
    assert.equal(await isPressable(page, 'block-submit'), true);
    await road.shot('comment');
    await page.getByTestId('block-submit').click();
    await page.getByTestId('block-modal').waitFor({ state: 'detached', timeout: 10_000 });
    await page.locator(`[data-testid="deck-card-${blockedId}"]`).waitFor({ state: 'detached' });

    const demo = memberByEmail(env.server, env.accounts.demo);
    const { store } = env.server;
    // Only these four fields are compared, so other fields of the newest report cannot break the
    // test. Reports name members by profile id, not by user id.
    assert.deepEqual(
      (({ reporterProfileId, blockedProfileId, reportType, comment }) => ({
        reporterProfileId,
        blockedProfileId,
        reportType,
        comment,
      }))(store.reports.at(-1)),
      {
        reporterProfileId: demo.id,
        blockedProfileId: blockedId,
        reportType: 'block_and_report',
        comment: 'Asked for money',
      },
    );
    assert.ok(store.isBlockedBetween(demo.id, blockedId));
    await road.shot('after');
    noProblems(road);
  });

  it('closes from the backdrop without a report, and fits a small phone', async () => {
    const road = await openMember(env, 'block-small', { viewport: SMALL_PHONE });
    const { page } = road;
    await openBlockSheet(env, road);
    await page.getByTestId('block-reason-block_and_report').click();
    const submit = await page.getByTestId('block-submit').boundingBox();
    // The bottom edge is the top plus the height. It is measured with the reason chosen, since
    // Submit is absent before that.
    assert.ok(submit.y + submit.height <= SMALL_PHONE.height, 'Submit is inside the window');
    await road.shot('small');
    // A click aims at the middle of an element by default, where the sheet could be in the way.
    // The point near the top left corner hits the backdrop itself.
    await page.getByTestId('block-modal-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('block-modal').waitFor({ state: 'detached', timeout: 10_000 });
    // The test before this one sends a report, so the zero relies on each test starting with a
    // store of its own.
    assert.equal(env.server.store.reports.length, 0);
    noProblems(road);
  });
});
