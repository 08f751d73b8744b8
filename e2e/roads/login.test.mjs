// Sign-in of seeded members: the way to the tabs, each refusal, and a restart that resumes at
// the first unfinished step.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  field,
  noErrorView,
  noProblems,
  onScreen,
  openLogin,
  seesTexts,
  signIn,
  typeInto,
  useRoads,
} from '../support/roads.mjs';

/** Wrong passwords sent for an account the way another device would send them. */
async function failLogins(url, email, count) {
  // Goes straight to the GraphQL endpoint without touching the page. The requests run one after
  // another, each with a different password, from `wrong-0` to `wrong-9` for a count of ten. The
  // answers are not looked at; the caller sees the effect when the page logs in.
  for (let i = 0; i < count; i++) {
    await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'mutation CustomerLogin($email: String!, $password: String!) { customerLogin(email: $email, password: $password) { id } }',
        variables: { email, password: `wrong-${i}` },
      }),
    });
  }
}

describe('login', { timeout: 300_000 }, () => {
  const env = useRoads();

  it('signs a complete member in and opens the tutorial on a new device', async () => {
    const road = await env.open('login-complete');
    const { page } = road;
    await openLogin(page);
    await seesTexts(page, ['What’s your email?']);
    // Blanks around the e-mail are dropped before it is checked.
    await typeInto(page, 'login-field-email', `  ${env.accounts.demo}  `);
    await road.shot('email');
    // The pages count from zero: `login-page-0` asks for the e-mail and `login-page-1` for the
    // password. Both use the same submit button id, so the wait for the next page has to come
    // before anything is typed there.
    await page.getByTestId('login-submit').click();
    await onScreen(page, 'login-page-1');
    await seesTexts(page, [
      'What’s your password?',
      'Forgotten password?',
      'Password must be at least 8 characters',
    ]);
    await typeInto(page, 'login-field-password', env.password);
    // The eye of the password field names what it does.
    await page.getByRole('button', { name: 'Show password' }).click();
    await page.getByRole('button', { name: 'Hide password' }).click();
    // The hint that stood on the empty page is gone once a long enough password is in the field.
    assert.equal(await page.getByText('Password must be at least 8 characters').count(), 0);
    await road.shot('password');
    await page.getByTestId('login-submit').click();

    // A new device has not seen the tutorial yet.
    await onScreen(page, 'tutorial-screen');
    await seesTexts(page, [
      'Before you get started, here’s how it works!',
      'Start tutorial',
      'Skip',
    ]);
    await road.shot('tutorial');
    await noErrorView(page);
    noProblems(road);
  });

  // A case without `email` uses the demo account, and one without `password` uses the right
  // password. `stays` names the page on which the refusal leaves the member: an unknown e-mail is
  // refused on page 0, the other two on page 1.
  for (const refusal of [
    {
      name: 'unknown e-mail',
      email: 'nobody@lunavio.app',
      text: 'This email doesn’t exist',
      stays: 'login-page-0',
    },
    {
      name: 'wrong password',
      password: 'not-the-password',
      text: 'Invalid email or password!',
      stays: 'login-page-1',
    },
    {
      // Ten wrong passwords elsewhere lock the account: even the right one is refused now.
      name: 'locked account',
      locked: true,
      text: 'Too many failed attempts. Please try again in 15 minutes.',
      stays: 'login-page-1',
    },
  ]) {
    it(`refuses a login with ${refusal.name} and keeps the page`, async () => {
      // Each run of characters other than letters, digits and underscores becomes one hyphen, so
      // "wrong password" gives `login-wrong-password`.
      const road = await env.open(`login-${refusal.name.replace(/\W+/g, '-')}`);
      const { page } = road;
      await openLogin(page);
      await typeInto(page, 'login-field-email', refusal.email ?? env.accounts.demo);
      await page.getByTestId('login-submit').click();
      // Awaited in full, so all ten failures have been answered before the page submits the right
      // password.
      if (refusal.locked) await failLogins(env.server.url, env.accounts.demo, 10);
      // The unknown e-mail skips this block, since its refusal comes before there is a password
      // page to fill in.
      if (refusal.password || refusal.locked) {
        await onScreen(page, 'login-page-1');
        await typeInto(page, 'login-field-password', refusal.password ?? env.password);
        await page.getByTestId('login-submit').click();
      }
      await seesTexts(page, [refusal.text]);
      // Checked after the text, so the page is looked at once the refusal has arrived.
      await onScreen(page, refusal.stays);
      await road.shot('refused');
      noProblems(road);
    });
  }

  it('opens the suspension notice, whose Go back returns to the password page', async () => {
    const road = await env.open('login-suspended');
    const { page } = road;
    await signIn(page, env.accounts.suspended, env.password);
    await onScreen(page, 'suspended-screen');
    await seesTexts(page, [
      'User Suspended',
      'Your account has been suspended from Lunavio.',
      'Go back',
    ]);
    await road.shot('suspended');
    await page.getByTestId('suspended-go-back').click();
    await page.getByTestId('suspended-screen').waitFor({ state: 'detached' });
    await onScreen(page, 'login-page-1');
    // Going back keeps what was typed: the password is still in its field.
    assert.equal(await field(page, 'login-field-password').inputValue(), env.password);
    noProblems(road);
  });

  // Each restart goes through the splash with the stored login and lands where the member left.
  for (const member of [
    { account: 'unfinished', screen: 'sign-up-page-7', texts: ['I’m interested in'] },
    { account: 'notype', screen: 'intro-screen', texts: ['Discover my personality type'] },
  ]) {
    // The account name serves as the key into `env.accounts` and as part of the name of the road.
    it(`resumes the ${member.account} member at the first unfinished step, also after a restart`, async () => {
      const road = await env.open(`login-resume-${member.account}`);
      const { page } = road;
      await signIn(page, env.accounts[member.account], env.password);
      await onScreen(page, member.screen);
      await seesTexts(page, member.texts);
      await road.shot('after-login');
      // No second sign-in follows the reload, so reaching the same screen again rests on what the
      // browser has stored. The same texts are checked before and after.
      await page.reload();
      await onScreen(page, member.screen);
      await seesTexts(page, member.texts);
      await road.shot('after-restart');
      noProblems(road);
    });
  }
});
