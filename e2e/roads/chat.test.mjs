/* global document -- the callbacks of waitForFunction run in the browser */
// A conversation as two members hold it, each in their own browser: the demo member writes from
// the messages tab, the partner reads and answers, and each sees the other live.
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

// The 300_000 ms limit is five minutes. It bounds the suite, and tests that set no limit of their
// own inherit it.
describe('chatting', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('carries messages both ways, with the ticks turning double once read', async () => {
    const maya = await openMember(env, 'chat-demo');
    const theo = await openMember(env, 'chat-partner');
    // Rows in the list carry the other member's userId in their test id, so Maya's page is asked
    // for partner.userId and Theo's page for demo.userId. Swapping the two would look for a row
    // that stands for the member herself.
    const demo = memberByEmail(env.server, env.accounts.demo);
    const partner = memberByEmail(env.server, env.accounts.partner);

    await openMessagesTab(maya.page, env.accounts.demo, env.password);
    await seesTexts(maya.page, ['New Matches', 'Received likes', 'All chats', 'Theo']);
    await maya.shot('messages-tab');
    await maya.page.getByTestId(`chat-row-${partner.userId}`).click();
    await onScreen(maya.page, 'chat-screen');
    await seesTexts(maya.page, ['Saturday works! Two o’clock at the entrance?']);
    await sendChatMessage(maya.page, 'See you at two ☂️');
    await seesTexts(maya.page, ['See you at two ☂️']);
    // The test id itself tells the state, chat-tick-sent or chat-tick-read. This is a function
    // because the first tick in document order is read twice, before and after Theo opens the
    // chat.
    const newestTick = () =>
      maya.page.locator('[data-testid^="chat-tick-"]').first().getAttribute('data-testid');
    // Theo has not signed in yet, so the tick must still be the single one. Without this check the
    // read tick further down would not prove that anything changed.
    assert.equal(await newestTick(), 'chat-tick-sent');
    await maya.shot('chat-sent');

    await openMessagesTab(theo.page, env.accounts.partner, env.password);
    await seesTexts(theo.page, ['Maya', 'See you at two ☂️']);
    await theo.shot('messages-tab-unread');
    await theo.page.getByTestId(`chat-row-${demo.userId}`).click();
    await onScreen(theo.page, 'chat-screen');
    await seesTexts(theo.page, ['See you at two ☂️']);

    // Theo's open chat reads the message: Maya's tick turns double without a reload.
    await maya.page.getByTestId('chat-tick-read').first().waitFor({ timeout: 15_000 });
    // The wait above accepts a read tick on any message, older ones included. This assertion ties
    // the change to the first tick, the one that was chat-tick-sent before.
    assert.equal(await newestTick(), 'chat-tick-read');

    // Now the other direction: Maya's chat has stayed open and gets no click or reload, so the
    // text can only reach her page live.
    await sendChatMessage(theo.page, 'Perfect, I will bring the umbrella');
    await seesTexts(maya.page, ['Perfect, I will bring the umbrella']);
    await maya.shot('chat-reply');
    await theo.shot('chat-partner');

    for (const road of [maya, theo]) {
      await noErrorView(road.page);
      noProblems(road);
    }
  });

  it('opens a new match on the partner, until the first message starts the conversation', async () => {
    const road = await openMember(env, 'chat-new-match');
    const { page } = road;
    await openMessagesTab(page, env.accounts.demo, env.password);
    const tile = page.locator('[data-testid^="new-match-"]').first();
    // The id is cut out of the test id while the tile is still on screen: 'new-match-42' loses its
    // ten leading characters and becomes 42. The profile found with it supplies the name that the
    // empty conversation must show.
    const matchId = Number((await tile.getAttribute('data-testid')).slice('new-match-'.length));
    const match = env.server.store.profileOfUser(matchId);
    await tile.click();
    await onScreen(page, 'chat-screen');
    await seesTexts(page, [`Send ${match.fullName} a message.`, 'You could ask about their']);
    await road.shot('empty-conversation');
    await sendChatMessage(page, 'Hello there 👋');
    await page.getByTestId('chat-partner').waitFor();
    // 'Today' is not part of what was typed, so it has to come from the conversation view itself.
    await seesTexts(page, ['Hello there 👋', 'Today']);
    await road.shot('first-message');
    await noErrorView(page);
    noProblems(road);
  });

  it('fits a small phone, the conversation and its input bar', async () => {
    const road = await openMember(env, 'chat-small', { viewport: SMALL_PHONE });
    const partner = memberByEmail(env.server, env.accounts.partner);
    await openMessagesTab(road.page, env.accounts.demo, env.password);
    await road.shot('messages-tab');
    await road.page.getByTestId(`chat-row-${partner.userId}`).click();
    await onScreen(road.page, 'chat-screen');
    await seesTexts(road.page, ['Saturday works!']);
    // boundingBox gives null for an element that is not visible, hence the check of bar first. The
    // right and bottom edges must lie inside the viewport: at a width of 320, a button at x 270
    // that is 44 wide ends at 314 and fits.
    const bar = await road.page.getByTestId('chat-send').boundingBox();
    assert.ok(
      bar && bar.x + bar.width <= SMALL_PHONE.width && bar.y + bar.height <= SMALL_PHONE.height,
    );
    await road.shot('chat');

    // The composer grows with what is typed, and once sent its placeholder sits where it did.
    const composer = road.page.getByTestId('chat-composer');
    const field = road.page.getByTestId('chat-composer-input');
    // Both baselines, this height and the resting inset, have to be measured while the composer is
    // still empty.
    const oneLine = (await composer.boundingBox()).height;
    // Subtracting the two tops gives the field's offset inside the composer, wherever the composer
    // stands on the page: a field at 608 in a composer at 600 gives 8.
    const fieldInset = async () => (await field.boundingBox()).y - (await composer.boundingBox()).y;
    const restingInset = await fieldInset();
    // In a browser Enter sends: Shift+Enter breaks the line.
    await typeInto(road.page, 'chat-composer-input', 'one');
    for (const line of ['two', 'three', 'four']) {
      await road.page.keyboard.press('Shift+Enter');
      await road.page.keyboard.type(line, { delay: 5 });
    }
    // Polls, since the layout may settle after the last key. The callback runs in the browser and
    // cannot see the test's variables, so the one-line height is handed over as an argument.
    await road.page.waitForFunction(
      ([height]) =>
        document.querySelector('[data-testid="chat-composer"]').getBoundingClientRect().height >
        height,
      [oneLine],
      { timeout: 10_000 },
    );
    await road.shot('four-lines');
    await road.page.getByTestId('chat-send').click();
    await seesTexts(road.page, ['four']);
    await sendChatMessage(road.page, 'And one more');
    await seesTexts(road.page, ['And one more']);
    // By now the composer has grown to four lines, been emptied, and sent another message. Only an
    // empty field can be compared with the resting inset, which was taken without text.
    assert.equal(await field.inputValue(), '');
    assert.equal(await fieldInset(), restingInset, 'the placeholder stays in its place');
    await road.shot('after-sending');
    noProblems(road);
  });
});
