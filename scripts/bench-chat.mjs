#!/usr/bin/env node
/* global document, requestAnimationFrame, MutationObserver, window -- page scripts */
// `npm run bench:chat`: a conversation of 2,000 messages on the web build — how fast it opens to
// its newest messages, how smoothly it scrolls back to the oldest, whether a keystroke in the
// composer touches the list, how soon a partner's message shows — and how fast the messages tab
// draws 300 and 1,000 conversations. Every figure is taken at full speed and with the processor
// slowed 4x (a mid-range phone), through Chromium's CPU throttling. Prints the figures against
// the goals and never fails on them.
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { launchBrowser, PHONE } from '../e2e/support/browser.mjs';
import { memberByEmail, onScreen, signIn, typeInto } from '../e2e/support/roads.mjs';
import { seedAccounts, startAppServer } from '../e2e/support/server.mjs';
import { ensureWebBuild, ROOT } from '../e2e/support/webBuild.mjs';

const MESSAGES = 2000;
const INBOXES = [
  { threads: 300, goals: { 1: 1000, 4: 1000 } },
  { threads: 1000, goals: { 4: 1500 } },
];
/** The processor speeds measured: full, and a mid-range phone's. */
const SLOWDOWNS = [1, 4];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** BENCH_INBOX=0 leaves the messages tab out, for a quicker look at the chat alone. */
const WITH_INBOX = process.env.BENCH_INBOX !== '0';
const GOAL_OPEN_MS = 1000;
const GOAL_FRAME_MS = 50;
const LONDON = { latitude: 51.5072, longitude: -0.1276 };

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const verdict = (met) => (met ? 'met' : 'NOT met');

/** Slows the page's processor by `rate` (1: full speed) from here on. */
async function slowDown(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function signedInPage(browser, server, env) {
  const context = await browser.newContext({
    viewport: PHONE,
    baseURL: server.url,
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    permissions: ['geolocation'],
    geolocation: LONDON,
  });
  const page = await context.newPage();
  await signIn(page, env.accounts.demo, env.password);
  await onScreen(page, 'tutorial-screen', 30_000);
  await page.getByTestId('tutorial-skip').click();
  await onScreen(page, 'home-screen', 30_000);
  return { context, page };
}

/** Time from the tap on the tab until these rows are drawn. */
async function openTab(page, rowIds) {
  const start = Date.now();
  await page.getByRole('button', { name: 'Messages' }).click();
  for (const id of rowIds) await page.getByTestId(id).waitFor({ timeout: 30_000 });
  return Date.now() - start;
}

/** Scrolls the inverted list back to its oldest message; gives the longest frame seen. */
function scrollToOldest(page, oldestText) {
  return page.evaluate(async (oldest) => {
    const list = document.querySelector('[data-testid="chat-messages"]');
    const frames = [];
    let last = performance.now();
    let still = 0;
    const deadline = last + 60_000;
    for (;;) {
      const before = list.scrollTop;
      // The list is drawn upside down: its end holds the oldest messages. 120 px a frame is a
      // brisk flick (about 7,000 px/s), kept up all the way back.
      list.scrollTop = before + 120;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      frames.push(now - last);
      last = now;
      // textContent forces no layout, so the check costs the frame next to nothing.
      if (list.textContent.includes(oldest)) break;
      still = list.scrollTop === before ? still + 1 : 0;
      if (still > 120 || now > deadline) return { reached: false, frames };
    }
    return { reached: true, frames };
  }, oldestText);
}

/** DOM changes inside the message list while the member types a line. */
async function mutationsWhileTyping(page, text) {
  // The list first finishes drawing the cells it prepares after opening.
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="chat-messages"]');
    window.__listMutations = 0;
    window.__listObserver = new MutationObserver((records) => {
      window.__listMutations += records.length;
    });
    window.__listObserver.observe(list, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
  await typeInto(page, 'chat-composer-input', text);
  return page.evaluate(() => {
    window.__listObserver.disconnect();
    return window.__listMutations;
  });
}

/** Every figure with the processor slowed `rate` times. */
async function measureAt(rate, { browser, server, env, seeds }) {
  // A conversation of 2,000 messages with the partner account.
  const opens = [];
  let scroll;
  let mutations;
  let arrivalMs;
  for (let run = 0; run < RUNS; run++) {
    server.reset();
    const demo = memberByEmail(server, env.accounts.demo);
    const partner = memberByEmail(server, env.accounts.partner);
    seeds.seedLongConversation(server.store, server.docstore.store, demo, partner, MESSAGES);
    const { context, page } = await signedInPage(browser, server, env);
    await page.getByRole('button', { name: 'Messages' }).click();
    await page.getByTestId(`chat-row-${partner.userId}`).waitFor({ timeout: 30_000 });
    await slowDown(context, page, rate);
    const start = Date.now();
    await page.getByTestId(`chat-row-${partner.userId}`).click();
    await page
      .getByTestId('chat-messages')
      .getByText(`Message ${MESSAGES} of ${MESSAGES}`, { exact: true })
      .waitFor({ timeout: 60_000 });
    opens.push(Date.now() - start);

    if (run === RUNS - 1) {
      mutations = await mutationsWhileTyping(page, 'typing a line of twenty');
      const sentAt = Date.now();
      const at = new Date().toISOString();
      const text = 'A live message from the partner';
      for (const [owner, other] of [
        [demo, partner],
        [partner, demo],
      ]) {
        server.docstore.store.write({
          op: 'add',
          path: `chatting/${owner.userId}/chats/${other.userId}/contents`,
          data: {
            _id: 'live-1',
            text,
            createdAt: at,
            user: { _id: partner.userId, name: partner.fullName },
            isRead: false,
          },
        });
      }
      await page
        .getByTestId('chat-messages')
        .getByText(text, { exact: true })
        .waitFor({ timeout: 60_000 });
      arrivalMs = Date.now() - sentAt;
      scroll = await scrollToOldest(page, `Message 1 of ${MESSAGES}`);
    }
    await context.close();
  }

  // The messages tab with a busy inbox.
  const tabs = [];
  for (const inbox of WITH_INBOX ? INBOXES : []) {
    server.reset();
    const demo = memberByEmail(server, env.accounts.demo);
    const partners = seeds.seedBusyInbox(server.store, server.docstore.store, demo, inbox.threads);
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await signedInPage(browser, server, env);
      await slowDown(context, page, rate);
      const firstScreen = partners.slice(0, 5).map((member) => `chat-row-${member.userId}`);
      runs.push(await openTab(page, firstScreen));
      await context.close();
    }
    tabs.push({ ...inbox, goal: inbox.goals[rate], runs });
  }
  return { rate, opens, scroll, mutations, arrivalMs, tabs };
}

function report({ rate, opens, scroll, mutations, arrivalMs, tabs }) {
  const open = median(opens);
  const frames = scroll.frames.slice(1);
  const longest = Math.max(...frames);
  const overAt = frames.flatMap((ms, index) => (ms > GOAL_FRAME_MS ? [index] : []));
  const over = overAt.length;
  const speed = rate === 1 ? 'full CPU' : `CPU slowed ${rate}x`;
  console.log(
    `\nHeadless Chromium (${PHONE.width}x${PHONE.height}), ${speed}, median of ${RUNS} runs:`,
  );
  console.log(
    `  open a ${MESSAGES}-message chat to its newest message  ${String(open).padStart(5)} ms` +
      `  (runs: ${opens.join(', ')} ms; goal under ${GOAL_OPEN_MS} ms): ${verdict(open < GOAL_OPEN_MS)}`,
  );
  console.log(
    `  scroll back to the oldest message: ${frames.length} frames, longest ${longest.toFixed(1)} ms,` +
      ` ${over} over ${GOAL_FRAME_MS} ms${over ? ` (frames ${overAt.slice(0, 20).join(', ')}${over > 20 ? ', ...' : ''})` : ''}` +
      `${scroll.reached ? '' : ' (the oldest was NOT reached)'}` +
      ` (goal none over ${GOAL_FRAME_MS} ms): ${verdict(scroll.reached && over === 0)}`,
  );
  console.log(
    `  typing 23 keys in the composer: ${mutations} changes inside the message list` +
      ` (goal none): ${verdict(mutations === 0)}`,
  );
  console.log(`  a partner's message drawn ${arrivalMs} ms after the server stored it`);
  for (const { threads, goal, runs } of tabs) {
    const tab = median(runs);
    const verdictText =
      goal === undefined ? 'no goal' : `goal under ${goal} ms): ${verdict(tab < goal)}`;
    console.log(
      `  messages tab with ${threads} conversations, first screen of rows ${String(tab).padStart(5)} ms` +
        `  (runs: ${runs.join(', ')} ms; ${goal === undefined ? 'no goal at this speed)' : verdictText}`,
    );
  }
}

async function main() {
  console.log('Building the web app (local services on)...');
  const distDir = await ensureWebBuild();
  const server = await startAppServer(distDir);
  const browser = await launchBrowser();
  const env = await seedAccounts();
  const seeds = await tsImport(path.join(ROOT, 'server/testing/busyInbox.ts'), import.meta.url);
  try {
    const results = [];
    for (const rate of SLOWDOWNS)
      results.push(await measureAt(rate, { browser, server, env, seeds }));
    for (const result of results) report(result);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
