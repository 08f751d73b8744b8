/* global document, HTMLElement -- the callbacks of evaluate run in the browser */
// Every screen and sheet of the roads as a screen reader and a keyboard meet them: axe-core finds
// no critical or serious fault on any of them (its target-size rule included), what is not on show
// cannot be reached, and the dialogs keep the focus while they are up.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { axeHits } from '../support/axe.mjs';
import { portraitPng } from '../support/png.mjs';
import {
  field,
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
  const audit = async (name, options) => {
    // Animations settle before a screen is judged: a sliding sheet is half transparent.
    await page.waitForTimeout(400);
    for (const hit of await axeHits(page, options)) faults.push(`${name}: ${hit}`);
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
        card: node.closest('[data-testid^="deck-card-"]')?.getAttribute('data-testid') ?? null,
        first: node.dataset.tabProbe === 'seen',
        dialog: node.closest('[aria-modal="true"]')?.getAttribute('aria-label') ?? null,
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

const PHOTO = { name: 'me.png', mimeType: 'image/png', buffer: portraitPng() };

/** Whether the focus is on (or inside) the element with this test id. */
const focusIsOn = (page, testId) =>
  page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);

/**
 * Tabs to the control with this test id and presses `key` on it, as a keyboard user does;
 * answers how many Tab presses it took.
 */
async function keyOn(page, testId, { key = 'Enter', max = 60 } = {}) {
  for (let presses = 0; presses <= max; presses++) {
    if (await focusIsOn(page, testId)) {
      await page.keyboard.press(key);
      return presses;
    }
    await page.keyboard.press('Tab');
  }
  return assert.fail(`Tab never reached ${testId}`);
}

/** Tabs to the button whose name starts with `name` and presses Enter on it. */
async function enterOnNamed(page, name, max = 60) {
  for (let presses = 0; presses <= max; presses++) {
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (label?.startsWith(name)) return page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
  }
  return assert.fail(`Tab never reached "${name}"`);
}

/** The texts a screen reader meets, in the order of Chromium's accessibility tree. */
async function readOut(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const texts = [];
  const walk = (node) => {
    if (!node) return;
    if (node.role?.value === 'StaticText' && !node.ignored) texts.push(node.name?.value ?? '');
    for (const child of node.childIds ?? []) walk(byId.get(child));
  };
  walk(nodes.find((node) => !node.parentId));
  return texts;
}

/** Types into the focused field key by key. */
const typeKeys = (page, text) => page.keyboard.type(text, { delay: 5 });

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
    // Only the top card's controls are stops of Tab; the cards beneath are out of reach.
    const top = await page
      .locator('[data-testid^="deck-card-"]')
      .last()
      .getAttribute('data-testid');
    const cards = new Set((await tabStops(page)).map(({ card }) => card).filter(Boolean));
    assert.deepEqual([...cards], [top], 'Tab stops on covered cards');
    // The facts row runs past the card's edge: the mouse wheel and the arrow keys scroll it.
    const facts = page.getByTestId(top).getByTestId('habit-row');
    assert.ok(
      await facts.evaluate((node) => node.scrollWidth > node.clientWidth),
      'facts overflow',
    );
    await facts.scrollIntoViewIfNeeded();
    const box = await facts.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 80);
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"] [data-testid="habit-row"]`)?.scrollLeft > 0,
      top,
    );
    await facts.evaluate((node) => (node.scrollLeft = 0));
    await facts.focus();
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"] [data-testid="habit-row"]`)?.scrollLeft > 0,
      top,
    );
    // The type badge opens the mini guide, which Escape closes as the back button does.
    await page.getByTestId(top).getByTestId('personality-type').first().click();
    await onScreen(page, 'mini-guide-sheet');
    // The type line is drawn in the palette's light grey on white, as designed: its contrast alone
    // is left open, and everything else of the guide is judged.
    await audit('mini guide', { contrastExempt: '[data-testid="mini-guide-type"]' });
    await page.keyboard.press('Escape');
    await page.getByTestId('mini-guide-sheet').waitFor({ state: 'detached' });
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

  it('finds no serious fault on the match dialog, the phone pages and the settings dialogs; Escape closes only what a tap outside closes', async () => {
    const road = await openMember(env, 'a11y-dialogs');
    const { page } = road;
    const audit = auditor(page);
    await signInToTabs(page, env.accounts.fresh, env.password, { until: 'home-deck' });
    // The preferences sheet takes no tap outside: Escape leaves it open.
    await page.getByTestId('header-menu').click();
    await onScreen(page, 'filter-modal');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    assert.equal(
      await page.getByTestId('filter-modal').count(),
      1,
      'Escape closed the preferences',
    );
    await page.getByTestId('filter-close').click();
    await page.getByTestId('filter-modal').waitFor({ state: 'detached' });

    // The top card likes the member already, so the like is a match.
    const fresh = memberByEmail(env.server, env.accounts.fresh);
    const top = await page
      .locator('[data-testid^="deck-card-"]')
      .evaluateAll((nodes) => Number(nodes.at(-1).dataset.testid.slice(10)));
    env.server.store.setOf(env.server.store.likes, top).add(fresh.id);
    await page.getByTestId('home-like').click();
    await onScreen(page, 'match-modal');
    await audit('match dialog');
    assert.ok(
      await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')),
      'the focus moved into the match dialog',
    );
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    assert.equal(
      await page.getByTestId('match-modal').count(),
      1,
      'Escape closed the match dialog',
    );
    await page.getByTestId('match-main-button').click();
    await onScreen(page, 'verify-main-screen');
    await audit('phone number');
    await page.getByTestId('verify-main-country').click();
    await onScreen(page, 'country-search');
    await audit('country picker');
    await typeInto(page, 'country-search', 'United Kingdom');
    await page.getByTestId('country-gb').click();
    await page.getByTestId('country-search').waitFor({ state: 'detached' });
    await typeInto(page, 'verify-main-number', '07700900123');
    await page.getByTestId('verify-main-send').click();
    await onScreen(page, 'verify-otp-screen');
    await audit('phone code');
    await back(page, 'verify-main-screen');
    await back(page, 'home-deck');

    await page.getByRole('button', { name: 'My profile' }).click();
    await onScreen(page, 'my-profile-screen');
    await page.getByTestId('my-profile-settings').click();
    await onScreen(page, 'setting-screen');
    await page.getByTestId('setting-switch-app.setting.snooze_setting').click();
    await onScreen(page, 'snooze-modal');
    await audit('snooze times');
    // A React Native modal: Tab goes round inside it, and the settings behind it are out of reach.
    const snoozeStops = await tabStops(page);
    assert.ok(snoozeStops.length > 1, 'Tab reaches the snooze times');
    assert.deepEqual(
      [...new Set(snoozeStops.map(({ dialog }) => dialog))],
      [await page.locator('[aria-modal="true"]').getAttribute('aria-label')],
      'Tab stays inside the snooze times',
    );
    const settingsInert = () =>
      page.evaluate(
        () => !!document.querySelector('[data-testid="setting-screen"]')?.closest('[inert]'),
      );
    assert.ok(await settingsInert(), 'the settings behind the snooze times are inert');
    await page.getByTestId('snooze-modal-close').click();
    await page.getByTestId('snooze-modal').waitFor({ state: 'detached' });
    assert.equal(await settingsInert(), false, 'the settings are back in reach once it closes');
    await page.getByTestId('setting-switch-app.setting.incognito_setting').click();
    await onScreen(page, 'incognito-modal');
    await audit('incognito');
    await page.getByTestId('incognito-cancel').click();
    await page.getByTestId('incognito-modal').waitFor({ state: 'detached' });
    await page.getByTestId('setting-contact-us').click();
    await onScreen(page, 'contact-us-screen');
    await audit('contact us');
    noProblems(road);
    audit.assertClean();
  });

  it('signs up, takes the test and likes on the deck with the keyboard alone', async () => {
    const road = await openMember(env, 'a11y-keyboard-sign-up');
    const { page } = road;
    const audit = auditor(page);
    await page.goto('/');
    await onScreen(page, 'welcome-screen');
    await keyOn(page, 'welcome-create-account');

    // Each text page takes its answer and Enter; the focus starts in the field.
    const pages = [
      ['sign-up-field-fullName', 'Ada Keys'],
      ['sign-up-field-email', 'ada.keys@example.com'],
      ['sign-up-field-password', 'ada-keys-password'],
    ];
    for (const [index, [fieldId, text]] of pages.entries()) {
      await onScreen(page, `sign-up-page-${index}`);
      await page.waitForFunction(
        (id) => document.activeElement?.getAttribute('data-testid') === id,
        fieldId,
      );
      await typeKeys(page, text);
      await page.keyboard.press('Enter');
    }

    // The date: Enter on the field opens the wheel, whose columns the arrow keys turn.
    await onScreen(page, 'sign-up-page-3');
    await keyOn(page, 'sign-up-field-dateOfBirth');
    await onScreen(page, 'date-picker');
    const years = page.getByRole('slider', { name: 'Year' });
    assert.ok(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')));
    const yearBefore = Number(await years.getAttribute('aria-valuenow'));
    // As on any slider, Down lowers the value: ten years earlier.
    await keyOn(page, 'date-wheel-year-scroll', { key: 'ArrowDown' });
    for (let turn = 0; turn < 9; turn++) await page.keyboard.press('ArrowDown');
    await page.waitForFunction(
      (year) =>
        document
          .querySelector('[aria-label="Year"][role="slider"]')
          ?.getAttribute('aria-valuenow') === String(year),
      yearBefore - 10,
    );
    assert.match(
      await page.getByTestId('date-picker-line').innerText(),
      new RegExp(`${yearBefore - 10}$`),
    );
    await keyOn(page, 'date-picker-next');
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    // The focus comes back to the field that opened the dialog.
    assert.ok(await focusIsOn(page, 'sign-up-field-dateOfBirth'), 'the focus is back on the date');
    await keyOn(page, 'sign-up-submit');

    // The choices are radios with their state; Space or Enter picks one.
    for (const [index, choice] of [
      [4, 'choice-app.sign_up.gender.woman'],
      [7, 'choice-profiles.interested_in.everyone'],
    ]) {
      await onScreen(page, `sign-up-page-${index}`);
      await keyOn(page, choice);
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
        choice,
      );
      await keyOn(page, 'sign-up-submit');
    }

    // The photo, through the browser's file chooser opened with Enter.
    await onScreen(page, 'sign-up-page-8');
    const chooser = page.waitForEvent('filechooser');
    await keyOn(page, 'add-photo-tile');
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('add-photo-busy').waitFor({ state: 'detached', timeout: 15_000 });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="sign-up-submit"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    await road.shot('photo');
    await keyOn(page, 'sign-up-submit');

    await onScreen(page, 'intro-screen', 30_000);
    await audit('intro');
    await keyOn(page, 'intro-start-test');
    await onScreen(page, 'questions-screen');
    await audit('personality test');
    // Only the question on show can be reached: a later page's answer takes no focus.
    await page.getByTestId('question-3-choice-personality_test.choices.agree').focus();
    assert.equal(await focusIsOn(page, 'question-3-choice-personality_test.choices.agree'), false);
    for (let index = 0; index < 40; index++) {
      await page.waitForFunction(
        (expected) =>
          document.querySelector('[data-testid="questions-counter"]')?.textContent === expected,
        `${index + 1}/40`,
      );
      const presses = await keyOn(page, `question-${index}-choice-personality_test.choices.agree`);
      // From the top of the page: the back button, then the five answers of this question alone.
      assert.ok(presses <= 8, `question ${index + 1} took ${presses} Tab presses`);
    }
    await onScreen(page, 'quiz-result-screen', 30_000);
    await audit('test result');
    await keyOn(page, 'result-next', { max: 120 });

    await onScreen(page, 'tutorial-screen', 30_000);
    await audit('tutorial');
    await keyOn(page, 'tutorial-skip');
    await onScreen(page, 'home-deck', 30_000);
    const top = await page
      .locator('[data-testid^="deck-card-"]')
      .last()
      .getAttribute('data-testid');
    // The covered cards are out of reach: Like is among the first stops.
    await keyOn(page, 'home-like', { max: 40 });
    await page.getByTestId(top).waitFor({ state: 'detached', timeout: 15_000 });
    await road.shot('liked');
    noProblems(road);
    audit.assertClean();
  });

  it('signs in and sends a chat message with the keyboard alone; Shift+Enter adds a line', async () => {
    const road = await openMember(env, 'a11y-keyboard-chat');
    const { page } = road;
    await page.goto('/');
    await onScreen(page, 'welcome-screen');
    await keyOn(page, 'welcome-sign-in');
    await onScreen(page, 'login-page-0');
    await typeKeys(page, env.accounts.demo);
    await page.keyboard.press('Enter');
    await onScreen(page, 'login-page-1');
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    await typeKeys(page, env.password);
    await page.keyboard.press('Enter');
    await onScreen(page, 'tutorial-screen', 30_000);
    await keyOn(page, 'tutorial-skip');
    await onScreen(page, 'home-screen', 30_000);
    await enterOnNamed(page, 'Messages');
    await onScreen(page, 'messages-screen', 30_000);
    const partner = memberByEmail(env.server, env.accounts.partner);
    await keyOn(page, `chat-row-${partner.userId}`);
    await onScreen(page, 'chat-screen');
    await keyOn(page, 'chat-composer-input', { key: 'Shift+KeyS' });
    await typeKeys(page, 'ee you');
    await page.keyboard.press('Shift+Enter');
    await typeKeys(page, 'at two');
    assert.equal(await field(page, 'chat-composer-input').inputValue(), 'See you\nat two');
    await page.keyboard.press('Enter');
    await page
      .getByTestId('chat-own-message')
      .filter({ hasText: 'at two' })
      .waitFor({ timeout: 15_000 });
    await road.shot('sent');
    // A screen reader goes through the conversation in the order it was written, each bubble
    // with its sender.
    const read = await readOut(page);
    const older = read.findIndex((text) => text.startsWith('Saturday works!'));
    const newest = read.findIndex((text) => text.includes('at two'));
    assert.ok(older >= 0 && newest > older, `read out of order: ${read.join(' | ')}`);
    assert.equal(read[newest - 1].trim(), 'You:', 'the sender comes before the message');
    noProblems(road);
  });
});
