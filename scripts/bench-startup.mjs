#!/usr/bin/env node
/* global document, requestAnimationFrame, MutationObserver, window -- page scripts */
// `npm run bench:startup`: how long the web app takes to draw its first screen (the landing
// page) next to a blank Expo app of the same SDK, on this machine and on two throttled lines;
// how much JavaScript and font data come before it; and the longest task between the tap on
// "Create account" and the sign-up's first page on a slowed CPU. Prints each goal as met or NOT
// met and never fails on them. BENCH_RUNS / BENCH_THROTTLED_RUNS set the runs per line.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, PHONE } from '../e2e/support/browser.mjs';
import { startAppServer } from '../e2e/support/server.mjs';
import { ensureWebBuild } from '../e2e/support/webBuild.mjs';
import { BLANK_TEXT, buildBlankApp } from './blankExpoApp.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 3);
const GOAL_JS_KB = 250;
const GOAL_FONTS_KB = 150;
const GOAL_LONG_TASK_MS = 100;
const CPU_SLOWDOWN = 4;
const FAILED_TEXT = 'Please try again';

const mbit = (n) => (n * 1_000_000) / 8;
/**
 * The lines the first screen is timed on, through Chromium's network emulation (it throttles the
 * bytes as they come over the wire, so the server's compression counts).
 */
const LINES = [
  { name: 'local', runs: RUNS, ratioGoal: 1.8 },
  {
    name: '10 Mbit/s, 40 ms',
    runs: THROTTLED_RUNS,
    ratioGoal: 2,
    conditions: { latency: 40, downloadThroughput: mbit(10), uploadThroughput: mbit(5) },
  },
  {
    name: '1.6 Mbit/s, 150 ms',
    runs: THROTTLED_RUNS,
    mustAppear: true,
    conditions: { latency: 150, downloadThroughput: mbit(1.6), uploadThroughput: mbit(0.75) },
  },
];

// Runs in the page (before any of its scripts, or later): notes when the marker element is first
// drawn.
function watchFirstScreen({ selector, text }) {
  const shown = () =>
    selector ? document.querySelector(selector) : document.body?.textContent.includes(text);
  const mark = () => {
    if (window.__firstScreenAt !== undefined || !shown()) return false;
    window.__firstScreenAt = null;
    // The frame after the one that lays the element out is the one that shows it.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__firstScreenAt = performance.now();
      }),
    );
    return true;
  };
  const observer = new MutationObserver(() => mark() && observer.disconnect());
  const watch = () => {
    if (!mark()) observer.observe(document.documentElement, { childList: true, subtree: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
  else watch();
}

async function openPage(browser, { conditions, cpuSlowdown } = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (conditions) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
  }
  if (cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

/** One cold load: when the first screen showed (or that the failure notice did instead). */
async function measureOnce(browser, app, line) {
  const { context, page } = await openPage(browser, line);
  try {
    await page.addInitScript(watchFirstScreen, app.marker);
    await page.goto(app.url, { waitUntil: 'commit', timeout: 120_000 });
    await page.waitForFunction(
      (failed) =>
        typeof window.__firstScreenAt === 'number' || document.body?.innerText.includes(failed),
      FAILED_TEXT,
      { timeout: 120_000, polling: 50 },
    );
    const timing = await page.evaluate(() => {
      const before = (entry) => entry.responseEnd <= (window.__firstScreenAt ?? Infinity);
      const resources = performance.getEntriesByType('resource').filter(before);
      return {
        firstScreen: window.__firstScreenAt ?? null,
        scripts: resources
          .filter((entry) => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name))
          .map((entry) => new URL(entry.name).pathname),
        fonts: resources
          .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/i.test(entry.name))
          .map((entry) => new URL(entry.name).pathname),
      };
    });
    const sum = (files) => files.reduce((total, file) => total + app.gzipSize(file), 0);
    return { ...timing, jsGzip: sum(timing.scripts), fontsGzip: sum(timing.fonts) };
  } finally {
    await context.close();
  }
}

// Runs in the page: keeps every long task from here on.
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
}

/** The longest task between the tap on "Create account" and the sign-up's first page. */
async function measureTapToSignUp(browser, url) {
  const { context, page } = await openPage(browser, { cpuSlowdown: CPU_SLOWDOWN });
  try {
    await page.goto(url);
    await page.waitForSelector('[data-testid="welcome-create-account"]', { timeout: 120_000 });
    // A member reads the page before tapping: what it fetches once drawn is in by then.
    await page.waitForLoadState('networkidle');
    await page.evaluate(watchLongTasks);
    await page.evaluate(watchFirstScreen, { selector: '[data-testid="sign-up-page-0"]' });
    const tapAt = await page.evaluate(() => performance.now());
    await page.click('[data-testid="welcome-create-account"]');
    // Timed in the page: the frame that shows the page, not when this script next hears of it
    // (idle work that starts once the page is on show is no part of the way to it).
    await page.waitForFunction(() => typeof window.__firstScreenAt === 'number', null, {
      timeout: 60_000,
      polling: 50,
    });
    const shownAt = await page.evaluate(() => window.__firstScreenAt);
    // A task still running when the page showed is reported when it ends.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
    const tasks = await page.evaluate(() => window.__longTasks);
    const during = tasks.filter(
      (task) => task.start + task.duration >= tapAt && task.start <= shownAt,
    );
    return {
      longest: Math.max(0, ...during.map((task) => task.duration)),
      tapToPage: shownAt - tapAt,
    };
  } finally {
    await context.close();
  }
}

function gzipSizer(distDir) {
  const sizes = new Map();
  return (pathname) => {
    if (!sizes.has(pathname)) {
      const file = path.join(distDir, decodeURIComponent(pathname));
      sizes.set(pathname, gzipSync(readFileSync(file), { level: 6 }).length);
    }
    return sizes.get(pathname);
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => bytes / 1024;
const verdict = (met) => (met ? 'met' : 'NOT met');
const ms = (value) => (value === null ? ' never' : `${value.toFixed(0).padStart(5)} ms`);

async function main() {
  console.log('Building the app (local services on) and a blank Expo app of the same SDK...');
  const ownDist = await ensureWebBuild();
  const blank = buildBlankApp();
  const ownServer = await startAppServer(ownDist);
  const blankServer = await startAppServer(blank.distDir);
  const browser = await launchBrowser();
  try {
    const own = {
      name: 'Lunavio (landing page)',
      url: ownServer.url,
      marker: { selector: '[data-testid="welcome-screen"]' },
      gzipSize: gzipSizer(ownDist),
    };
    const base = {
      name: 'blank Expo app',
      url: blankServer.url,
      marker: { text: BLANK_TEXT },
      gzipSize: gzipSizer(blank.distDir),
    };
    const goals = [];
    for (const line of LINES) {
      // One warm-up of each (disk cache of the OS, the server's compression), then turns in
      // turn, so that a busy machine slows both alike.
      for (const app of [own, base]) await measureOnce(browser, app, line);
      const runs = { own: [], base: [] };
      for (let run = 0; run < line.runs; run++) {
        runs.own.push(await measureOnce(browser, own, line));
        runs.base.push(await measureOnce(browser, base, line));
      }
      console.log(
        `\n${line.name} line, median of ${line.runs} cold loads each (${PHONE.width}x${PHONE.height}):`,
      );
      const rows = {};
      for (const [key, app] of [
        ['own', own],
        ['base', base],
      ]) {
        const shown = runs[key].filter((r) => r.firstScreen !== null);
        const row = {
          firstScreen:
            shown.length === runs[key].length ? median(shown.map((r) => r.firstScreen)) : null,
          jsGzip: median(runs[key].map((r) => r.jsGzip)),
          fontsGzip: median(runs[key].map((r) => r.fontsGzip)),
          failed: runs[key].length - shown.length,
        };
        rows[key] = row;
        const all = runs[key].map((r) =>
          r.firstScreen === null ? 'failed' : Math.round(r.firstScreen),
        );
        console.log(
          `  ${app.name.padEnd(24)} first screen ${ms(row.firstScreen)}` +
            `  JS ${kb(row.jsGzip).toFixed(1).padStart(6)} KB  fonts ${kb(row.fontsGzip).toFixed(1).padStart(6)} KB gzip` +
            `  (runs: ${all.join(', ')})`,
        );
      }
      if (line.name === 'local') {
        goals.push([
          `JS before the landing page ${kb(rows.own.jsGzip).toFixed(1)} KB gzip (goal at most ${GOAL_JS_KB} KB)`,
          kb(rows.own.jsGzip) <= GOAL_JS_KB,
        ]);
        goals.push([
          `fonts before the first draw ${kb(rows.own.fontsGzip).toFixed(1)} KB gzip (goal at most ${GOAL_FONTS_KB} KB)`,
          kb(rows.own.fontsGzip) <= GOAL_FONTS_KB,
        ]);
      }
      if (line.ratioGoal) {
        const ratio =
          rows.own.firstScreen === null ? Infinity : rows.own.firstScreen / rows.base.firstScreen;
        goals.push([
          `first screen on the ${line.name} line ${ratio.toFixed(2)}x the blank app (goal within ${line.ratioGoal}x)`,
          ratio <= line.ratioGoal,
        ]);
      }
      if (line.mustAppear) {
        goals.push([
          `landing page on the ${line.name} line: ${rows.own.failed ? `"${FAILED_TEXT}" in ${rows.own.failed} of ${line.runs} loads` : 'appeared every time'} (goal: always appears)`,
          rows.own.failed === 0,
        ]);
      }
    }
    const taps = [];
    for (let run = 0; run < THROTTLED_RUNS; run++)
      taps.push(await measureTapToSignUp(browser, own.url));
    const longest = Math.max(...taps.map((t) => t.longest));
    console.log(
      `\nTap on "Create account" to the sign-up's first page at a ${CPU_SLOWDOWN}x CPU slowdown:` +
        ` longest task ${taps.map((t) => t.longest.toFixed(0)).join(', ')} ms,` +
        ` page after ${taps.map((t) => t.tapToPage.toFixed(0)).join(', ')} ms`,
    );
    goals.push([
      `longest task after the tap ${longest.toFixed(0)} ms (goal at most ${GOAL_LONG_TASK_MS} ms)`,
      longest <= GOAL_LONG_TASK_MS,
    ]);
    console.log('\nGoals:');
    for (const [text, met] of goals) console.log(`  ${text}: ${verdict(met)}`);
  } finally {
    await browser.close();
    await ownServer.close();
    await blankServer.close();
    blank.dispose();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
