#!/usr/bin/env node
/* global document, requestAnimationFrame, MutationObserver, window -- page scripts */
// `npm run bench:startup`: how long the web app takes to draw its first screen (the landing
// page) next to a blank Expo app of the same SDK, and how much JavaScript comes before it.
// Prints the figures against the goals and never fails on them.
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, PHONE } from '../e2e/support/browser.mjs';
import { startAppServer } from '../e2e/support/server.mjs';
import { ensureWebBuild, exportWeb, ROOT } from '../e2e/support/webBuild.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GOAL_TIME_RATIO = 2;
const GOAL_JS_KB = 600;

const BLANK_FILES = {
  'package.json': JSON.stringify({
    name: 'blank-web',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'Blank', slug: 'blank-web', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.tsx': `import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank app</Text>
    </View>
  );
}
`,
  // The shared node_modules is a symlink: Metro must be told where it really lives.
  'metro.config.js': `const { realpathSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const modules = realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
};

function buildBlankApp() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'lunavio-blank-'));
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(path.join(dir, name), text);
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const ms = exportWeb({ cwd: dir, outDir: path.join(dir, 'dist') });
  return { dir, distDir: path.join(dir, 'dist'), ms };
}

// Runs in the page before any of its scripts: notes when the marker element is first drawn.
function watchFirstScreen(selector) {
  const mark = () => {
    if (window.__firstScreenAt !== undefined || !document.querySelector(selector)) return false;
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
  document.addEventListener('DOMContentLoaded', () => {
    if (!mark()) observer.observe(document.documentElement, { childList: true, subtree: true });
  });
}

async function measureOnce(browser, app) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, app.selector);
    await page.goto(app.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__firstScreenAt === 'number', null, {
      timeout: 60_000,
      polling: 50,
    });
    const timing = await page.evaluate(() => ({
      firstScreen: window.__firstScreenAt,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name))
        .filter((entry) => entry.responseEnd <= window.__firstScreenAt)
        .map((entry) => new URL(entry.name).pathname),
    }));
    const jsGzip = timing.scripts.reduce((sum, file) => sum + app.gzipSize(file), 0);
    return { ...timing, jsGzip };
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

async function main() {
  console.log('Building the app (local services on) and a blank Expo app of the same SDK...');
  const ownDist = await ensureWebBuild();
  const blank = buildBlankApp();
  const ownServer = await startAppServer(ownDist);
  const blankServer = await startAppServer(blank.distDir);
  const browser = await launchBrowser();
  try {
    const apps = [
      {
        name: 'Lunavio (landing page)',
        url: ownServer.url,
        selector: '[data-testid="welcome-screen"]',
        gzipSize: gzipSizer(ownDist),
        runs: [],
      },
      {
        name: 'blank Expo app',
        url: blankServer.url,
        selector: '[data-testid="first-screen"]',
        gzipSize: gzipSizer(blank.distDir),
        runs: [],
      },
    ];
    // One warm-up of each (disk cache of the OS, the server's first seed), then turns in turn.
    for (const app of apps) await measureOnce(browser, app);
    for (let run = 0; run < RUNS; run++) {
      for (const app of apps) app.runs.push(await measureOnce(browser, app));
    }
    const rows = apps.map((app) => ({
      name: app.name,
      firstScreen: median(app.runs.map((r) => r.firstScreen)),
      fcp: median(app.runs.map((r) => r.fcp ?? r.firstScreen)),
      jsGzip: median(app.runs.map((r) => r.jsGzip)),
      all: app.runs.map((r) => Math.round(r.firstScreen)).join(', '),
    }));
    const [own, base] = rows;
    console.log(
      `\nMedian of ${RUNS} cold loads each in headless Chromium (${PHONE.width}x${PHONE.height}):`,
    );
    for (const row of rows) {
      console.log(
        `  ${row.name.padEnd(24)} first screen ${row.firstScreen.toFixed(0).padStart(5)} ms` +
          `  first paint ${row.fcp.toFixed(0).padStart(5)} ms` +
          `  JS before it ${kb(row.jsGzip).toFixed(1).padStart(7)} KB gzip   (runs: ${row.all} ms)`,
      );
    }
    const timeRatio = own.firstScreen / base.firstScreen;
    const jsRatio = own.jsGzip / base.jsGzip;
    console.log(
      `\n  time ratio ${timeRatio.toFixed(2)}x (goal within ${GOAL_TIME_RATIO}x): ${timeRatio <= GOAL_TIME_RATIO ? 'met' : 'NOT met'}`,
    );
    console.log(
      `  JS ratio   ${jsRatio.toFixed(2)}x; ${kb(own.jsGzip).toFixed(1)} KB gzip before the landing page` +
        ` (goal within ${GOAL_JS_KB} KB): ${kb(own.jsGzip) <= GOAL_JS_KB ? 'met' : 'NOT met'}`,
    );
  } finally {
    await browser.close();
    await ownServer.close();
    await blankServer.close();
    rmSync(blank.dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
