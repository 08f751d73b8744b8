#!/usr/bin/env node
/* global document, requestAnimationFrame, MutationObserver, window -- page scripts */
// `npm run bench:chat`: a conversation of 2,000 messages on the web build — how fast it opens to
// its newest messages, how smoothly it scrolls back to the oldest, whether a keystroke in the
// composer touches the list, how soon a partner's message shows — and how fast the messages tab
// draws 300 conversations. Prints the figures against the goals and never fails on them.
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { launchBrowser, PHONE } from '../e2e/support/browser.mjs';
import { memberByEmail, onScreen, signIn, typeInto } from '../e2e/support/roads.mjs';
import { seedAccounts, startAppServer } from '../e2e/support/server.mjs';
import { ensureWebBuild, ROOT } from '../e2e/support/webBuild.mjs';

const MESSAGES = 2000;
const THREADS = 300;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const GOAL_OPEN_MS = 1000;
const GOAL_FRAME_MS = 50;
const GOAL_TAB_MS = 1000;
const LONDON = { latitude: 51.5072, longitude: -0.1276 };

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const verdict = (met) => (met ? 'met' : 'NOT met');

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

async function main() {
  console.log('Building the web app (local services on)...');
  const distDir = await ensureWebBuild();
  const server = await startAppServer(distDir);
  const browser = await launchBrowser();
  const env = await seedAccounts();
  const { seedBusyInbox, seedLongConversation } = await tsImport(
    path.join(ROOT, 'server/testing/busyInbox.ts'),
    import.meta.url,
  );
  try {
    // A conversation of 2,000 messages with the partner account.
    const opens = [];
    let scroll;
    let mutations;
    let arrivalMs;
    for (let run = 0; run < RUNS; run++) {
      server.reset();
      const demo = memberByEmail(server, env.accounts.demo);
      const partner = memberByEmail(server, env.accounts.partner);
      seedLongConversation(server.store, server.docstore.store, demo, partner, MESSAGES);
      const { context, page } = await signedInPage(browser, server, env);
      await page.getByRole('button', { name: 'Messages' }).click();
      await page.getByTestId(`chat-row-${partner.userId}`).waitFor({ timeout: 30_000 });
      const start = Date.now();
      await page.getByTestId(`chat-row-${partner.userId}`).click();
      await page
        .getByTestId('chat-messages')
        .getByText(`Message ${MESSAGES} of ${MESSAGES}`, { exact: true })
        .waitFor({ timeout: 30_000 });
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
          .waitFor({ timeout: 30_000 });
        arrivalMs = Date.now() - sentAt;
        scroll = await scrollToOldest(page, `Message 1 of ${MESSAGES}`);
      }
      await context.close();
    }

    // The messages tab with 300 conversations.
    server.reset();
    const demo = memberByEmail(server, env.accounts.demo);
    const partners = seedBusyInbox(server.store, server.docstore.store, demo, THREADS);
    const tabRuns = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await signedInPage(browser, server, env);
      const firstScreen = partners.slice(0, 5).map((member) => `chat-row-${member.userId}`);
      tabRuns.push(await openTab(page, firstScreen));
      await context.close();
    }

    const open = median(opens);
    const frames = scroll.frames.slice(1);
    const longest = Math.max(...frames);
    const overAt = frames.flatMap((ms, index) => (ms > GOAL_FRAME_MS ? [index] : []));
    const over = overAt.length;
    const tab = median(tabRuns);
    console.log(`\nHeadless Chromium (${PHONE.width}x${PHONE.height}), median of ${RUNS} runs:`);
    console.log(
      `  open a ${MESSAGES}-message chat to its newest message  ${String(open).padStart(5)} ms` +
        `  (runs: ${opens.join(', ')} ms; goal under ${GOAL_OPEN_MS} ms): ${verdict(open < GOAL_OPEN_MS)}`,
    );
    console.log(
      `  scroll back to the oldest message: ${frames.length} frames, longest ${longest.toFixed(1)} ms,` +
        ` ${over} over ${GOAL_FRAME_MS} ms${over ? ` (frames ${overAt.join(', ')})` : ''}` +
        `${scroll.reached ? '' : ' (the oldest was NOT reached)'}` +
        ` (goal none over ${GOAL_FRAME_MS} ms): ${verdict(scroll.reached && over === 0)}`,
    );
    console.log(
      `  typing 23 keys in the composer: ${mutations} changes inside the message list` +
        ` (goal none): ${verdict(mutations === 0)}`,
    );
    console.log(`  a partner's message drawn ${arrivalMs} ms after the server stored it`);
    console.log(
      `  messages tab with ${THREADS} conversations, first screen of rows ${String(tab).padStart(5)} ms` +
        `  (runs: ${tabRuns.join(', ')} ms; goal under ${GOAL_TAB_MS} ms): ${verdict(tab < GOAL_TAB_MS)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
