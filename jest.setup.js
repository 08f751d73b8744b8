/* eslint-disable no-undef -- jest's globals (jest, expect) and the window it may lack are set up here */
if (typeof window !== 'undefined' && !window.navigator) {
  window.navigator = { userAgent: 'jest', product: 'ReactNative' };
}
process.env.EXPO_PUBLIC_LOCAL_SERVICES = process.env.EXPO_PUBLIC_LOCAL_SERVICES ?? '1';
// The stand-in servers the tests start serve their /__test switches.
process.env.TEST_SWITCHES = '1';
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// No native map exists under jest.
jest.mock('react-native-maps', () => require('./src/test/fakeMaps'));
require('react-native-gesture-handler/jestSetup');

// The native-modules mock reports React Native 1000.0.0, which makes libraries that branch on
// the version take their paths for old releases (the stack's deprecated InteractionManager).
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { PlatformConstants } = require('react-native').NativeModules;
  const mocked = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({
    ...mocked(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// The tracking module has no native side in jest; the app asks it at every attribution event.
jest.mock('expo-tracking-transparency', () => {
  const actual = jest.requireActual('expo-tracking-transparency');
  const answer = {
    status: actual.PermissionStatus.DENIED,
    granted: false,
    canAskAgain: false,
    expires: 'never',
  };
  return {
    ...actual,
    isAvailable: () => true,
    requestTrackingPermissionsAsync: jest.fn(async () => answer),
    getTrackingPermissionsAsync: jest.fn(async () => answer),
  };
});
