// The sign-up of a new member from the landing page to the end of the photo page, the under-18
// notice, and an e-mail that already has an account.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  field,
  isPressable,
  memberByEmail,
  noErrorView,
  noProblems,
  onScreen,
  openMember,
  seesTexts,
  typeInto,
  useRoads,
} from '../support/roads.mjs';
import { portraitPng } from '../support/png.mjs';

/**
 * Held in memory and used by two tests, so no picture file is needed on the disk.
 */
const PHOTO = { name: 'me.png', mimeType: 'image/png', buffer: portraitPng() };

/**
 * Presses the button and does not wait for the page to change. The sign-up pages share this test
 * id, so a caller waits for the next page before pressing again.
 */
async function next(page) {
  await page.getByTestId('sign-up-submit').click();
}

/** Turns the year column of the date wheel with the mouse wheel, then taps a month and a day. */
async function chooseDate(page, { year, month, day }) {
  const picker = await onScreen(page, 'date-picker');
  const years = page.getByTestId('date-wheel-year');
  // The line above the wheel shows the date as it stands.
  const shown = async () =>
    (await page.getByTestId('date-picker-line').innerText()).split('/').at(-1);
  // The wheel is turned by whole rows, so the height of one row is needed in pixels. If the row
  // for the year has no box, 40 is used.
  const rowHeight = (await page.getByTestId(`date-wheel-year-${year}`).boundingBox())?.height ?? 40;
  const box = await years.boundingBox();
  // Wheel turns go to whatever lies under the pointer, so it is first put on the middle of the
  // year column.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The remaining distance is measured afresh on each turn, so a wheel that stops short or goes
  // too far is corrected by the next one. Ten turns are the limit, so a stuck wheel ends in the
  // assertion below and not in an endless loop.
  for (let turn = 0; turn < 10 && Number(await shown()) !== year; turn++) {
    // A positive distance turns towards later years. From 2000 to 1996 with rows of 40 pixels this
    // is -4 * 40, a turn of -160.
    await page.mouse.wheel(0, (year - Number(await shown())) * rowHeight);
    // Gives the wheel time to come to rest; read too early, the line could still show a year on
    // the way.
    await page.waitForTimeout(400);
  }
  assert.equal(Number(await shown()), year, 'the year wheel stops at the year');
  // The month rows count from 0, as the calendar does.
  await page.getByTestId(`date-wheel-month-${month - 1}`).click();
  // Day rows carry the day itself, unlike the month rows: 14 March is month row 2 and day row 14.
  await page.getByTestId(`date-wheel-day-${day}`).click();
  await page.waitForTimeout(400);
  // The picker is returned still open with the date set. The caller presses its Next button to
  // hand the date to the form.
  return picker;
}

/** From the landing page to the date-of-birth page with a name, an e-mail and a password. */
async function toDatePage(page, email) {
  // The e-mail must be new to the server, because an address that has an account keeps the sign-up
  // on page 1. The date page is left unfilled for the caller.
  await page.goto('/');
  await onScreen(page, 'welcome-screen');
  await page.getByTestId('welcome-create-account').click();
  await onScreen(page, 'sign-up-page-0');
  await typeInto(page, 'sign-up-field-fullName', 'Kit Young');
  await next(page);
  await onScreen(page, 'sign-up-page-1');
  await typeInto(page, 'sign-up-field-email', email);
  await next(page);
  await onScreen(page, 'sign-up-page-2');
  await typeInto(page, 'sign-up-field-password', 'kit-password');
  await next(page);
  await onScreen(page, 'sign-up-page-3');
}

describe('sign-up', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('takes a new member through every page to the end of the photo page', async () => {
    const road = await env.open('sign-up');
    const { page } = road;
    await page.goto('/');
    await onScreen(page, 'welcome-screen');
    await page.getByTestId('welcome-create-account').click();

    // Name: one letter fails, two pass.
    await onScreen(page, 'sign-up-page-0');
    await seesTexts(page, ['What’s your name?']);
    assert.equal(await isPressable(page, 'sign-up-submit'), false, 'Next waits for a name');
    // With its spaces the name is three characters long, so the refusal shows that the spaces
    // around it are not counted.
    await typeInto(page, 'sign-up-field-fullName', ' A ');
    assert.equal(await isPressable(page, 'sign-up-submit'), false, 'one letter is no name');
    await typeInto(page, 'sign-up-field-fullName', 'Ada Lovelace');
    assert.equal(await isPressable(page, 'sign-up-submit'), true);
    await road.shot('name');
    await next(page);

    // E-mail, typed with capitals.
    await onScreen(page, 'sign-up-page-1');
    await seesTexts(page, ['What’s your email?']);
    await typeInto(page, 'sign-up-field-email', 'not-an-email');
    assert.equal(await isPressable(page, 'sign-up-submit'), false, 'a malformed e-mail is refused');
    await typeInto(page, 'sign-up-field-email', 'Ada.New@Example.com');
    await road.shot('email');
    await next(page);

    // Password: the hint stays until eight characters.
    await onScreen(page, 'sign-up-page-2');
    await seesTexts(page, ['Choose your password', 'Password must be at least 8 characters']);
    // Seven characters here and eight below test both sides of the limit.
    await typeInto(page, 'sign-up-field-password', 'seven77');
    assert.equal(await isPressable(page, 'sign-up-submit'), false);
    await road.shot('password-short');
    await typeInto(page, 'sign-up-field-password', 'eight888');
    assert.equal(await isPressable(page, 'sign-up-submit'), true);
    assert.equal(await page.getByText('Password must be at least 8 characters').count(), 0);
    // The type of the field is what makes the browser hide the typed characters.
    assert.equal(await field(page, 'sign-up-field-password').getAttribute('type'), 'password');
    await next(page);

    // Date of birth through the wheel.
    await onScreen(page, 'sign-up-page-3');
    await seesTexts(page, [
      'What is your date of birth?',
      'Your age will be public and you must be at least 18 years old to join Lunavio',
    ]);
    assert.equal(await isPressable(page, 'sign-up-submit'), false, 'Next waits for a date');
    await page.getByTestId('sign-up-date').click();
    const picker = await chooseDate(page, { year: 1996, month: 3, day: 14 });
    await seesTexts(page, ['Date of Birth']);
    // The line reads day, month, year, which is why chooseDate takes the part after the last slash
    // as the year.
    assert.equal(await page.getByTestId('date-picker-line').innerText(), '14/03/1996');
    await road.shot('date-wheel');
    // The wheel's own Next button puts the date into the field; the page's Next button comes after
    // it.
    await page.getByTestId('date-picker-next').click();
    await picker.waitFor({ state: 'detached' });
    assert.equal(await field(page, 'sign-up-field-dateOfBirth').inputValue(), '14/03/1996');
    await road.shot('date');
    await next(page);

    // The account exists from here on: no way back to the pages before.
    await onScreen(page, 'sign-up-page-4');
    // The date page's Next button has created the account, so it can be looked up here, before a
    // gender or a photo is given.
    const member = memberByEmail(env.server, 'ada.new@example.com');
    assert.ok(member, 'the account was created under the e-mail in lower case');
    assert.equal(member.fullName, 'Ada Lovelace');
    // Stored with the year first, while the page shows 14/03/1996. A mix-up of day and month would
    // show, as there is no month 14. The pattern leaves the end open, so a time may follow the
    // date.
    assert.match(member.dateOfBirth, /^1996-03-14/);
    await seesTexts(page, [
      'How do you identify?',
      'Man',
      'Woman',
      'More',
      'Gender will be visible on your profile.',
    ]);
    assert.equal(await page.getByTestId('app-bar-left').count(), 0, 'no back button on gender');
    // "More" leads through pages 5 and 6, the longer list and the search question. A member who
    // picks "Woman" goes from page 4 straight to page 7, as the next test does.
    await page.getByTestId('choice-app.sign_up.gender.more').click();
    await road.shot('gender');
    await next(page);

    await onScreen(page, 'sign-up-page-5');
    // The long list scrolls inside the page: the title and Next stay in the window.
    await onScreen(page, 'sign-up-submit');
    const { height } = page.viewportSize();
    const submit = await page.getByTestId('sign-up-submit').boundingBox();
    // The box is measured from the top of the window, so its lower edge must not exceed the
    // window's height: a button 60 high at 700 ends at 760 and fits a window of 800.
    assert.ok(submit.y + submit.height <= height, `Next lies at ${submit.y}px, below the window`);
    await page.getByTestId('choice-app.sign_up.gender.non_binary').click();
    await road.shot('gender-other');
    await next(page);

    await onScreen(page, 'sign-up-page-6');
    await seesTexts(page, ['Gender identity', 'Include me in searches for']);
    assert.equal(await page.getByTestId('sign-up-chosen-gender').innerText(), 'Non-binary');
    // This answer is stored as includeMeInSearch and the one on the next page as interestedIn. The
    // test picks women here and everyone there, so a swap of the two would be noticed.
    await page.getByTestId('choice-profiles.interested_in.women').click();
    await road.shot('search-for');
    await next(page);

    await onScreen(page, 'sign-up-page-7');
    await seesTexts(page, ['I’m interested in', 'Men', 'Women', 'Everyone']);
    await page.getByTestId('choice-profiles.interested_in.everyone').click();
    await road.shot('interest');
    await next(page);

    // The photo, through the browser's file chooser.
    await onScreen(page, 'sign-up-page-8');
    await seesTexts(page, [
      'Add a photo',
      'Please add a photo where your face is clearly visible. We want to see your smile!',
      'Add photo',
      'Get started',
    ]);
    assert.equal(await isPressable(page, 'sign-up-submit'), false, 'Get started waits for a photo');
    await road.shot('photo-empty');
    // The wait is set up before the tile is pressed, so the chooser cannot open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-photo-tile').click();
    await (await chooser).setFiles(PHOTO);
    await onScreen(page, 'add-photo-image');
    // The picture can be on the screen while the tile is still busy, so Next is tried after the
    // busy mark has gone.
    await page.getByTestId('add-photo-busy').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await isPressable(page, 'sign-up-submit'), true);
    await road.shot('photo');
    await next(page);

    await page.getByTestId('sign-up-page-8').waitFor({ state: 'detached', timeout: 15_000 });
    // Looked up again once the photo page has closed, since the earlier read was made before these
    // answers were given.
    const saved = memberByEmail(env.server, 'ada.new@example.com');
    assert.equal(saved.gender, 'non_binary');
    assert.equal(saved.includeMeInSearch, 'women');
    assert.equal(saved.interestedIn, 'everyone');
    assert.equal(saved.pictures.length, 1);
    await road.shot('after-sign-up');
    await noErrorView(page);
    noProblems(road);
  });

  it('deals a new member who is interested in men only men, and the sheet says so', async () => {
    const road = await openMember(env, 'sign-up-interested-in-men');
    const { page } = road;
    await toDatePage(page, 'kit.men@example.com');
    await page.getByTestId('sign-up-date').click();
    await chooseDate(page, { year: 1995, month: 6, day: 2 });
    await page.getByTestId('date-picker-next').click();
    await next(page);
    await onScreen(page, 'sign-up-page-4');
    await page.getByTestId('choice-app.sign_up.gender.woman').click();
    await next(page);
    await onScreen(page, 'sign-up-page-7');
    await page.getByTestId('choice-profiles.interested_in.men').click();
    await next(page);
    await onScreen(page, 'sign-up-page-8');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-photo-tile').click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('add-photo-busy').waitFor({ state: 'detached', timeout: 15_000 });
    await next(page);

    // A new member has no type yet, so the intro, the choice of a type and the tutorial have to be
    // passed before the deck appears.
    await onScreen(page, 'intro-screen', 30_000);
    await page.getByTestId('intro-enter-type').click();
    await page.getByTestId('type-tile-ENFP').click();
    await page.getByTestId('letter-type-action').click();
    await onScreen(page, 'tutorial-screen');
    await page.getByTestId('tutorial-skip').click();
    await onScreen(page, 'home-deck', 30_000);

    const { store } = env.server;
    // The ids are read from the cards' test ids. "deck-card-" is 10 characters long, so
    // "deck-card-17" gives 17.
    const cards = await page
      .locator('[data-testid^="deck-card-"]')
      .evaluateAll((nodes) => nodes.map((node) => Number(node.dataset.testid.slice(10))));
    // With no cards the loop below would check nothing and the test would still pass.
    assert.ok(cards.length > 0, 'the deck deals someone');
    for (const id of cards) {
      const member = store.profileById(id);
      // Being a man is one way to pass, asking to be included in searches for men is the other: a
      // non-binary member with includeMeInSearch set to 'men' belongs in this deck.
      assert.ok(
        member.gender === 'man' || member.includeMeInSearch === 'men',
        `${member.fullName} (${member.gender}) is shown to a member who wants men`,
      );
    }
    await road.shot('deck-of-men');

    await page.getByTestId('header-menu').click();
    await onScreen(page, 'filter-modal');
    // Promise.all keeps the order of the ids, so the first answer belongs to choice 1, which is
    // "Men". The attribute is text, hence 'true' and not true.
    assert.deepEqual(
      await Promise.all(
        [1, 2, 3].map((id) => page.getByTestId(`filter-show-${id}`).getAttribute('aria-checked')),
      ),
      ['true', 'false', 'false'],
      'the sheet shows "Men" chosen',
    );
    await road.shot('sheet-men');
    noProblems(road);
  });

  // Only the calendar year counts: 18 years before this one passes on any day of it.
  it('shows the under-18 notice for a date in the year after the oldest allowed one', async () => {
    const road = await env.open('sign-up-under-18');
    const { page } = road;
    const year = new Date().getFullYear();
    await toDatePage(page, 'kit.young@example.com');
    await page.getByTestId('sign-up-date').click();
    // The earliest day that must be refused. In 2030 this is 1 January 2013.
    await chooseDate(page, { year: year - 17, month: 1, day: 1 });
    await page.getByTestId('date-picker-next').click();
    await next(page);

    await onScreen(page, 'under18-screen');
    await seesTexts(page, [
      '18+',
      'Over 18s only',
      'You must be 18 years or over to join Lunavio. We hope to see you when you turn 18!',
      'Read our Terms of Service',
    ]);
    assert.equal(memberByEmail(env.server, 'kit.young@example.com'), undefined, 'no account');
    await road.shot('under-18');

    // Back returns to the date page with the date as entered; a year earlier is old enough.
    await page.getByTestId('under18-screen').getByTestId('app-bar-left').click();
    await page.getByTestId('under18-screen').waitFor({ state: 'detached' });
    assert.equal(await field(page, 'sign-up-field-dateOfBirth').inputValue(), `01/01/${year - 17}`);
    await page.getByTestId('sign-up-date').click();
    // The latest day that must pass, one day before the refused one: in 2030 it is 31 December
    // 2012. The two dates together pin the limit to the turn of the year.
    await chooseDate(page, { year: year - 18, month: 12, day: 31 });
    await page.getByTestId('date-picker-next').click();
    await next(page);
    await onScreen(page, 'sign-up-page-4');
    assert.ok(memberByEmail(env.server, 'kit.young@example.com'), 'the account was created');
    noProblems(road);
  });

  it('turns Next into a way to sign in for an e-mail that has an account', async () => {
    const road = await env.open('sign-up-existing-email');
    const { page } = road;
    await page.goto('/');
    await onScreen(page, 'welcome-screen');
    await page.getByTestId('welcome-create-account').click();
    await onScreen(page, 'sign-up-page-0');
    await typeInto(page, 'sign-up-field-fullName', 'Maya');
    await next(page);
    await onScreen(page, 'sign-up-page-1');
    await typeInto(page, 'sign-up-field-email', 'Demo@Lunavio.app');
    await next(page);
    // A locator looks its element up anew at each use, so this one can read the button's label
    // after it has changed.
    const submit = page.getByTestId('sign-up-submit');
    await page.getByText('Sign in with existing account').waitFor();
    await onScreen(page, 'sign-up-page-1');
    await road.shot('existing-email');

    // Editing the e-mail brings "Next" back.
    await field(page, 'sign-up-field-email').press('End');
    // The End key has put the caret behind the last letter, so this removes the final "p" of the
    // address, and the label must go back although the rest is unchanged.
    await field(page, 'sign-up-field-email').press('Backspace');
    assert.equal(await submit.innerText(), 'Next');
    // Restores the full address. The sign-up has to find the account a second time, and not rely
    // on the label shown before.
    await field(page, 'sign-up-field-email').press('p');
    await next(page);
    await page.getByText('Sign in with existing account').waitFor();
    // The same button now leads to the login page. The wait for its new label comes first, because
    // until then a press still means "Next".
    await next(page);

    await onScreen(page, 'login-page-0');
    // The address is carried over as it was typed, capitals included.
    assert.equal(await field(page, 'login-field-email').inputValue(), 'Demo@Lunavio.app');
    await road.shot('login-with-email');
    noProblems(road);
  });
});
