/* global document -- the callbacks of waitForFunction run in the browser */
// The discovery deck as a member uses it: the card stack, a like that swipes the top card out,
// a like that is a match, and the deck on a small phone.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  memberByEmail,
  noProblems,
  onScreen,
  openMember,
  seesTexts,
  signInToTabs,
  SMALL_PHONE,
  useRoads,
} from '../support/roads.mjs';

/** Signs the demo member in and waits for the deck's cards. */
async function openDeck(env, page) {
  // Waiting for the deck itself matters because drawnCards reads the page once without retrying;
  // called too early it could give an empty list.
  await signInToTabs(page, env.accounts.demo, env.password, { until: 'home-deck' });
}

/** Profile ids of the drawn cards; the top card is drawn last. */
async function drawnCards(page) {
  // The ids come in document order, so at(-1) is the top card. slice(10) drops the ten characters
  // of "deck-card-": "deck-card-27" gives "27", then the number 27, which the store calls below
  // take as a profile id.
  const ids = await page
    .locator('[data-testid^="deck-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => Number(node.dataset.testid.slice(10))));
  return ids;
}

describe('the discovery deck', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('draws three cards; a dislike and a like each take the top one out', async () => {
    const road = await openMember(env, 'deck-like');
    const { page } = road;
    await openDeck(env, page);
    await seesTexts(page, ['Lunavio', '% match', 'Share personality test', 'Block & Report']);
    const before = await drawnCards(page);
    assert.equal(before.length, 3);
    await road.shot('deck');

    const demo = memberByEmail(env.server, env.accounts.demo);
    const disliked = before.at(-1);
    await page.getByTestId('home-dislike').click();
    // The card must be out of the page before the stack is read again, or drawnCards could still
    // give the swiped card as the top one.
    await page.getByTestId(`deck-card-${disliked}`).waitFor({ state: 'detached' });
    assert.ok(env.server.store.hasDisliked(demo.id, disliked), 'the server holds the dislike');

    const top = (await drawnCards(page)).at(-1);
    // A plain like: the top member has not liked the demo member (else it is a match).
    env.server.store.likes.get(top)?.delete(demo.id);
    await page.getByTestId('home-like').click();
    await page.getByTestId(`deck-card-${top}`).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('match-modal').count(), 0);
    assert.ok(env.server.store.hasLiked(demo.id, top), 'the server holds the like');
    assert.equal((await drawnCards(page)).includes(top), false);
    await road.shot('after-like');

    // The page of a card scrolls to the member's pictures and prompt answers.
    await page.getByTestId(`deck-card-${(await drawnCards(page)).at(-1)}`).hover();
    // The wheel acts on whatever lies under the pointer, so the hover has to come first.
    await page.mouse.wheel(0, 900);
    await road.shot('card-scrolled');
    noProblems(road);
  });

  it('a like back opens the match dialog: "Maybe Later" stays on the deck, "Chat now" opens the chat', async () => {
    const road = await openMember(env, 'deck-match');
    const { page } = road;
    await openDeck(env, page);
    const top = (await drawnCards(page)).at(-1);
    const demo = memberByEmail(env.server, env.accounts.demo);
    // Writes the like in the other direction, from the top member to the demo member. It has to be
    // there before the tap, so that the demo member's own like completes the pair.
    env.server.store.setOf(env.server.store.likes, top).add(demo.id);

    await page.getByTestId('home-like').click();
    await onScreen(page, 'match-modal');
    await seesTexts(page, ['It’s a match!', 'Chat now', 'Maybe Later']);
    await road.shot('match');
    assert.ok(env.server.store.matchBetween(demo.id, top), 'the server holds the match');

    await page.getByTestId('match-later-button').click();
    await page.getByTestId('match-modal').waitFor({ state: 'detached' });
    await onScreen(page, 'home-deck');
    await road.shot('after-later');
    // Reads one member's copy of a conversation, keyed by user ids and not by the cards' profile
    // ids: owner "a" and partner "b" give chatting/a/chats/b. Swapping the arguments reads the
    // other member's copy.
    const thread = (owner, partner) =>
      env.server.docstore.store.peek(`chatting/${owner}/chats/${partner}`);
    const later = env.server.store.profileById(top);
    assert.equal(thread(demo.userId, later.userId)?.isMatched, true, 'the threads are written');

    const next = (await drawnCards(page)).at(-1);
    env.server.store.setOf(env.server.store.likes, next).add(demo.id);
    await page.getByTestId('home-like').click();
    await onScreen(page, 'match-modal');
    await page.getByTestId('match-main-button').click();
    await onScreen(page, 'chat-screen');
    await road.shot('chat');
    const partner = env.server.store.profileById(next);
    // This checks the partner's copy, while the first match was checked in the demo member's.
    assert.equal(thread(partner.userId, demo.userId)?.isMatched, true);
    noProblems(road);
  });

  it('fits a small phone', async () => {
    const road = await openMember(env, 'deck-small', { viewport: SMALL_PHONE });
    const { page } = road;
    await openDeck(env, page);
    for (const id of ['home-dislike', 'home-golden', 'home-like']) {
      // boundingBox gives null for an element that is not visible, which fails the assertion with
      // its message instead of a TypeError. The bottom edge is y plus height: 500 and 60 give 560,
      // which may equal the window's height but not exceed it.
      const box = await page.getByTestId(id).boundingBox();
      assert.ok(box && box.y + box.height <= SMALL_PHONE.height, `${id} lies inside the window`);
    }
    await road.shot('deck-small');
    noProblems(road);
  });

  it('a short profile on a small phone scrolls its "Block & Report" clear of the buttons', async () => {
    const road = await openMember(env, 'deck-small-short', { viewport: SMALL_PHONE });
    const { page } = road;
    await openDeck(env, page);
    // The top member keeps only the photo; the saved preferences bring the deck again.
    const top = (await drawnCards(page)).at(-1);
    const member = env.server.store.profileById(top);
    // The server's record is changed in place, which does not redraw the card on screen; opening
    // and closing the filter below brings a deck built from the new data.
    member.description = '';
    member.prompts = [];
    member.pictures = member.pictures.filter((picture) => picture.id === member.avatarId);
    await page.getByTestId('header-menu').click();
    await page.getByTestId('filter-close').click();
    await page.getByTestId('filter-modal').waitFor({ state: 'detached' });
    await page.getByTestId('home-deck').waitFor();
    // The steps below find the card by this id, so the test stops here if another member comes out
    // on top.
    assert.equal((await drawnCards(page)).at(-1), top, 'the short profile is on top');

    const card = page.getByTestId(`deck-card-${top}`);
    await card.hover();
    await page.mouse.wheel(0, 2000);
    const link = card.getByTestId('deck-block');
    // The wheel call returns before the scrolling has ended, so the position is polled. A link
    // whose bottom is at 480 passes a button whose top is at 500; one at 510 does not. The ids go
    // in as an argument because the function runs in the browser and cannot see the test's
    // variables.
    await page.waitForFunction(
      ([id, buttons]) => {
        const box = (testId) =>
          document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
        const block = document
          .querySelector(`[data-testid="deck-card-${id}"] [data-testid="deck-block"]`)
          ?.getBoundingClientRect();
        return block && buttons.every((button) => block.bottom <= box(button).top);
      },
      [top, ['home-dislike', 'home-golden', 'home-like']],
    );
    await road.shot('short-profile-end');
    await link.click();
    await onScreen(page, 'block-modal');
    await road.shot('block-sheet');
    noProblems(road);
  });
});
