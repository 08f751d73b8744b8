// The full-profile sheet over the own-profile tab: it slides up, shows the member's own profile
// without a match line or a distance, and goes with its close button only.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { noProblems, onScreen, openMember, signInToTabs, useRoads } from '../support/roads.mjs';

// The app's scaling of a size for the roads' 390 × 844 window (base screen 375 × 667).
const sizeScale = (size) => Math.ceil(Math.min(390 / 375, 844 / 667) * size);

describe('the full-profile sheet', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('shows the own profile from the profile tab and closes from its button', async () => {
    const road = await openMember(env, 'full-profile');
    const { page } = road;
    await signInToTabs(page, env.accounts.demo, env.password);
    await page.getByLabel('My profile', { exact: true }).click();
    await onScreen(page, 'my-profile-photo');
    await page.getByTestId('my-profile-photo').click();
    await onScreen(page, 'profile-sheet');
    await page.waitForTimeout(400);
    await road.shot('own-profile');
    assert.equal(await page.getByTestId('profile-match').count(), 0, 'no match line');
    assert.equal(await page.getByTestId('profile-distance').count(), 0, 'no distance');

    // The texts over the photo keep the sheet's own distances from its edges.
    const sheet = page.getByTestId('profile-sheet');
    const photo = await sheet.getByTestId('profile-photo').boundingBox();
    const badge = await sheet.getByTestId('personality-type').boundingBox();
    const name = await sheet.getByTestId('profile-name-age').boundingBox();
    const near = (actual, expected, what) =>
      assert.ok(Math.abs(actual - expected) <= 1.5, `${what}: ${actual} (${expected})`);
    near(photo.x + photo.width - (badge.x + badge.width), sizeScale(30), 'badge from the right');
    near(badge.y - photo.y, 17, 'badge from the top');
    near(name.x - photo.x, 22, 'name from the left');
    near(photo.y + photo.height - (name.y + name.height), 17, 'name from the bottom');

    // The backdrop above the panel takes no taps.
    await page.mouse.click(200, 20);
    await page.waitForTimeout(700);
    assert.equal(await page.getByTestId('profile-sheet').count(), 1, 'still open');
    await page.getByTestId('profile-sheet-close').click();
    await page.getByTestId('profile-sheet').waitFor({ state: 'detached', timeout: 5000 });
    noProblems(road);
  });
});
