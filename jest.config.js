module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@apollo/client|mobx|intl-messageformat|@formatjs|react-intl|firebase|@firebase|jotai))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // A whole-app test takes a few seconds, several times that on a busy machine; the first load
  // of the app's modules, which transforms them all on a cold cache, runs in a hook of its own
  // (FIRST_LOAD_LIMIT in src/test/renderApp.tsx).
  testTimeout: 60000,
  // Every worker transforms the modules it loads until the cache holds them: on a busy machine a
  // worker per core only multiplies that first load.
  maxWorkers: '50%',
  testEnvironment: '<rootDir>/jest.env.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The *.emulator.test.ts files run in the emulator lane (npm run test:emulator).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.emulator\\.test\\.'],
};
