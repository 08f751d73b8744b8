#!/usr/bin/env node
/* global document, requestAnimationFrame -- page scripts */
// `npm run bench:deck`: the discovery deck of the web build with 200 candidates. For each of 100
// likes: the time from the press to the next card being drawn and pressable, and the longest
// frame meanwhile; then the JavaScript heap after the likes against the heap after the first
// ten. The likes are taken at full speed and then with the processor slowed 4x (a mid-range
// phone, through Chromium's CPU throttling). Prints the figures against the goals and never
// fails on them.
import { launchBrowser, PHONE } from '../e2e/support/browser.mjs';
import { LONDON, onScreen, signIn } from '../e2e/support/roads.mjs';
import { seedAccounts, startAppServer } from '../e2e/support/server.mjs';
import { ensureWebBuild } from '../e2e/support/webBuild.mjs';

const LIKES = Number(process.env.BENCH_LIKES ?? 100);
/** The processor speeds measured, one after the other: full, and a mid-range phone's. */
const SLOWDOWNS = [1, 4];
// Enough for every like at every speed, with a few to spare.
const CANDIDATES = LIKES * SLOWDOWNS.length + 20;
const WARM_UP_LIKES = 10;
const SWIPE_MS = 450;
const GOAL_OVER_SWIPE_MS = 80;
const GOAL_LONGEST_FRAME_MS = 50;
// Flat: what 90 further likes leave behind stays within this share of the warmed-up heap.
const GOAL_HEAP_GROWTH = 0.1;

/** Copies the demo member's candidates until the deck holds `count`, none of whom liked them. */
function seedDeck(server, demoEmail, count) {
  const { store } = server;
  const demo = store.profileOfUser(store.accountsByEmail.get(demoEmail));
  const originals = [...store.profiles.values()].filter(
    (profile) => profile.userId !== demo.userId && profile.pictures.length > 0,
  );
  for (let n = 0; store.profiles.size < count + originals.length + 10; n++) {
    const source = originals[n % originals.length];
    const account = store.accounts.get(source.userId);
    const userId = store.nextUserId();
    const copy = structuredClone(source);
    copy.userId = userId;
    copy.id = store.nextProfileId();
    copy.fullName = `${source.fullName.split(' ')[0]} Bench${n}`;
    const email = `bench${n}@lunavio.app`;
    store.profiles.set(userId, copy);
    store.profileIdToUserId.set(copy.id, userId);
    store.accounts.set(userId, { ...structuredClone(account), userId, email });
    store.accountsByEmail.set(email, userId);
  }
  // Plain likes only: a match would open its dialog over the deck.
  for (const liked of store.likes.values()) liked.delete(demo.id);
  return demo;
}

// Runs in the page: presses like and watches frames until the next top card can be pressed.
async function likeOnce() {
  const cards = () => [...document.querySelectorAll('[data-testid^="deck-card-"]')];
  const like = () => document.querySelector('[data-testid="home-like"]');
  const top = cards().at(-1)?.dataset.testid;
  const start = performance.now();
  let last = start;
  let longest = 0;
  let longestAt = 0;
  like().click();
  return new Promise((resolve, reject) => {
    const timeout = setTimeout(() => reject(new Error('the next card never came')), 10_000);
    const frame = (now) => {
      if (now - last > longest) {
        longest = now - last;
        longestAt = now - start;
      }
      last = now;
      const next = cards().at(-1)?.dataset.testid;
      const pressable = like() && like().getAttribute('aria-disabled') !== 'true';
      if (next && next !== top && pressable) {
        clearTimeout(timeout);
        resolve({ ms: now - start, longestFrame: longest, longestAt, mounted: cards().length });
      } else {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  });
}

async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
const verdict = (met) => (met ? 'met' : 'NOT met');

function report(rate, runs, warmHeap, endHeap) {
  const press = median(runs.map((run) => run.ms));
  const longest = Math.max(...runs.map((run) => run.longestFrame));
  const mostMounted = Math.max(...runs.map((run) => run.mounted));
  const growth = (endHeap - warmHeap) / warmHeap;
  const speed = rate === 1 ? 'full CPU' : `CPU slowed ${rate}x`;
  console.log(`\n${LIKES} likes in headless Chromium (${PHONE.width}x${PHONE.height}), ${speed}:`);
  console.log(
    `  press to next pressable card: median ${press.toFixed(0)} ms` +
      ` (goal within ${GOAL_OVER_SWIPE_MS} ms of the ${SWIPE_MS} ms swipe):` +
      ` ${verdict(press <= SWIPE_MS + GOAL_OVER_SWIPE_MS)}`,
  );
  console.log(
    `  longest frame during the swipes: ${longest.toFixed(0)} ms` +
      ` (goal at most ${GOAL_LONGEST_FRAME_MS} ms): ${verdict(longest <= GOAL_LONGEST_FRAME_MS)}`,
  );
  console.log(
    `  JS heap after ${WARM_UP_LIKES} likes ${mb(warmHeap)} MB, after ${LIKES} ${mb(endHeap)} MB` +
      ` (${(growth * 100).toFixed(1)} %; goal flat, within ${GOAL_HEAP_GROWTH * 100} %):` +
      ` ${verdict(growth <= GOAL_HEAP_GROWTH)}`,
  );
  console.log(`  cards mounted at most: ${mostMounted} (goal 3): ${verdict(mostMounted <= 3)}`);
}

async function main() {
  console.log(`Building the app (local services on), seeding a deck of ${CANDIDATES}...`);
  const dist = await ensureWebBuild();
  const server = await startAppServer(dist);
  const { accounts, password } = await seedAccounts();
  seedDeck(server, accounts.demo, CANDIDATES);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      baseURL: server.url,
      permissions: ['geolocation'],
      geolocation: LONDON,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, accounts.demo, password);
    await onScreen(page, 'tutorial-screen');
    await page.getByTestId('tutorial-skip').click();
    await onScreen(page, 'home-deck', 30_000);
    await page.waitForTimeout(1000);

    for (const rate of SLOWDOWNS) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const runs = [];
      let warmHeap = 0;
      for (let n = 0; n < LIKES; n++) {
        runs.push(await page.evaluate(likeOnce));
        if (n + 1 === WARM_UP_LIKES) warmHeap = await heapBytes(cdp);
      }
      const endHeap = await heapBytes(cdp);
      if (process.env.BENCH_DEBUG) {
        console.log(
          runs.map((r) => `${r.longestFrame.toFixed(0)}@${r.longestAt.toFixed(0)}`).join(' '),
        );
      }
      report(rate, runs, warmHeap, endHeap);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
