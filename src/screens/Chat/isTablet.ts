import { Dimensions } from 'react-native';

/** Tablets are the devices whose shorter side holds 600 points or more. */
export function isTablet(): boolean {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= 600;
}
