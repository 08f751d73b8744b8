import { startServer, type RunningServer } from '../../server';

import { resetFakeLocation } from './fakeLocation';
import { FIRST_LOAD_LIMIT, cleanupApp, warmAppModules } from './renderApp';

/**
 * The stand-in server of one app-test file: started once for the file, seeded again with the
 * device position reset before each test, the app unmounted after each. The handle stands for the
 * running server, so tests read `server.store`, `server.faults`, ... as on the server itself.
 */
export function withStandInServer(): RunningServer {
  let running: RunningServer | undefined;
  beforeAll(async () => {
    running = await startServer({ port: 0 });
    warmAppModules();
  }, FIRST_LOAD_LIMIT);
  afterAll(() => running?.close());
  beforeEach(() => {
    running?.reset();
    resetFakeLocation();
  });
  afterEach(() => cleanupApp());

  return new Proxy({} as RunningServer, {
    get(_target, key) {
      if (!running) throw new Error('The stand-in server is used before it has started.');
      const value: unknown = Reflect.get(running, key);
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
}
