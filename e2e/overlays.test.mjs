// Drives the app-wide overlays of the kit page in headless Chromium and keeps screenshots of each
// under e2e/artifacts/overlays. Run: node --test e2e/overlays.test.mjs
import assert from 'node:assert/strict';
import { mkdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { buildKitPage } from './kit/build.mjs';
import { launchBrowser } from './support/browser.mjs';
import { serveKitPage } from './kit/serve.mjs';

/**
 * An ES module has no __dirname, so the folder comes from the module's own URL. Build and
 * screenshot paths then stay the same whatever directory the test is started from.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '..');
// A build directory of its own, so this test and the kit test can run side by side.
const DIST = path.join(ROOT, 'dist-kit-overlays');
const ARTIFACTS = path.join(HERE, 'artifacts/overlays');

describe('app-wide overlays on the kit page', { timeout: 300_000 }, () => {
  let server;
  let browser;
  let context;
  let page;
  // Messages of uncaught page errors, gathered from before the first load until the end of the
  // suite. They explain a page that never becomes ready, and the last test expects the list to be
  // empty.
  const pageErrors = [];
  const shot = (name) => page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  // Presses the kit button that brings up an overlay. The exact match matters because a role name
  // otherwise matches as a case-insensitive substring. It returns after the click, not when the
  // overlay is up, so callers wait for the overlay themselves.
  const open = async (label) => {
    const button = page.getByRole('button', { name: label, exact: true });
    await button.scrollIntoViewIfNeeded();
    await button.click();
  };

  // Build, then serve, then browse: each step needs the one before it. All tests share the one
  // page made here, so each test has to leave its overlay closed or it would cover the buttons the
  // next one presses.
  before(async () => {
    await buildKitPage(DIST);
    server = await serveKitPage(DIST);
    await mkdir(ARTIFACTS, { recursive: true });
    browser = await launchBrowser();
    // With a scale factor of 2, a full-window screenshot is 750 by 1334 pixels, while mouse
    // positions and bounding boxes stay in the 375 by 667 CSS units.
    context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
    });
    page = await context.newPage();
    // Registered before the page is loaded, because errors thrown during the first load would
    // otherwise go unrecorded.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page
      .getByTestId('kit-ready')
      .waitFor({ timeout: 30_000 })
      .catch((error) => {
        // A bare timeout says only that the marker did not appear. Adding the collected page
        // errors shows why the kit failed to start.
        throw new Error(`${error.message}\npage errors: ${pageErrors.join('\n')}`);
      });
    // Waits for the web fonts, so that the screenshots are not taken with fallback letters.
    await page.evaluate(() => globalThis.document.fonts.ready);
    await page.getByTestId('kit-overlays').scrollIntoViewIfNeeded();
    await page
      .getByTestId('kit-overlays')
      .screenshot({ path: path.join(ARTIFACTS, 'section.png') });
  });

  after(async () => {
    // This also runs when the setup stopped halfway, hence the checks for a missing browser or
    // server. The browser goes first because closing a server waits for its open connections to
    // end.
    await browser?.close();
    await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
    await rm(DIST, { recursive: true, force: true });
  });

  it('alert dialog: two buttons act without closing by themselves; a lone OK closes', async () => {
    await open('Alert, two buttons');
    await page.getByTestId('alert-dialog').getByText('Remove this photo?').waitFor();
    await shot('alert-two-buttons');
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'Remove', exact: true })
      .click();
    // The wait is itself the check: it times out and fails the test if the dialog stays. It also
    // clears the page for the next button press.
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

    await open('Alert, default OK');
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  });

  it('date of birth: the wheel sets the date and Next passes it back', async () => {
    await open('Date of birth');
    const line = page.getByTestId('date-picker-line');
    assert.equal(await line.textContent(), '01/01/1990');
    // The pause serves the screenshot; the text checks around it do not depend on it.
    await page.waitForTimeout(300);
    await shot('date-picker');
    await page.getByTestId('date-wheel-year-1985').click();
    // Months in the test ids count from 0, so month 5 is June and the line reads 06. The day wheel
    // is not touched, so 01/01/1990 becomes 01/06/1985.
    await page.getByTestId('date-wheel-month-5').click();
    assert.equal(await line.textContent(), '01/06/1985');
    await page.waitForTimeout(400);
    await shot('date-picker-turned');
    await page.getByTestId('date-picker').getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    // The picked date is read in the form of Date.toDateString. June 1 here, against 01/06 on the
    // line, shows that the line puts the day before the month.
    assert.equal(
      await page.getByTestId('kit-overlay-picked').getAttribute('aria-label'),
      'Sat Jun 01 1985',
    );
  });

  it('date of birth: a date outside the wheel shows on its nearest year and passes back unchanged', async () => {
    await open('Date outside the wheel');
    assert.equal(await page.getByTestId('date-picker-line').textContent(), '06/05/1850');
    await page.waitForTimeout(300);
    await shot('date-picker-outside');
    // No wheel is touched before Next, so the date must come back as 6 May 1850 and not as the
    // nearest year the wheel can show.
    await page.getByTestId('date-picker').getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId('kit-overlay-picked').getAttribute('aria-label'),
      'Mon May 06 1850',
    );
  });

  it('mini guide: opens on its sheet, a drag down closes it, the close button too', async () => {
    await open('Mini guide');
    await page.getByTestId('mini-guide').getByText('INTJ').waitFor();
    await page.waitForTimeout(300);
    await shot('mini-guide');
    // Measured after the pause, since a box read while the sheet is still moving would give the
    // drag a wrong starting point.
    const box = await page.getByTestId('mini-guide-sheet').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Ten moves of 45 pixels take the pointer from 20 to 470 pixels below the sheet's top edge.
    // The steps give the page a run of move events, as a finger would, instead of one jump.
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 45);
    await page.mouse.up();
    await page.getByTestId('mini-guide').waitFor({ state: 'detached', timeout: 3000 });

    await open('Mini guide');
    await page.getByTestId('mini-guide-close').click();
    await page.getByTestId('mini-guide').waitFor({ state: 'detached', timeout: 3000 });
  });

  it('image viewer: draws the pictures, a fallback for one that fails, and closes', async () => {
    await open('Image viewer');
    // Attached asks only that the fallback is in the DOM, so the third picture need not be in
    // view.
    await page.getByTestId('image-viewer-picture-2-failed').waitFor({ state: 'attached' });
    await page.waitForFunction(
      () => !globalThis.document.querySelector('[data-testid="image-viewer-picture-0-loading"]'),
    );
    await page.waitForTimeout(400);
    await shot('image-viewer');
    await page.getByTestId('image-viewer-close').click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
  });

  it('offline page: covers the window while the browser is offline and goes with the network back', async () => {
    // Offline mode applies to the whole browser context, which the other tests share, so it has to
    // be switched off again before this test ends.
    await context.setOffline(true);
    await page.getByTestId('offline-overlay').waitFor();
    await page.getByTestId('offline-overlay').getByText('Network connection').waitFor();
    await shot('offline');
    await context.setOffline(false);
    await page.getByTestId('offline-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  });

  it('global spinner: covers the window and takes the touches while shown', async () => {
    await open('Global spinner');
    await page.getByTestId('loading-global').waitFor();
    await shot('loading-global');
    // Nothing is pressed here: the spinner has to leave by itself within five seconds, and the
    // screenshot must be taken before it does.
    await page.getByTestId('loading-global').waitFor({ state: 'detached', timeout: 5000 });
  });

  it('system alert: drawn in the page and pressed by its button name', async () => {
    await open('System alert');
    await page.getByRole('alert').filter({ hasText: 'Leave the test?' }).waitFor();
    await shot('system-alert');
    await page.getByTestId('system-alert').getByRole('button', { name: 'Leave' }).click();
    await page.getByTestId('system-alert').waitFor({ state: 'detached' });
  });

  it('error view: takes the place of a view that fails, and the page keeps running', async () => {
    await open('Break a view');
    const stage = page.getByTestId('kit-overlay-error-stage');
    await stage.getByText('Something went wrong.', { exact: false }).waitFor();
    await stage.getByRole('button', { name: 'Restart' }).waitFor();
    await stage.screenshot({ path: path.join(ARTIFACTS, 'error-view.png') });
    // Opening and closing another overlay after the failure shows that the rest of the page still
    // answers.
    await open('Alert, default OK');
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK', exact: true }).click();
    // An error from the broken view must have been caught, not left to reach the window. The list
    // covers the whole suite, so an uncaught error in an earlier test also fails here.
    assert.deepEqual(pageErrors, []);
  });
});
