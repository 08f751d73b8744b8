// The web build the road tests drive: exported once and reused by every test file of the run
// (each file runs in a process of its own), rebuilt only when a source is newer than the build.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompressBuild } from '../../scripts/precompressBuild.mjs';
import { preloadFirstFonts } from '../../scripts/preloadFirstFonts.mjs';
import { startAfterFirstPaint } from '../../scripts/startAfterFirstPaint.mjs';
import { splitLaterChunk } from '../../scripts/splitLaterChunk.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const DIST_DIR = path.join(ROOT, 'dist-e2e');

const STAMP = path.join(DIST_DIR, '.e2e-build.json');
const LOCK = path.join(
  os.tmpdir(),
  `lunavio-e2e-build-${Buffer.from(ROOT).toString('hex').slice(-24)}.lock`,
);
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
];
/**
 * How the web app is always exported: Metro's whole-graph optimisation and tree shaking drop the
 * unused exports of the libraries (phones are bundled without them, as before).
 */
export const WEB_BUILD_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
export const LOCAL_BUILD_ENV = {
  ...WEB_BUILD_ENV,
  EXPO_PUBLIC_LOCAL_SERVICES: '1',
  LOCAL_SERVICES: '1',
};

function newestMtime(file) {
  if (!existsSync(file)) return 0;
  const info = statSync(file);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(file)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(file, entry)));
  }
  return newest;
}

export function sourcesMtime() {
  return Math.max(...SOURCES.map((source) => newestMtime(path.join(ROOT, source))));
}

function isCurrent(mtime) {
  try {
    const stamp = JSON.parse(readFileSync(STAMP, 'utf8'));
    return stamp.sourcesMtime >= mtime && existsSync(path.join(DIST_DIR, 'index.html'));
  } catch {
    return false;
  }
}

const STALE_LOCK_MS = 10 * 60 * 1000;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs `expo export` for the web into `outDir` with the given extra environment. */
export function exportWeb({ cwd = ROOT, outDir, env = {} }) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(
      `expo export failed in ${cwd}:\n${result.stdout}\n${result.stderr}`.slice(-6000),
    );
  }
  // The app's own page preloads its first fonts and, like them, asks for its scripts once it has
  // drawn its first picture, and its later chunk comes in parts (the blank app of the benchmark has
  // none of these).
  if (path.resolve(cwd) === ROOT) {
    preloadFirstFonts(outDir);
    startAfterFirstPaint(outDir);
    splitLaterChunk(outDir);
  }
  precompressBuild(outDir);
  return Date.now() - started;
}

/**
 * The web app with the local stand-ins, in dist-e2e. E2E_REUSE_BUILD=1 takes the build as it
 * stands (for reruns while the sources are being edited).
 */
export async function ensureWebBuild() {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(path.join(DIST_DIR, 'index.html'))) {
    return DIST_DIR;
  }
  // One builder at a time; the others wait and then find the build current. A lock left by a run
  // that died is older than any build takes.
  for (;;) {
    try {
      mkdirSync(LOCK);
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const age = Date.now() - (statSync(LOCK, { throwIfNoEntry: false })?.mtimeMs ?? Date.now());
      if (age > STALE_LOCK_MS) rmSync(LOCK, { recursive: true, force: true });
      else await sleep(500);
    }
  }
  try {
    const mtime = sourcesMtime();
    if (!isCurrent(mtime)) {
      rmSync(DIST_DIR, { recursive: true, force: true });
      const ms = exportWeb({ outDir: DIST_DIR, env: LOCAL_BUILD_ENV });
      writeFileSync(
        STAMP,
        JSON.stringify({ sourcesMtime: mtime, builtAt: new Date().toISOString(), ms }),
      );
    }
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
  return DIST_DIR;
}
