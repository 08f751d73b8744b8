// Golden messages between two members, each in a browser of their own: the composer from the
// deck, the wait once today's is spent, the receiver's decline, and another pair's accept and reply.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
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

async function openDeck(page, email, password) {
  await signInToTabs(page, email, password, { until: 'home-deck' });
}

/** Waits (up to ten seconds) for a server-side change the app makes without a reply. */
async function until(check) {
  // At most 50 waits of 200 ms. The check runs before the first wait, so a condition already met
  // costs no time. Running out of time raises no error, so the caller asserts the outcome
  // afterwards. The check must be synchronous: a promise would count as true at once.
  for (let i = 0; i < 50 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 200));
}

/** The profile id of the deck's top card (drawn last). */
const topCard = (page) =>
  page
    .locator('[data-testid^="deck-card-"]')
    .evaluateAll((nodes) => Number(nodes.at(-1).dataset.testid.slice(10)));

/** Lets a seed member sign in with the demo password and open chats; gives their e-mail. */
function signInAs(env, profileId, like) {
  // The profile is found by profile id, its account by user id. Copying the password hash from an
  // account whose password the test knows makes that password open this one too, so this has to
  // run before the sign-in.
  const store = env.server.store;
  const profile = store.profileById(profileId);
  const account = store.accounts.get(profile.userId);
  account.passwordHash = store.accounts.get(like.userId).passwordHash;
  profile.phoneNumberVerified = true;
  return account.email;
}

/** Sends a golden message to the deck's top card; gives that member's profile id. */
async function sendGolden(road, text) {
  const { page } = road;
  // Read before anything is sent, because the card leaves the deck at the end; the id is then
  // needed to wait for that and to tell the caller who received the message.
  const receiver = await topCard(page);
  await page.getByTestId('home-golden').click();
  await onScreen(page, 'golden-modal');
  await seesTexts(page, ['Golden Message', 'Send Golden Message now', 'Maybe later']);
  await road.shot('golden-offer');
  await page.getByTestId('golden-offer').click();
  // The first press comes with the field still empty: it must bring the error text and leave the
  // dialog on its writing step, where the message is typed next.
  await page.getByTestId('golden-send').click();
  await seesTexts(page, ['Please enter message.']);
  await typeInto(page, 'golden-message-field', text);
  await road.shot('golden-write');
  // The writing step, the largest, still fits a small phone.
  await page.setViewportSize(SMALL_PHONE);
  const send = await page.getByTestId('golden-send').boundingBox();
  assert.ok(send && send.y + send.height <= SMALL_PHONE.height, 'Send lies inside a small window');
  await road.shot('golden-write-small');
  // The small window serves the measurement only; the normal size is restored before the message
  // goes out.
  await page.setViewportSize(PHONE);
  await page.getByTestId('golden-send').click();
  await page.getByTestId('golden-find-more').waitFor({ state: 'visible', timeout: 20_000 });
  await seesTexts(page, ['a Golden Message!']);
  await road.shot('golden-sent');
  await page.getByTestId('golden-find-more').click();
  await page.getByTestId('golden-modal').waitFor({ state: 'detached' });
  await page.getByTestId(`deck-card-${receiver}`).waitFor({ state: 'detached' });
  return receiver;
}

/** The receiver opens the golden conversation from the messages tab. */
async function openGoldenChat(page, sender) {
  // The button's name may carry an unread count after a comma, so the pattern takes "Messages" and
  // "Messages, 2 unread" but no longer word that merely starts the same way.
  await page.getByRole('button', { name: /^Messages(,|$)/ }).click();
  await onScreen(page, 'messages-screen', 30_000);
  const row = page.getByTestId(`chat-row-${sender.userId}`);
  await row.waitFor({ state: 'visible', timeout: 30_000 });
  await row.click();
  await onScreen(page, 'chat-screen');
  // The dialog comes up over the chat without a further tap, and the callers go straight on to
  // accept or decline in it.
  await onScreen(page, 'golden-modal');
}

describe('golden messages', { timeout: 600_000 }, () => {
  const env = useRoads();
  const thread = (owner, partner) =>
    env.server.docstore.store.peek(`chatting/${owner}/chats/${partner}`);

  it('one a day; the receiver may decline it', async () => {
    const store = env.server.store;
    const demo = memberByEmail(env.server, env.accounts.demo);
    const senderRoad = await openMember(env, 'golden-sender');
    await openDeck(senderRoad.page, env.accounts.demo, env.password);

    const receiverId = await sendGolden(senderRoad, '  Your gallery taste is wonderful.  ');
    const receiver = store.profileById(receiverId);
    // This reference is kept and its accepted field is read again after the decline, so the check
    // relies on the store updating the same record in place.
    const sent = store.goldenBetween(demo.id, receiverId);
    assert.ok(sent, 'the server holds the golden message');
    assert.equal(thread(receiver.userId, demo.userId)?.isGoldenMessage, true);

    // A second golden message the same day shows how long to wait.
    await senderRoad.page.getByTestId('home-golden').click();
    await onScreen(senderRoad.page, 'golden-limit-desc');
    await seesTexts(senderRoad.page, [
      'You can only send one Golden Message each day',
      'Come back in',
    ]);
    await senderRoad.shot('golden-limit');
    await senderRoad.page.getByTestId('golden-limit-ok').click();
    await senderRoad.page.getByTestId('golden-modal').waitFor({ state: 'detached' });
    // Still one record from this sender: the second attempt ended at the limit notice and stored
    // nothing.
    assert.equal(store.goldenMessages.filter((g) => g.senderProfileId === demo.id).length, 1);

    const receiverRoad = await openMember(env, 'golden-receiver');
    const { page } = receiverRoad;
    // Arguments are evaluated first, so signInAs has prepared the receiver's account by the time
    // openDeck signs in with the e-mail it returns.
    await openDeck(page, signInAs(env, receiverId, demo), env.password);
    await openGoldenChat(page, demo);
    await seesTexts(page, ['Maya sent you a', 'Accept message', 'Decline message']);
    await receiverRoad.shot('decision');
    await page.getByTestId('golden-reject').click();
    await seesTexts(page, ['Are you sure you want to decline Maya’s Golden Message?']);
    // Cancelling must lead back to the choice between accepting and declining, not close the
    // dialog; the second press on decline then goes through to the confirmation.
    await page.getByTestId('golden-reject-cancel').click();
    await seesTexts(page, ['Would you like to accept?']);
    await page.getByTestId('golden-reject').click();
    await page.getByTestId('golden-reject-confirm').click();
    await page.getByTestId('golden-modal').waitFor({ state: 'detached' });
    await page.getByTestId('chat-screen').waitFor({ state: 'detached', timeout: 20_000 });
    await receiverRoad.shot('declined');
    // The strict comparison wants false itself, so a message still undecided, with null or
    // undefined here, would not pass as declined.
    assert.equal(sent.accepted, false, 'the server holds the decline');
    await until(() => thread(receiver.userId, demo.userId) === null);
    assert.equal(thread(demo.userId, receiver.userId), null, 'both threads are gone');
    noProblems(senderRoad);
    noProblems(receiverRoad);
  });

  it('an accepted golden message opens the conversation to both', async () => {
    const store = env.server.store;
    // The sender is not the demo account, so the daily message spent in the test above has no
    // bearing on this one.
    const theo = memberByEmail(env.server, env.accounts.partner);
    const senderRoad = await openMember(env, 'golden-sender-2');
    await openDeck(senderRoad.page, env.accounts.partner, env.password);
    const receiverId = await sendGolden(senderRoad, 'Fancy a walk in the park?');
    const receiver = store.profileById(receiverId);

    const receiverRoad = await openMember(env, 'golden-receiver-2');
    const { page } = receiverRoad;
    await openDeck(page, signInAs(env, receiverId, theo), env.password);
    await openGoldenChat(page, theo);
    await page.getByTestId('golden-accept').click();
    await page.getByTestId('golden-modal').waitFor({ state: 'detached' });
    await seesTexts(page, ['Fancy a walk in the park?']);
    assert.equal(store.goldenBetween(theo.id, receiverId)?.accepted, true);

    await typeInto(page, 'chat-composer-input', 'Yes, Sunday?');
    await page.getByTestId('chat-send').click();
    await seesTexts(page, ['Yes, Sunday?']);
    await receiverRoad.shot('replied');
    // A function rather than a value, so that each poll reads the thread afresh. It looks at the
    // sender's copy although the receiver wrote the reply, and gives undefined while the thread or
    // its last message is absent.
    const last = () => thread(theo.userId, receiver.userId)?.lastMessage?.message;
    await until(() => last() === 'Yes, Sunday?');
    assert.equal(last(), 'Yes, Sunday?', 'the reply reaches the sender’s copy');
    noProblems(senderRoad);
    noProblems(receiverRoad);
  });
});
