#!/usr/bin/env node
// `npm start`: builds the web app with the local stand-ins when the build is missing or older
// than its sources, then serves it and the stand-in server on one address.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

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
const BUILD_ENV = { EXPO_PUBLIC_LOCAL_SERVICES: '1', LOCAL_SERVICES: '1' };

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
    if (stamp.localServices !== true) return false;
  } catch {
    return false;
  }
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newestMtime(join(root, source)) <= built);
}

if (process.env.SKIP_WEB_BUILD === '1' || buildIsCurrent()) {
  console.log('Using the web build in dist/.');
} else {
  console.log('Building the web app (local services on)...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...BUILD_ENV, CI: '1' },
  });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
  writeFileSync(
    stampFile,
    JSON.stringify({ localServices: true, builtAt: new Date().toISOString() }),
  );
}

// Node runs tsx directly (no npx or shell in between), so stop signals reach the server.
const tsxCli = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const server = spawn(process.execPath, [tsxCli, 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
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

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
