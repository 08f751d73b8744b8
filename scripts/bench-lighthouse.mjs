#!/usr/bin/env node
// `npm run bench:lighthouse`: Lighthouse's mobile preset (simulated 4x CPU slowdown, 1.6 Mbit/s
// and 150 ms) on the landing page of the web app and on the blank Expo app of the same SDK, each
// built and served the same way, in turns, and the median of the runs of each. Prints each goal
// as met or NOT met and never fails on them. BENCH_LIGHTHOUSE_RUNS sets the runs (3).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath } from '../e2e/support/browser.mjs';
import { startAppServer } from '../e2e/support/server.mjs';
import { ensureWebBuild, ROOT } from '../e2e/support/webBuild.mjs';
import { buildBlankApp } from './blankExpoApp.mjs';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const GOAL_SCORE = 95;
/**
 * The two ratio goals are measured against the blank app's median from the same session, so they
 * don't depend on how fast the machine is. The score, blocking time and later-task goals are
 * absolute.
 */
const GOAL_PAINT_RATIO = 1.5;
const GOAL_TBT_MS = 100;
const GOAL_TTI_RATIO = 2.5;
const GOAL_LATER_TASK_MS = 100;
/** The later screens' chunks: their file names start with the module that opens them. */
const LATER_CHUNK = /\/_expo\/static\/js\/web\/(laterScreens|wayIn|laterRest)[^/]*\.js$/;

/**
 * Each row holds a name, a reader and a unit. The name is also the key under which main stores the
 * medians and looks them up for the goals, so renaming one here means renaming it there. An empty
 * unit marks a plain number, the score, which is scaled from 0-1 to 0-100.
 */
const METRICS = [
  ['performance', (lhr) => Math.round(lhr.categories.performance.score * 100), ''],
  ['first contentful paint', (lhr) => lhr.audits['first-contentful-paint'].numericValue, 'ms'],
  ['largest contentful paint', (lhr) => lhr.audits['largest-contentful-paint'].numericValue, 'ms'],
  ['total blocking time', (lhr) => lhr.audits['total-blocking-time'].numericValue, 'ms'],
  ['time to interactive', (lhr) => lhr.audits.interactive.numericValue, 'ms'],
];

/** What one run found beyond the metrics: the requests, the largest paint, the later tasks. */
function details(lhr) {
  // An audit without details counts as an empty list, which gives zero requests and no tasks
  // instead of an error.
  const requests = lhr.audits['network-requests'].details?.items ?? [];
  const longTasks = lhr.audits['long-tasks'].details?.items ?? [];
  const node = lhr.audits['lcp-breakdown-insight']?.details?.items?.find(
    (item) => item.type === 'node',
  );
  // The base address only lets URL parse a task url that isn't absolute. Its host never matters,
  // as just the pathname is tested.
  return {
    requests: requests.length,
    transferKiB: requests.reduce((sum, r) => sum + (r.transferSize ?? 0), 0) / 1024,
    lcpElement: node?.selector ?? node?.nodeLabel ?? '?',
    laterTasks: longTasks
      .filter((task) => LATER_CHUNK.test(new URL(task.url, 'http://x').pathname))
      .map((task) => task.duration),
  };
}

/**
 * Sorts a copy, so the runs keep the order they are printed in. Runs of 1200, 900 and 1000 give
 * 1000; an even count gives the mean of the middle two.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const verdict = (met) => (met ? 'met' : 'NOT met');
/**
 * Values with a unit come in milliseconds and print as seconds: 1234 becomes "1.23 s".
 */
const show = (value, unit) => (unit ? `${(value / 1000).toFixed(2)} s` : value.toFixed(0));

async function audit(port, url) {
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  // Lighthouse can report a page it failed to load inside the result instead of rejecting.
  // Throwing here keeps such a run out of the medians.
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  return lhr;
}

async function main() {
  console.log('Building the app (local services on) and a blank Expo app of the same SDK...');
  const ownDist = await ensureWebBuild();
  const blank = buildBlankApp();
  const ownServer = await startAppServer(ownDist);
  const blankServer = await startAppServer(blank.distDir);
  // One browser serves every audit. Chromium won't start as root with its sandbox on, hence the
  // flag for uid 0; getuid doesn't exist on Windows, hence the optional call.
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const apps = [
      { key: 'own', name: 'Lunavio (landing page)', url: `${ownServer.url}/` },
      { key: 'base', name: 'blank Expo app', url: `${blankServer.url}/` },
    ];
    const runs = { own: [], base: [] };
    // One warm-up of each (the OS's disk cache), then turns in turn, so that a busy machine slows
    // both alike.
    for (const app of apps) await audit(chrome.port, app.url);
    for (let run = 0; run < RUNS; run++) {
      // Each audit is awaited before the next starts, so two never compete for the processor.
      for (const app of apps) runs[app.key].push(await audit(chrome.port, app.url));
    }
    const last = runs.own.at(-1);
    writeFileSync(
      path.join(ROOT, 'node_modules/.cache/lighthouse-landing.json'),
      JSON.stringify(last),
    );

    console.log(
      `\nLighthouse ${last.lighthouseVersion}, mobile preset, median of ${RUNS} runs each:`,
    );
    const medians = {};
    for (const app of apps) {
      const lhrs = runs[app.key];
      // Each metric gets its own median, so the figures shown for one app may come from different
      // runs.
      medians[app.key] = Object.fromEntries(
        METRICS.map(([name, read]) => [name, median(lhrs.map(read))]),
      );
      console.log(`  ${app.name}`);
      for (const [name, read, unit] of METRICS) {
        console.log(
          `    ${name.padEnd(26)} ${show(medians[app.key][name], unit).padStart(7)}` +
            `  (runs: ${lhrs.map((lhr) => show(read(lhr), unit)).join(', ')})`,
        );
      }
      const found = lhrs.map(details);
      console.log(
        `    requests ${found.map((f) => f.requests).join(', ')}; ` +
          `transferred ${found.map((f) => f.transferKiB.toFixed(0)).join(', ')} KiB`,
      );
      console.log(`    largest paint: ${found.at(-1).lcpElement}`);
    }
    const laterTasks = runs.own.flatMap((lhr) => details(lhr).laterTasks);
    // The leading 0 gives 0 when there were no later tasks, where Math.max of nothing would give
    // -Infinity and print as such.
    const longestLater = Math.max(0, ...laterTasks);
    console.log(
      `  later chunks' long tasks (all runs): ${laterTasks.length ? laterTasks.map((t) => t.toFixed(0)).join(', ') + ' ms' : 'none'}`,
    );

    const own = medians.own;
    const base = medians.base;
    const ratio = (name) => own[name] / base[name];
    // Each goal pairs its text with its outcome, and a value right on the limit meets it. The
    // outcome uses the unrounded figure: a paint ratio of 1.504 prints as 1.50x and still misses
    // 1.5.
    const goals = [
      [
        `performance ${own.performance} (goal at least ${GOAL_SCORE})`,
        own.performance >= GOAL_SCORE,
      ],
      ...['first contentful paint', 'largest contentful paint'].map((name) => [
        `${name} ${ratio(name).toFixed(2)}x the blank app (goal within ${GOAL_PAINT_RATIO}x)`,
        ratio(name) <= GOAL_PAINT_RATIO,
      ]),
      [
        `total blocking time ${own['total blocking time'].toFixed(0)} ms (goal at most ${GOAL_TBT_MS} ms)`,
        own['total blocking time'] <= GOAL_TBT_MS,
      ],
      [
        `time to interactive ${ratio('time to interactive').toFixed(2)}x the blank app (goal within ${GOAL_TTI_RATIO}x)`,
        ratio('time to interactive') <= GOAL_TTI_RATIO,
      ],
      [
        `longest task of the later chunks ${longestLater.toFixed(0)} ms (goal at most ${GOAL_LATER_TASK_MS} ms)`,
        longestLater <= GOAL_LATER_TASK_MS,
      ],
    ];
    console.log('\nGoals:');
    for (const [text, met] of goals) console.log(`  ${text}: ${verdict(met)}`);
  } finally {
    // Runs after a failed audit too. The blank app is disposed of last, once the server started on
    // its build has closed.
    await chrome.kill();
    await ownServer.close();
    await blankServer.close();
    blank.dispose();
  }
}

// A missed goal only prints; an error thrown on the way, such as a failed audit, ends with exit
// code 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
