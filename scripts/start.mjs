#!/usr/bin/env node
// `npm start`: builds the web app with the local stand-ins when the build is missing or older
// than its sources, then serves it and the stand-in server on one address.
// `npm run start:emulators` (--emulators): the same, with the conversations on the Firestore and
// Auth emulators, which it starts first and stops with the server.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { LOCAL_BUILD_ENV } from '../e2e/support/webBuild.mjs';

import { emulatorBuildCache, missingTools, startEmulators } from './emulators.mjs';

import { precompressBuild } from './precompressBuild.mjs';
import { preloadFirstFonts } from './preloadFirstFonts.mjs';
import { startAfterFirstPaint } from './startAfterFirstPaint.mjs';
import { splitLaterChunk } from './splitLaterChunk.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const dist = join(root, 'dist');
const stampFile = join(dist, '.lunavio-build.json');
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
];
const BUILD_ENV = { ...LOCAL_BUILD_ENV };
const onEmulators = process.argv.includes('--emulators');
let emulators = null;
if (onEmulators) {
  const missing = missingTools();
  if (missing) {
    console.error(
      `The demo on the emulators needs gcloud's Firestore emulator and Java: ${missing}.`,
    );
    process.exit(1);
  }
  console.log('\n[0/2] Starting the Firestore and Auth emulators...');
  // Fixed ports where they are free, so that the web build bound to them stays usable.
  emulators = await startEmulators({
    firestorePort: Number(process.env.FIRESTORE_EMULATOR_PORT ?? 8085),
    authPort: Number(process.env.FIREBASE_AUTH_EMULATOR_PORT ?? 9099),
  });
  console.log(`      Firestore at ${emulators.firestoreHost}, Auth at ${emulators.authHost}`);
  // The web build reads the public names; the server reads the plain one.
  BUILD_ENV.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = emulators.firestoreHost;
  BUILD_ENV.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST = emulators.authHost;
  BUILD_ENV.FIRESTORE_EMULATOR_HOST = emulators.firestoreHost;
  Object.assign(
    BUILD_ENV,
    emulatorBuildCache({ firestore: emulators.firestoreHost, auth: emulators.authHost }),
  );
}
/** What the build is bound to besides the stand-ins: the emulators' hosts, or nothing. */
const boundTo = emulators ? `${emulators.firestoreHost} ${emulators.authHost}` : '';

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

function buildIsCurrent() {
  const index = join(dist, 'index.html');
  if (!existsSync(index) || !existsSync(stampFile)) return false;
  try {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
    if (stamp.localServices !== true || (stamp.emulators ?? '') !== boundTo) return false;
  } catch {
    return false;
  }
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newestMtime(join(root, source)) <= built);
}

const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;
const step = (n, text) => console.log(`\n[${n}/2] ${text}`);

/** Runs the web export, saying every few seconds that it is still at work and for how long. */
function buildWeb() {
  return new Promise((resolveBuild) => {
    const since = Date.now();
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...BUILD_ENV, CI: '1' },
    });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk).slice(-20_000);
      // Metro's own lines say what it bundles and when it is done.
      for (const line of String(chunk).split('\n')) {
        if (/Bundled|Exporting|Exported/.test(line)) console.log(`      ${line.trim()}`);
      }
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const ticker = setInterval(
      () => console.log(`      still building... ${seconds(since)} (about 40 s on a first start)`),
      10_000,
    );
    child.on('close', (code) => {
      clearInterval(ticker);
      if (code !== 0) process.stderr.write(output);
      resolveBuild(code ?? 1);
    });
  });
}

if (process.env.SKIP_WEB_BUILD === '1' || buildIsCurrent()) {
  step(1, 'The web build in dist/ is current: no build needed.');
} else {
  step(1, 'Building the web app with the local stand-ins (about 40 s the first time)...');
  const status = await buildWeb();
  if (status !== 0) {
    console.error('The web build failed (its output is above).');
    await emulators?.stop();
    process.exit(status);
  }
  preloadFirstFonts(dist);
  startAfterFirstPaint(dist);
  splitLaterChunk(dist);
  precompressBuild(dist);
  writeFileSync(
    stampFile,
    JSON.stringify({ localServices: true, emulators: boundTo, builtAt: new Date().toISOString() }),
  );
  console.log(`      built in ${seconds(started)}.`);
}

step(2, 'Starting the stand-in server with its seeded members...');
// Node runs tsx directly (no npx or shell in between), so stop signals reach the server.
const tsxCli = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const server = spawn(process.execPath, [tsxCli, 'server/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: {
    ...process.env,
    ...BUILD_ENV,
    PORT: process.env.PORT ?? '8080',
    HOST: process.env.HOST ?? '127.0.0.1',
    DIST_DIR: dist,
    // The demo's switches (502s, the clock, a fresh seed); they answer this machine alone.
    TEST_SWITCHES: process.env.TEST_SWITCHES ?? '1',
  },
});

server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  const address = /stand-in server at (\S+)/.exec(String(chunk))?.[1];
  if (address) {
    console.log(
      `\nLunavio is ready: open ${address} in a browser (the demo accounts are in the README).`,
    );
    console.log('Stop it with Ctrl+C.');
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', async (code, signal) => {
  await emulators?.stop();
  process.exit(code ?? (signal ? 1 : 0));
});
