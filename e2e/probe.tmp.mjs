/*
 * Walks the web app from the landing page through the login and the home deck to the filter sheet,
 * printing axe's hits for each; the hits are not asserted, so they alone cannot fail the run.
 */
import { useRoads, onScreen, signInToTabs, openMember } from './support/roads.mjs';
import { axeHits } from './support/axe.mjs';
import { describe, it } from 'node:test';
describe('probe', { timeout: 600_000 }, () => {
  const env = useRoads();
  it('probes', async () => {
    const road = await openMember(env, 'probe');
    const { page } = road;
    const report = async (name) => {
      const hits = await axeHits(page);
      console.log(`== ${name}: ${hits.length}`);
      for (const h of hits) console.log('  ' + h);
    };
    await page.goto('/');
    await onScreen(page, 'welcome-screen');
    // axe judges the page as it stands at that moment, so the pause gives animations time to
    // settle first.
    await page.waitForTimeout(1500);
    await report('welcome');
    await page.getByTestId('welcome-sign-in').click();
    await onScreen(page, 'login-page-0');
    await report('login');
    await page.goto('/');
    await signInToTabs(page, env.accounts.demo, env.password);
    await onScreen(page, 'home-deck', 30_000);
    await page.waitForTimeout(1500);
    await report('home');
    await page.getByTestId('header-menu').click();
    await onScreen(page, 'filter-modal');
    await page.waitForTimeout(800);
    await report('filter');
  });
});
