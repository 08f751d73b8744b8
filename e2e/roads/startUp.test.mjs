/* global getComputedStyle -- the callbacks of evaluate run in the browser */
// Cold start of a visitor without a login, and the start with the server down or its texts late.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  noErrorView,
  noProblems,
  onScreen,
  seesTexts,
  SMALL_PHONE,
  useRoads,
} from '../support/roads.mjs';

const LANDING_TEXTS = [
  'LUNAVIO',
  'Create account',
  'Sign in',
  'By tapping “create account” or “sign in”, you agree to our Terms.',
  'Learn how we process your data in our Privacy Policy and Cookies Policy.',
];

describe('start-up without a login', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('shows the spinner, then the landing page with its buttons and policy links', async () => {
    const road = await env.open('start-landing');
    const { page } = road;
    // Texts that come late, yet inside the app's five seconds: the splash waits for them.
    await env.server.testSwitch('i18n-mode', { mode: 'delay', delayMs: 4000 });
    await page.goto('/');
    await onScreen(page, 'splash-screen');
    assert.equal(await page.getByRole('progressbar').count(), 1, 'the splash shows one spinner');
    await road.shot('splash');

    await onScreen(page, 'welcome-screen');
    await seesTexts(page, LANDING_TEXTS);
    assert.equal(await page.getByTestId('splash-screen').count(), 0, 'the splash was replaced');
    assert.equal(await page.getByTestId('system-alert').count(), 0, 'no alert for late texts');
    for (const id of ['welcome-create-account', 'welcome-sign-in']) {
      const button = page.getByTestId(id);
      assert.ok(await button.isEnabled(), `${id} is enabled`);
      assert.ok(await button.isVisible(), `${id} is visible`);
    }
    // The three policy words are underlined links inside the agreement line.
    const links = await page
      .getByTestId('welcome-agreement')
      .locator('span, div')
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => getComputedStyle(node).textDecorationLine.includes('underline'))
          .map((node) => node.textContent),
      );
    assert.deepEqual([...new Set(links)].sort(), ['Cookies Policy', 'Privacy Policy', 'Terms']);
    await road.shot('landing');
    await noErrorView(page);
    noProblems(road);
  });

  it('makes no request that fails or is cut off on a cold load', async () => {
    const road = await env.open('start-no-failed-request');
    const { page } = road;
    // The harness lets aborted requests pass; a cold load must not need any.
    const cut = [];
    page.on('requestfailed', (request) =>
      cut.push(`${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`),
    );
    await page.goto('/');
    await onScreen(page, 'welcome-screen');
    // The connectivity probe runs once the page is up; give it time to answer or be cut.
    await page.waitForTimeout(3000);
    assert.deepEqual(cut, []);
    // The browser's word on the connection drives the offline notice.
    await road.context.setOffline(true);
    await onScreen(page, 'offline-overlay');
    await road.context.setOffline(false);
    await page.getByTestId('offline-overlay').waitFor({ state: 'detached' });
    noProblems(road);
  });

  it('lays the landing page out without overlaps on a small phone', async () => {
    const road = await env.open('start-landing-small', { viewport: SMALL_PHONE });
    const { page } = road;
    await page.goto('/');
    await onScreen(page, 'welcome-screen');
    await seesTexts(page, LANDING_TEXTS);
    const boxes = [];
    for (const id of ['welcome-create-account', 'welcome-sign-in', 'welcome-agreement']) {
      boxes.push({ id, ...(await page.getByTestId(id).boundingBox()) });
    }
    for (let i = 1; i < boxes.length; i++) {
      assert.ok(
        boxes[i].y >= boxes[i - 1].y + boxes[i - 1].height - 1,
        `${boxes[i].id} overlaps the one above`,
      );
    }
    const last = boxes.at(-1);
    assert.ok(last.y + last.height <= 568, 'the agreement line fits on the screen');
    assert.ok(
      boxes.every((box) => box.x >= 0 && box.x + box.width <= 320),
      'nothing runs off the sides',
    );
    await road.shot('landing-320');
    noProblems(road);
  });

  it('shows the maintenance notice when the server answers 502 at start', async () => {
    const road = await env.open('start-maintenance');
    const { page } = road;
    road.allow(/^HTTP 502 GET .*\/api\/i18n/);
    await env.server.testSwitch('i18n-mode', { mode: '502' });
    await page.goto('/');
    await onScreen(page, 'maintenance-screen');
    await seesTexts(page, [
      'Back soon!',
      'Lunavio is currently unavailable for planned maintenance. Please check back in a few hours.',
    ]);
    // The notice offers no way on and sends nothing.
    assert.equal(await page.getByRole('button').count(), 0);
    assert.equal(await page.getByTestId('welcome-screen').count(), 0);
    await road.shot('maintenance');
    noProblems(road);
  });

  // Another failing status is answered at once; a time-out only after the five seconds.
  for (const [name, failure, mode, allow] of [
    ['start-texts-500', 'with status 500', { mode: '500' }, /^HTTP 500 GET .*\/api\/i18n/],
    ['start-texts-timeout', 'by timing out', { mode: 'delay', delayMs: 9000 }, null],
  ]) {
    it(`asks to try again and stays on the spinner when the texts fail ${failure}`, async () => {
      const road = await env.open(name);
      const { page } = road;
      if (allow) road.allow(allow);
      await env.server.testSwitch('i18n-mode', mode);
      const started = Date.now();
      await page.goto('/');
      const alert = await onScreen(page, 'system-alert', 15_000);
      const waited = Date.now() - started;
      if (mode.mode === 'delay') assert.ok(waited >= 4500, `the alert came after ${waited} ms`);
      await seesTexts(page, ['Please try again']);
      await road.shot('try-again');
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });
      // Nothing is retried: the spinner stays and the landing page never comes.
      await page.waitForTimeout(mode.mode === 'delay' ? 5000 : 1500);
      await onScreen(page, 'splash-screen');
      assert.equal(await page.getByTestId('welcome-screen').count(), 0);
      await road.shot('still-splash');
      noProblems(road);
    });
  }
});
