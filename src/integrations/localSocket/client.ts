import type {
  ClientFrame,
  PushPayload,
  ServerFrame,
  Target,
  TargetResult,
  WireError,
} from './protocol';

/** The part of the browser WebSocket API the client uses (browser, React Native, Node, ws). */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

/** Where the sign-in is kept between starts, as the cloud sign-in keeps its session. */
export interface SessionStore {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
}

export interface LocalSocketOptions {
  /** The ws:// address of the server's /docstore endpoint, read at each connection attempt. */
  url: () => string;
  WebSocketImpl?: WebSocketConstructor;
  sessionStore?: SessionStore;
  /** How long a read or a sign-in waits for the server before it fails as unavailable. */
  requestTimeoutMs?: number;
  reconnectDelayMs?: number;
}

export class LocalSocketError extends Error {
  readonly code: WireError['code'];

  constructor(error: WireError) {
    super(error.message);
    this.name = 'LocalSocketError';
    this.code = error.code;
  }
}

type Outgoing = ClientFrame extends infer F
  ? F extends { id: number }
    ? Omit<F, 'id'>
    : never
  : never;

interface Pending {
  frame: ClientFrame;
  resolve(frame: ServerFrame): void;
  reject(error: LocalSocketError): void;
  timer?: ReturnType<typeof setTimeout>;
}

interface Subscription {
  target: Target;
  onResult(result: TargetResult): void;
  onError(error: LocalSocketError): void;
}

const OPEN = 1;

/** Under Node (tests, tools) the client's timers never keep the process alive by themselves. */
function background<T>(timer: T): T {
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

/** Keeping the session is a convenience: a device store that fails must not stop the socket. */
async function quietly(run: () => Promise<unknown> | undefined): Promise<void> {
  try {
    await run();
  } catch {
    // The sign-in then lasts for this run of the app only.
  }
}

function defaultWebSocket(): WebSocketConstructor | undefined {
  const scope = globalThis as { NodeWebSocket?: WebSocketConstructor; WebSocket?: unknown };
  return scope.NodeWebSocket ?? (scope.WebSocket as WebSocketConstructor | undefined);
}

/**
 * One connection to the stand-in server: requests and answers matched by id, live
 * subscriptions, the sign-in, and the server's pushes. It connects on first use, and after a
 * lost connection it reconnects, signs in again, renews the subscriptions and resends what
 * had no answer yet.
 */
export class LocalSocket {
  private socket: WebSocketLike | null = null;
  private nextId = 1;
  private pending = new Map<number, Pending>();
  private subscriptions = new Map<number, Subscription>();
  private renewals = new Map<number, string>();
  private pushListeners = new Set<(payload: PushPayload) => void>();
  private token: string | null = null;
  private restored: Promise<void> | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly options: LocalSocketOptions) {}

  /** The uid the server confirmed at the last sign-in, or null. */
  uid: string | null = null;

  async signIn(token: string): Promise<string> {
    const answer = await this.request({ t: 'signIn', token });
    // The sign-in token is short-lived; the session the server opens with it is what lasts.
    const session = answer.t === 'ok' && answer.session ? answer.session : token;
    this.token = session;
    this.uid = answer.t === 'ok' ? (answer.uid ?? null) : null;
    await quietly(() => this.options.sessionStore?.set(session));
    return this.uid ?? '';
  }

  async signOut(): Promise<void> {
    this.token = null;
    this.uid = null;
    await quietly(() => this.options.sessionStore?.remove());
    await this.request({ t: 'signOut' });
  }

  /** Sends a frame and resolves with the server's answer; rejects with its error. */
  request(frame: Outgoing): Promise<ServerFrame> {
    const id = this.nextId++;
    const full = { ...frame, id } as ClientFrame;
    return new Promise<ServerFrame>((resolve, reject) => {
      const entry: Pending = { frame: full, resolve, reject };
      // Writes wait for the connection however long it takes; reads and sign-ins fail.
      if (full.t !== 'write') {
        entry.timer = background(
          setTimeout(() => {
            this.pending.delete(id);
            reject(
              new LocalSocketError({ code: 'unavailable', message: 'The server is unreachable' }),
            );
          }, this.options.requestTimeoutMs ?? 10_000),
        );
      }
      this.pending.set(id, entry);
      this.ensureConnected();
      this.sendIfOpen(full);
    });
  }

  subscribe(
    target: Target,
    onResult: (result: TargetResult) => void,
    onError: (error: LocalSocketError) => void,
  ): () => void {
    const id = this.nextId++;
    this.subscriptions.set(id, { target, onResult, onError });
    this.ensureConnected();
    this.sendIfOpen({ t: 'listen', id, target });
    return () => {
      if (this.subscriptions.delete(id)) this.sendIfOpen({ t: 'unlisten', id });
    };
  }

  /** Hears every push the server sends to the signed-in member. */
  onPush(listener: (payload: PushPayload) => void): () => void {
    this.pushListeners.add(listener);
    this.ensureConnected();
    return () => {
      this.pushListeners.delete(listener);
    };
  }

  /** Ends the connection for good; what is still waiting fails. */
  close(): void {
    this.closed = true;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.socket;
    this.socket = null;
    socket?.close();
    for (const entry of this.pending.values()) {
      if (entry.timer) clearTimeout(entry.timer);
      entry.reject(
        new LocalSocketError({ code: 'unavailable', message: 'The connection was closed' }),
      );
    }
    this.pending.clear();
    this.subscriptions.clear();
    this.pushListeners.clear();
  }

  private ensureConnected(): void {
    if (this.closed || this.socket || this.reconnectTimer) return;
    if (!this.restored) {
      this.restored = quietly(async () => {
        const stored = await this.options.sessionStore?.get();
        if (stored && this.token === null) this.token = stored;
      });
    }
    void this.restored.then(() => this.connect());
  }

  private connect(): void {
    if (this.closed || this.socket) return;
    const Impl = this.options.WebSocketImpl ?? defaultWebSocket();
    let socket: WebSocketLike;
    try {
      if (!Impl) throw new Error('No WebSocket implementation is available');
      socket = new Impl(this.options.url());
    } catch {
      // A bad address or a missing implementation: try again later, as after a lost connection.
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => this.replay();
    socket.onmessage = (event) => this.receive(event.data);
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.scheduleReconnect();
    };
  }

  private scheduleReconnect(): void {
    if (this.closed || this.reconnectTimer) return;
    this.reconnectTimer = background(
      setTimeout(() => {
        this.reconnectTimer = null;
        this.connect();
      }, this.options.reconnectDelayMs ?? 1_000),
    );
  }

  private replay(): void {
    const socket = this.socket;
    if (!socket) return;
    const signingIn = [...this.pending.values()].some((entry) => entry.frame.t === 'signIn');
    if (this.token && !signingIn) {
      const id = this.nextId++;
      this.renewals.set(id, this.token);
      socket.send(JSON.stringify({ t: 'signIn', id, token: this.token }));
    }
    for (const [id, subscription] of this.subscriptions) {
      socket.send(JSON.stringify({ t: 'listen', id, target: subscription.target }));
    }
    const waiting = [...this.pending.entries()].sort(([a], [b]) => a - b);
    for (const [, entry] of waiting) socket.send(JSON.stringify(entry.frame));
  }

  /** The answer to a sign-in renewed after a reconnection: a refusal ends the session. */
  private renewed(token: string, frame: ServerFrame): void {
    if (frame.t === 'ok') {
      this.uid = frame.uid ?? null;
      if (frame.session && this.token === token) {
        const session = frame.session;
        this.token = session;
        void quietly(() => this.options.sessionStore?.set(session));
      }
    } else if (this.token === token) {
      this.token = null;
      this.uid = null;
      void quietly(() => this.options.sessionStore?.remove());
    }
  }

  private sendIfOpen(frame: ClientFrame): void {
    if (this.socket && this.socket.readyState === OPEN) this.socket.send(JSON.stringify(frame));
  }

  private receive(raw: unknown): void {
    let frame: ServerFrame;
    try {
      frame = JSON.parse(String(raw)) as ServerFrame;
    } catch {
      return;
    }
    if (frame.t === 'push') {
      for (const listener of [...this.pushListeners]) listener(frame.payload);
      return;
    }
    if (frame.t === 'snapshot' || frame.t === 'listenError') {
      const subscription = this.subscriptions.get(frame.id);
      if (!subscription) return;
      if (frame.t === 'snapshot') subscription.onResult(frame.result);
      else {
        this.subscriptions.delete(frame.id);
        subscription.onError(new LocalSocketError(frame.error));
      }
      return;
    }
    const renewal = this.renewals.get(frame.id);
    if (renewal !== undefined) {
      this.renewals.delete(frame.id);
      this.renewed(renewal, frame);
      return;
    }
    const entry = this.pending.get(frame.id);
    if (!entry) return;
    this.pending.delete(frame.id);
    if (entry.timer) clearTimeout(entry.timer);
    if (frame.t === 'error') entry.reject(new LocalSocketError(frame.error));
    else entry.resolve(frame);
  }
}
