/* global document, getComputedStyle, window -- the callbacks of evaluate run in the browser */
// After the account: the personality test to its result, the direct type choice, the tutorial,
// the location step (granted, and refused then granted) and the main tabs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  isPressable,
  leaveAndReturn,
  LONDON,
  memberByEmail,
  noErrorView,
  noProblems,
  onScreen,
  openMember,
  seesTexts,
  signIn,
  SMALL_PHONE,
  useRoads,
  visibleText,
} from '../support/roads.mjs';

const CHOICES = ['strongly_disagree', 'disagree', 'neutral', 'agree', 'strongly_agree'].map(
  (choice) => `personality_test.choices.${choice}`,
);

/** The personality and test texts came with their screens: none is shown as its key. */
async function noRawKeys(page) {
  assert.doesNotMatch(await visibleText(page), /personality_(types|test)\./, 'a key is shown');
}

/** The tabs are on screen: the home tab, with the tab bar under it. */
async function onTabs(page) {
  await onScreen(page, 'home-screen', 30_000);
  // The tab bar: three glyph buttons along the bottom of the window.
  const tabs = await page.locator('[role="button"]').evaluateAll(
    (buttons) =>
      buttons.filter((button) => {
        const box = button.getBoundingClientRect();
        const glyph = button.querySelector('[style*="IconTrelvane"]');
        return glyph && box.height > 0 && box.bottom > window.innerHeight - 120;
      }).length,
  );
  assert.equal(tabs, 3, 'the tab bar shows three tabs');
  // Glyphs alone: a screen reader (and these tests) find each tab by its name, which an unread
  // count may follow.
  for (const name of ['My profile', 'Discover', 'Messages']) {
    const named = page.getByRole('button', { name: new RegExp(`^${name}(,|$)`) });
    assert.equal(await named.count(), 1, `tab ${name}`);
  }
}

/** Walks the tutorial's five pictures and leaves it from the last one. */
async function walkTutorial(page, road) {
  await onScreen(page, 'tutorial-screen');
  await page.getByTestId('tutorial-start').click();
  for (let index = 0; index < 5; index++) {
    await onScreen(page, `tutorial-picture-${index}`);
    // The texts drawn into each picture are its text alternative too.
    const picture = await page
      .getByTestId(`tutorial-picture-${index}`)
      .locator('img')
      .first()
      .getAttribute('alt');
    assert.ok(picture && picture.length > 20, `picture ${index} has a text alternative`);
    if (index === 0) await road.shot('tutorial-picture');
    if (index < 4) await page.getByTestId('tutorial-next').click();
  }
  await page.getByTestId('tutorial-finish-strip').click();
}

describe('onboarding', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('answers the whole test, waits, reads the result and goes on through the tutorial to the tabs', async () => {
    const road = await openMember(env, 'onboarding-test');
    const { page } = road;
    await signIn(page, env.accounts.notype, env.password);
    await onScreen(page, 'intro-screen');
    await seesTexts(page, ['Hi Sasha!', 'Welcome to Lunavio', 'Already know your 4-letter type?']);
    await road.shot('intro');
    await page.getByTestId('intro-start-test').click();

    await onScreen(page, 'questions-screen');
    const counter = page.getByTestId('questions-counter');
    assert.equal(await counter.innerText(), '1/40');
    await seesTexts(page, ['Strongly Disagree', 'Neutral', 'Strongly Agree']);
    await noRawKeys(page);
    await road.shot('question-1');
    const counterIs = (text) =>
      page.waitForFunction(
        (expected) =>
          document.querySelector('[data-testid="questions-counter"]')?.textContent === expected,
        text,
      );
    for (let index = 0; index < 40; index++) {
      if (index === 2) {
        // Back once from the third page: the second is shown again and left by a new tap.
        await counterIs('3/40');
        await page.getByTestId('questions-screen').getByTestId('app-bar-left').click();
        await counterIs('2/40');
        await page.getByTestId(`question-1-choice-${CHOICES[4]}`).click();
        await counterIs('3/40');
      }
      await page.getByTestId(`question-${index}-choice-${CHOICES[index % 5]}`).click();
    }

    await onScreen(page, 'generating-results-screen');
    await seesTexts(page, ['Analyzing your personality insights']);
    await road.shot('generating');
    await onScreen(page, 'quiz-result-screen', 20_000);
    const type = await page.getByTestId('result-type').innerText();
    assert.match(type, /^[EI][NS][FT][JP]$/, 'the result names a type');
    assert.equal(memberByEmail(env.server, env.accounts.notype).personalityType, type);
    await seesTexts(page, ['Famous people like you', 'Best matches', 'Strengths']);
    await noRawKeys(page);
    await road.shot('result');

    // A best match opens its mini guide.
    const match = page
      .getByTestId('result-best-matches')
      .locator('[data-testid^="best-match-"]')
      .first();
    await match.scrollIntoViewIfNeeded();
    const matchType = (await match.getAttribute('data-testid')).replace('best-match-', '');
    await match.click();
    await onScreen(page, 'mini-guide-sheet');
    assert.ok((await page.getByTestId('mini-guide-title').innerText()).length > 0);
    await noRawKeys(page);
    await road.shot(`mini-guide-${matchType}`);
    await page.getByTestId('mini-guide-close').click();
    await page.getByTestId('mini-guide-sheet').waitFor({ state: 'hidden' });

    const idealDate = page.getByTestId('result-ideal-date');
    await idealDate.scrollIntoViewIfNeeded();
    // The card's picture is drawn (react-native-web draws it as a background and an img).
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="result-ideal-date-picture"] img')].some(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await road.shot('ideal-date');

    // The mailing list switch, then Next.
    const mailing = page.getByTestId('result-mailing-list');
    await mailing.scrollIntoViewIfNeeded();
    await seesTexts(page, ['Get personality dating advice']);
    await mailing.click();
    await road.shot('mailing-on');
    await page.getByTestId('result-next').click();

    await walkTutorial(page, road);
    await onTabs(page);
    const member = memberByEmail(env.server, env.accounts.notype);
    assert.equal(member.joinMailingList, true);
    await road.shot('tabs');
    await noErrorView(page);
    noProblems(road);
  });

  it('lets the member pick the type directly instead of the test', async () => {
    const road = await openMember(env, 'onboarding-type-choice');
    const { page } = road;
    await signIn(page, env.accounts.notype, env.password);
    await onScreen(page, 'intro-screen');
    await page.getByTestId('intro-enter-type').click();

    await onScreen(page, 'letter-type-screen');
    await seesTexts(page, [
      'What is your 4-letter type?',
      'The Idealists',
      'The Rationals',
      'The Guardians',
      'The Explorers',
      'Find my matches',
    ]);
    assert.equal(await isPressable(page, 'letter-type-action'), false, 'no type chosen yet');
    await road.shot('types');
    await page.getByTestId('type-tile-ENFP').click();
    await onScreen(page, 'type-tile-ENFP-tick');
    assert.equal(await page.locator('[data-testid$="-tick"]').count(), 1, 'one tile is ticked');
    assert.equal(await isPressable(page, 'letter-type-action'), true);
    await road.shot('type-chosen');
    const mailing = page.getByTestId('letter-type-mailing-list');
    await mailing.scrollIntoViewIfNeeded();
    await mailing.click();
    await road.shot('mailing-on');
    await page.getByTestId('letter-type-action').click();

    await onScreen(page, 'tutorial-screen');
    const member = memberByEmail(env.server, env.accounts.notype);
    assert.equal(member.personalityType, 'ENFP');
    assert.equal(member.joinMailingList, true);
    await page.getByTestId('tutorial-skip').click();
    await onTabs(page);
    noProblems(road);
  });

  it("keeps the introduction's button on one line on a small phone", async () => {
    const road = await openMember(env, 'onboarding-intro-small', { viewport: SMALL_PHONE });
    const { page } = road;
    await signIn(page, env.accounts.notype, env.password);
    await onScreen(page, 'intro-screen');
    const button = await page.getByTestId('intro-start-test').boundingBox();
    const label = await page.getByText('Discover my personality type', { exact: true });
    const { height, lineHeight } = await label.evaluate((node) => ({
      height: node.getBoundingClientRect().height,
      lineHeight:
        parseFloat(getComputedStyle(node).lineHeight) ||
        parseFloat(getComputedStyle(node).fontSize) * 1.4,
    }));
    assert.ok(height < lineHeight * 1.5, `the label takes ${height}px, more than one line`);
    const box = await label.boundingBox();
    assert.ok(box.x >= button.x && box.x + box.width <= button.x + button.width, 'inside its pill');
    await road.shot('intro-small');
    noProblems(road);
  });

  it('asks again after a refused location and goes on once it is granted', async () => {
    const road = await env.open('onboarding-location-refused');
    const { page, context } = road;
    await signIn(page, env.accounts.demo, env.password);
    await onScreen(page, 'tutorial-screen');
    await page.getByTestId('tutorial-skip').click();

    await onScreen(page, 'enable-location-screen');
    await seesTexts(page, [
      'Enable Your Location',
      'Go to Settings > Lunavio > Location > Enable Location While Using the App',
      'Open Settings',
    ]);
    await road.shot('enable-location');
    // Back from the settings without the permission: the screen stays.
    await leaveAndReturn(page);
    await page.waitForTimeout(1000);
    await onScreen(page, 'enable-location-screen');

    // A page cannot open the browser's settings: the button says where to allow it.
    await page.getByTestId('enable-location-settings').click();
    const hint = await onScreen(page, 'system-alert');
    await seesTexts(page, ['Allow your location']);
    await road.shot('enable-location-web-hint');
    await hint.getByRole('button').first().click();
    await hint.waitFor({ state: 'detached' });

    // Granted in the site settings while the page stays in view: coming back to it is enough.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(LONDON);
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await onTabs(page);
    const { location } = memberByEmail(env.server, env.accounts.demo);
    assert.ok(
      Math.abs(location.latitude - LONDON.latitude) < 1e-6 &&
        Math.abs(location.longitude - LONDON.longitude) < 1e-6,
      `the position was saved: ${JSON.stringify(location)}`,
    );
    await road.shot('tabs');
    noProblems(road);
  });
});
