/* global document */
// The later kit controls on the kit page in headless Chromium: what they show, how they answer
// touches, and a screenshot of each under e2e/artifacts/kit-controls. Run: node --test e2e/kitControls.test.mjs
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from './support/browser.mjs';
import { serveKitPage } from './kit/serve.mjs';

import { buildKitPage } from './kit/build.mjs';

/**
 * Paths are resolved from this module's own location, so the run does not depend on the working
 * directory.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
const ARTIFACTS = path.join(HERE, 'artifacts/kit-controls');
const PHOTO = path.join(HERE, '../src/assets/image/tutorial_female_3.png');
/**
 * These are the id values of the kit sections, found on the page as kit-<id>. A section missing
 * from this list gets no screenshot in the first test, and an id that the page lacks makes that
 * test time out.
 */
const SECTIONS = [
  'lazyimage',
  'progress',
  'slider',
  'personalitytype',
  'loading',
  'temperaments',
  'addphoto',
  'empty',
  'skeletons',
  'homepageskeleton',
  'countrypicker',
];
// How long the upload target holds a successful PUT, so the busy tile can be seen.
const UPLOAD_DELAY_MS = 1500;

/**
 * Adds an upload target in front of the page server and records what reaches it. The end of the
 * path decides the outcome: /kit-upload/ok gets 200 after 1500 ms, any other upload path gets 500
 * after 200 ms.
 */
function serve(root, uploads) {
  return serveKitPage(root, (req, res, url) => {
    if (req.method === 'PUT' && url.pathname.startsWith('/kit-upload/')) {
      let size = 0;
      // Reading the body is needed even apart from the size: without a data listener the stream
      // stays paused and end would not fire.
      req.on('data', (chunk) => (size += chunk.length));
      req.on('end', () => {
        uploads.push({ path: url.pathname, size });
        const ok = url.pathname.endsWith('/ok');
        setTimeout(() => res.writeHead(ok ? 200 : 500).end(), ok ? UPLOAD_DELAY_MS : 200);
      });
      // Returned before the reply is sent, so the page server leaves this request alone while the
      // timer runs.
      return true;
    }
    return false;
  });
}

describe('later kit controls', { timeout: 240_000 }, () => {
  let server;
  let browser;
  let page;
  // Both lists are shared by the whole suite and never emptied, so the tests depend on their
  // order, and a problem recorded in one test can fail a later assertion.
  const problems = [];
  const uploads = [];

  // Reads page when called, not when defined, since before assigns it later.
  const section = (id) => page.getByTestId(`kit-${id}`);
  const shoot = async (id, name = id) => {
    await section(id).scrollIntoViewIfNeeded();
    await section(id).screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  };

  // The listeners are attached before the page is opened, so errors during loading are caught as
  // well. Waiting for kit-ready and then for the fonts keeps fallback fonts out of the
  // screenshots.
  before(async () => {
    const root = await buildKitPage();
    server = await serve(root, uploads);
    await mkdir(ARTIFACTS, { recursive: true });
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (msg) => {
      // A failed request also logs a console error, located at the request's URL; the one from the
      // failing upload is expected. An error without a URL still counts as a problem.
      if (msg.type() === 'error' && !msg.location()?.url?.endsWith('/kit-upload/fail')) {
        problems.push(`console: ${msg.text()}`);
      }
    });
    page.on('response', (response) => {
      // The failing upload target answers 500 on purpose.
      if (response.status() >= 400 && !response.url().endsWith('/kit-upload/fail')) {
        problems.push(`HTTP ${response.status()}: ${response.url()}`);
      }
    });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByTestId('kit-ready').waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);
  });

  // The browser goes first, because server.close waits for open connections to end. Both steps
  // cope with a before hook that failed before the browser or server existed.
  after(async () => {
    await browser?.close();
    await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
  });

  it('draws every section without errors and keeps a screenshot of each', async () => {
    for (const id of SECTIONS) await shoot(id);
    assert.deepEqual(problems, []);
  });

  it('takes the spinner away once a picture has loaded or failed', async () => {
    const spinners = section('lazyimage').getByTestId('lazy-image-loading');
    // Looks for spinners in the whole document, not just the lazyimage section, so one left in
    // another section would fail this too.
    await assert.doesNotReject(() =>
      page.waitForFunction(
        () => document.querySelectorAll('[data-testid="lazy-image-loading"]').length === 0,
        null,
        { timeout: 10_000 },
      ),
    );
    assert.equal(await spinners.count(), 0);
  });

  it('keeps the thumbs of the age range four years apart when dragged into each other', async () => {
    const slider = section('slider').getByTestId('slider').first();
    // Bounding boxes are relative to the viewport and mouse moves use the same coordinates, so the
    // slider has to be scrolled into view before it is measured.
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    const low = await section('slider').getByTestId('slider-thumb-low').first().boundingBox();
    await page.mouse.move(low.x + low.width / 2, low.y + low.height / 2);
    await page.mouse.down();
    // Moves in steps so that the slider receives a series of drag events instead of one jump. The
    // low thumb first goes to 60% of the width, then on to 2 px from the right end; the result of
    // 31 – 35 shows a gap of 4 kept under that push.
    await page.mouse.move(box.x + box.width * 0.6, low.y + low.height / 2, { steps: 8 });
    await page.mouse.move(box.x + box.width - 2, low.y + low.height / 2, { steps: 8 });
    await page.mouse.up();
    assert.equal(await page.getByTestId('kit-slider-age').textContent(), '31 – 35');

    const distance = section('slider').getByTestId('slider').nth(1);
    const track = await distance.boundingBox();
    // Presses 14 px in from the left end and drags to the middle. The check accepts values between
    // 200 and 300, since the exact figure depends on pixel rounding.
    await page.mouse.move(track.x + 14, track.y + track.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width / 2, track.y + track.height / 2, { steps: 8 });
    await page.mouse.up();
    const value = Number(await page.getByTestId('kit-slider-distance').textContent());
    assert.ok(value > 200 && value < 300, `distance ${value}`);
    await shoot('slider', 'slider-dragged');
  });

  it('opens the mini guide from a badge with its type and colours', async () => {
    // Exact names are matched case-sensitively, so a badge named intj cannot match as well and
    // make the click ambiguous.
    await section('personalitytype').getByRole('button', { name: 'INTJ', exact: true }).click();
    assert.match(
      await page.getByTestId('kit-type-opened').textContent(),
      /^INTJ · .+ · #5BB3D9 → #79D6FD$/,
    );
  });

  it('steps the loader to another type', async () => {
    const shown = () =>
      section('loading')
        .getByTestId('loader-current')
        .getByRole('button')
        .getAttribute('aria-label');
    const first = await shown();
    // At a step every 500 ms, 1200 ms is enough for at least two steps, so the test does not hinge
    // on the timing of a single one.
    await page.waitForTimeout(1200);
    assert.notEqual(await shown(), first);
    await shoot('loading', 'loading-later');
  });

  it('uploads a picked photo with the tile dimmed, and drops the photo when an upload fails', async () => {
    const ok = section('addphoto').getByTestId('kit-addphoto-ok');
    await ok.scrollIntoViewIfNeeded();
    // The wait for the file chooser starts together with the click; if it were awaited after the
    // click, the event could already have passed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      ok.getByTestId('add-photo-tile').click(),
    ]);
    await chooser.setFiles(PHOTO);
    // The busy mark can be caught because the server holds the good reply for 1500 ms. It must
    // then go away before the log is read, so that signedId has been reported.
    await ok.getByTestId('add-photo-busy').waitFor({ timeout: 10_000 });
    await shoot('addphoto', 'addphoto-uploading');
    await ok.getByTestId('add-photo-busy').waitFor({ state: 'detached', timeout: 10_000 });
    const okLog = await page.getByTestId('kit-addphoto-ok-log').textContent();
    assert.match(okLog, /photo tutorial_female_3\.png.*busy true.*signedId kit-signed-ok/);
    await shoot('addphoto', 'addphoto-uploaded');

    const fail = section('addphoto').getByTestId('kit-addphoto-fail');
    await fail.scrollIntoViewIfNeeded();
    // Checks the starting point: the photo given through imgAvatar is shown, so the count of 0
    // further down means that neither it nor the newly picked one remains.
    assert.equal(await fail.getByTestId('add-photo-image').count(), 1);
    const [again] = await Promise.all([
      page.waitForEvent('filechooser'),
      fail.getByTestId('add-photo-tile').click(),
    ]);
    await again.setFiles(PHOTO);
    await fail.getByText('Add photo').waitFor({ timeout: 10_000 });
    // The member is told (the overlay samples hold the page's alert host).
    const told = page.getByText(/technical difficulties/);
    await told.waitFor({ timeout: 5_000 });
    await page.screenshot({ path: path.join(ARTIFACTS, 'addphoto-failure-alert.png') });
    // Closes the alert and waits until it is gone, so that it does not cover the page in the steps
    // after it.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await told.waitFor({ state: 'detached' });
    assert.equal(await fail.getByTestId('add-photo-image').count(), 0);
    const failLog = await page.getByTestId('kit-addphoto-fail-log').textContent();
    assert.doesNotMatch(failLog, /signedId/);
    assert.match(failLog, /cleared.*cleared/);
    // Compares the full list in order, so a repeated upload after the failure would fail the test
    // as well.
    assert.deepEqual(
      uploads.map((upload) => upload.path),
      ['/kit-upload/ok', '/kit-upload/fail'],
    );
    await shoot('addphoto', 'addphoto-failed');
  });

  it('searches the countries and keeps the query for the next opening', async () => {
    await page.getByTestId('kit-country-open').click();
    const picker = page.getByTestId('country-picker');
    await picker.waitFor();
    // The picker slides up over the page; wait until it covers the window.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="country-picker"]')?.getBoundingClientRect().top === 0,
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'countrypicker-open.png') });
    await page.getByTestId('country-search').fill('DE');
    await page.getByTestId('country-de').waitFor();
    assert.equal(await page.getByTestId('country-us').count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'countrypicker-search.png') });
    await page.getByTestId('country-de').click();
    await picker.waitFor({ state: 'detached' });
    assert.match(await page.getByTestId('kit-country-chosen').textContent(), /Germany \+49$/);

    await page.getByTestId('kit-country-open').click();
    // The picker was detached in between, so the query found here has outlived its first opening.
    assert.equal(await page.getByTestId('country-search').inputValue(), 'DE');
    await page.getByTestId('country-search').fill('qqq');
    // Matches any element whose testID starts with country- and ends with de, and waits for it to
    // go, as the list may update some time after the input.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid^="country-"][data-testid$="de"]'),
    );
    // Takes the last match in document order, since other app bars may be on the page too.
    await page.getByTestId('app-bar-left').last().click();
    await picker.waitFor({ state: 'detached' });
    // Covers what was recorded since the page was opened, including the steps after the first
    // test's check.
    assert.deepEqual(problems, []);
  });
});
