import { Dimensions } from 'react-native';

// The narrower side of a phone in points stays below this; tablets reach it.
const TABLET_SHORT_SIDE = 600;

/** Whether this device is a tablet, judged by its window's shorter side. */
export function isTablet(): boolean {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_SHORT_SIDE;
}
