/*
 * Binds a sizing function to the window size and operating system found at load, and publishes it
 * with the raw metrics and a few sizes already computed from it.
 */
import { Dimensions, PixelRatio, Platform as RNPlatform } from 'react-native';
import type { TextStyle } from 'react-native';

import { BASE_SCREEN_HEIGHT, BASE_SCREEN_WIDTH, createSizeScale } from './sizeScale';

interface PlatformChoices<T> {
  ios?: T;
  android?: T;
  default?: T;
}

function select<T>(choices: PlatformChoices<T>): T | undefined {
  const os = RNPlatform.OS;
  // `in` tests for the key, not its value: `{ ios: undefined, default: 1 }` gives undefined on
  // iOS, not 1.
  if (os === 'ios' && 'ios' in choices) return choices.ios;
  if (os === 'android' && 'android' in choices) return choices.android;
  return choices.default;
}

// Taken once at load: styles are built from these and are not rebuilt on rotation.
const window = Dimensions.get('window');
/**
 * Must stand before `Platform`, whose `headerHeight` and `textBase` call it while that object is
 * being built.
 */
const SizeScale = createSizeScale(window.width, window.height, RNPlatform.OS);

/** Screen metrics and sizing of this device. */
export const Platform = {
  deviceWidth: window.width,
  deviceHeight: window.height,
  OS: RNPlatform.OS,
  platform: RNPlatform.OS,
  version: RNPlatform.Version,
  borderWidth: PixelRatio.roundToNearestPixel(1.5 / PixelRatio.get()),
  baseScreenWith: BASE_SCREEN_WIDTH,
  baseScreenHeight: BASE_SCREEN_HEIGHT,
  select,
  SizeScale,
  headerHeight: SizeScale(50),
  textBase: { fontFamily: 'Roboto', fontSize: SizeScale() } satisfies TextStyle,
};

export type AppPlatform = typeof Platform;
