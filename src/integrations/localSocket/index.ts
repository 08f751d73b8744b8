import { config } from '@/constants/config';
import { secretStore } from '@/integrations/secureStore';

import { LocalSocket, type SessionStore } from './client';
import { DOCSTORE_PATH, type PushPayload } from './protocol';

const SESSION_KEY = 'LOCAL_DOCSTORE_SESSION';

const sessionStore: SessionStore = {
  get: () => secretStore.get(SESSION_KEY),
  set: (token) => secretStore.set(SESSION_KEY, token),
  remove: () => secretStore.remove(SESSION_KEY),
};

/** ws:// or wss:// address of the stand-in server's socket beside the GraphQL endpoint. */
export function localSocketUrl(endpoint: string = config.ENDPOINT_API): string {
  return `${endpoint.replace(/^http/, 'ws').replace(/\/$/, '')}${DOCSTORE_PATH}`;
}

/**
 * The app's one connection to the stand-in server (local mode). It connects on first use; the
 * address is read from the configuration at each connection attempt.
 */
export const localSocket = new LocalSocket({ url: () => localSocketUrl(), sessionStore });

/** Hears the pushes the stand-in server sends to the signed-in member; returns the stop. */
export function onPush(listener: (payload: PushPayload) => void): () => void {
  return localSocket.onPush(listener);
}

export { LocalSocket, LocalSocketError } from './client';
export type {
  LocalSocketOptions,
  SessionStore,
  WebSocketConstructor,
  WebSocketLike,
} from './client';
export type { PushPayload, PushPayloadData, PushType } from './protocol';
