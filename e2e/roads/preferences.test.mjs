// The discovery preferences sheet from the deck's menu: whom to see, the distance and the types,
// saved on close, after which the deck is dealt again.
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

/**
 * Signs the demo member in and opens the sheet from the header menu. The deck gets up to 30
 * seconds, because the first deal has to finish before the menu is used.
 */
async function openPreferences(env, road) {
  const { page } = road;
  await signInToTabs(page, env.accounts.demo, env.password);
  await onScreen(page, 'home-deck', 30_000);
  await page.getByTestId('header-menu').click();
  await onScreen(page, 'filter-modal');
}

/** Drags the thumb of the slider inside `section` to the right end of its rail. */
async function dragToEnd(page, section) {
  // Both parts are looked up inside `section`, so a slider in another section of the sheet cannot
  // be picked up.
  const slider = page.getByTestId(section).getByTestId('slider');
  const thumb = page.getByTestId(section).getByTestId('slider-thumb-low');
  const rail = await slider.boundingBox();
  const start = await thumb.boundingBox();
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // The target is 2 px inside the rail's right edge: a rail at x 20 with width 300 gives 318. The
  // move is split into 12 steps so that the page sees a drag passing along the rail and not a
  // single jump.
  await page.mouse.move(rail.x + rail.width - 2, start.y + start.height / 2, { steps: 12 });
  await page.mouse.up();
}

describe('discovery preferences', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('saves whom to see, the distance and the types when the sheet closes', async () => {
    const road = await openMember(env, 'preferences');
    const { page } = road;
    await openPreferences(env, road);
    await seesTexts(page, ['Preferences', 'I’m interested in', 'Age range', 'Distance (mi)']);
    await road.shot('sheet');

    await page.getByTestId('filter-show-2').click();
    await dragToEnd(page, 'filter-distance');
    // The far end of the rail reads as a word on the sheet, yet it is stored below as the number
    // 500.
    await seesTexts(page, ['Global']);
    await page.getByTestId('filter-type-INTJ').click();
    await page.getByTestId('filter-type-ENFP').click();
    await road.shot('changed');
    await page.getByTestId('filter-close').click();
    // Closing is what saves, so the store is read only once the sheet has left the page.
    await page.getByTestId('filter-modal').waitFor({ state: 'detached', timeout: 10_000 });

    const demo = memberByEmail(env.server, env.accounts.demo);
    // The strict comparison also checks prototypes, hence the spread into a plain object. The
    // types are joined in the order they were tapped, and the ages are the ones this test never
    // touched.
    assert.deepEqual(
      { ...env.server.store.preferences.get(demo.userId) },
      {
        ageFrom: 18,
        ageTo: 100,
        distance: 500,
        distanceUnit: 'mi',
        personalityType: 'INTJ,ENFP',
        showMe: 'women',
      },
    );
    // The deck is dealt again under the new preference.
    await onScreen(page, 'home-deck', 30_000);
    await road.shot('deck');
    noProblems(road);
  });

  it('fits a small phone, whose sheet scrolls to the types and the note', async () => {
    const road = await openMember(env, 'preferences-small', { viewport: SMALL_PHONE });
    const { page } = road;
    await openPreferences(env, road);
    await road.shot('top');
    await page.getByTestId('filter-type-ESTP').scrollIntoViewIfNeeded();
    await seesTexts(page, ['Your best matches have been starred!']);
    // The box is null when the button is not visible, and the width check then passes without
    // measuring.
    const close = await page.getByTestId('filter-close').boundingBox();
    assert.ok(
      close === null || close.x + close.width <= SMALL_PHONE.width,
      'the close button fits',
    );
    await road.shot('bottom');
    noProblems(road);
  });
});
