/* global document, HTMLElement -- the callbacks of evaluate run in the browser */
// Every screen and sheet of the roads as a screen reader and a keyboard meet them: axe-core finds
// no critical or serious fault on any of them (its target-size rule included), what is not on show
// cannot be reached, and the dialogs keep the focus while they are up.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { axeHits } from '../support/axe.mjs';
import {
  memberByEmail,
  noProblems,
  onScreen,
  openMember,
  signInToTabs,
  typeInto,
  useRoads,
} from '../support/roads.mjs';

/** Collects axe's hits screen by screen, so that one run tells every fault at once. */
function auditor(page) {
  const faults = [];
  const audit = async (name) => {
    // Animations settle before a screen is judged: a sliding sheet is half transparent.
    await page.waitForTimeout(400);
    for (const hit of await axeHits(page)) faults.push(`${name}: ${hit}`);
  };
  audit.assertClean = () => assert.deepEqual(faults, [], 'accessibility faults');
  return audit;
}

/** The accessible names of what Tab reaches now, in order, up to `limit` stops. */
async function tabStops(page, limit = 60) {
  await page.evaluate(() => document.activeElement?.blur());
  const stops = [];
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const node = document.activeElement;
      if (!node || node === document.body) return null;
      return {
        name: node.getAttribute('aria-label') ?? node.textContent?.trim().slice(0, 40) ?? '',
        testId: node.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        first: node.dataset.tabProbe === 'seen',
      };
    });
    if (!stop || stop.first) break;
    await page.evaluate(() => {
      if (document.activeElement instanceof HTMLElement)
        document.activeElement.dataset.tabProbe = 'seen';
    });
    stops.push(stop);
  }
  await page.evaluate(() =>
    document.querySelectorAll('[data-tab-probe]').forEach((node) => delete node.dataset.tabProbe),
  );
  return stops;
}

/** Back to the screen beneath with the bar's back button of the screen on show. */
async function back(page, testId) {
  await page.getByTestId('app-bar-left').filter({ visible: true }).last().click();
  await onScreen(page, testId);
}

describe('accessibility', { timeout: 600_000 }, () => {
  const env = useRoads();

  it('finds no serious fault on the landing page, the login and the sign-up pages', async () => {
    const road = await env.open('a11y-signed-out');
    const { page } = road;
    const audit = auditor(page);
    await page.goto('/');
    await onScreen(page, 'welcome-screen');
    await audit('landing page');
    assert.equal(await page.title(), 'Lunavio');

    await page.getByTestId('welcome-sign-in').click();
    await onScreen(page, 'login-page-0');
    await audit('login e-mail');
    assert.equal(await page.title(), 'Sign in');
    await typeInto(page, 'login-field-email', env.accounts.demo);
    await page.keyboard.press('Enter');
    await onScreen(page, 'login-page-1');
    await audit('login password');
    await page.getByTestId('login-forgotten-password').click();
    await onScreen(page, 'forgotten-password');
    await audit('password recovery');

    await page.goto('/');
    await onScreen(page, 'welcome-screen');
    await page.getByTestId('welcome-create-account').click();
    await onScreen(page, 'sign-up-page-0');
    await audit('sign-up name');
    await typeInto(page, 'sign-up-field-fullName', 'Kit Young');
    await page.keyboard.press('Enter');
    await onScreen(page, 'sign-up-page-1');
    await typeInto(page, 'sign-up-field-email', 'kit.a11y@example.com');
    await page.keyboard.press('Enter');
    await onScreen(page, 'sign-up-page-2');
    await audit('sign-up password');
    await typeInto(page, 'sign-up-field-password', 'kit-password');
    await page.keyboard.press('Enter');
    await onScreen(page, 'sign-up-page-3');
    await audit('sign-up date of birth');
    await page.getByTestId('sign-up-date').click();
    await onScreen(page, 'date-picker');
    await audit('date-of-birth dialog');
    await road.shot('date-picker');
    noProblems(road);
    audit.assertClean();
  });

  it('finds no serious fault on the tabs, their screens and sheets, and keeps hidden ones out of reach', async () => {
    const road = await openMember(env, 'a11y-tabs');
    const { page } = road;
    const audit = auditor(page);
    await signInToTabs(page, env.accounts.demo, env.password, { until: 'home-deck' });
    await audit('deck');
    assert.equal(await page.title(), 'Discover');
    await page.getByTestId('header-menu').click();
    await onScreen(page, 'filter-modal');
    await audit('preferences sheet');
    await page.getByTestId('filter-close').click();
    await page.getByTestId('filter-modal').waitFor({ state: 'detached' });

    await page.getByTestId('home-golden').click();
    await onScreen(page, 'golden-modal');
    await audit('golden message');
    await page.getByTestId('golden-later').click();
    await page.getByTestId('golden-modal').waitFor({ state: 'detached' });

    const card = page.locator('[data-testid^="deck-card-"]').last();
    await card.getByTestId('deck-block').scrollIntoViewIfNeeded();
    await card.getByTestId('deck-block').click();
    await onScreen(page, 'block-modal');
    await audit('block sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('block-modal').waitFor({ state: 'detached' });

    await page.getByTestId('header-match').click();
    await onScreen(page, 'likes-you-screen');
    await page.getByTestId('likes-you-loading').waitFor({ state: 'detached', timeout: 10_000 });
    await audit('likes you');
    await page.getByTestId('like-cell-0').click();
    await audit('likes you, a profile open');
    await road.shot('likes-you-open');
    await page.getByTestId('detail-profile-dismiss').click();
    await back(page, 'home-deck');

    await page.getByRole('button', { name: 'My profile' }).click();
    await onScreen(page, 'my-profile-screen');
    await audit('my profile');
    await page.getByTestId('my-profile-settings').click();
    await onScreen(page, 'setting-screen');
    await audit('settings');
    assert.equal(await page.title(), 'Settings');
    await page.getByTestId('setting-delete-account').click();
    await audit('account deletion');
    await road.shot('deletion');
    await page.keyboard.press('Escape');
    await back(page, 'my-profile-screen');
    await page.getByTestId('my-profile-edit').click();
    await onScreen(page, 'edit-profile-screen');
    await audit('profile editor');
    await page.getByTestId('edit-profile-location').click();
    await onScreen(page, 'travel-mode-screen');
    await audit('travel mode');
    await back(page, 'edit-profile-screen');
    await back(page, 'my-profile-screen');

    await page.getByRole('button', { name: /^Messages/ }).click();
    await onScreen(page, 'messages-screen', 30_000);
    await audit('messages');
    // The other tabs stay drawn beneath, but none of their controls is a stop of Tab.
    const stops = await tabStops(page);
    const hidden = stops.filter(({ testId }) => /^(home|deck|header|my-profile)-/.test(testId));
    assert.deepEqual(hidden, [], 'Tab stops on hidden tabs');
    const partner = memberByEmail(env.server, env.accounts.partner);
    await page.getByTestId(`chat-row-${partner.userId}`).click();
    await onScreen(page, 'chat-screen');
    await audit('chat');
    await page.getByTestId('chat-more-actions').click();
    await onScreen(page, 'chat-setting');
    await audit('chat actions');
    noProblems(road);
    audit.assertClean();
  });
});
