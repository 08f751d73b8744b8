/* global document -- the callbacks of waitForFunction run in the browser */
// The members who liked the demo account: the grid, the detail panel, a dismissal and a like
// back that makes a match.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  memberByEmail,
  noProblems,
  onScreen,
  openMember,
  seesTexts,
  signInToTabs,
  SMALL_PHONE,
  useRoads,
} from '../support/roads.mjs';

/** Signs the demo account in and opens the received likes from the deck's heart. */
export async function openLikesYou(env, road) {
  const { page } = road;
  await signInToTabs(page, env.accounts.demo, env.password);
  await page.getByTestId('header-match').click();
  await onScreen(page, 'likes-you-screen');
  await page.getByTestId('likes-you-loading').waitFor({ state: 'detached', timeout: 10_000 });
}

const likesShown = async (page) =>
  Number(/(\d+) likes?/.exec(await page.getByTestId('likes-you-count').innerText())[1]);

const panelTop = async (page) => (await page.getByTestId('detail-profile').boundingBox()).y;

describe('received likes', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('shows the likers, dismisses one and likes one back into a match', async () => {
    const road = await openMember(env, 'likes-you');
    const { page } = road;
    await openLikesYou(env, road);
    await seesTexts(page, ['Received likes']);
    const count = await likesShown(page);
    assert.ok(count >= 2, `the demo account has likers (${count})`);
    await road.shot('grid');

    // The panel slides up over the grid; the back arrow only takes it down again.
    await page.getByTestId('like-cell-0').click();
    await page.waitForTimeout(800);
    assert.ok((await panelTop(page)) < 120, 'the panel is up');
    const indicator = await page.getByTestId('scroll-indicator').boundingBox();
    const width = page.viewportSize().width;
    assert.ok(
      indicator.x > width / 2 && indicator.x + indicator.width <= width,
      `the scroll indicator lies near the right edge, inside the window (x=${indicator.x})`,
    );
    await road.shot('panel');
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
    await page.waitForTimeout(800);
    assert.ok((await panelTop(page)) > 600, `the panel is down (${await panelTop(page)})`);
    await onScreen(page, 'likes-you-screen');

    // A dismissal marks the cell, then the liker leaves the grid and the server holds a dislike.
    const dismissed = await page.getByTestId('like-cell-0').getAttribute('aria-label');
    await page.getByTestId('like-cell-0').click();
    await page.getByTestId('detail-profile-dismiss').click();
    await page.getByTestId('like-cell-0-dismiss').waitFor();
    await road.shot('dismissed');
    await page.waitForFunction(
      (expected) =>
        /(\d+) likes?/.exec(
          document.querySelector('[data-testid="likes-you-count"]')?.innerText ?? '',
        )?.[1] === String(expected),
      count - 1,
    );
    const demo = memberByEmail(env.server, env.accounts.demo);
    const target = [...env.server.store.profiles.values()].find((member) =>
      member.fullName.startsWith(`${dismissed} `),
    );
    assert.ok(env.server.store.hasDisliked(demo.id, target.id), 'the dislike reached the server');

    // A like back is a match: the dialog's later button marks the cell with a heart.
    await page.getByTestId('like-cell-0').click();
    await page.getByTestId('detail-profile-like').click();
    await onScreen(page, 'match-modal');
    await road.shot('match');
    await page.getByTestId('match-later-button').click();
    await page.getByTestId('like-cell-0-heart').waitFor({ timeout: 10_000 });
    await page.waitForFunction(
      (expected) =>
        /(\d+) likes?/.exec(
          document.querySelector('[data-testid="likes-you-count"]')?.innerText ?? '',
        )?.[1] === String(expected),
      count - 2,
    );
    await road.shot('liked-back');
    noProblems(road);
  });

  it('fits a small phone: the panel keeps both buttons inside the window', async () => {
    const road = await openMember(env, 'likes-you-small', { viewport: SMALL_PHONE });
    const { page } = road;
    await openLikesYou(env, road);
    await road.shot('grid');
    await page.getByTestId('like-cell-1').click();
    await page.waitForTimeout(800);
    for (const button of ['detail-profile-dismiss', 'detail-profile-like']) {
      const box = await page.getByTestId(button).boundingBox();
      assert.ok(box.y + box.height <= SMALL_PHONE.height && box.x >= 0, `${button} fits`);
    }
    await road.shot('panel');
    noProblems(road);
  });
});
