// The baseline of the start-up benchmarks: the SDK's blank template, as npm serves it, exported
// for the web the way our app is (same Metro, same flags, same brotli copies). The template is
// fetched once into node_modules/.cache and reused from there, so later runs need no network.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, ROOT, WEB_BUILD_ENV } from '../e2e/support/webBuild.mjs';

const TEMPLATE = 'expo-template-blank-typescript';
/** What the blank app draws: its first screen is shown once this text is. */
export const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

// The shared node_modules is a symlink: Metro must be told where it really lives.
const METRO_CONFIG = `const { realpathSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const modules = realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`;

/** The template of our SDK (the major version of the `expo` we build with), unpacked. */
function templateDir() {
  const sdk = JSON.parse(
    readFileSync(path.join(ROOT, 'node_modules/expo/package.json'), 'utf8'),
  ).version.split('.')[0];
  const cache = path.join(ROOT, 'node_modules/.cache/blank-expo-app', `sdk-${sdk}`);
  const unpacked = path.join(cache, 'package');
  if (existsSync(path.join(unpacked, 'App.tsx'))) return unpacked;
  mkdirSync(cache, { recursive: true });
  const tarball = execFileSync('npm', ['pack', `${TEMPLATE}@^${sdk}.0.0`, '--silent'], {
    cwd: cache,
    encoding: 'utf8',
  })
    .trim()
    .split('\n')
    .pop();
  execFileSync('tar', ['xzf', tarball], { cwd: cache });
  return unpacked;
}

/**
 * Exports the blank app into a folder of its own; `dispose()` removes it. Only the Metro config
 * is added (for the shared node_modules); the template's files stand as they are.
 */
export function buildBlankApp() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'lunavio-blank-'));
  cpSync(templateDir(), dir, { recursive: true });
  writeFileSync(path.join(dir, 'metro.config.js'), METRO_CONFIG);
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const distDir = path.join(dir, 'dist');
  const ms = exportWeb({ cwd: dir, outDir: distDir, env: WEB_BUILD_ENV });
  return { dir, distDir, ms, dispose: () => rmSync(dir, { recursive: true, force: true }) };
}
