/* global document -- the callbacks of evaluate run in the browser */
// Travel mode as a member uses it: from the profile editor to the saved city, a place searched
// on the map and saved, a point tapped on the map and saved, and back to the device position.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  LONDON,
  memberByEmail,
  noErrorView,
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

/** Signs the demo member in and opens travel mode from the profile editor. */
async function openTravelMode(env, page) {
  await signInToTabs(page, env.accounts.demo, env.password, { until: 'home-deck' });
  await openMyProfileTab(page);
  await page.getByTestId('my-profile-edit').click();
  await onScreen(page, 'edit-profile-screen');
  await page.getByTestId('edit-profile-location').click();
  return onScreen(page, 'travel-mode-screen');
}

/**
 * Returns a locator, which Playwright resolves afresh at each use, so the same helper can wait for
 * every city name in turn. `last()` narrows several visible matches to one; without it a wait on
 * more than one element would throw.
 */
const city = (page) => page.getByTestId('travel-mode-city').filter({ visible: true }).last();

describe('travel mode', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('moves the member to a searched city and to a tapped point, then back home', async () => {
    const road = await openMember(env, 'travel');
    const { page } = road;
    await openTravelMode(env, page);
    await seesTexts(page, ['Location', 'Find new location', 'Reset location']);
    // Read from the server before anything is saved, so the test holds whichever city the member
    // starts with.
    const home = memberByEmail(env.server, env.accounts.demo).location.city;
    // `doesNotReject` turns a bare time-out of the wait into an assertion failure that names the
    // expected city.
    await assert.doesNotReject(
      city(page).filter({ hasText: home }).waitFor({ timeout: 10_000 }),
      `the saved city ${home} is shown`,
    );
    await road.shot('travel-mode');

    // A searched place, saved from its callout.
    await page.getByTestId('travel-mode-find').click();
    await onScreen(page, 'maps-location-screen');
    await onScreen(page, 'maps-surface');
    await typeInto(page, 'maps-search', 'Par');
    // The list must have arrived before the screenshot; the click further down would wait by
    // itself, the picture would not.
    await page.getByTestId('maps-suggestion').first().waitFor();
    await road.shot('suggestions');
    // The longer text has to single out one suggestion, since a click on several matches throws.
    await page.getByTestId('maps-suggestion').filter({ hasText: 'Paris, Île-de-France' }).click();
    await onScreen(page, 'maps-callout');
    await seesTexts(page, ['Paris, France']);
    await road.shot('paris-callout');
    await page.getByTestId('maps-callout-save').click();
    await onScreen(page, 'travel-mode-screen');
    await city(page).filter({ hasText: 'Paris' }).waitFor();
    await serverHas(env, (member) => member.location.city === 'Paris', 'Paris');
    // Read only after the server is seen to hold Paris, so this is the record as saved and not the
    // one from before.
    const saved = memberByEmail(env.server, env.accounts.demo);
    assert.equal(saved.clientIp, '', 'a chosen point carries no public address');
    await road.shot('paris-saved');

    // A tapped point, saved with the back arrow; the search field empties.
    await page.getByTestId('travel-mode-find').click();
    await onScreen(page, 'maps-surface');
    await typeInto(page, 'maps-search', 'Amsterdam');
    // This search is sent with the Enter key and picks no suggestion, unlike the one for Paris.
    await page.keyboard.press('Enter');
    await seesTexts(page, ['Amsterdam, Netherlands']);
    const surface = page.getByTestId('maps-surface').filter({ visible: true }).last();
    // `page.mouse` takes window coordinates, so the tap is worked out from the place of the
    // surface: with a box starting at x 0 and 390 wide, it lands at 195 - 40 = 155.
    const box = await surface.boundingBox();
    // Left of the centre, at zoom 5: towards Brussels, well inside the continent.
    await page.mouse.click(box.x + box.width / 2 - 40, box.y + box.height / 2 + 30);
    await onScreen(page, 'maps-callout');
    assert.equal(await page.getByTestId('maps-search').inputValue(), '');
    await road.shot('tapped-point');
    await page.getByTestId('maps-back').filter({ visible: true }).last().click();
    await onScreen(page, 'travel-mode-screen');
    await serverHas(
      env,
      (member) => member.location.latitude < 52.3 && member.location.longitude < 4.9,
      'the tapped point',
    );
    const tapped = memberByEmail(env.server, env.accounts.demo).location;
    await city(page).filter({ hasText: tapped.city }).waitFor();

    // Back to the device position.
    await page.getByTestId('travel-mode-reset').click();
    // The comparison is exact, with no tolerance: a coordinate changed even slightly on its way to
    // the server would fail here.
    await serverHas(
      env,
      (member) =>
        member.location.latitude === LONDON.latitude &&
        member.location.longitude === LONDON.longitude,
      'the device position',
    );
    await city(page).filter({ hasText: 'London' }).waitFor();
    await road.shot('reset');
    await noErrorView(page);
    noProblems(road);
  });

  it('names the towns and draws the region borders once zoomed, and a tap names its town', async () => {
    const road = await openMember(env, 'travel-map-towns');
    const { page } = road;
    await openTravelMode(env, page);
    await page.getByTestId('travel-mode-find').click();
    await onScreen(page, 'maps-surface');
    const map = page.getByTestId('maps-map').filter({ visible: true }).last();
    // A function and not a stored list, because the names on the map change with the zoom and have
    // to be read again after it.
    const towns = () =>
      map.getByTestId('maps-town').evaluateAll((nodes) => nodes.map((node) => node.textContent));
    // `evaluateAll` and `count` do not wait for elements, so the map has to be up before the names
    // are read.
    await onScreen(page, 'maps-callout');
    // At the opening zoom only the biggest cities are named; closer in, the towns around them.
    const opening = await towns();
    assert.ok(opening.includes('London'), `London is named: ${opening}`);
    assert.equal(await map.getByTestId('maps-regions').count(), 3, 'the region borders are drawn');
    for (let step = 0; step < 3; step++) await map.getByTestId('maps-zoom-in').click();
    // Waits for at least four more names than at the opening: with 5 then, it goes on at 9. The
    // count is handed over as an argument because the callback runs in the browser and cannot see
    // the variables of the test.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="maps-town"]').length > count,
      opening.length + 3,
    );
    const close = await towns();
    assert.ok(close.includes('London') && close.includes('Reading'), `named: ${close}`);
    await road.shot('towns-zoomed');

    // A tap on Reading's dot names Reading, not only the region.
    const reading = map.getByTestId('maps-town').filter({ hasText: 'Reading' }).locator('circle');
    const dot = await reading.boundingBox();
    await page.mouse.click(dot.x + dot.width / 2, dot.y + dot.height / 2);
    await onScreen(page, 'maps-callout');
    // A callout was already open before the tap, so its presence alone proves nothing; only the
    // new text shows that the tap was taken.
    await page
      .getByTestId('maps-callout')
      .filter({ hasText: ', Reading, United Kingdom' })
      .waitFor();
    await seesTexts(page, ['England, United Kingdom']);
    await road.shot('tapped-reading');

    // Zoomed far out, no town is named.
    for (let step = 0; step < 5; step++) await map.getByTestId('maps-zoom-out').click();
    // `first()` moves on to the next town when one goes, so this wait ends only when none is left.
    await map.getByTestId('maps-town').first().waitFor({ state: 'detached' });
    noProblems(road);
  });

  it('fits travel mode and the map picker on a small phone', async () => {
    const road = await openMember(env, 'travel-small', { viewport: SMALL_PHONE });
    const { page } = road;
    await openTravelMode(env, page);
    await seesTexts(page, ['Find new location', 'Reset location']);
    await road.shot('travel-mode-small');
    await page.getByTestId('travel-mode-find').click();
    await onScreen(page, 'maps-surface');
    const callout = await onScreen(page, 'maps-callout');
    const box = await callout.boundingBox();
    // Only the sides are checked: a callout at x 20 and 280 wide ends at 300, within the 320 of
    // the window.
    assert.ok(box.x >= 0 && box.x + box.width <= SMALL_PHONE.width, 'the callout fits the window');
    await road.shot('map-small');

    // A drag pans the map under the marker; zooming out halves its distance from the centre.
    const marker = page.getByTestId('maps-marker').filter({ visible: true }).last();
    const before = await marker.boundingBox();
    const surface = await page.getByTestId('maps-surface').filter({ visible: true }).last();
    const area = await surface.boundingBox();
    const centre = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
    // The drag keeps to one height, 100 pixels below the centre, so the map should move sideways
    // only.
    await page.mouse.move(centre.x, centre.y + 100);
    await page.mouse.down();
    // The steps send mouse moves in between, here four of 7.5 pixels, so the map sees a gradual
    // drag and not one jump. Both moves together make the 60 pixels checked below.
    await page.mouse.move(centre.x - 30, centre.y + 100, { steps: 4 });
    await page.mouse.move(centre.x - 60, centre.y + 100, { steps: 4 });
    await page.mouse.up();
    const panned = await marker.boundingBox();
    assert.ok(Math.abs(panned.x - (before.x - 60)) < 2, `the marker moved with the drag`);
    await page.getByTestId('maps-zoom-out').click();
    const zoomed = await marker.boundingBox();
    // Measured from the middle of the marker, since halving the distance would not hold for its
    // left edge. Left of the centre is negative: a marker panned to -60 should stand at -30 after
    // one step out, give or take 2 pixels.
    const offset = (box) => box.x + box.width / 2 - centre.x;
    assert.ok(Math.abs(offset(zoomed) - offset(panned) / 2) < 2, 'zoomed out about the centre');
    noProblems(road);
  });
});
