// The Firestore emulator (from gcloud) and the Auth emulator (from firebase-tools), each on a
// free port in a process group of its own, so that stopping one ends everything it started.
import { execFileSync, spawn } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const RULES_FILE = path.join(ROOT, 'firestore.rules');
/** A demo- project: firebase-tools then never reaches for the cloud. */
export const PROJECT_ID = 'demo-lunavio';
// The emulator's JVM grows by the whole result it sends each listener unless capped.
const JAVA_HEAP = '-Xmx512m';
const READY_TIMEOUT_MS = 90_000;

function hasCommand(name) {
  try {
    execFileSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Why the emulators cannot run here, or null when they can. */
export function missingTools() {
  const missing = ['gcloud', 'java'].filter((name) => !hasCommand(name));
  if (missing.length) return `${missing.join(' and ')} not found`;
  let sdkRoot = '';
  try {
    sdkRoot = execFileSync('gcloud', ['info', '--format=value(installation.sdk_root)'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    // Judged by the folder below.
  }
  if (!existsSync(path.join(sdkRoot, 'platform/cloud-firestore-emulator'))) {
    return 'the Firestore emulator of gcloud is not installed';
  }
  return null;
}

/** A free port: the preferred one when it is free, any other otherwise. */
export function freePort(preferred = 0) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) => {
      if (preferred) freePort().then(resolve, reject);
      else reject(error);
    });
    server.listen(preferred, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// Output goes to a file: an emulator blocked on a full pipe stops answering.
function startGroup(name, command, args, options, logFile) {
  const log = openSync(logFile, 'w');
  const child = spawn(command, args, { ...options, detached: true, stdio: ['ignore', log, log] });
  closeSync(log);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const output = () => {
    try {
      return readFileSync(logFile, 'utf8').slice(-20_000);
    } catch {
      return '';
    }
  };
  return { name, child, exited, output };
}

async function waitUntil(group, check) {
  const started = Date.now();
  let ended = false;
  group.exited.then(() => (ended = true));
  while (Date.now() - started < READY_TIMEOUT_MS) {
    if (ended) throw new Error(`The ${group.name} emulator stopped:\n${group.output()}`);
    if (await check().catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The ${group.name} emulator was not ready in time:\n${group.output()}`);
}

async function stopGroup(group) {
  if (group.child.exitCode !== null || group.child.signalCode !== null) return;
  const signal = (name) => {
    try {
      process.kill(-group.child.pid, name);
    } catch {
      // The group has already gone.
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), 5000);
  await group.exited;
  clearTimeout(timer);
  // Whatever the leader left behind in its group goes too.
  signal('SIGKILL');
}

/** Resident memory of a process group in MiB, from /proc. */
function groupMemoryMiB(group) {
  let kib = 0;
  try {
    const pgid = String(group.child.pid);
    for (const line of execFileSync('ps', ['-eo', 'pgid=,rss='], { encoding: 'utf8' }).split(
      '\n',
    )) {
      const [id, rss] = line.trim().split(/\s+/);
      if (id === pgid) kib += Number(rss) || 0;
    }
  } catch {
    return 0;
  }
  return Math.round(kib / 1024);
}

/** Loads the rules through the emulator's rules endpoint; any issue (a warning too) is a failure. */
export async function checkRules(firestoreHost, rulesFile = RULES_FILE) {
  const response = await fetch(
    `http://${firestoreHost}/emulator/v1/projects/${PROJECT_ID}:securityRules`,
    {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        rules: {
          files: [{ name: path.basename(rulesFile), content: readFileSync(rulesFile, 'utf8') }],
        },
      }),
    },
  );
  const answer = await response.json().catch(() => ({}));
  const issues = (answer.issues ?? []).map((issue) => {
    const at = issue.sourcePosition ?? {};
    return `${at.fileName ?? 'rules'}:${at.line ?? '?'}:${at.column ?? '?'} ${issue.severity}: ${issue.description}`;
  });
  if (!response.ok && !issues.length) issues.push(`the rules endpoint answered ${response.status}`);
  return issues;
}

/**
 * Starts both emulators, on the preferred ports where they are free (a web build bound to them
 * stays usable). The answer names their hosts and stops them; `memoryMiB` gives the resident
 * memory of each.
 */
export async function startEmulators({ firestorePort: wantFirestore, authPort: wantAuth } = {}) {
  const firestorePort = await freePort(wantFirestore);
  const authPort = await freePort(wantAuth);
  const [hubPort, loggingPort] = await Promise.all([freePort(), freePort()]);
  const firestoreHost = `127.0.0.1:${firestorePort}`;
  const authHost = `127.0.0.1:${authPort}`;
  const env = { ...process.env, JAVA_TOOL_OPTIONS: JAVA_HEAP, CLOUDSDK_CORE_DISABLE_PROMPTS: '1' };
  delete env.FIRESTORE_EMULATOR_HOST;
  delete env.FIREBASE_AUTH_EMULATOR_HOST;

  // firebase-tools reads its ports from a firebase.json in the folder it runs in.
  const workDir = mkdtempSync(path.join(tmpdir(), 'lunavio-emulators-'));
  const firestore = startGroup(
    'Firestore',
    'gcloud',
    ['emulators', 'firestore', 'start', `--host-port=${firestoreHost}`, `--rules=${RULES_FILE}`],
    { env, cwd: ROOT },
    path.join(workDir, 'firestore.log'),
  );
  writeFileSync(
    path.join(workDir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: authPort },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const auth = startGroup(
    'Auth',
    process.execPath,
    [
      path.join(ROOT, 'node_modules/firebase-tools/lib/bin/firebase.js'),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      PROJECT_ID,
    ],
    { env: { ...env, NO_UPDATE_NOTIFIER: '1' }, cwd: workDir },
    path.join(workDir, 'auth.log'),
  );
  const groups = [firestore, auth];
  const stop = async () => {
    await Promise.all(groups.map(stopGroup));
    rmSync(workDir, { recursive: true, force: true });
  };
  try {
    await Promise.all([
      waitUntil(firestore, async () => (await fetch(`http://${firestoreHost}/`)).ok),
      waitUntil(auth, async () => (await fetch(`http://${authHost}/`)).ok),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    projectId: PROJECT_ID,
    firestoreHost,
    authHost,
    /** The last lines each emulator printed. */
    output: () => ({ firestore: firestore.output(), auth: auth.output() }),
    memoryMiB: () => ({ firestore: groupMemoryMiB(firestore), auth: groupMemoryMiB(auth) }),
    stop,
  };
}

/**
 * Metro keeps transforms in the machine's temporary folder whatever the public settings they
 * inlined: a build bound to emulators keeps a cache of its own, one per pair of hosts, or the
 * next ordinary build would take its settings.
 */
export function emulatorBuildCache(hosts) {
  const ports = [hosts.firestore, hosts.auth].map((host) => host.split(':').pop()).join('-');
  const dir = path.join(ROOT, 'node_modules/.cache', `lunavio-emulator-build-${ports}`);
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
}
