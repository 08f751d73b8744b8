/* global document -- the callbacks of waitForFunction run in the browser */
// Two members chat live in the web build whose conversations live on the Firestore emulator,
// signed in on the Auth emulator with the login's own token: the road of e2e/roads/chat.test.mjs
// on the cloud SDK, read ticks included.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  memberByEmail,
  noErrorView,
  noProblems,
  onScreen,
  openMember,
  openMessagesTab,
  seesTexts,
  sendChatMessage,
} from '../support/roads.mjs';
import { emulatorTexts, useEmulatorRoads } from './support.mjs';

describe('chatting on the emulators', { timeout: 300_000 }, () => {
  const env = useEmulatorRoads();

  it('carries messages both ways, with the ticks turning double once read', async () => {
    const maya = await openMember(env, 'emulator-chat-demo');
    const theo = await openMember(env, 'emulator-chat-partner');
    const demo = memberByEmail(env.server, env.accounts.demo);
    const partner = memberByEmail(env.server, env.accounts.partner);

    await openMessagesTab(maya.page, env.accounts.demo, env.password);
    await seesTexts(maya.page, ['All chats', 'Theo']);
    await maya.page.getByTestId(`chat-row-${partner.userId}`).click();
    await onScreen(maya.page, 'chat-screen');
    await seesTexts(maya.page, ['Saturday works! Two o’clock at the entrance?']);
    await sendChatMessage(maya.page, 'See you at two ☂️');
    await seesTexts(maya.page, ['See you at two ☂️']);
    const newestTick = () =>
      maya.page.locator('[data-testid^="chat-tick-"]').first().getAttribute('data-testid');
    await maya.page.getByTestId('chat-tick-sent').first().waitFor({ timeout: 15_000 });
    assert.equal(await newestTick(), 'chat-tick-sent');
    await maya.shot('chat-sent');

    await openMessagesTab(theo.page, env.accounts.partner, env.password);
    await seesTexts(theo.page, ['Maya', 'See you at two ☂️']);
    await theo.page.getByTestId(`chat-row-${demo.userId}`).click();
    await onScreen(theo.page, 'chat-screen');
    await seesTexts(theo.page, ['See you at two ☂️']);

    // Theo's open chat reads the message: Maya's newest tick turns double without a reload.
    await maya.page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="chat-tick-"]')?.getAttribute('data-testid') ===
        'chat-tick-read',
      null,
      { timeout: 20_000 },
    );
    assert.equal(await newestTick(), 'chat-tick-read');

    await sendChatMessage(theo.page, 'Perfect, I will bring the umbrella');
    await seesTexts(maya.page, ['Perfect, I will bring the umbrella']);
    await maya.shot('chat-reply');
    await theo.shot('chat-partner');

    // The conversation went through the emulator, not the stand-in's own store.
    const contents = `chatting/${partner.userId}/chats/${demo.userId}/contents`;
    assert.ok((await emulatorTexts(contents)).includes('See you at two ☂️'));
    const local = env.server.docstore.store.get({
      kind: 'query',
      path: contents,
      where: [],
      orderBy: [],
    });
    assert.ok(!local.docs.some((d) => d.data.text === 'See you at two ☂️'));

    for (const road of [maya, theo]) {
      await noErrorView(road.page);
      noProblems(road);
    }
  });
});
