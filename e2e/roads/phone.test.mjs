// The phone check before a first chat: from the match dialog's verify button, a refused number,
// a wrong code, the right one, and then a new-match tile that opens the chat at once.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { tsImport } from 'tsx/esm/api';

import {
  field,
  memberByEmail,
  noProblems,
  onScreen,
  openMember,
  PHONE,
  seesTexts,
  signInToTabs,
  SMALL_PHONE,
  typeInto,
  useRoads,
} from '../support/roads.mjs';
import { ROOT } from '../support/webBuild.mjs';

/** Presses the one button of the alert on show and waits for it to go. */
async function acknowledge(page) {
  // Waiting for the detachment keeps a later search for system-alert from finding this one again.
  const alert = await onScreen(page, 'system-alert');
  await alert.getByRole('button').first().click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Called three times on the same field, so each number has to replace the one before it.
 */
async function sendNumber(page, number) {
  await typeInto(page, 'verify-main-number', number);
  await page.getByTestId('verify-main-send').click();
}

/**
 * `fill` replaces the whole content, so the right code is not appended to the refused one.
 */
async function enterCode(page, code) {
  await field(page, 'verify-otp-code-input').fill(code);
  await page.getByTestId('verify-otp-submit').click();
}

describe('the phone check', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('refuses a malformed or taken number and a wrong code, then opens chats once verified', async () => {
    // The server's TypeScript source is loaded through tsx, so the expected code comes from the
    // server's own function and is not repeated here.
    const { phoneCode } = await tsImport(
      path.join(ROOT, 'server/graphql/resolvers/profile.ts'),
      import.meta.url,
    );
    const road = await openMember(env, 'phone');
    const { page } = road;
    const fresh = memberByEmail(env.server, env.accounts.fresh);
    const other = memberByEmail(env.server, env.accounts.partner);
    // Planted in international form. The number typed later as 07700900999 loses its leading 0 and
    // gains +44, which makes it equal to this one and therefore taken.
    other.phoneNumber = '+447700900999';

    await signInToTabs(page, env.accounts.fresh, env.password, { until: 'home-deck' });
    // The top card likes the member already, so the like is a match.
    const top = await page
      .locator('[data-testid^="deck-card-"]')
      .evaluateAll((nodes) => Number(nodes.at(-1).dataset.testid.slice(10)));
    // `top` comes from the last card in the document: slice(10) cuts the ten characters of
    // "deck-card-", so "deck-card-42" gives 42. The like has to be stored before the button is
    // pressed, or no match dialog opens.
    env.server.store.setOf(env.server.store.likes, top).add(fresh.id);
    await page.getByTestId('home-like').click();
    await onScreen(page, 'match-modal');
    await page.getByTestId('match-main-button').click();

    await onScreen(page, 'verify-main-screen');
    await seesTexts(page, ['My number is', 'Send code']);
    // The country comes first because the numbers below are typed in national form and need +44 to
    // become complete.
    await page.getByTestId('verify-main-country').click();
    await typeInto(page, 'country-search', 'United Kingdom');
    await page.getByTestId('country-gb').click();
    // The picker keeps the focus until it has gone.
    await page.getByTestId('country-search').waitFor({ state: 'detached' });
    await seesTexts(page, ['GB +44']);

    // The same digits as the accepted number, but with a hyphen and no leading 0. This refusal is
    // plain text, with no alert to acknowledge.
    await sendNumber(page, '7700-900123');
    await seesTexts(page, ['Phone number is not valid']);
    await road.shot('number-refused');

    await sendNumber(page, '07700900999');
    await seesTexts(page, ['This phone number is already linked to another account']);
    await road.shot('number-taken');
    await acknowledge(page);

    await sendNumber(page, '07700900123');
    await onScreen(page, 'verify-otp-screen');
    await seesTexts(page, ['Enter the code sent to +447700900123', 'Resend code']);
    // On a small phone the six cells and the button still fit.
    await page.setViewportSize(SMALL_PHONE);
    // Cell 5 is the last of the six, counted from 0, so its right edge stands for the row. A
    // missing box is null and fails the assertion too.
    for (const id of ['verify-otp-code-cell-5', 'verify-otp-submit']) {
      const box = await page.getByTestId(id).boundingBox();
      assert.ok(
        box && box.x + box.width <= SMALL_PHONE.width && box.y + box.height <= SMALL_PHONE.height,
        `${id} fits`,
      );
    }
    await road.shot('code-small');
    await page.setViewportSize(PHONE);
    await enterCode(page, '000000');
    await seesTexts(page, ['Verification text invalid']);
    await road.shot('code-refused');
    await acknowledge(page);
    // Compared with true and not with false, so a record that has no such field yet also passes.
    assert.notEqual(fresh.phoneNumberVerified, true);

    await enterCode(page, phoneCode());
    await seesTexts(page, ['Verification successful!']);
    // `fresh` is the object fetched at the start; the server changes it in place, so it needs no
    // second lookup.
    assert.equal(fresh.phoneNumberVerified, true, 'the server keeps the verified number');
    assert.equal(fresh.phoneNumber, '+447700900123');
    await road.shot('verified');
    await acknowledge(page);

    await onScreen(page, 'messages-screen', 30_000);
    // The deck names its cards by profile id and the match tiles by userId, so the profile is
    // looked up to get from one to the other.
    const partner = env.server.store.profileById(top);
    const tile = page.getByTestId(`new-match-${partner.userId}`);
    await tile.waitFor({ state: 'visible', timeout: 30_000 });
    await road.shot('messages');
    await tile.click();
    await onScreen(page, 'chat-screen');
    // The dialog that started the check must not be left in the page behind the chat.
    assert.equal(await page.getByTestId('match-modal').count(), 0);
    noProblems(road);
  });
});
