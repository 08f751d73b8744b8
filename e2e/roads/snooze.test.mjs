// Snooze as a member uses it: started from the settings, the snooze tab in the deck's place
// with how long it lasts and who liked the member, then cancelled from the tab itself.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  noErrorView,
  noProblems,
  onScreen,
  openMember,
  openMyProfileTab,
  seesTexts,
  serverHas,
  signInToTabs,
  useRoads,
} from '../support/roads.mjs';

describe('snooze', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('puts the snooze tab in the deck’s place until it is cancelled there', async () => {
    const road = await openMember(env, 'snooze');
    const { page } = road;
    await signInToTabs(page, env.accounts.demo, env.password, { until: 'home-deck' });
    await openMyProfileTab(page);
    await page.getByTestId('my-profile-settings').click();
    await onScreen(page, 'setting-screen');
    await page.getByTestId('setting-switch-app.setting.snooze_setting').click();
    await onScreen(page, 'snooze-modal');
    await page.getByTestId('snooze-time-168').click();
    await page.getByTestId('snooze-modal-close').click();
    await serverHas(env, (m) => m.snoozeEnable && m.snoozeTime === '168', 'a snooze of a week');

    await page.getByTestId('app-bar-left').filter({ visible: true }).last().click();
    await onScreen(page, 'my-profile-screen');
    await page.getByRole('button', { name: 'Discover' }).click();
    await onScreen(page, 'snooze-mode-screen');
    await seesTexts(page, ['You have enabled Snooze Mode', 'You are invisible for A Week']);
    assert.equal(await page.getByTestId('home-deck').count(), 0, 'the deck is not mounted');
    // The members who liked the demo member, as the tab asked for them.
    await page.getByTestId('header-badge').filter({ visible: true }).waitFor();
    await road.shot('snoozed');

    await page.getByTestId('snooze-cancel').click();
    await onScreen(page, 'home-deck', 30_000);
    await serverHas(env, (m) => !m.snoozeEnable, 'the snooze ended');
    assert.equal(await page.getByTestId('snooze-mode-screen').count(), 0);
    await road.shot('deck-again');
    await noErrorView(page);
    noProblems(road);
  });
});
