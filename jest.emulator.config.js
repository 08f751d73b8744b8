// The emulator lane (npm run test:emulator, which starts the emulators first): the Firebase SDK
// in its Node build, which has a transport, against the real Firestore and Auth emulators. The
// ordinary lane loads the SDK's phone build under the react-native export conditions.
module.exports = {
  testEnvironment: 'node',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  // The browser's files where a module has them: the SDK's Node build is its web one.
  moduleFileExtensions: ['web.ts', 'web.tsx', 'ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
  testMatch: ['<rootDir>/**/*.emulator.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The settings as the lane's script hands them over; there is no native side here.
    '^expo-constants$': '<rootDir>/src/integrations/documentStore/testing/emulatorConstants.ts',
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
  setupFiles: ['<rootDir>/src/integrations/documentStore/testing/emulatorSetup.ts'],
  // The app's code reads its public settings through this module of expo's.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  testTimeout: 60000,
};
