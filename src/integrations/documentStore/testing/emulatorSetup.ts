import { setLogLevel } from 'firebase/firestore';

// The lane runs only under its script, which starts the emulators and names them.
if (!process.env.FIRESTORE_EMULATOR_HOST || !process.env.FIREBASE_AUTH_EMULATOR_HOST) {
  throw new Error(
    'Run the emulator tests with `npm run test:emulator`, which starts the emulators',
  );
}

// Refused writes are what many cases expect; the SDK would log each one as a warning.
setLogLevel('silent');
