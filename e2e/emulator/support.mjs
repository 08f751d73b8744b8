// The frame of the emulator roads: the web build bound to the lane's Firestore and Auth emulators
// (their hosts are baked into the build, as every setting is), the stand-in server writing its
// conversation records there, and one browser.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';
import { tsImport } from 'tsx/esm/api';

import { emulatorBuildCache } from '../../scripts/emulators.mjs';
import { launchBrowser, openRoad } from '../support/browser.mjs';
import { seedAccounts } from '../support/server.mjs';
import { LOCAL_BUILD_ENV, ROOT, exportWeb, sourcesMtime } from '../support/webBuild.mjs';

export const EMULATOR_DIST_DIR = path.join(ROOT, 'dist-emulator');
export const EMULATOR_STAMP = path.join(EMULATOR_DIST_DIR, '.emulator-build.json');
const PROJECT_ID = 'demo-lunavio';

function emulatorHosts() {
  const firestore = process.env.FIRESTORE_EMULATOR_HOST;
  const auth = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!firestore || !auth) {
    throw new Error(
      'Run the emulator roads with `npm run test:emulator`, which starts the emulators',
    );
  }
  return { firestore, auth };
}

/** The web app with the local stand-ins, its conversations on the emulators, in dist-emulator. */
export function ensureEmulatorBuild() {
  const hosts = emulatorHosts();
  const mtime = sourcesMtime();
  try {
    const stamp = JSON.parse(readFileSync(EMULATOR_STAMP, 'utf8'));
    const current =
      stamp.sourcesMtime >= mtime &&
      stamp.firestore === hosts.firestore &&
      stamp.auth === hosts.auth &&
      existsSync(path.join(EMULATOR_DIST_DIR, 'index.html'));
    if (current) return EMULATOR_DIST_DIR;
  } catch {
    // No build yet.
  }
  rmSync(EMULATOR_DIST_DIR, { recursive: true, force: true });
  const ms = exportWeb({
    outDir: EMULATOR_DIST_DIR,
    env: {
      ...LOCAL_BUILD_ENV,
      ...emulatorBuildCache(hosts),
      // The web build reads its settings from the public environment alone.
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: hosts.firestore,
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: hosts.auth,
    },
  });
  writeFileSync(
    EMULATOR_STAMP,
    JSON.stringify({ sourcesMtime: mtime, ...hosts, builtAt: new Date().toISOString(), ms }),
  );
  return EMULATOR_DIST_DIR;
}

/** The texts of a thread's messages on the emulator, read with its admin access. */
export async function emulatorTexts(contentsPath) {
  const url = `http://${emulatorHosts().firestore}/v1/projects/${PROJECT_ID}/databases/(default)/documents/${contentsPath}?pageSize=1000`;
  const response = await fetch(url, { headers: { authorization: 'Bearer owner' } });
  const answer = await response.json();
  return (answer.documents ?? []).map((document) => document.fields?.text?.stringValue);
}

/** Registers the hooks of an emulator road file; the answer fills in once `before` has run. */
export function useEmulatorRoads() {
  const env = { roads: [] };
  before(async () => {
    const distDir = ensureEmulatorBuild();
    const { startServer } = await tsImport(path.join(ROOT, 'server/index.ts'), import.meta.url);
    env.server = await startServer({
      port: 0,
      distDir,
      firestoreEmulator: { host: emulatorHosts().firestore, projectId: PROJECT_ID },
    });
    env.browser = await launchBrowser();
    Object.assign(env, await seedAccounts());
  });
  after(async () => {
    await env.browser?.close();
    await env.server?.close();
  });
  afterEach(async () => {
    for (const road of env.roads.splice(0)) await road.close();
  });
  env.open = async (name, options = {}) => {
    const road = await openRoad(env.browser, { road: name, baseUrl: env.server.url, ...options });
    env.roads.push(road);
    return road;
  };
  return env;
}
