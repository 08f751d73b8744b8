// The member's personal details as the profile editor opens them: pronouns with their places
// and example, a single choice with its show-on-profile switch, and the height wheel, each saved
// when the member goes back.
import { describe, it } from 'node:test';

import {
  memberByEmail,
  noProblems,
  onScreen,
  openMember,
  openMyProfileTab,
  seesTexts,
  serverHas,
  signInToTabs,
  SMALL_PHONE,
  useRoads,
} from '../support/roads.mjs';

/**
 * Signs in as the demo member and resolves once the editor is on screen, the common start of both
 * tests.
 */
async function openEditor(env, page) {
  await signInToTabs(page, env.accounts.demo, env.password, { until: 'home-deck' });
  await openMyProfileTab(page);
  await page.getByTestId('my-profile-edit').click();
  return onScreen(page, 'edit-profile-screen');
}

/** Goes back with the header's arrow and waits for the editor. */
async function back(page) {
  // More than one header arrow can match at a time, so hidden ones are dropped and the last
  // visible one in document order is pressed.
  await page.getByTestId('app-bar-left').filter({ visible: true }).last().click();
  await onScreen(page, 'edit-profile-screen');
}

describe('my info and height', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('saves pronouns in the order chosen and a religion with its switch', async () => {
    const road = await openMember(env, 'my-info');
    const { page } = road;
    await openEditor(env, page);
    // The server's own record is written directly. Starting from an empty list and switches that
    // are off, the later checks can pass only through what the app saves.
    const demo = memberByEmail(env.server, env.accounts.demo);
    demo.pronounList = '';
    demo.showPronounList = false;
    demo.religion = 'catholic';
    demo.showReligion = false;

    await page.getByTestId('edit-profile-info-pronoun').click();
    await onScreen(page, 'edit-my-info-screen');
    await seesTexts(page, ['What are your pronouns?', 'You can choose up to three']);
    // The order of the two taps is what is tested: they_them before he_him must give the label
    // They/He and the stored list they_them,he_him. The reverse order would fail both checks.
    await page.getByTestId('my-info-choice-app.pronouns.they_them').click();
    await page.getByTestId('my-info-choice-app.pronouns.he_him').click();
    await page.getByTestId('my-info-show').click();
    await seesTexts(page, ['They/He']);
    await road.shot('pronouns');
    await back(page);
    // Checked after going back, since leaving the screen is what saves; the tap alone is not
    // expected to reach the server.
    await serverHas(
      env,
      (m) => m.pronounList === 'they_them,he_him' && m.showPronounList === true,
      'the pronouns',
    );

    await page.getByTestId('edit-profile-info-religion').click();
    await onScreen(page, 'edit-my-info-screen');
    await seesTexts(page, [
      'Do you identify with a religion?',
      'Catholic',
      'Show religion on my profile',
    ]);
    // The switch is left alone here, so the check below also proves that a new religion does not
    // turn showReligion on.
    await page.getByTestId('my-info-choice-app.religion.buddhist').click();
    await road.shot('religion');
    await back(page);
    await serverHas(
      env,
      (m) => m.religion === 'buddhist' && m.showReligion === false,
      'the religion',
    );
    noProblems(road);
  });

  it('turns the height wheel and stores its label, on a small phone', async () => {
    const road = await openMember(env, 'height', { viewport: SMALL_PHONE });
    const { page } = road;
    await openEditor(env, page);
    await page.getByTestId('edit-profile-info-ruler').click();
    await onScreen(page, 'edit-height-screen');
    // The wheel's starting label. The tap below moves it from 5'7, which is 67 inches, to 4'2,
    // which is 50, so a wheel that stayed put cannot pass.
    await seesTexts(page, ['Height', "5'7 (171 cm)"]);
    await page.getByTestId('edit-height-wheel-14').click();
    await seesTexts(page, ["4'2 (128 cm)"]);
    await road.shot('height');
    await back(page);
    // The stored value is the whole label with both units, compared exactly, so a change in its
    // spacing or format fails here.
    await serverHas(env, (m) => m.heightString === "4'2 (128 cm)", 'the height');
    noProblems(road);
  });
});
