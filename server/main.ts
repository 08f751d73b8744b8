import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startServer } from './index';

// The stand-in server on its own: `npx tsx server/main.ts` (npm start builds the web app first).
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const distDir = resolve(process.env.DIST_DIR ?? 'dist');
  const server = await startServer({
    port,
    host,
    distDir: existsSync(distDir) ? distDir : null,
    publicUrl: process.env.PUBLIC_URL || undefined,
    // The demo on the emulators (npm run start:emulators) keeps the conversations there.
    firestoreEmulator: process.env.FIRESTORE_EMULATOR_HOST
      ? {
          host: process.env.FIRESTORE_EMULATOR_HOST,
          projectId: process.env.GCLOUD_PROJECT || 'demo-lunavio',
        }
      : undefined,
  });
  console.log(`Lunavio stand-in server at ${server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
