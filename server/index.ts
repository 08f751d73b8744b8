/*
 * Runs the whole back end on one HTTP port: GraphQL, uploads, look-ups, pages, the web build, test
 * switches and the document store. Each request goes through one router that tries paths in a
 * fixed order; a handler either answers or throws, and the listener turns the error into a JSON
 * answer. The model, the seed and the sent pushes live in the closure of the start function and
 * are shared by all requests. A reset replaces the model, so handlers must read it through the
 * variable. With an emulator set, GraphQL answers wait until the mirror has settled.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { attachDocumentStore, type DocumentStoreServer } from './docstore';
import { createGraphqlServer } from './graphql';
import type { ServerContext } from './graphql/context';
import { FaultSwitches, parseMode, parseRule, type FaultAction } from './http/faults';
import { HttpError, delay, readBody, readJson, sendJson, sendText, clientAddress } from './http/io';
import { getIdealDate } from './http/idealDates';
import { sendPolicyPage } from './http/policyPages';
import { geocode, ipCountry, ipLookup, placeAutocomplete, placeDetails } from './http/lookups';
import { serveStatic } from './http/static';
import { guardTestSwitch, testSwitchesOn } from './http/testSwitchGuard';
import { getAvatar, getUpload, putUpload } from './http/uploads';
import { serverTexts } from './i18n/texts';
import { sessionUserById } from './model/credentials';
import { Store } from './model/store';
import type { SentPush } from './push';
import { seedConversation } from './seed/conversations';
import { createCloudMirror } from './docstore/cloudMirror';
import { emulatorAdmin } from './docstore/emulatorAdmin';
import { seedStore, type SeedResult } from './seed';
import { memoPush, seedTalkingPair } from './testing/conversationSwitches';

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  /**
   * Defaults to 127.0.0.1. Any host that is not a loopback address also turns the test switches
   * off.
   */
  host?: string;
  /** The web build to serve beside the API; none when absent. */
  distDir?: string | null;
  /** Fill the store with the demo population (default true). */
  seed?: boolean;
  /** Lifetime of bearer tokens in milliseconds. */
  sessionTtlMs?: number;
  /**
   * Serve the /__test switches; by default only when TEST_SWITCHES=1. Never on a host other
   * than this machine's loopback address.
   */
  testSwitches?: boolean;
  /** Address that picture and upload links are built on; the request's host when absent. */
  publicUrl?: string;
  /**
   * A Firestore emulator (host:port) the apps keep the conversations on: the server writes its
   * thread documents and the connection records there, with the emulator's admin access.
   */
  firestoreEmulator?: { host: string; projectId: string };
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
  /** The current in-memory model (replaced by `reset`). */
  readonly store: Store;
  /** The seeded demo members, null without a seed. */
  readonly seed: SeedResult | null;
  /** Switches for 502s, delays and single failures. */
  faults: FaultSwitches;
  /** Every push sent since the start or the last reset, oldest first. */
  pushes: SentPush[];
  docstore: DocumentStoreServer;
  /** Throws the data away and seeds again; switches are cleared. */
  reset(): void;
}

/**
 * One mebibyte, 1,048,576 bytes, handed to readBody as the limit for a GraphQL request.
 */
const GRAPHQL_BODY_LIMIT = 1024 * 1024;
/**
 * Lets through names, ports and bracketed IPv6 such as "[::1]:4000". A slash, a space or an "@"
 * fails, because the value is built into the links the server hands out.
 */
const HOST_PATTERN = /^[A-Za-z0-9.\-:[\]]{1,255}$/;

/**
 * Finds the operation's name ahead of the GraphQL server, so that a fault rule can be matched to
 * it. A name that is no string, a batch array or an empty body gives undefined, and the caller
 * then tries the query string.
 */
function operationNameOf(body: Buffer): string | undefined {
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    if (parsed && typeof parsed === 'object' && 'operationName' in parsed) {
      const name = (parsed as { operationName?: unknown }).operationName;
      return typeof name === 'string' ? name : undefined;
    }
  } catch {
    // Malformed bodies are answered by the GraphQL server itself.
  }
  return undefined;
}

/**
 * Node may hold a repeated header as an array, while yoga.fetch is given a Headers object; such
 * values are joined with commas and undefined ones left out.
 */
function headersOf(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return headers;
}

function setCors(res: ServerResponse, path: string): void {
  // The switches answer this machine's own callers only: no other origin may read them.
  if (path.startsWith('/__test/')) return;
  // Bearer tokens travel in a header, never in cookies, so any origin may call.
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
  // A browser on another origin fails its preflight for a custom header missing from this list, so
  // a new request header has to be added here.
  res.setHeader(
    'access-control-allow-headers',
    'authorization, content-type, content-md5, accept, apollo-require-preflight',
  );
  // Browsers may reuse a preflight answer for up to ten minutes.
  res.setHeader('access-control-max-age', '600');
}

/**
 * The inner functions use `docstore`, `mirror` and `documents`, which are constants set further
 * down. They may be called only after those lines have run; fillStore, called during start-up,
 * therefore comes after all three.
 */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const testSwitches = testSwitchesOn(options.testSwitches, host);
  const yoga = createGraphqlServer();
  const faults = new FaultSwitches();
  // Handed to every switched delay, so that close() can cancel those still waiting.
  const timers = new Set<NodeJS.Timeout>();
  const pushes: SentPush[] = [];
  let store = new Store({ sessionTtlMs: options.sessionTtlMs });
  let seed: SeedResult | null = null;
  // Empty until the server listens, since the port may not be known before.
  let ownUrl = '';

  function fillStore(): void {
    seed = options.seed === false ? null : seedStore(store);
    if (seed) {
      // Dated 47 hours back by the store's own clock, not the machine's, so that it agrees with a
      // clock moved by the switches.
      seedConversation(documents, seed.demo, seed.partner, store.nowMs() - 47 * 3600 * 1000);
    }
    // Not awaited here: start-up and the reset switch wait for the mirror themselves.
    void mirror?.syncConnections(store);
  }

  /** Whatever a request changed reaches the emulator before its answer leaves. */
  async function mirrored(): Promise<void> {
    // Without an emulator there is nothing to wait for. Otherwise the connections are synced
    // first, so that the wait for settled() comes after that work has begun.
    if (!mirror) return;
    void mirror.syncConnections(store);
    await mirror.settled();
  }

  /** The profile a userId of a document path names, written as the app writes it. */
  function memberOf(userId: string) {
    const id = Number(userId);
    // Only the plain spelling of a number passes: "7" does, while "07", "7.0" and "1e3" turn into
    // a different string and name nobody.
    return String(id) === userId ? store.profiles.get(id) : undefined;
  }

  function originOf(req: IncomingMessage): string {
    // Paths joined to the origin begin with a slash, so one at the end of the configured address
    // is dropped. Next comes a well-formed Host header, which suits devices that reach the server
    // by another name, and last the server's own address.
    if (options.publicUrl) return options.publicUrl.replace(/\/$/, '');
    const hostHeader = req.headers.host;
    return hostHeader && HOST_PATTERN.test(hostHeader) ? `http://${hostHeader}` : ownUrl;
  }

  function contextFor(req: IncomingMessage): ServerContext {
    const origin = originOf(req);
    const authorization = req.headers.authorization ?? '';
    // The scheme may be in any case, but exactly one token must follow; anything else leaves the
    // token empty instead of failing here.
    const match = /^Bearer\s+(\S+)$/i.exec(authorization);
    return {
      store,
      token: match ? match[1] : '',
      // Complete addresses stay as they are; a path such as "/avatars/a/b.png" gets the request's
      // origin in front.
      url: (path) => (/^https?:\/\//.test(path) ? path : `${origin}${path}`),
      push(userId, payload) {
        // Recorded before delivery, so the list shows the push whether or not a client is
        // listening.
        pushes.push({ userId, payload });
        docstore.deliverPush(String(userId), payload);
      },
      clientIp: clientAddress(req),
      documents,
    };
  }

  /** Applies a switched-on failure; true when the request has been answered by it. */
  async function applyFault(action: FaultAction, res: ServerResponse): Promise<boolean> {
    if (action.kind === 'none') return false;
    // A delay only holds the request up; the false lets it go on to its normal handling.
    if (action.kind === 'delay') {
      await delay(action.delayMs, timers);
      return false;
    }
    if (action.kind === 'status') {
      sendText(res, action.status, action.status === 502 ? 'Bad Gateway' : 'Switched failure');
      return true;
    }
    // Imitates a failure reported by GraphQL itself: the HTTP status stays 200 and the switched
    // status travels in the error's extensions.
    const extensions = action.status === undefined ? {} : { status: action.status };
    sendJson(res, 200, { data: null, errors: [{ message: action.message, extensions }] });
    return true;
  }

  async function handleGraphql(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // The body is read once into a buffer, because both the name look-up and the GraphQL server
    // need it and the request stream cannot be read twice.
    const body = req.method === 'POST' ? await readBody(req, GRAPHQL_BODY_LIMIT) : Buffer.alloc(0);
    const operationName =
      operationNameOf(body) ?? url.searchParams.get('operationName') ?? undefined;
    // Comes before the operation runs, so a switched failure leaves the data unchanged.
    if (await applyFault(faults.take('/graphql', operationName), res)) return;
    const response = await yoga.fetch(
      url.toString(),
      {
        method: req.method,
        headers: headersOf(req),
        body: req.method === 'POST' ? new Uint8Array(body) : undefined,
      },
      contextFor(req),
    );
    const text = await response.text();
    await mirrored();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      // The length is worked out again below, and the CORS headers were already set by setCors.
      if (name !== 'content-length' && !name.startsWith('access-control-')) headers[name] = value;
    });
    // Counted in bytes, not characters: "é" is one character but two bytes in UTF-8, and a short
    // count would cut the answer off.
    headers['content-length'] = String(Buffer.byteLength(text));
    res.writeHead(response.status, headers);
    res.end(text);
  }

  async function handleTestSwitch(req: IncomingMessage, res: ServerResponse, path: string) {
    if (req.method === 'GET' && path === '/__test/pushes') {
      sendJson(res, 200, pushes);
      return;
    }
    // Reading the pushes is the one GET among the switches; the rest change something and take a
    // JSON body.
    if (req.method !== 'POST') throw new HttpError(405, 'POST only');
    const body = await readJson(req);
    // The values are the names under which requests ask for their faults, so they must match the
    // paths given to faults.take.
    const modePaths: Record<string, string> = {
      '/__test/graphql-mode': '/graphql',
      '/__test/i18n-mode': '/api/i18n',
    };
    if (modePaths[path]) {
      const mode = parseMode(body);
      if (!mode) throw new HttpError(400, 'mode must be normal, delay (with delayMs) or a status');
      faults.setMode(modePaths[path], mode);
      sendJson(res, 200, { ok: true });
      return;
    }
    if (path === '/__test/fail-next') {
      const rule = parseRule(body);
      if (!rule) throw new HttpError(400, 'Invalid rule');
      faults.addRule(rule);
      sendJson(res, 200, { ok: true });
      return;
    }
    if (path === '/__test/push-memo') {
      const { userId, payload } = memoPush(store, body);
      pushes.push({ userId, payload });
      docstore.deliverPush(String(userId), payload);
      sendJson(res, 200, payload);
      return;
    }
    if (path === '/__test/conversation') {
      // The mirror is awaited before the answer, so a test can look at the emulator as soon as the
      // call returns.
      seedTalkingPair(store, documents, body);
      await mirrored();
      sendJson(res, 200, { ok: true });
      return;
    }
    if (path === '/__test/reset') {
      reset();
      await mirrored();
      sendJson(res, 200, { ok: true });
      return;
    }
    if (path === '/__test/clock') {
      // A null body counts as an empty record and ends in the 400 below. When both fields are
      // given, a numeric advanceMs wins over set.
      const record = (body ?? {}) as { advanceMs?: unknown; set?: unknown };
      if (typeof record.advanceMs === 'number') {
        try {
          store.advanceClock(record.advanceMs);
        } catch {
          throw new HttpError(400, 'advanceMs must keep the clock a valid date');
        }
      } else if (typeof record.set === 'string' || record.set === null) {
        try {
          store.setClock(record.set);
        } catch {
          throw new HttpError(400, 'set must be a time or null');
        }
      } else throw new HttpError(400, 'advanceMs or set needed');
      sendJson(res, 200, { now: store.nowIso() });
      return;
    }
    throw new HttpError(404, 'Unknown switch');
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The request line normally holds just a path and a query, so a fixed base completes it; only
    // those two parts are used from this URL.
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname;
    const method = req.method ?? 'GET';
    // Set before anything can throw, so that error answers carry the headers too and a page on
    // another origin can read them.
    setCors(res, path);
    // Answered ahead of the faults, so a preflight does not use up a rule meant for the real
    // request.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path.startsWith('/__test/')) {
      // The same answer as for an unknown path, given before the request is looked at any further.
      if (!testSwitches) throw new HttpError(404, 'Not found');
      guardTestSwitch(req);
      await handleTestSwitch(req, res, path);
      return;
    }
    if (path === '/graphql' && method === 'HEAD') {
      // The connectivity watcher's reachability probe.
      res.writeHead(204);
      res.end();
      return;
    }
    if (path === '/graphql') {
      // Built on the caller's origin rather than the fixed base above, since the GraphQL server is
      // given the complete address.
      await handleGraphql(req, res, new URL(req.url ?? '/graphql', originOf(req) || ownUrl));
      return;
    }
    // GraphQL has left by now: it takes its own fault, together with the operation's name. All
    // paths below share this one.
    if (await applyFault(faults.take(path), res)) return;
    if (path === '/api/i18n' && method === 'GET') {
      sendJson(res, 200, serverTexts(originOf(req) || ownUrl));
      return;
    }
    const upload = /^\/uploads\/([^/]+)$/.exec(path);
    if (upload && method === 'PUT') {
      await putUpload(store, upload[1], req, res);
      return;
    }
    if (upload && (method === 'GET' || method === 'HEAD')) {
      getUpload(store, upload[1], res);
      return;
    }
    if (path.startsWith('/Ideal+Dates/') && (method === 'GET' || method === 'HEAD')) {
      await getIdealDate(path, req, res);
      return;
    }
    const avatar = /^\/avatars\/([^/]+)\/([^/]+)$/.exec(path);
    if (avatar && method === 'GET') {
      await getAvatar(avatar[1], avatar[2], res);
      return;
    }
    if (path === '/ip' && (method === 'POST' || method === 'GET')) {
      // Discards a body nobody reads, so that it does not hold up the connection.
      req.resume();
      ipLookup(req, res);
      return;
    }
    if (path === '/ip-country' && (method === 'POST' || method === 'GET')) {
      req.resume();
      ipCountry(req, res);
      return;
    }
    if (method === 'GET' && path === '/maps/api/geocode/json') return geocode(url, res);
    if (method === 'GET' && path === '/maps/api/place/autocomplete/json') {
      return placeAutocomplete(url, res);
    }
    if (method === 'GET' && path === '/maps/api/place/details/json') return placeDetails(url, res);
    const policy = /^\/pages\/([a-z]+)$/.exec(path);
    if (policy && method === 'GET' && sendPolicyPage(policy[1], res)) return;
    if (method === 'GET' && path === '/healthz') {
      sendJson(res, 200, { ok: true });
      return;
    }
    // Comes after the API paths, because the build answers unknown page addresses with index.html
    // and would hide them. A missing asset gives false and goes on to the 404.
    if ((method === 'GET' || method === 'HEAD') && options.distDir) {
      if (serveStatic(options.distDir, req, res, path)) return;
    }
    if (path === '/favicon.ico') {
      // Browsers ask for it on every page; a build without one gets an empty answer, not an error.
      res.writeHead(204);
      res.end();
      return;
    }
    throw new HttpError(404, 'Not found');
  }

  const httpServer: Server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      // Once the headers are out no other status can be sent, so the connection is cut and the
      // client sees a broken answer instead of one that looks complete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(res, error.status, { error: error.message });
        return;
      }
      // The details stay in the server's log; the caller only learns that something failed.
      console.error('[server] request failed', req.method, req.url, error);
      sendJson(res, 500, { error: 'Internal error' });
    });
  });

  // Shares the HTTP server and its port. Both callbacks read `store` when they are called, so they
  // follow a reset.
  const docstore = attachDocumentStore(httpServer, {
    isConnected: (a, b) => {
      const first = memberOf(a);
      const second = memberOf(b);
      return !!first && !!second && store.areConnected(first.id, second.id);
    },
    // The session must exist and belong to the very user the login names; a login without a
    // session id is refused.
    isLoginActive: ({ uid, sid }) => !!sid && sessionUserById(store, sid) === Number(uid),
  });

  function reset(): void {
    store = new Store({ sessionTtlMs: options.sessionTtlMs });
    faults.reset();
    // Emptied in place, because the returned server object holds this same array.
    pushes.length = 0;
    docstore.reset();
    mirror?.reset();
    fillStore();
  }

  const mirror = options.firestoreEmulator
    ? createCloudMirror(
        emulatorAdmin(options.firestoreEmulator.host, options.firestoreEmulator.projectId),
      )
    : null;
  // With an emulator, writes go through the mirror's writer round the local store; otherwise
  // straight to the local store. Seeding uses this too, so it must be set before fillStore runs.
  const documents = mirror ? mirror.writer(docstore.store) : docstore.store;
  mirror?.reset();
  fillStore();
  // Waits before listening, so the first request finds the seeded conversations already mirrored.
  await mirror?.settled();

  await new Promise<void>((resolve, reject) => {
    // A port already in use rejects the start. The handler is taken off once listening, so it does
    // not swallow a later error.
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 0, host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket, since port 0 lets the system choose.
  const { port } = httpServer.address() as AddressInfo;
  ownUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: ownUrl,
    port,
    // Getters, because reset assigns new values; plain properties would go on showing the first
    // store and seed.
    get store() {
      return store;
    },
    get seed() {
      return seed;
    },
    faults,
    pushes,
    docstore,
    reset,
    async close() {
      // Lets pending mirror writes finish, but a failed one must not keep the server from closing.
      await mirror?.settled().catch(() => undefined);
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await docstore.close();
      await new Promise<void>((resolve) => {
        httpServer.close(() => resolve());
        // Idle keep-alive and long-lived connections could otherwise hold back the close callback.
        httpServer.closeAllConnections();
      });
    },
  };
}
