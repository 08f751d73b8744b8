import type { IncomingMessage } from 'node:http';

import { HttpError } from './io';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);

export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[(.*)\]$/, '$1');
  return LOOPBACK_HOSTS.has(bare) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(bare);
}

/**
 * The switches (502s, the clock, the pushes sent) exist for tests and the demo: only when asked
 * for with TEST_SWITCHES=1 and only on a server that listens on this machine alone.
 */
export function testSwitchesOn(asked: boolean | undefined, host: string): boolean {
  return (asked ?? process.env.TEST_SWITCHES === '1') && isLoopbackHost(host);
}

/** The host part of a Host header or an origin's address, without the port. */
function hostOf(value: string): string {
  const bracketed = /^\[([^\]]+)\]/.exec(value);
  return bracketed ? bracketed[1] : value.split(':')[0];
}

/**
 * Refuses a switch request that a page of another site could have sent: one from a foreign
 * origin, one addressed to a name other than this machine's (a rebound domain), and a POST
 * that is no JSON (a form or a text body needs no preflight, so it would slip past CORS).
 */
export function guardTestSwitch(req: IncomingMessage): void {
  const hostHeader = req.headers.host ?? '';
  if (!isLoopbackHost(hostOf(hostHeader))) throw new HttpError(403, 'Switches answer local calls');
  const origin = req.headers.origin;
  if (origin !== undefined) {
    let sameOrigin = false;
    try {
      sameOrigin = new URL(origin).host === hostHeader;
    } catch {
      sameOrigin = false;
    }
    if (!sameOrigin) throw new HttpError(403, 'Switches answer local calls');
  }
  if (req.headers['sec-fetch-site'] === 'cross-site') {
    throw new HttpError(403, 'Switches answer local calls');
  }
  const type = String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (req.method === 'POST' && type !== 'application/json') {
    throw new HttpError(415, 'Switches take JSON');
  }
}
