#!/usr/bin/env node
// Builds the kit page (e2e/kit/index.tsx, a web entry of its own) into dist-kit/ with Metro, leaving the
// app's entry and routes alone. Usage: node e2e/kit/build.mjs
import { execFileSync } from 'node:child_process';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const KIT_DIST = path.join(ROOT, 'dist-kit');

const HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Lunavio kit</title>
<link rel="icon" href="data:," />
<style>html, body { margin: 0; } #root { display: flex; flex-direction: column; min-height: 100vh; }</style>
</head>
<body><div id="root"></div><script src="/kit.js"></script></body>
</html>
`;

export function buildKit(dist = KIT_DIST) {
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'e2e/kit/index.tsx',
      '--bundle-output',
      path.join(dist, 'kit.js'),
      '--assets-dest',
      dist,
      '--dev',
      'false',
    ],
    { cwd: ROOT, stdio: 'pipe', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
}

/** Builds the kit page into `dist` (a test that runs beside another gives its own). */
export async function buildKitPage(dist = KIT_DIST) {
  await rm(dist, { recursive: true, force: true });
  await mkdir(dist, { recursive: true });
  buildKit(dist);
  await writeFile(path.join(dist, 'index.html'), HTML);
  return dist;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`kit page: ${path.relative(ROOT, await buildKitPage())}`);
}
