// The emulator lane: the conversation store's production binding, firestore.rules and the cloud
// sign-in, run against the Firestore emulator of gcloud and the Auth emulator of firebase-tools.
// Without gcloud's emulator or Java it says so and is skipped; it never installs them.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { ROOT, checkRules, missingTools, startEmulators } from './emulators.mjs';

// A hung emulator must not hold CI for its whole allowance.
const HANG_GUARD_MS = 10 * 60 * 1000;

const missing = missingTools();
if (missing) {
  console.log(`Emulator lane skipped: ${missing} (it needs gcloud's Firestore emulator and Java).`);
  process.exit(0);
}

const started = Date.now();
const children = new Set();
let emulators;
let stopping;

function stopAll() {
  stopping ??= (async () => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    await emulators?.stop();
  })();
  return stopping;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => stopAll().then(() => process.exit(1)));
}

function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit', detached: true });
    children.add(child);
    child.once('exit', (code, signal) => {
      children.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

const peak = { firestore: 0, auth: 0 };
let status = 1;
const guard = setTimeout(() => {
  console.error(
    `Emulator lane: still running after ${HANG_GUARD_MS / 60000} minutes; stopping it.`,
  );
  stopAll().then(() => process.exit(1));
}, HANG_GUARD_MS);
guard.unref();

/** The ports the last web build of the emulator roads was bound to, to use it again. */
function builtPorts() {
  try {
    const stamp = JSON.parse(
      readFileSync(path.join(ROOT, 'dist-emulator/.emulator-build.json'), 'utf8'),
    );
    const port = (host) => Number(String(host).split(':').pop()) || undefined;
    return { firestorePort: port(stamp.firestore), authPort: port(stamp.auth) };
  } catch {
    return {};
  }
}

try {
  emulators = await startEmulators(builtPorts());
  console.log(
    `Emulator lane: Firestore emulator at ${emulators.firestoreHost}, Auth emulator at ${emulators.authHost}`,
  );
  const sample = setInterval(() => {
    const now = emulators.memoryMiB();
    peak.firestore = Math.max(peak.firestore, now.firestore);
    peak.auth = Math.max(peak.auth, now.auth);
  }, 1000);

  const issues = await checkRules(emulators.firestoreHost);
  if (issues.length) {
    console.error(`firestore.rules has ${issues.length} issue(s):\n${issues.join('\n')}`);
  } else {
    console.log('firestore.rules: loaded with no issue');
    const env = {
      ...process.env,
      FIRESTORE_EMULATOR_HOST: emulators.firestoreHost,
      FIREBASE_AUTH_EMULATOR_HOST: emulators.authHost,
    };
    status = await run(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/jest/bin/jest.js'),
        '-c',
        'jest.emulator.config.js',
        // One file at a time: the files share the emulator's documents.
        '--runInBand',
        ...process.argv.slice(2),
      ],
      env,
    );
    const roadDir = path.join(ROOT, 'e2e/emulator');
    const roads = existsSync(roadDir)
      ? readdirSync(roadDir)
          .filter((name) => name.endsWith('.test.mjs'))
          .map((name) => path.join('e2e/emulator', name))
      : [];
    if (status === 0 && roads.length) {
      status = await run(process.execPath, ['--test', ...roads], env);
    }
  }
  clearInterval(sample);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  status = 1;
} finally {
  if (emulators) {
    const last = emulators.memoryMiB();
    peak.firestore = Math.max(peak.firestore, last.firestore);
    peak.auth = Math.max(peak.auth, last.auth);
  }
  await stopAll();
}

const seconds = Math.round((Date.now() - started) / 1000);
console.log(
  `Emulator lane ${status === 0 ? 'passed' : 'FAILED'} in ${seconds} s; peak memory: Firestore emulator ${peak.firestore} MiB, Auth emulator ${peak.auth} MiB.`,
);
process.exit(status);
