/* global document, getComputedStyle -- the callbacks of evaluate run in the browser */
// The conversations of the messages tab with two members, each in a browser of their own: the
// list's order and unread rows, the Hidden row, the actions sheet; then a conversation with the
// server answering late, the document-store socket dropped and restored, and the login refused.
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
  SMALL_PHONE,
  typeInto,
  useRoads,
} from '../support/roads.mjs';

/**
 * 86,400,000 ms, used below to date a conversation back by whole days.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Signs a demo account in on its own browser and opens the Messages tab. */
async function openMessages(env, name, email, options = {}) {
  // Returns the whole road and not just its page, because callers also need its shot method and
  // pass it to noProblems. The options go on to openMember unchanged, for example a small
  // viewport.
  const road = await openMember(env, name, options);
  const { page } = road;
  await openMessagesTab(page, email, env.password);
  return road;
}

/**
 * Waits for the row first, since the list may still be filling, and ends only when the chat is on
 * screen, so callers can write at once. It goes by the row's test id alone and therefore works on
 * the older chats screen as well.
 */
async function openChatWith(page, userId) {
  const row = page.getByTestId(`chat-row-${userId}`);
  await row.waitFor({ state: 'visible', timeout: 20_000 });
  await row.click();
  await onScreen(page, 'chat-screen');
}

/** How many bubbles of the conversation read exactly this text. */
const bubblesOf = (page, text) =>
  page
    .locator('[data-testid="chat-own-message"], [data-testid="chat-partner-message"]')
    .getByText(text, { exact: true })
    .count();

/**
 * hasText matches part of a bubble's text, and first() keeps several matches from failing the
 * strict locator. This proves that a message is there, not that it is there once: bubblesOf does
 * the counting.
 */
async function waitForBubble(page, testId, text, timeout = 20_000) {
  await page
    .getByTestId(testId)
    .filter({ hasText: text })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/**
 * The tick is looked up inside the bubble that holds the text, so another message's tick cannot
 * satisfy the wait. There is no first() here: the text must pick out a single own bubble, or the
 * strict locator fails.
 */
async function waitForTick(page, text, tick) {
  await page
    .getByTestId('chat-own-message')
    .filter({ hasText: text })
    .getByTestId(tick)
    .waitFor({ state: 'visible', timeout: 20_000 });
}

/** The partner ids of the conversation rows, top to bottom. */
const rowOrder = (page) =>
  page
    .locator('[data-testid^="chat-row-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes
        .map((node) => /^chat-row-(\d+)$/.exec(node.dataset.testid)?.[1])
        .filter(Boolean)
        .map(Number),
    );

/** Whether the last message of a row is drawn bold (unread). */
const rowIsBold = (page, userId) =>
  page
    .getByTestId(`chat-row-${userId}`)
    .getByTestId('chat-row-last-message')
    .evaluate((node) => /ExtraBold/.test(getComputedStyle(node).fontFamily));

describe('a conversation between two members', { timeout: 400_000 }, () => {
  // The tests share the same demo accounts and expect their conversation to be in place at the
  // start: one test unmatches the pair and the next opens the same chat again. Changes made by one
  // test must not carry over.
  const env = useRoads();

  it('moves a chat written to live to the top of the list, bold until it is read', async () => {
    const demo = memberByEmail(env.server, env.accounts.demo);
    const partner = memberByEmail(env.server, env.accounts.partner);
    const robin = memberByEmail(env.server, env.accounts.fresh);
    // A second conversation, newer than the one with Theo; Robin's last message is unread.
    await env.server.testSwitch('conversation', {
      userId: demo.userId,
      partnerUserId: robin.userId,
    });
    // Both members sign in after the second conversation has been set up, so Maya's first list
    // already has to include it.
    const maya = await openMessages(env, 'chat-list-maya', env.accounts.demo);
    const theo = await openMessages(env, 'chat-list-theo', env.accounts.partner);
    await maya.page.getByTestId(`chat-row-${partner.userId}`).waitFor({ timeout: 20_000 });
    await maya.page.getByTestId(`chat-row-${robin.userId}`).waitFor({ timeout: 20_000 });
    // rowOrder reads the page once without retrying, which is why both rows are awaited first. Its
    // pattern turns chat-row-17 into 17 and drops ids that share the prefix but hold no number,
    // such as chat-row-last-message.
    assert.deepEqual(await rowOrder(maya.page), [robin.userId, partner.userId]);
    assert.equal(await rowIsBold(maya.page, robin.userId), true, 'an unread chat is bold');
    await maya.shot('messages');

    // Theo writes while Maya looks at her list: his chat moves up and turns bold.
    await openChatWith(theo.page, demo.userId);
    await sendChatMessage(theo.page, 'Are we still on for Saturday?');
    const mayaRow = maya.page.getByTestId(`chat-row-${partner.userId}`);
    // The new text in the row is the signal that the live update has arrived. The order and the
    // bold type are read once each, so reading them before this wait could catch the old list.
    await mayaRow.filter({ hasText: 'Are we still on for Saturday?' }).waitFor({ timeout: 20_000 });
    assert.deepEqual(await rowOrder(maya.page), [partner.userId, robin.userId]);
    assert.equal(await rowIsBold(maya.page, partner.userId), true, 'an unread chat is bold');
    await maya.shot('unread-row');

    // Maya reads it: Theo sees his tick turn double, and her row is regular again.
    await openChatWith(maya.page, partner.userId);
    await waitForBubble(maya.page, 'chat-partner-message', 'Are we still on for Saturday?');
    // Maya's opening of the chat shows on Theo's page: his tick turns double while he does
    // nothing.
    await waitForTick(theo.page, 'Are we still on for Saturday?', 'chat-tick-read');
    // An exact count, as the message could reach this page both through the list's live update and
    // through opening the chat, and must still give one bubble.
    assert.equal(await bubblesOf(maya.page, 'Are we still on for Saturday?'), 1);
    await maya.page.getByTestId('chat-back').click();
    await onScreen(maya.page, 'messages-screen');
    await mayaRow.filter({ hasText: 'Are we still on for Saturday?' }).waitFor();
    // Polls the font, where rowIsBold would read it once: the row can show the right text before
    // it loses its bold type. The partner's id is passed in because the callback runs in the
    // browser.
    await maya.page.waitForFunction(
      (id) =>
        !/ExtraBold/.test(
          getComputedStyle(
            document.querySelector(
              `[data-testid="chat-row-${id}"] [data-testid="chat-row-last-message"]`,
            ),
          ).fontFamily,
        ),
      partner.userId,
      { timeout: 10_000 },
    );
    // Reading Theo's chat must clear only his row. Robin's was never opened in this test.
    assert.equal(await rowIsBold(maya.page, robin.userId), true, 'the other chat is still unread');
    await maya.shot('read-row');
    noProblems(maya);
    noProblems(theo);
  });

  it('keeps the member’s own last message seen, in the stored thread and on the tab', async () => {
    const demo = memberByEmail(env.server, env.accounts.demo);
    const partner = memberByEmail(env.server, env.accounts.partner);
    // Each member has a copy of the thread, filed under the owner first and the other member
    // second. With user ids 1 and 2, the demo member's copy is chatting/1/chats/2 and the
    // partner's is chatting/2/chats/1.
    const own = `chatting/${demo.userId}/chats/${partner.userId}`;
    const theirs = `chatting/${partner.userId}/chats/${demo.userId}`;
    const road = await openMessages(env, 'chat-own-seen', env.accounts.demo);
    const { page } = road;
    await openChatWith(page, partner.userId);
    // The seen flag is checked after every message, so a later write that resets it is caught as
    // well as a wrong first one.
    for (const text of ['One', 'Two', 'Three', 'Four', 'Five']) {
      await sendChatMessage(page, text);
      await waitForTick(page, text, 'chat-tick-sent');
      // The server's copy is read back once both threads name the message.
      const deadline = Date.now() + 20_000;
      // Polls the server's store every 50 ms. The optional chaining covers a thread or last
      // message that does not exist yet, and the assertion ends the loop once the deadline passes.
      while (env.server.docstore.store.peek(theirs)?.lastMessage?.message !== text) {
        assert.ok(Date.now() < deadline, `the partner's thread names "${text}"`);
        await page.waitForTimeout(50);
      }
      // Shares the deadline of the loop above, so both threads together have 20 seconds per
      // message.
      while (env.server.docstore.store.peek(own)?.lastMessage?.message !== text) {
        assert.ok(Date.now() < deadline, `the own thread names "${text}"`);
        await page.waitForTimeout(50);
      }
      // Every write of this message has been answered: what the server holds now stays.
      await page.waitForTimeout(300);
      // The same message carries a different flag in each copy: seen for its sender, unseen for
      // the partner, who has no browser open in this test.
      assert.equal(env.server.docstore.store.peek(own).lastMessage.isSeen, true, `"${text}" seen`);
      assert.equal(env.server.docstore.store.peek(theirs).lastMessage.isSeen, false);
    }
    await page.getByTestId('chat-back').click();
    await onScreen(page, 'messages-screen');
    await page
      .getByTestId(`chat-row-${partner.userId}`)
      .filter({ hasText: 'Five' })
      .waitFor({ timeout: 20_000 });
    // The row and the badge are each read once, after the row is known to show the last message.
    // They must agree with the stored flag: regular type and no badge on the tab.
    assert.equal(await rowIsBold(page, partner.userId), false, 'the own message is not unread');
    assert.equal(await page.getByTestId('tab-unread-badge').count(), 0, 'no unread badge');
    await road.shot('own-message-seen');
    noProblems(road);
  });

  it('keeps chats quiet for two weeks under the Hidden row and opens them from there', async () => {
    const demo = memberByEmail(env.server, env.accounts.demo);
    const partner = memberByEmail(env.server, env.accounts.partner);
    // The last message of the conversation is sixteen days old: it has gone quiet.
    const path = `chatting/${demo.userId}/chats/${partner.userId}`;
    // The stored last message is read first so that the update can spread it and replace only its
    // date, leaving the text and the other fields as they were.
    const { lastMessage } = env.server.docstore.store.peek(path);
    // Sixteen days is past the fourteen that the Hidden row names: on the 20th this gives the 4th.
    // The same date goes into the last message and the thread's updatedAt, and all of it is
    // written before the member signs in.
    const createdAt = new Date(Date.now() - 16 * DAY_MS).toISOString();
    env.server.docstore.store.write({
      op: 'update',
      path,
      data: { lastMessage: { ...lastMessage, createdAt }, updatedAt: createdAt },
    });
    const road = await openMessages(env, 'chat-hidden', env.accounts.demo, {
      viewport: SMALL_PHONE,
    });
    const { page } = road;
    const hidden = await onScreen(page, 'older-chats-row');
    await seesTexts(page, ['Hidden (1)', 'Chats have been inactive for 14+ days']);
    // The chat counted under Hidden must not also stand in the main list. The count does not wait,
    // so it comes after the Hidden row and its texts are on screen.
    assert.equal(await page.getByTestId(`chat-row-${partner.userId}`).count(), 0);
    await road.shot('hidden-row');
    await hidden.click();
    await onScreen(page, 'older-chats-screen');
    await road.shot('older-chats');
    // The older chats screen uses the same row test ids as the main list, so the shared helper
    // opens the chat from here too.
    await openChatWith(page, partner.userId);
    await seesTexts(page, ['Saturday works! Two o’clock at the entrance?']);
    await road.shot('older-chat');
    noProblems(road);
  });

  it('unmatches from the actions sheet: the chat leaves both lists', async () => {
    const demo = memberByEmail(env.server, env.accounts.demo);
    const partner = memberByEmail(env.server, env.accounts.partner);
    const maya = await openMessages(env, 'chat-unmatch', env.accounts.demo);
    const theo = await openMessages(env, 'chat-unmatched', env.accounts.partner);
    // Theo's row must be seen before the unmatch. Waiting for 'detached' succeeds at once when an
    // element is absent, so a list that had not loaded yet would pass the later check without
    // showing any removal.
    await theo.page.getByTestId(`chat-row-${demo.userId}`).waitFor({ timeout: 20_000 });
    await openChatWith(maya.page, partner.userId);
    await maya.page.getByTestId('chat-more-actions').click();
    await onScreen(maya.page, 'chat-setting');
    await seesTexts(maya.page, ['More Actions', 'Unmatch', 'Report & Block']);
    await maya.shot('actions');
    await maya.page.getByTestId('chat-setting-unmatch').click();
    await onScreen(maya.page, 'unmatch-modal');
    await maya.shot('unmatch-question');
    await maya.page.getByTestId('unmatch-confirm').click();
    await onScreen(maya.page, 'messages-screen');
    await maya.page.getByTestId(`chat-row-${partner.userId}`).waitFor({ state: 'detached' });
    // The store's matches are looked up by the member's id, while rows and thread paths use
    // userId. The two are not interchangeable.
    assert.equal(env.server.store.matchBetween(demo.id, partner.id), undefined);
    // Theo's page is neither reloaded nor touched, so the row has to leave his list through a live
    // update.
    await theo.page
      .getByTestId(`chat-row-${demo.userId}`)
      .waitFor({ state: 'detached', timeout: 20_000 });
    await maya.shot('after-unmatch');
    noProblems(maya);
    noProblems(theo);
  });

  it('reports and blocks from the actions sheet', async () => {
    const demo = memberByEmail(env.server, env.accounts.demo);
    const partner = memberByEmail(env.server, env.accounts.partner);
    const road = await openMessages(env, 'chat-report', env.accounts.demo);
    const { page } = road;
    await openChatWith(page, partner.userId);
    await page.getByTestId('chat-more-actions').click();
    await onScreen(page, 'chat-setting');
    await page.getByTestId('chat-setting-report').click();
    await onScreen(page, 'block-modal');
    await page.getByTestId('block-reason-block_and_report').click();
    await typeInto(page, 'block-comment', 'Rude after the first date');
    await road.shot('report');
    await page.getByTestId('block-submit').click();
    await onScreen(page, 'messages-screen');
    await page.getByTestId(`chat-row-${partner.userId}`).waitFor({ state: 'detached' });
    // Takes the newest report. With the optional chaining below, a missing report fails as a plain
    // assertion and not as a TypeError.
    const report = env.server.store.reports.at(-1);
    assert.equal(report?.reporterProfileId, demo.id);
    assert.equal(report?.blockedProfileId, partner.id);
    assert.equal(report?.comment, 'Rude after the first date');
    // The report and the block are separate records in the store, and the chosen reason has to
    // produce both.
    assert.ok(env.server.store.isBlockedBetween(demo.id, partner.id));
    noProblems(road);
  });
});

describe('a conversation with a misbehaving server', { timeout: 400_000 }, () => {
  const env = useRoads();

  it('loses no message and shows none twice when the socket drops and comes back', async () => {
    const demo = memberByEmail(env.server, env.accounts.demo);
    const partner = memberByEmail(env.server, env.accounts.partner);
    const maya = await openMessages(env, 'chat-socket-maya', env.accounts.demo);
    // Maya's document-store socket passes through the test, which can cut it.
    const sockets = [];
    // A route only catches sockets opened after it is set, so the one Maya's page may already hold
    // is not affected. The reload further down makes the page connect again through here. With no
    // message handlers, connectToServer lets traffic pass both ways unchanged.
    await maya.page.routeWebSocket(/\/docstore/, (socket) => {
      socket.connectToServer();
      sockets.push(socket);
    });
    const theo = await openMessages(env, 'chat-socket-theo', env.accounts.partner);
    await openChatWith(theo.page, demo.userId);
    await maya.page.reload();
    await onScreen(maya.page, 'home-screen', 30_000);
    // The pattern accepts the name 'Messages' alone or followed by a comma, as in 'Messages, 2
    // unread', but not a longer name such as 'Messages archive'. The reload left the tab, so it
    // has to be opened again.
    await maya.page.getByRole('button', { name: /^Messages(,|$)/ }).click();
    await openChatWith(maya.page, partner.userId);
    await sendChatMessage(maya.page, 'Before the drop');
    await waitForBubble(theo.page, 'chat-partner-message', 'Before the drop');
    // Guards the test itself: with no socket collected, the loop below would close nothing and the
    // rest would pass without any drop.
    assert.ok(sockets.length >= 1, 'the socket went through the route');

    // The socket drops; Maya writes and Theo answers while it is down.
    for (const socket of sockets.splice(0)) await socket.close({ code: 1006 });
    // Nothing waits between the cut and these two sends, so they do not depend on a restored
    // connection. The two waits that follow get 30 seconds instead of the usual 20 to leave room
    // for reconnecting.
    await sendChatMessage(maya.page, 'Written while cut off');
    await sendChatMessage(theo.page, 'Answered while you were away');
    await maya.shot('cut-off');
    await waitForBubble(theo.page, 'chat-partner-message', 'Written while cut off', 30_000);
    await waitForBubble(maya.page, 'chat-partner-message', 'Answered while you were away', 30_000);
    // A message sent after the recovery shows that the connection still carries new traffic and
    // has not merely caught up. Its arrival also comes before the counting below.
    await sendChatMessage(maya.page, 'Back again');
    await waitForBubble(theo.page, 'chat-partner-message', 'Back again');
    // bubblesOf compares the exact text and counts own and partner bubbles together, so 0 would
    // mean a lost message and 2 a repeated one.
    for (const [page, text] of [
      [maya.page, 'Before the drop'],
      [maya.page, 'Written while cut off'],
      [maya.page, 'Answered while you were away'],
      [theo.page, 'Before the drop'],
      [theo.page, 'Written while cut off'],
      [theo.page, 'Back again'],
    ]) {
      assert.equal(await bubblesOf(page, text), 1, `"${text}" is shown once`);
    }
    // Both copies of the conversation hold each message once.
    for (const [owner, other] of [
      [demo, partner],
      [partner, demo],
    ]) {
      // With where and orderBy left empty, the query neither filters nor sorts, so a duplicate
      // anywhere in this owner's copy is counted. The outer loop swaps owner and other to cover
      // both copies.
      const { docs } = env.server.docstore.store.get({
        kind: 'query',
        path: `chatting/${owner.userId}/chats/${other.userId}/contents`,
        where: [],
        orderBy: [],
      });
      const texts = docs.map((doc) => doc.data.text);
      for (const text of ['Written while cut off', 'Answered while you were away']) {
        assert.equal(texts.filter((stored) => stored === text).length, 1, `${text} stored once`);
      }
    }
    await maya.shot('restored');
    await noErrorView(maya.page);
    noProblems(maya);
    noProblems(theo);
  });

  it('tells the member when a message cannot be stored, and the resent one arrives once', async () => {
    const demo = memberByEmail(env.server, env.accounts.demo);
    const partner = memberByEmail(env.server, env.accounts.partner);
    const maya = await openMessages(env, 'chat-send-fails', env.accounts.demo);
    const theo = await openMessages(env, 'chat-send-fails-theo', env.accounts.partner);
    await openChatWith(theo.page, demo.userId);
    await openChatWith(maya.page, partner.userId);
    // The failure is aimed at adding a message to Maya's own copy and is limited to one time, so
    // the first send meets it and the resend can go through. It is set once both chats are open,
    // right before the send.
    env.server.docstore.store.failures.inject({
      op: 'add',
      path: `chatting/${demo.userId}/chats/${partner.userId}/contents`,
      times: 1,
    });
    await sendChatMessage(maya.page, 'Lost in the post?');
    // The returned locator is kept in order to press the alert's button and then wait until the
    // alert is gone, before the composer is used again.
    const alert = await onScreen(maya.page, 'system-alert');
    await seesTexts(maya.page, ['Oops! We are experiencing an error sending your message.']);
    await maya.shot('send-failed');
    await alert.getByRole('button').first().click();
    await alert.waitFor({ state: 'detached' });
    // The text is back in the composer: one tap sends it again.
    const composer = maya.page.getByTestId('chat-composer-input');
    assert.equal(await composer.inputValue(), 'Lost in the post?');
    await maya.page.getByTestId('chat-send').click();
    await waitForBubble(theo.page, 'chat-partner-message', 'Lost in the post?');
    // A second copy could arrive later than the first, and a count taken at once would miss it.
    // The one-second pause gives such a duplicate time to show up.
    await maya.page.waitForTimeout(1000);
    assert.equal(await bubblesOf(theo.page, 'Lost in the post?'), 1, 'the partner has it once');
    // After a reload the conversation shows what is stored: the message once.
    await maya.page.reload();
    await onScreen(maya.page, 'home-screen', 30_000);
    await maya.page.getByRole('button', { name: /^Messages(,|$)/ }).click();
    await openChatWith(maya.page, partner.userId);
    await waitForBubble(maya.page, 'chat-own-message', 'Lost in the post?');
    assert.equal(await bubblesOf(maya.page, 'Lost in the post?'), 1, 'the sender has it once');
    await noErrorView(maya.page);
    noProblems(maya);
    noProblems(theo);
  });

  it('waits through answers 2.5 s late without the error view', async () => {
    const partner = memberByEmail(env.server, env.accounts.partner);
    // Switched on before the member signs in, so the delay applies to opening the list as well as
    // to the chat. At 2.5 seconds an answer, several in a row still fit into the 20-second waits.
    await env.server.testSwitch('graphql-mode', { mode: 'delay', delayMs: 2500 });
    const road = await openMessages(env, 'chat-slow', env.accounts.demo);
    const { page } = road;
    await openChatWith(page, partner.userId);
    await sendChatMessage(page, 'Slow but sure');
    // The sent tick is awaited before leaving the chat, so the row is checked for a message whose
    // sending has completed.
    await waitForTick(page, 'Slow but sure', 'chat-tick-sent');
    await page.getByTestId('chat-back').click();
    await onScreen(page, 'messages-screen');
    await page
      .getByTestId(`chat-row-${partner.userId}`)
      .filter({ hasText: 'Slow but sure' })
      .waitFor({ timeout: 20_000 });
    await road.shot('slow');
    await noErrorView(page);
    noProblems(road);
  });

  it('returns to the landing page when the login is refused mid-conversation', async () => {
    const partner = memberByEmail(env.server, env.accounts.partner);
    const road = await openMessages(env, 'chat-401', env.accounts.demo);
    const { page } = road;
    await openChatWith(page, partner.userId);
    // The server forgets the login while the member reads; the list's next request is refused.
    env.server.store.sessions.clear();
    await page.getByTestId('chat-back').click();
    // The refused request must lead to the landing page, not to the error view, which is checked
    // separately below. The 30 seconds leave time for the refusal to come back and the screen to
    // change.
    await onScreen(page, 'welcome-screen', 30_000);
    await road.shot('landing');
    await noErrorView(page);
    noProblems(road);
  });
});
