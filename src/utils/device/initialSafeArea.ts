import type { Metrics } from 'react-native-safe-area-context';

/** Phones let the safe-area provider measure as it always has. */
export function initialSafeArea(): Metrics | null {
  return null;
}
