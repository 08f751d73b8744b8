/* global document, getComputedStyle -- the callbacks of evaluate run in the browser */
// The frame of a road-test file: the web build, the stand-in server and one browser for the
// file, a fresh server state before each road, and helpers for what a member sees.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { launchBrowser, openRoad } from './browser.mjs';

export { PHONE, SMALL_PHONE } from './browser.mjs';
import { seedAccounts, startAppServer } from './server.mjs';
import { ensureWebBuild } from './webBuild.mjs';

/** Registers the hooks of a road file; the answer fills in once `before` has run. */
export function useRoads() {
  const env = { roads: [] };
  before(async () => {
    const distDir = await ensureWebBuild();
    env.server = await startAppServer(distDir);
    env.browser = await launchBrowser();
    Object.assign(env, await seedAccounts());
  });
  after(async () => {
    await env.browser?.close();
    await env.server?.close();
  });
  beforeEach(() => env.server?.reset());
  afterEach(async () => {
    for (const road of env.roads.splice(0)) await road.close();
  });
  /** A fresh context for the road `name` (screenshots go to e2e/artifacts/<name>/). */
  env.open = async (name, options = {}) => {
    const road = await openRoad(env.browser, { road: name, baseUrl: env.server.url, ...options });
    env.roads.push(road);
    return road;
  };
  return env;
}

/**
 * Waits until the screen with this test id is drawn. A screen can be in the stack twice (the
 * landing page beneath and again on top); the last one drawn is the one on show.
 */
export async function onScreen(page, testId, timeout = 20_000) {
  const screen = page.getByTestId(testId).filter({ visible: true }).last();
  await screen.waitFor({ state: 'visible', timeout });
  return screen;
}

/** The visible texts a member reads on the page, in order, white space collapsed. */
export async function visibleText(page) {
  const text = await page.locator('#root').innerText();
  return text.replace(/\s+/g, ' ').trim();
}

/** Asserts that each text is visible on the page now. */
export async function seesTexts(page, texts) {
  for (const text of texts) {
    await assert.doesNotReject(
      page
        .getByText(text, { exact: false })
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 }),
      `"${text}" is not on screen; the page reads: ${await visibleText(page).catch(() => '?')}`,
    );
  }
}

/** Asserts that no page error or unexpected console error was seen on this road. */
export function noProblems(road) {
  assert.deepEqual(road.problems, [], 'errors in the page');
}

/** The error view of the app must never be what a member gets. */
export async function noErrorView(page) {
  assert.equal(await page.getByTestId('error-view').count(), 0, 'the error view is shown');
  const text = await visibleText(page);
  assert.ok(text.length > 0, 'the screen is blank');
}

/** The text input inside (or at) the element with this test id. */
export function field(page, testId) {
  const id = `[data-testid="${testId}"]`;
  return page.locator(`${id}:is(input, textarea), ${id} :is(input, textarea)`).first();
}

/** Types into a field as a member does, key by key, after emptying it. */
export async function typeInto(page, testId, text) {
  const input = field(page, testId);
  await input.click();
  await input.fill('');
  await input.pressSequentially(text, { delay: 5 });
}

/** Whether the control with this test id takes presses (react-native-web marks disabled ones). */
export async function isPressable(page, testId) {
  const control = page.getByTestId(testId);
  return control.evaluate(
    (node) =>
      !(
        node.getAttribute('aria-disabled') === 'true' ||
        node.hasAttribute('disabled') ||
        getComputedStyle(node).pointerEvents === 'none'
      ),
  );
}

/** The server's record of the member with this e-mail, or undefined. */
export function memberByEmail(server, email) {
  const userId = server.store.accountsByEmail.get(email.toLowerCase());
  return userId === undefined ? undefined : server.store.profileOfUser(userId);
}

/** From a fresh page to the login's e-mail page. */
export async function openLogin(page) {
  await page.goto('/');
  await onScreen(page, 'welcome-screen');
  await page.getByTestId('welcome-sign-in').click();
  await onScreen(page, 'login-page-0');
}

/** From a fresh page through the login's e-mail page to its password page. */
export async function toPasswordPage(page, email) {
  await openLogin(page);
  await typeInto(page, 'login-field-email', email);
  await page.getByTestId('login-submit').click();
  await onScreen(page, 'login-page-1');
}

/** Signs in from the landing page with the e-mail and password pages of the login. */
export async function signIn(page, email, password) {
  await toPasswordPage(page, email);
  await typeInto(page, 'login-field-password', password);
  await page.getByTestId('login-submit').click();
}

/**
 * Signs in from the landing page, skips the tutorial and waits for the tabs (or for `until`, a
 * screen of the tabs drawn later, such as the deck).
 */
export async function signInToTabs(page, email, password, { until = 'home-screen' } = {}) {
  await signIn(page, email, password);
  await onScreen(page, 'tutorial-screen', 30_000);
  await page.getByTestId('tutorial-skip').click();
  await onScreen(page, until, 30_000);
}

/** Signs a member in and opens the Messages tab, whose name an unread count may follow. */
export async function openMessagesTab(page, email, password) {
  await signInToTabs(page, email, password);
  await page.getByRole('button', { name: /^Messages(,|$)/ }).click();
  await onScreen(page, 'messages-screen');
}

/** Types a message into the chat's composer and sends it. */
export async function sendChatMessage(page, text) {
  await typeInto(page, 'chat-composer-input', text);
  await page.getByTestId('chat-send').click();
}

/** From the tabs to the own-profile tab, by its button in the tab bar. */
export async function openMyProfileTab(page) {
  await page.getByRole('button', { name: 'My profile' }).click();
  return onScreen(page, 'my-profile-screen');
}

/** Where the location step and the tabs begin: a fixed position in London. */
export const LONDON = { latitude: 51.5072, longitude: -0.1276 };

/** A browser that has granted the location, standing at LONDON. */
export const AT_LONDON = { permissions: ['geolocation'], geolocation: LONDON };

/** A fresh context for the road `name` of a member whose browser stands at LONDON. */
export function openMember(env, name, options = {}) {
  return env.open(name, { ...AT_LONDON, ...options });
}

/** Waits (up to ten seconds) until the server's record of the demo member satisfies `check`. */
export async function serverHas(env, check, what) {
  const started = Date.now();
  for (;;) {
    if (check(memberByEmail(env.server, env.accounts.demo))) return;
    if (Date.now() - started > 10_000) assert.fail(`the server never held ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The member leaves the app and comes back to it (as from the system settings): the page is
 * hidden, then shown again.
 */
export async function leaveAndReturn(page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => visibility === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(100);
  }
}
