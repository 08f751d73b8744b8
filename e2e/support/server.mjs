// The stand-in server, started in this process (through tsx, as it is written in TypeScript)
// and serving the web build beside the API.
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { ROOT } from './webBuild.mjs';

/**
 * Starts the server on a free port. The answer is the running server of server/index.ts plus
 * `testSwitch(name, body)`, which posts to its /__test switches as a test would over HTTP.
 */
export async function startAppServer(distDir) {
  const { startServer } = await tsImport(path.join(ROOT, 'server/index.ts'), import.meta.url);
  // The tests drive the server through its /__test switches.
  process.env.TEST_SWITCHES = '1';
  const server = await startServer({ port: 0, distDir });
  server.testSwitch = async (name, body = {}) => {
    const response = await fetch(`${server.url}/__test/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`/__test/${name}: HTTP ${response.status} ${await response.text()}`);
    return response.json();
  };
  return server;
}

/** The seeded accounts and their local password and codes. */
export async function seedAccounts() {
  const seed = await tsImport(path.join(ROOT, 'server/seed/index.ts'), import.meta.url);
  const account = await tsImport(
    path.join(ROOT, 'server/graphql/resolvers/account.ts'),
    import.meta.url,
  );
  return {
    accounts: seed.DEMO_ACCOUNTS,
    password: seed.demoPassword(),
    recoveryCode: account.recoveryCode(),
  };
}
